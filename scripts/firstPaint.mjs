// The intro's first frame, written into the web export's index.html so that the page paints it
// before any script has come: the first slide's background, title and description, laid out as the intro lays
// them out (src/onboarding/CommencerScreen.tsx; e2e/firstPaint.e2e.ts checks they match). The
// slide's logo is left out: the intro draws it transparent at first and fades it in.
//
// The frame lies over the app's root and goes as soon as the app draws a screen of its own there
// (a text, a heading or a button in #root). It shows only where the intro is the first screen: at
// the site's root with no query or fragment (a sign-in popup's return has one), with neither a
// session nor an account status stored (a stored status resumes elsewhere), and the interface in
// French (the language the app starts in when none is stored); elsewhere it goes before the first
// paint.
import { tsImport } from 'tsx/esm/api';

export const FRAME_ID = 'first-paint';

const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The frame's markup and the inline script that keeps it or takes it away. */
export async function firstPaintFrame() {
  const { SLIDES } = await tsImport('../src/onboarding/slides.ts', import.meta.url);
  const { colors } = await tsImport('../src/theme/index.ts', import.meta.url);
  const { STATUS_KEY, TOKEN_KEY } = await tsImport('../src/core/storageKeys.ts', import.meta.url);
  // INFO_KEY of src/i18n/i18n.ts, whose imports this script does not load: the stored language.
  const INFO_KEY = 'Info';
  const [first] = SLIDES;
  // The intro's slide: padded 28 on each side, its illustration 46 % of the window's height, the
  // title 24 below it, 26 px, weight 800, centred, and the description 12 below that, 16 px on
  // lines of 23; the system face react-native-web gives its texts.
  const face = "-apple-system,BlinkMacSystemFont,'Segoe UI',Roboto,Helvetica,Arial,sans-serif";
  const text = `text-align:center;white-space:pre-wrap;overflow-wrap:break-word;font-family:${face}`;
  const frame =
    `<div id="${FRAME_ID}" aria-hidden="true" style="position:fixed;inset:0;z-index:1;background:${first.bg};` +
    'display:flex;flex-direction:column;align-items:center;padding:0 28px;pointer-events:none">' +
    // The intro reads the visual viewport's height, which is what dvh follows as a phone's bars come and go.
    '<div style="flex-shrink:0;height:46vh;height:46dvh"></div>' +
    `<div style="margin-top:24px;font-size:26px;font-weight:800;color:${colors.texte};${text}">${escape(first.title)}</div>` +
    `<div style="margin-top:12px;font-size:16px;line-height:23px;color:${colors.texteAttenue};${text}">${escape(first.description)}</div></div>`;
  const keep = {
    frame: FRAME_ID,
    session: TOKEN_KEY,
    status: STATUS_KEY,
    info: INFO_KEY,
  };
  const script = `(() => {
const K = ${JSON.stringify(keep)};
const frame = document.getElementById(K.frame);
let intro = location.pathname === '/' && location.search === '' && location.hash === '';
try {
  const info = JSON.parse(localStorage.getItem(K.info) || 'null');
  const lang = info && typeof info.short_langue === 'string' ? info.short_langue : '';
  if (localStorage.getItem(K.session) || localStorage.getItem(K.status) || (lang !== '' && lang.split('-')[0] !== 'fr')) intro = false;
} catch {}
const root = document.getElementById('root');
if (!intro || !root) { frame.remove(); return; }
const drawn = () => root.textContent.trim() !== '' || root.querySelector('[role="heading"],[role="button"]');
const watch = new MutationObserver(() => {
  if (!drawn()) return;
  watch.disconnect();
  frame.remove();
});
watch.observe(root, { childList: true, subtree: true, characterData: true });
})();`;
  return { frame, script };
}
