// Test double: every font is there at once unless a test holds them back, then lets them come or fail.
import type { IconFonts, IconSubset } from './iconFonts.types';
import { sliceFace, sliceHolding } from './iconSubsetSlices';

type Held = { family: string; resolve: () => void; reject: (err: Error) => void };

let holding = false;
let held: Held[] = [];
const loaded = new Set<string>();
const asked: string[] = [];
const subsets = new Map<string, IconSubset[]>();

export const iconFonts: IconFonts = {
  load(family) {
    asked.push(family);
    if (!holding || loaded.has(family)) return Promise.resolve();
    return new Promise<void>((resolve, reject) => held.push({ family, resolve, reject }));
  },
  isLoaded: (family) => !holding || loaded.has(family),
  subset: (family, name) => sliceHolding(subsets.get(family), name),
};

export const iconFontsDouble = {
  reset(): void {
    holding = false;
    held = [];
    loaded.clear();
    asked.length = 0;
    subsets.clear();
  },
  /**
   * The app ships a subset of `family`'s font in slices holding `glyphs` each, in the faces
   * `${family}-subset`, `${family}-subset-2`…
   */
  shipSubset(family: string, ...slices: Record<string, number>[]): void {
    subsets.set(
      family,
      slices.map((glyphs, i) => ({ family: sliceFace(family, i), source: `/subsets/${sliceFace(family, i)}.ttf`, glyphs })),
    );
  },
  /** From now on fonts stay on their way until `arrive` or `fail`. */
  hold(): void {
    holding = true;
  },
  arrive(): void {
    for (const h of held) {
      loaded.add(h.family);
      h.resolve();
    }
    held = [];
  },
  fail(): void {
    for (const h of held) h.reject(new Error('font fetch failed'));
    held = [];
  },
  asked: (): readonly string[] => asked,
};
