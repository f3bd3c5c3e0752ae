// The first screen's frame, written into the web export's index.html so that the page paints it
// before any script has come. Two frames, one kept:
// - the intro's (src/onboarding/CommencerScreen.tsx): the first slide's background, title and
//   description. The slide's logo is left out: the intro draws it transparent at first and fades it in.
// - the home's (src/app/HomeTabScreen.tsx, TabButton.tsx): the white page under the tab bar and its
//   four tabs as they settle, the first one raised on its black disc with its label. The icons wait
//   for their font; the agenda above the bar draws white until its data comes, so it needs nothing.
// e2e/firstPaint.e2e.ts checks that both lie where and as the app then draws them.
//
// The frame lies over the app's root and goes as soon as the app draws a screen of its own there
// (a text, a heading or a button in #root; a screen's loader does not count), whichever screen that is. It shows only at the site's
// root with no query or fragment (a sign-in popup's return has one), with the interface in a
// language whose texts the frame holds (French when none is stored). The intro's shows with neither
// a session nor an account status stored (a stored status resumes elsewhere); the home's with a
// session whose stored status opens home at start. Elsewhere it goes before the first paint.
import { tsImport } from 'tsx/esm/api';

export const FRAME_ID = 'first-paint';

const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const load = (file) => tsImport(file, import.meta.url);

// The system face react-native-web gives its texts.
const FACE = "-apple-system,BlinkMacSystemFont,'Segoe UI',Roboto,Helvetica,Arial,sans-serif";
// The disc behind each tab's icon takes the navigation theme's background: react-navigation's
// default theme, as the app's NavigationContainer is given no other.
const NAV_BACKGROUND = 'rgb(242, 242, 242)';

/** The intro's first slide: its title and description, French, as markup to write into the frame. */
function introFrame(slide, colors) {
  // Padded 28 on each side, the illustration 46 % of the window's height, the title 24 below it,
  // 26 px, weight 800, centred, and the description 12 below that, 16 px on lines of 23.
  const text = `text-align:center;white-space:pre-wrap;overflow-wrap:break-word;font-family:${FACE}`;
  return {
    style:
      `position:fixed;inset:0;z-index:1;background:${slide.bg};` +
      'display:flex;flex-direction:column;align-items:center;padding:0 28px;pointer-events:none',
    // The intro reads the visual viewport's height, which is what dvh follows as a phone's bars come and go.
    html:
      '<div style="flex-shrink:0;height:46vh;height:46dvh"></div>' +
      `<div style="margin-top:24px;font-size:26px;font-weight:800;color:${colors.texte};${text}">${escape(slide.title)}</div>` +
      `<div style="margin-top:12px;font-size:16px;line-height:23px;color:${colors.texteAttenue};${text}">${escape(slide.description)}</div>`,
  };
}

/** The home's tab bar over a white page; its labels read the same in every language. */
function homeFrame(tabs, bar, colors) {
  const pose = (p) => `transform:translateY(${p.y}px) scale(${p.scale})`;
  const buttons = tabs
    .map((tab, i) => {
      // The first tab is the one home opens on.
      const p = i === 0 ? bar.raised : bar.lowered;
      return (
        `<div style="flex:1;height:${bar.buttonHeight}px;display:flex;flex-direction:column;align-items:center;justify-content:center">` +
        `<div style="display:flex;flex-direction:column;align-items:center;${pose(p)}">` +
        `<div style="width:${bar.disc}px;height:${bar.disc}px;border-radius:${bar.disc / 2}px;background:${p.inner ? colors.noir : NAV_BACKGROUND}"></div>` +
        `<div style="font:${bar.label.fontWeight} ${bar.label.fontSize}px ${FACE};color:${colors.noir};text-align:center;transform:scale(${p.inner})">${escape(tab.label)}</div>` +
        '</div></div>'
      );
    })
    .join('');
  return {
    style: `position:fixed;inset:0;z-index:1;background:${colors.blanc};pointer-events:none`,
    html:
      `<div style="position:absolute;left:0;right:0;bottom:0;height:${bar.height}px;display:flex;align-items:center;background:${colors.blanc}">` +
      `${buttons}</div>`,
  };
}

