import { onDemand } from '#/core/onDemand';

export type SvgKit = typeof import('./svgKit');

/**
 * The vector drawing library, kept out of the start: the drawings of secondary screens ask for this
 * one module, fetched once the first time one of them draws (the space stays held until then).
 */
export const svg = onDemand<SvgKit>(() => import('./svgKit'));
