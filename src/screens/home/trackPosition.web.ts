import { createTween, type Tween } from '../../components/tween.web';

/** The browser carousel's track position, in slides; the slides follow it in their transforms. */
export type TrackPosition = Tween;

export const createTrackPosition = (): TrackPosition => createTween(0);
