// The browser's start, in order:
// 1. the still: the page paints Home's loading view before any script (scripts/startShell.ts
//    writes it into the build's page; startShell.web.ts draws the app over it);
// 2. requests ahead: Home's carousel and the drawer's menu leave as the script starts to run
//    (startRequests.web.ts), and the first slide's picture once its address is known;
// 3. Home, drawn without the navigation libraries (homeLayer.web.tsx), reports it is usable
//    (homeUsable.ts);
// 4. the tree: its chunk is fetched once Home is usable, or at once for a tap or another
//    address (chunkLoader.web.ts; scripts/compileHints.ts writes the copies that a tap, or a
//    slow link, asks for);
// 5. Home moves in: the card stack takes the Home already drawn, once no press is down
//    (noPress.web.ts);
// 6. the waiting command: the last tap made meanwhile is carried out over it, in the place of
//    its loading view (navigation/openedInPlace.ts), its screen's request sent with the tap
//    (requestsAhead.web.ts).
//
// This machine holds what the start knows; startNavigation.web.ts feeds it the browser's
// events and carries out what it decides.
//
// States (`phase`):
//   waiting  the tree's code is not in: commands wait, Home shows under their cover
//   failed   the tree's code failed to load while a command or the start waited for it
//   treeIn   the tree is drawn under the start's cover, Home not yet moved into it
//   takeOver the tree has taken the start over (Home moved in, or at another address the tree
//            drawn): the waiting command is carried out at the next frame
//   live     the waiting command was carried out: commands go to the navigators at once
// Events:
//   command      a tap, swipe or key before the tree is live: the last one waits, and one that
//                opens a screen holds Home's carousel from that moment
//   noPress      no finger or pointer is down: the waiting command's cover may be drawn,
//                until the tree takes over
//   elsewhere    the start opens an address other than Home's, which needs the tree
//   load         the tree's code is asked for (the first load, or a retry)
//   treeLoaded   the tree's code is in, and no press is down
//   treeFailed   the tree's code failed to load
//   homeMovedIn  the card stack holds Home
//   carriedOut   the waiting command went to the navigators
import type { RouteName } from '../navigation/routes';

/** What a tap asked for before the navigation tree was in. */
export type WaitingCommand =
  { kind: 'navigate'; name: RouteName; params: object | undefined } | { kind: 'drawer' };

export type StartPhase = 'waiting' | 'failed' | 'treeIn' | 'takeOver' | 'live';

export interface StartState<Tree> {
  phase: StartPhase;
  tree?: Tree;
  waiting?: WaitingCommand;
  /** The waiting command whose cover is drawn over Home: it follows `waiting` once no finger
   * or pointer is down, since a cover drawn anew would take the element a press is on. */
  covered?: WaitingCommand;
  /** Whether a screen lies over Home, as far as the commands before the tree tell. */
  homeCovered: boolean;
  /** The start cannot go on without the tree: it opens an address other than Home's. */
  elsewhere: boolean;
  /** The tree's first load has ended, with its code or without: the link is no longer its. */
  loadEnded: boolean;
}

export type StartCommand =
  | { kind: 'navigate'; name: RouteName; params: object | undefined }
  | { kind: 'openDrawer' }
  | { kind: 'closeDrawer' };

export type StartEvent<Tree> =
  | { type: 'command'; command: StartCommand }
  | { type: 'noPress' }
  | { type: 'elsewhere' }
  | { type: 'load' }
  | { type: 'treeLoaded'; tree: Tree }
  | { type: 'treeFailed' }
  | { type: 'homeMovedIn' }
  | { type: 'carriedOut' };

export const startState: StartState<never> = {
  phase: 'waiting',
  homeCovered: false,
  elsewhere: false,
  loadEnded: false,
};

function waitFor<Tree>(state: StartState<Tree>, command: StartCommand): StartState<Tree> {
  switch (command.kind) {
    case 'navigate':
      // Home is already shown: going there drops what waited. The loading view covers Home
      // until the command's screen is drawn.
      return {
        ...state,
        waiting: command.name === 'Home' ? undefined : command,
        homeCovered: command.name !== 'Home',
      };
    case 'openDrawer':
      return { ...state, waiting: { kind: 'drawer' } };
    case 'closeDrawer':
      return state.waiting?.kind === 'drawer' ? { ...state, waiting: undefined } : state;
  }
}

/** The start's next state; the same state for an event that changes nothing. */
export function nextStartState<Tree>(
  state: StartState<Tree>,
  event: StartEvent<Tree>,
): StartState<Tree> {
  switch (event.type) {
    case 'command':
      return waitFor(state, event.command);
    case 'noPress':
      // Once the tree takes over, the start's cover is gone or stays as it is: drawn anew, it
      // would take Home back out of the card stack.
      if (state.phase === 'takeOver' || state.phase === 'live') return state;
      return state.covered === state.waiting ? state : { ...state, covered: state.waiting };
    case 'elsewhere':
      return state.elsewhere ? state : { ...state, elsewhere: true };
    case 'load':
      return state.phase === 'failed' ? { ...state, phase: 'waiting' } : state;
    case 'treeLoaded':
      if (state.phase !== 'waiting' && state.phase !== 'failed') return state;
      // At another address no Home is drawn to move in: the tree takes over as it is drawn.
      return {
        ...state,
        tree: event.tree,
        phase: state.elsewhere ? 'takeOver' : 'treeIn',
        loadEnded: true,
      };
    case 'treeFailed': {
      const ended = state.loadEnded ? state : { ...state, loadEnded: true };
      // A load without a tap that fails is left to the first tap, which loads again.
      if (state.phase !== 'waiting' || !(state.waiting || state.elsewhere)) return ended;
      return { ...ended, phase: 'failed' };
    }
    case 'homeMovedIn':
      return state.phase === 'treeIn' ? { ...state, phase: 'takeOver' } : state;
    case 'carriedOut':
      if (state.phase !== 'takeOver') return state;
      return { ...state, phase: 'live', waiting: undefined, covered: undefined };
  }
}
