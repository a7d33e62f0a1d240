// The browser's start, in order:
// 1. the still: the page paints Home's loading view before any script (scripts/startShell.ts
//    writes it into the build's page; startShell.web.ts draws the app over it);
// 2. requests ahead: Home's carousel and the drawer's menu leave as the script starts to run
//    (startRequests.web.ts), and the first slide's picture once its address is known;
// 3. Home, drawn without the navigation libraries (homeLayer.web.tsx), reports it is usable
//    (homeUsable.ts);
// 4. the tree: its chunk is fetched at idle after that, or at once for a tap or another
//    address (chunkLoader.web.ts; scripts/compileHints.ts writes the copies a tap asks for);
// 5. Home moves in: the card stack takes the Home already drawn, once no press is down
//    (noPress.web.ts);
// 6. the waiting command: the last tap made meanwhile is carried out over it, its screen's
//    request sent with the tap (requestsAhead.web.ts).
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext, useSyncExternalStore, type Context } from 'react';

import { abandonAhead, sendAhead } from '../api/Api';
import { compilingEagerly, onLateChunk } from './chunkLoader.web';
import { setHomeCovered } from '../navigation/homeCovered';
import { whenNoPress } from './noPress.web';
import { requestAhead } from './requestsAhead.web';
import type { NavigateArgs, RouteName } from '../navigation/routes';

type Tree = typeof import('../navigation/NavigationTree');

/** What a tap asked for before the navigation tree was in. */
export type WaitingCommand =
  { kind: 'navigate'; name: RouteName; params: object | undefined } | { kind: 'drawer' };

interface StartState {
  tree?: Tree;
  /** The tree's code failed to load while the start or a command waited for it. */
  failed: boolean;
  waiting?: WaitingCommand;
  /** The waiting command whose cover is drawn over Home: it follows `waiting` once no finger
   * or pointer is down, since a cover drawn anew would take the element a press is on. */
  covered?: WaitingCommand;
}

// The browser draws Home before the navigation library arrives: until then the service holds
// the student's last command, and carries it out once the tree is in.
let state: StartState = { failed: false };
const listeners = new Set<() => void>();

function update(change: Partial<StartState>): void {
  state = { ...state, ...change };
  for (const listener of listeners) listener();
}

// Set once the tree has taken over from the start. Before that a command waits, even with the
// tree drawn: the address bar's handling may not have taken in the first state yet.
let live = false;
const ready = () => live && state.tree?.commands.navigationRef.isReady() === true;

function carryOut(command: WaitingCommand): void {
  const commands = state.tree?.commands;
  if (command.kind === 'drawer') commands?.openDrawer();
  else commands?.navigate(...([command.name, command.params] as NavigateArgs<RouteName>));
}

let loading: Promise<void> | undefined;
let stopWaitingForLate = () => {};
// The waiting command's screen request, sent as the command was taken.
let screenRequest: string | undefined;
// Whether the start cannot go on without the tree: it opens an address other than Home's.
let needed = false;

/**
 * Fetches the navigation tree and every screen after Home in one chunk. A failed load is not
 * kept, so the next call loads again.
 */
export function loadTree(): Promise<void> {
  if (state.failed) update({ failed: false });
  // Code that a tap or the start waits for is compiled as it streams in.
  const fetchChunk = () => import('../navigation/NavigationTree');
  loading ??= (state.waiting || needed ? compilingEagerly(fetchChunk) : fetchChunk()).then(
    // Drawn mid-drag, the tree would end the drag: an edge swipe would be lost.
    (tree) =>
      new Promise<void>((resolve) =>
        whenNoPress(() => {
          update({ tree });
          resolve();
        }),
      ),
    (error: unknown) => {
      loading = undefined;
      if (state.waiting || needed) update({ failed: true });
      // Its screen asks anew once drawn, after the retry.
      if (screenRequest) abandonAhead(screenRequest);
      screenRequest = undefined;
      // A chunk given up on may still come in, and then the start goes on without a retry.
      stopWaitingForLate();
      stopWaitingForLate = onLateChunk(() => {
        if (!loading && !state.tree) loadTree().catch(() => undefined);
      });
      throw error;
    },
  );
  return loading;
}

/**
 * Carries out the waiting command once the tree is drawn, after the address bar's handling
 * has taken in the first state (its effect runs after the one that reports the tree ready):
 * the command's screen then gets a step of its own in the history, and Back returns to Home.
 */
export function carryOutWaiting(): () => void {
  const { tree } = state;
  if (!tree) return () => undefined;
  const run = () => {
    live = true;
    const command = state.waiting;
    update({ waiting: undefined, covered: undefined });
    if (command) carryOut(command);
    // The screen took its answer as it was drawn; one that it did not take would be stale.
    const sent = screenRequest;
    screenRequest = undefined;
    if (sent) afterRender(() => abandonAhead(sent));
  };
  // A frame later, once the tree's first layout is done: a screen opened before that measures
  // its pager at no width.
  let frame = 0;
  const later = () => {
    frame = requestAnimationFrame(run);
  };
  const { navigationRef } = tree.commands;
  if (navigationRef.isReady()) {
    later();
    return () => cancelAnimationFrame(frame);
  }
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    later();
  });
  return () => {
    unsubscribe();
    cancelAnimationFrame(frame);
  };
}

/** For a start at an address other than Home's, whose screen comes with the tree. */
export function needTree(): Promise<void> {
  needed = true;
  return loadTree();
}

const afterRender = (then: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(then) : setTimeout(then, 1000);

let coverChange = () => {};
function wait(command: WaitingCommand | undefined): void {
  const request =
    command?.kind === 'navigate' ? requestAhead(command.name, command.params) : undefined;
  if (request !== screenRequest) {
    if (screenRequest) abandonAhead(screenRequest);
    if (request) sendAhead(request);
    screenRequest = request;
  }
  update({ waiting: command });
  coverChange();
  coverChange = whenNoPress(() => update({ covered: state.waiting }));
  if (command && !state.tree) loadTree().catch(() => undefined);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The tree once it is in, and the command waiting for it, so that the start can show it. */
export function useStartState(): Readonly<StartState> {
  return useSyncExternalStore(subscribe, () => state);
}

const noNavigation = createContext<NavigationProp<ParamListBase> | undefined>(undefined);

/** The navigators' screen context; none before the tree is in. */
export function screenNavigationContext(): Context<NavigationProp<ParamListBase> | undefined> {
  return state.tree?.commands.screenNavigationContext() ?? noNavigation;
}

export function navigate<Name extends RouteName>(...[name, params]: NavigateArgs<Name>): void {
  const command: WaitingCommand = { kind: 'navigate', name, params: params as object | undefined };
  if (ready()) carryOut(command);
  else {
    // The loading view covers Home until the command's screen is drawn.
    setHomeCovered(name !== 'Home');
    // Home is already shown: going there drops what waited.
    wait(name === 'Home' ? undefined : command);
  }
}

export function goBack(): void {
  if (ready()) state.tree?.commands.goBack();
}

export function openDrawer(): void {
  if (ready()) carryOut({ kind: 'drawer' });
  else wait({ kind: 'drawer' });
}

export function closeDrawer(): void {
  if (ready()) state.tree?.commands.closeDrawer();
  else if (state.waiting?.kind === 'drawer') wait(undefined);
}
