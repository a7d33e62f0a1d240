import { HomeSlot } from '../start/homeLayer.web';

// The browser's start has drawn Home already: the stack's card takes that drawing over.
export default function HomeCard() {
  return <HomeSlot inTree />;
}
