/** The round brand mark on a 144 × 144 view box: a ring and the letter as a thick outline. */
export const BRAND_RING = { cx: 72, cy: 72, r: 60.5, strokeWidth: 11 } as const;
// The letter's counter stays open on any background.
export const BRAND_LETTER = { d: 'M52 50 H62 A22 22 0 0 1 62 94 H52 Z', strokeWidth: 12 } as const;
