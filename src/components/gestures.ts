import { onDemand } from '#/core/onDemand';

export type GestureKit = typeof import('./gestureKit');

/**
 * The gesture and animation libraries, kept out of the start: every user asks for this one module,
 * so they are fetched once, in one chunk, the first time a screen needs them.
 */
export const gestures = onDemand<GestureKit>(() => import('./gestureKit'));
