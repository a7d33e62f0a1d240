import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import AppColumn from './components/AppColumn';
import LoadingComponent from './components/LoadingComponent';
import { FailureNotice } from './components/ScreenErrorBoundary';
import ThreeBounce from './components/ThreeBounce';
import EdgeSwipeArea from './interaction/EdgeSwipeArea';
import { failureHeader } from './navigation/failureHeaders';
import { openDrawer } from './navigation/NavigationService';
import { HomeLayer, HomeSlot, whenHomeInTree } from './start/homeLayer.web';
import { whenHomeUsable } from './start/homeUsable';
import { SkipLinkLayer, SkipLinkSlot } from './start/skipLinkLayer.web';
import type { WaitingCommand } from './start/startMachine';
import {
  carryOutWaiting,
  homeMovedIn,
  loadTree,
  needTree,
  useStartState,
} from './start/startNavigation.web';
import { colors } from './theme';

// Any other address opens a screen over Home, which needs the tree at once.
const startsAtHome = location.pathname === '/';

const retryTree = () => {
  loadTree().catch(() => undefined);
};

/** What the start shows over Home while a command waits for the tree. */
function Waiting({
  command,
  failed,
  retry,
}: {
  command: WaitingCommand;
  failed: boolean;
  retry: () => void;
}) {
  if (command.kind === 'drawer') {
    return failed ? (
      <View style={styles.cover}>
        <FailureNotice header={{ noHeader: true }} retry={retry} />
      </View>
    ) : (
      <View style={styles.drawerWait} pointerEvents="none">
        <ThreeBounce size={50} color={colors.spinner} />
      </View>
    );
  }
  const header = failureHeader(command.name, command.params);
  return (
    <View style={styles.cover}>
      {failed ? (
        <FailureNotice header={header} retry={retry} />
      ) : (
        <LoadingComponent {...header} noLogo />
      )}
    </View>
  );
}

/** The browser's start: Home at once, and a tap's screen to come while the tree is on its way. */
export default function App() {
  const { tree, phase, covered } = useStartState();
  const failed = phase === 'failed';

  useEffect(() => whenHomeInTree(homeMovedIn), []);
  useEffect(() => {
    // The tree waits until Home's first picture is in, so that it does not share the link,
    // and then comes at once: a tap made as Home shows waits for it. A load that fails here
    // is left to the first tap, which loads again.
    const start = startsAtHome ? whenHomeUsable().then(loadTree) : needTree();
    start.catch(() => undefined);
  }, []);

  // A waiting command is carried out once the tree has taken over, over which its screen opens.
  const treeTakesOver = phase === 'takeOver' || phase === 'live';
  useEffect(() => (treeTakesOver ? carryOutWaiting() : undefined), [treeTakesOver]);
  // A waiting screen's loading view stays until that screen is drawn in its place.
  const startShown = !treeTakesOver || (phase === 'takeOver' && covered !== undefined);

  return (
    <AppColumn>
      <HomeLayer />
      <SkipLinkLayer />
      {tree && <tree.default />}
      {startShown && (
        <View style={styles.cover}>
          {startsAtHome ? (
            <EdgeSwipeArea onSwipe={openDrawer}>
              <SkipLinkSlot />
              {/* The main landmark, as the card that takes Home over is. */}
              <View role="main" style={styles.fill}>
                <HomeSlot />
                {covered && <Waiting command={covered} failed={failed} retry={retryTree} />}
              </View>
            </EdgeSwipeArea>
          ) : failed ? (
            <FailureNotice header={{ noHeader: true }} retry={retryTree} />
          ) : (
            <LoadingComponent noHeader />
          )}
        </View>
      )}
    </AppColumn>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.white,
  },
  drawerWait: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
