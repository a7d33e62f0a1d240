import { sendCarouselAhead, sendMenuAhead } from '../api/content';

// The start's two answers are on the way while the rest of the start code loads and runs:
// Home's carousel, on the way to a usable Home, and the drawer's menu, which the drawer takes
// once the navigation tree is in. The browser's entry imports this first.
sendCarouselAhead();
sendMenuAhead();
