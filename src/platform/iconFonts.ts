// Test double: every font is there at once unless a test holds them back, then lets them come or fail.
import type { IconFonts } from './iconFonts.types';

type Held = { family: string; resolve: () => void; reject: (err: Error) => void };

let holding = false;
let held: Held[] = [];
const loaded = new Set<string>();
const asked: string[] = [];

export const iconFonts: IconFonts = {
  load(family) {
    asked.push(family);
    if (!holding || loaded.has(family)) return Promise.resolve();
    return new Promise<void>((resolve, reject) => held.push({ family, resolve, reject }));
  },
  isLoaded: (family) => !holding || loaded.has(family),
};

export const iconFontsDouble = {
  reset(): void {
    holding = false;
    held = [];
    loaded.clear();
    asked.length = 0;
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
