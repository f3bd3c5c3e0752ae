// Icon fonts come when an icon of their family is first drawn, never all at start. Each is an
// @font-face rule that swaps ("font-display: swap"), so it never holds text back; the kit draws
// its placeholder, not the glyph, until the font has come, so the fallback face is never seen in
// its place. The rule goes in the style sheet expo-font keeps its own in: the icon sets ask
// expo-font whether their family is there and, finding its rule, draw at once without loading it
// again. The browser's font loading API says when the file has come, or failed.
import { Asset } from 'expo-asset';

import type { IconFonts } from './iconFonts.types';

const SHEET_ID = 'expo-generated-fonts';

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

async function fetchFont(family: string, source: number): Promise<void> {
  const style = styleElement();
  const uri = Asset.fromModule(source).uri;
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
};