/** The frame's markup and the inline script that keeps it, fills it in or takes it away. */
export async function firstPaintFrame() {
  const { SLIDES } = await load('../src/onboarding/slides.ts');
  const { colors } = await load('../src/theme/index.ts');
  const { STATUS_KEY, TOKEN_KEY } = await load('../src/core/storageKeys.ts');
  const { STATUS_TABLE } = await load('../src/auth/accountStatus.ts');
  const { TABS, TAB_BAR } = await load('../src/app/homeTabs.ts');
  // The loader hands a module's default export on as CommonJS would, one level down.
  const table = async (file) => {
    const m = await load(file);
    return m.default?.default ?? m.default;
  };
  const tables = { en: await table('../src/i18n/en.ts'), es: await table('../src/i18n/es.ts') };
  // INFO_KEY of src/i18n/i18n.ts, whose imports this script does not load: the stored language.
  const INFO_KEY = 'Info';
  const [first] = SLIDES;
  const intro = introFrame(first, colors);
  const home = homeFrame(TABS, TAB_BAR, colors);

  // The intro's two texts in each language whose table holds both; French is written in the frame.
  const texts = [first.title, first.description];
  const intros = { fr: null };
  for (const [code, table] of Object.entries(tables)) {
    if (texts.every((k) => typeof table[k] === 'string' && table[k] !== '')) intros[code] = texts.map((k) => table[k]);
  }
  const keep = {
    frame: FRAME_ID,
    session: TOKEN_KEY,
    status: STATUS_KEY,
    info: INFO_KEY,
    // The statuses the start-up routes to home with a session.
    home: Object.keys(STATUS_TABLE).filter((s) => STATUS_TABLE[s].startup.screen === 'home'),
    intros,
    homeStyle: home.style,
    homeHtml: home.html,
  };
  // Hidden until its script has chosen it: a page split by the network before the script comes must
  // not paint the intro for a stored session.
  const frame = `<div id="${FRAME_ID}" aria-hidden="true" style="${intro.style};visibility:hidden">${intro.html}</div>`;
  const script = `(() => {
const K = ${JSON.stringify(keep).replace(/</g, '\\u003c')};
const frame = document.getElementById(K.frame);
// The language the app applies: the stored one's primary tag; French when none or none readable is stored.
const language = () => {
  try {
    const info = JSON.parse(localStorage.getItem(K.info) || 'null');
    const code = info && typeof info === 'object' ? info.short_langue : undefined;
    return typeof code === 'string' && code !== '' ? code.split('-')[0] : 'fr';
  } catch { return 'fr'; }
};
let shown = null;
try {
  const lang = language();
  const session = localStorage.getItem(K.session);
  const status = localStorage.getItem(K.status);
  const atRoot = location.pathname === '/' && location.search === '' && location.hash === '';
  if (!atRoot || !Object.prototype.hasOwnProperty.call(K.intros, lang)) shown = null;
  else if (session) shown = K.home.includes(status) ? 'home' : null;
  else if (!status) shown = 'intro';
  if (shown === 'intro' && K.intros[lang]) {
    frame.children[1].textContent = K.intros[lang][0];
    frame.children[2].textContent = K.intros[lang][1];
  }
  if (shown === 'intro') frame.style.visibility = '';
  if (shown === 'home') {
    frame.setAttribute('style', K.homeStyle);
    frame.innerHTML = K.homeHtml;
  }
} catch { shown = null; }
const root = document.getElementById('root');
if (!shown || !root) { frame.remove(); return; }
// A screen whose code is still on its way draws the loader (a progressbar): the frame stays over it.
const drawn = () => {
  if (root.querySelector('[role="heading"],[role="button"]')) return true;
  const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = texts.nextNode(); n; n = texts.nextNode()) {
    if (n.data.trim() !== '' && !n.parentElement.closest('[role="progressbar"]')) return true;
  }
  return false;
};
const watch = new MutationObserver(() => {
  if (!drawn()) return;
  watch.disconnect();
  frame.remove();
});
watch.observe(root, { childList: true, subtree: true, characterData: true });
})();`;
  return { frame, script };
}
