// The hatching of a not-worked range: a light grey ground under down-right diagonals at 45 degrees,
// one square tile repeated over the range.
import { colors } from '#/theme';

export const HATCH_SPACING = 12;

/** The tile's diagonals; the two corner stubs close the seams between tiles. */
export const HATCH_PATH = `M-1,${HATCH_SPACING - 1} l2,2 M0,0 l${HATCH_SPACING},${HATCH_SPACING} M${HATCH_SPACING - 1},-1 l2,2`;

export const HATCH_GROUND = { fill: colors.hachureFond, opacity: 0.15 } as const;
export const HATCH_LINE = { stroke: colors.hachure, opacity: 0.28, width: 1.5 } as const;

/** The tile as an SVG document, for a CSS background. */
export function hatchTileSvg(): string {
  const s = HATCH_SPACING;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}">` +
    `<rect width="${s}" height="${s}" fill="${HATCH_GROUND.fill}" fill-opacity="${HATCH_GROUND.opacity}"/>` +
    `<path d="${HATCH_PATH}" stroke="${HATCH_LINE.stroke}" stroke-opacity="${HATCH_LINE.opacity}" stroke-width="${HATCH_LINE.width}"/>` +
    `</svg>`
  );
}
