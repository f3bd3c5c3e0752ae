// Icon fonts come when an icon of their family is first drawn, never all at start. Each is an
// @font-face rule that swaps ("font-display: swap"), so it never holds text back; the kit draws
// its placeholder, not the glyph, until the font has come, so the fallback face is never seen in
// its place. The rule goes in the style sheet expo-font keeps its own in: the icon sets ask
// expo-font whether their family is there and, finding its rule, draw at once without loading it
// again. The browser's font loading API says when the file has come, or failed.
// The export may ship subsets of the fonts (scripts/iconSubsets.mjs), each cut in slices (the first
// screen's glyphs, the others): the page holds their glyph maps, each slice being a face of its own
// ("material-community-subset", "material-community-subset-2").
import { Asset } from 'expo-asset';

import type { IconFonts, IconSubset } from './iconFonts.types';
import { sliceFace, sliceHolding } from './iconSubsetSlices';

const SHEET_ID = 'expo-generated-fonts';
const SUBSETS_ID = 'icon-subsets';

let subsets: Map<string, IconSubset[]> | null = null;

/**
 * The subsets the page lists, per face its slices: { face: [{ uri, glyphs }, …] }; the first is the
 * face "<family>-subset", the next ones "<family>-subset-2"…; none when it lists none or garbles them.
 */
function shippedSubsets(): Map<string, IconSubset[]> {
  if (subsets) return subsets;
  subsets = new Map();
  try {
    const listed: unknown = JSON.parse(document.getElementById(SUBSETS_ID)?.textContent || '{}');
    for (const [family, entries] of Object.entries(listed as Record<string, unknown>)) {
      if (!Array.isArray(entries)) continue;
      const slices: IconSubset[] = [];
      for (const entry of entries as { uri?: unknown; glyphs?: unknown }[]) {
        if (typeof entry?.uri === 'string' && entry.glyphs && typeof entry.glyphs === 'object') {
          slices.push({ family: sliceFace(family, slices.length), source: entry.uri, glyphs: entry.glyphs as Record<string, number> });
        }
      }
      subsets.set(family, slices);
    }
  } catch {
    // No usable list: every family comes whole.
  }
  return subsets;
}

const loaded = new Set<string>();
const loading = new Map<string, Promise<void>>();

function styleElement(): HTMLStyleElement {
  let style = document.getElementById(SHEET_ID);
  if (!(style instanceof HTMLStyleElement)) {
    style = document.createElement('style');
    style.id = SHEET_ID;
    document.head.appendChild(style);
  }
  return style as HTMLStyleElement;
}

async function fetchFont(family: string, source: number | string): Promise<void> {
  const style = styleElement();
  const uri = typeof source === 'string' ? source : Asset.fromModule(source).uri;
  // Written as the element's text, not inserted through the style sheet's API: expo-font moves the
  // element and appends its own rules as text (the Font Awesome sets load theirs that way), and
  // either makes the browser parse the sheet again from its text, dropping rules inserted otherwise,
  // and with them every face of those families, until the page is loaded again.
  // The family's names are plain identifiers ("material-community"), written unquoted as expo-font reads them.
  const rule = document.createTextNode(`@font-face{font-family:${family};src:url(${JSON.stringify(uri)});font-display:swap}`);
  style.appendChild(rule);
  try {
    const faces = await document.fonts.load(`16px "${family}"`);
    if (faces.length === 0) throw new Error(`no face for ${family}`);
  } catch (err) {
    // Without its rule, the next call adds a new one, and the file is asked for again.
    rule.remove();
    throw err;
  }
}

export const iconFonts: IconFonts = {
  load(family, source) {
    if (loaded.has(family)) return Promise.resolve();
    let pending = loading.get(family);
    if (!pending) {
      pending = fetchFont(family, source).then(
        () => {
          loaded.add(family);
          loading.delete(family);
        },
        (err: unknown) => {
          loading.delete(family);
          throw err;
        },
      );
      loading.set(family, pending);
    }
    return pending;
  },
  isLoaded: (family) => loaded.has(family),
  subset: (family, name) => sliceHolding(shippedSubsets().get(family), name),
};
