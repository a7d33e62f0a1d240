import { HomeSlot } from './homeLayer.web';

// The browser's start has drawn Home already: the stack's card takes that drawing over.
export function Home() {
  return <HomeSlot inTree />;
}

// The later screens come with the navigation tree, in the one chunk that follows the start.
export * from './laterScreens';
