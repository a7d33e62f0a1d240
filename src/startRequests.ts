import { sendCarouselAhead } from './api/content';

// Home's carousel answer is on the way to a usable Home: asked for before the rest of the
// start code has loaded and run, it arrives meanwhile. The browser's entry imports this first.
sendCarouselAhead();
