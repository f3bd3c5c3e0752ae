// The slices of a family's subset (the web export cuts each in a few): their face names, and the
// one that holds a glyph. Shared by the web facility and its test double.
import type { IconSubset } from './iconFonts.types';

/** The face of slice `index` of `family`'s subset: "<family>-subset", then "<family>-subset-2"… */
export const sliceFace = (family: string, index: number): string =>
  index === 0 ? `${family}-subset` : `${family}-subset-${index + 1}`;

/** The slice among `slices` that holds the glyph `name`. */
export const sliceHolding = (slices: readonly IconSubset[] | undefined, name: string): IconSubset | null =>
  slices?.find((slice) => Object.prototype.hasOwnProperty.call(slice.glyphs, name)) ?? null;
