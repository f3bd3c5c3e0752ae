/*
 * Draws the ring and letter from the shared brandMark geometry, scaling the 144-unit viewBox to
 * `size`, so 150 enlarges it by about 1.04; aria-hidden keeps it from screen readers.
 */
import { colors } from '#/theme';

import { BRAND_LETTER, BRAND_RING } from './brandMark';

/** The round brand mark, as the page's own SVG. */
export function BrandLogo({ size = 150, color = colors.noir }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 144 144" aria-hidden>
      <circle cx={BRAND_RING.cx} cy={BRAND_RING.cy} r={BRAND_RING.r} stroke={color} strokeWidth={BRAND_RING.strokeWidth} fill="none" />
      <path stroke={color} strokeWidth={BRAND_LETTER.strokeWidth} strokeLinejoin="miter" fill="none" fillOpacity={0} d={BRAND_LETTER.d} />
    </svg>
  );
}
