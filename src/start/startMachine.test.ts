/*
 * Feeds lists of events to the start's state machine and checks the state that comes out. Some
 * events are commands from taps; the rest report what happened around them: a press lifted, the
 * tree loaded or failed, Home moved in, a command carried out. The phases expected run from
 * `waiting` through `treeIn` and `takeOver` to `live`, with `failed` as a branch that a new load
 * leaves. Nothing is drawn or timed, so the order within a list is the whole scenario.
 */
import {
  nextStartState,
  startState,
  type StartCommand,
  type StartEvent,
  type StartState,
} from './startMachine';

type Event = StartEvent<string>;

/**
 * Folds the events left to right and returns only the last state. Passing an earlier result as
 * `from` carries on from it, which lets a test look at a state midway. `reduce` also hands over
 * the index, so a third parameter added to `nextStartState` would receive it.
 */
const run = (events: Event[], from: StartState<string> = startState): StartState<string> =>
  events.reduce(nextStartState, from);

const tap = (command: StartCommand): Event => ({ type: 'command', command });
const open = (name: 'Faq' | 'Page' | 'Home', params?: object): Event =>
  tap({ kind: 'navigate', name, params });
const openDrawer = tap({ kind: 'openDrawer' });
const closeDrawer = tap({ kind: 'closeDrawer' });
const treeLoaded: Event = { type: 'treeLoaded', tree: 'tree' };
const faq = { kind: 'navigate', name: 'Faq', params: undefined };
const page = { kind: 'navigate', name: 'Page', params: { id: 'hakkimizda' } };
/**
 * A waiting drawer is kept as kind `drawer`, not as the `openDrawer` command that asked for it.
 */
const drawer = { kind: 'drawer' };

