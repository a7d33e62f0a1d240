import { lazy, Suspense, type ComponentType } from 'react';

import LoadingComponent from '../components/LoadingComponent';
import type { HeaderChoice } from '../components/RemoteContent';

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

/**
 * What `lazy` waits for. Once the chunk is in, it is handed over at once: a promise would make
 * each screen's first drawing wait, and React shows a suspended screen's loading view for at
 * least a moment, so every card would slide in as a loading view.
 */
function screenModule<Screen>(pick: (screens: LaterScreens) => Screen) {
  if (!loaded) return laterScreens().then((screens) => ({ default: pick(screens) }));
  const module = { default: pick(loaded) };
  const ready: PromiseLike<typeof module> = {
    then: (onLoaded) => Promise.resolve(onLoaded ? onLoaded(module) : module) as never,
  };
  return ready as Promise<typeof module>;
}

/** A screen whose code arrives on its first use, under the loading view until then. */
function onFirstUse<Name extends keyof LaterScreens>(name: Name, header: HeaderChoice) {
  type Props = LaterScreens[Name] extends ComponentType<infer P> ? P : never;
  const Screen = lazy(() => screenModule((screens) => screens[name] as ComponentType<Props>));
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
