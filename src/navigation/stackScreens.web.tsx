import { lazy, Suspense, type ComponentType } from 'react';

import { whenHomeUsable } from '../components/homeUsable';
import LoadingComponent from '../components/LoadingComponent';
import type { HeaderChoice } from '../components/HeaderComponent';

type LaterScreens = typeof import('./laterScreens');

// One chunk for all of them: Metro's web build moves whatever two split chunks share into a
// common chunk that the start page loads, so separate chunks would bring the shared weight
// (HTML renderer, tab view, web views) back into the start.
let loaded: LaterScreens | undefined;
const laterScreens = () =>
  import('./laterScreens').then((screens) => {
    loaded = screens;
    return screens;
  });

const whenIdle = () =>
  new Promise<void>((resolve) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => resolve())
      : setTimeout(resolve, 0),
  );

// The code arrives while the student looks at Home, so that a first tap need not wait for it.
// A load that fails here is left to the first tap, which loads again.
whenHomeUsable()
  .then(whenIdle)
  .then(laterScreens)
  .catch(() => undefined);

/**
 * What `lazy` waits for. Once the chunk is in, it is handed over at once: a promise would make
 * each screen's first drawing wait, and React shows a suspended screen's loading view for at
 * least a moment, so every card would slide in as a loading view.
 */
function screenModule<Screen>(pick: (screens: LaterScreens) => Screen, onFailure: () => void) {
  if (!loaded) {
    return laterScreens().then(
      (screens) => ({ default: pick(screens) }),
      (error: unknown) => {
        onFailure();
        throw error;
      },
    );
  }
  const module = { default: pick(loaded) };
  const ready: PromiseLike<typeof module> = {
    then: (onLoaded) => Promise.resolve(onLoaded ? onLoaded(module) : module) as never,
  };
  return ready as Promise<typeof module>;
}

/**
 * A screen whose code may still be on its way at its first use: under the loading view until
 * the code is in. `lazy` keeps a failed load for good, so a failure makes a new one: the error
 * view's "Tekrar dene" then loads the code again.
 */
function onFirstUse<Name extends keyof LaterScreens>(name: Name, header: HeaderChoice) {
  type Props = LaterScreens[Name] extends ComponentType<infer P> ? P : never;
  const loadScreen = () =>
    lazy(() =>
      screenModule(
        (screens) => screens[name] as ComponentType<Props>,
        () => {
          Screen = loadScreen();
        },
      ),
    );
  let Screen = loadScreen();
  function LaterScreen(props: Props & object) {
    return (
      <Suspense fallback={<LoadingComponent {...header} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LaterScreen.displayName = `Later(${name})`;
  return LaterScreen;
}

const closeType: HeaderChoice = { type: 'close' };
const backType: HeaderChoice = { type: 'back' };

export const Faq = onFirstUse('Faq', closeType);
export const GuestBook = onFirstUse('GuestBook', closeType);
export const GuestBookAddComment = onFirstUse('GuestBookAddComment', backType);
export const Instructor = onFirstUse('Instructor', closeType);
export const LicenseClass = onFirstUse('LicenseClass', closeType);
export const OnlineLessons = onFirstUse('OnlineLessons', backType);
export const OnlineLessonsTabs = onFirstUse('OnlineLessonsTabs', closeType);
export const OnlineTest = onFirstUse('OnlineTest', closeType);
export const Page = onFirstUse('Page', closeType);
export const Schedule = onFirstUse('Schedule', closeType);
export const TrafficSigns = onFirstUse('TrafficSigns', backType);
export const TrafficSignsTabs = onFirstUse('TrafficSignsTabs', closeType);
export const ContactTabRoot = onFirstUse('ContactTabRoot', closeType);
export const EBookTabRoot = onFirstUse('EBookTabRoot', closeType);
export const LocationTabRoot = onFirstUse('LocationTabRoot', closeType);