describe("the browser's start", () => {
  describe('while the tree is on its way', () => {
    // One command waits at a time: Faq then Page leaves Page. Closing the drawer clears only a
    // waiting drawer, so Faq then `closeDrawer` still leaves Faq.
    it.each<[string, Event[], object | undefined]>([
      ['a tap waits', [open('Faq')], faq],
      ['of two taps the last one waits', [open('Faq'), open('Page', { id: 'hakkimizda' })], page],
      ['going Home drops what waited', [open('Faq'), open('Home')], undefined],
      ['the drawer waits', [openDrawer], drawer],
      ['a tap after the drawer takes its place', [openDrawer, open('Faq')], faq],
      ["closing the drawer drops the drawer's wait", [openDrawer, closeDrawer], undefined],
      ['closing the drawer keeps a waiting screen', [open('Faq'), closeDrawer], faq],
    ])('%s', (_, events, waiting) => {
      const state = run(events);
      expect(state.waiting).toEqual(waiting);
      expect(state.phase).toBe('waiting');
    });

    // No row has a `noPress`: `homeCovered` must follow the command itself, while `covered` waits
    // for the finger. `openDrawer` alone gives false, but after Faq it leaves true.
    it.each<[string, Event[], boolean]>([
      ['a tap on a screen holds the carousel at once', [open('Faq')], true],
      ['going Home lets it go', [open('Faq'), open('Home')], false],
      ['the drawer leaves Home in view', [openDrawer], false],
      ['a screen still waiting under the drawer keeps it held', [open('Faq'), openDrawer], true],
    ])('%s', (_, events, homeCovered) => {
      expect(run(events).homeCovered).toBe(homeCovered);
    });

    it('draws the cover of the waiting command only once no press is down', () => {
      const pressed = run([open('Faq')]);
      expect(pressed.covered).toBeUndefined();
      const lifted = run([{ type: 'noPress' }], pressed);
      expect(lifted.covered).toEqual(faq);
      // A second tap under a finger keeps the first cover until the finger is up.
      const again = run([openDrawer], lifted);
      expect(again.covered).toEqual(faq);
      // Each `noPress` brings the cover up to date with the command: Faq after the first, the
      // drawer after the second.
      expect(run([{ type: 'noPress' }], again).covered).toEqual(drawer);
    });
  });

  describe('as the tree comes in', () => {
    // Order matters here: `homeMovedIn` counts only after `treeLoaded`, and `carriedOut` only
    // after the takeover. A start elsewhere goes from `waiting` straight to `takeOver`, with no
    // move of Home to wait for.
    it.each<[string, Event[], StartState<string>['phase']]>([
      ['at Home it is drawn under the cover', [open('Faq'), treeLoaded], 'treeIn'],
      ['it takes over once Home has moved in', [treeLoaded, { type: 'homeMovedIn' }], 'takeOver'],
      [
        'at another address it takes over as it is drawn',
        [{ type: 'elsewhere' }, treeLoaded],
        'takeOver',
      ],
      ['Home moving in before the tree changes nothing', [{ type: 'homeMovedIn' }], 'waiting'],
      [
        'the waiting command is not carried out before it takes over',
        [treeLoaded, { type: 'carriedOut' }],
        'treeIn',
      ],
    ])('%s', (_, events, phase) => {
      expect(run(events).phase).toBe(phase);
    });

    it('keeps the cover it had when it took over, whatever a press lifted then says', () => {
      // Faq is tapped after the takeover began without a cover, so even a lifted press must not
      // add one.
      const takingOver = run([treeLoaded, { type: 'homeMovedIn' }, open('Faq')]);
      expect(run([{ type: 'noPress' }], takingOver).covered).toBeUndefined();
      const covered = run([open('Faq'), { type: 'noPress' }, treeLoaded, { type: 'homeMovedIn' }]);
      expect(
        run([open('Page', { id: 'hakkimizda' }), { type: 'noPress' }], covered).covered,
      ).toEqual(faq);
    });

    it('keeps the last command until it is carried out, and then waits no more', () => {
      // Page is tapped when the tree is already in but has not taken over, so it still replaces
      // Faq as the command to carry out.
      const takingOver = run([
        open('Faq'),
        { type: 'noPress' },
        treeLoaded,
        open('Page', { id: 'hakkimizda' }),
        { type: 'noPress' },
        { type: 'homeMovedIn' },
      ]);
      expect(takingOver).toMatchObject({ phase: 'takeOver', tree: 'tree', waiting: page });
      const live = run([{ type: 'carriedOut' }], takingOver);
      expect(live).toMatchObject({ phase: 'live', waiting: undefined, covered: undefined });
      // Home moving into a card again later, or a late load, does not take the start back.
      expect(run([{ type: 'homeMovedIn' }, { type: 'treeFailed' }, treeLoaded], live)).toBe(live);
    });
  });

  describe('when the tree fails to load', () => {
    // A failure shows only when something needs the tree, a waiting command or a start elsewhere.
    it.each<[string, Event[], StartState<string>['phase']]>([
      ['a waiting tap shows the failure', [open('Faq'), { type: 'treeFailed' }], 'failed'],
      ['the waiting drawer shows it', [openDrawer, { type: 'treeFailed' }], 'failed'],
      [
        'a start at another address shows it',
        [{ type: 'elsewhere' }, { type: 'treeFailed' }],
        'failed',
      ],
      ['a load at idle is left to the first tap', [{ type: 'treeFailed' }], 'waiting'],
      ['a retry waits again', [open('Faq'), { type: 'treeFailed' }, { type: 'load' }], 'waiting'],
    ])('%s', (_, events, phase) => {
      expect(run(events).phase).toBe(phase);
    });

    // `loadEnded` stays true once set: the `load` of a retry does not turn it back.
    it.each<[string, Event[], boolean]>([
      ['the link is the first load’s while it runs', [{ type: 'load' }], false],
      ['a load without a tap that fails frees it', [{ type: 'treeFailed' }], true],
      ['a waiting tap’s failed load frees it', [open('Faq'), { type: 'treeFailed' }], true],
      ['a retry leaves it free', [{ type: 'treeFailed' }, { type: 'load' }], true],
      ['the tree coming in frees it', [treeLoaded], true],
    ])('%s', (_, events, loadEnded) => {
      expect(run(events).loadEnded).toBe(loadEnded);
    });

    it('carries out the last command once a retry brings the tree', () => {
      const failed = run([open('Faq'), { type: 'noPress' }, { type: 'treeFailed' }]);
      // A tap on the failure's notice, then the retry's load.
      const retried = run(
        [open('Page', { id: 'hakkimizda' }), { type: 'load' }, treeLoaded],
        failed,
      );
      expect(retried).toMatchObject({ phase: 'treeIn', waiting: page, homeCovered: true });
      // `homeMovedIn` has to come first, since `carriedOut` is ignored in `treeIn`.
      expect(run([{ type: 'homeMovedIn' }, { type: 'carriedOut' }], retried).phase).toBe('live');
    });
  });
});
