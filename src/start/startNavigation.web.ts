import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext, useSyncExternalStore, type Context } from 'react';

import { abandonAhead, sendAhead } from '../api/Api';
import { setHomeCovered } from '../navigation/homeCovered';
import type { NavigateArgs, RouteName } from '../navigation/routes';
import { compilingEagerly, onLateChunk } from './chunkLoader.web';
import { whenNoPress } from './noPress.web';
import { requestAhead } from './requestsAhead.web';
import {
  nextStartState,
  startState,
  type StartCommand,
  type StartEvent,
  type StartState,
  type WaitingCommand,
} from './startMachine';

type Tree = typeof import('../navigation/NavigationTree');

// The browser draws Home before the navigation library arrives: until then the service holds
// the student's last command, and carries it out once the tree is in (startMachine.ts).
let state: StartState<Tree> = startState;
const listeners = new Set<() => void>();

function dispatch(event: StartEvent<Tree>): void {
  const next = nextStartState(state, event);
  if (next === state) return;
  state = next;
  for (const listener of listeners) listener();
}

// Before the waiting command is carried out a command waits, even with the tree drawn: the
// address bar's handling may not have taken in the first state yet.
const ready = () => state.phase === 'live' && state.tree?.commands.navigationRef.isReady() === true;

function carryOut(command: WaitingCommand, { inPlace = false } = {}): void {
  const commands = state.tree?.commands;
  if (!commands) return;
  if (command.kind === 'drawer') return commands.openDrawer();
  const args = [command.name, command.params] as NavigateArgs<RouteName>;
  (inPlace ? commands.openInPlace : commands.navigate)(...args);
}

let loading: Promise<void> | undefined;
let stopWaitingForLate = () => {};
// The waiting command's screen request, sent as the command was taken.
let screenRequest: string | undefined;

/**
 * Fetches the navigation tree and every screen after Home in one chunk. A failed load is not
 * kept, so the next call loads again.
 */
export function loadTree(): Promise<void> {
  dispatch({ type: 'load' });
  // Code that a tap or the start waits for is compiled as it streams in.
  const fetchChunk = () => import('../navigation/NavigationTree');
  loading ??= (state.waiting || state.elsewhere ? compilingEagerly(fetchChunk) : fetchChunk()).then(
    // Drawn mid-drag, the tree would end the drag: an edge swipe would be lost.
    (tree) =>
      new Promise<void>((resolve) =>
        whenNoPress(() => {
          dispatch({ type: 'treeLoaded', tree });
          resolve();
        }),
      ),
    (error: unknown) => {
      loading = undefined;
      dispatch({ type: 'treeFailed' });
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
    const command = state.waiting;
    // The screen whose loading view is drawn takes that view's place; the cover leaves in the
    // same drawing.
    const inPlace = command !== undefined && state.covered === command;
    dispatch({ type: 'carriedOut' });
    if (command) carryOut(command, { inPlace });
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
  dispatch({ type: 'elsewhere' });
  return loadTree();
}

/** The card stack holds Home: at Home's address, the tree takes the start over. */
export function homeMovedIn(): void {
  dispatch({ type: 'homeMovedIn' });
}

const afterRender = (then: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(then) : setTimeout(then, 1000);

let coverChange = () => {};
function wait(command: StartCommand): void {
  dispatch({ type: 'command', command });
  const { waiting } = state;
  const request =
    waiting?.kind === 'navigate' ? requestAhead(waiting.name, waiting.params) : undefined;
  if (request !== screenRequest) {
    if (screenRequest) abandonAhead(screenRequest);
    if (request) sendAhead(request);
    screenRequest = request;
  }
  coverChange();
  coverChange = whenNoPress(() => dispatch({ type: 'noPress' }));
  if (waiting && !state.tree) loadTree().catch(() => undefined);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The tree once it is in, and the command waiting for it, so that the start can show it. */
export function useStartState(): Readonly<StartState<Tree>> {
  return useSyncExternalStore(subscribe, () => state);
}

const noNavigation = createContext<NavigationProp<ParamListBase> | undefined>(undefined);

/** The navigators' screen context; none before the tree is in. */
export function screenNavigationContext(): Context<NavigationProp<ParamListBase> | undefined> {
  return state.tree?.commands.screenNavigationContext() ?? noNavigation;
}

export function navigate<Name extends RouteName>(...[name, params]: NavigateArgs<Name>): void {
  const command = { kind: 'navigate', name, params: params as object | undefined } as const;
  if (ready()) carryOut(command);
  else {
    wait(command);
    setHomeCovered(state.homeCovered);
  }
}

export function goBack(): void {
  if (ready()) state.tree?.commands.goBack();
}

export function openDrawer(): void {
  if (ready()) carryOut({ kind: 'drawer' });
  else wait({ kind: 'openDrawer' });
}

export function closeDrawer(): void {
  if (ready()) state.tree?.commands.closeDrawer();
  else if (state.waiting?.kind === 'drawer') wait({ kind: 'closeDrawer' });
}
