// The one translation instance. Keys are the French texts themselves, so a text missing from
// a table still reads correctly in French.
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { isRecord } from '#/core/readers';
import { readPlain } from '#/core/session';

import fr from './fr';

export const INFO_KEY = 'Info';

type Table = Record<string, string>;

/** The tables of the other languages, fetched when their language is chosen. */
const FETCHED: Readonly<Record<string, () => Promise<{ default: Table }>>> = {
  en: () => import('./en'),
  es: () => import('./es'),
  it: () => import('./it'),
  de: () => import('./de'),
  ar: () => import('./ar'),
};

const i18n = createInstance();
let chosenLanguage: string | undefined;

/** How texts are looked up and filled in (the app's instance, and tests that build their own). */
export const LOOKUP_OPTIONS = {
  ns: ['translation'],
  defaultNS: 'translation',
  fallbackLng: 'fr',
  // Keys are whole texts: "HH:Mn" or "Auj." must not split into namespaces or levels.
  keySeparator: false,
  nsSeparator: false,
  compatibilityJSON: 'v4',
  // Values are drawn as text, never as markup; a name the caller does not pass stays as written.
  interpolation: { escapeValue: false },
} as const;

void i18n.use(initReactI18next).init({
  ...LOOKUP_OPTIONS,
  resources: {
    fr: { translation: fr },
  },
  // French is ready on import, before the first screen draws.
  initAsync: false,
  react: { useSuspense: false },
});

// Registered after init on purpose: init reports the fallback as its language, which nobody chose.
i18n.on('languageChanged', (code: string) => {
  chosenLanguage = code;
});

const fetching = new Map<string, Promise<void>>();

/** Fetches one table once; a failed fetch is forgotten, so that the next switch asks again. */
function fetchTable(code: string): Promise<void> {
  const load = FETCHED[code];
  if (!load) return Promise.resolve();
  let pending = fetching.get(code);
  if (!pending) {
    pending = load().then(
      (m) => {
        i18n.addResourceBundle(code, 'translation', m.default);
      },
      (err: unknown) => {
        fetching.delete(code);
        throw err;
      },
    );
    fetching.set(code, pending);
  }
  return pending;
}

let lastSwitch = 0;

/**
 * Switches the interface language once its table is there ("en-GB" reads the "en" table; a code
 * without a table reads French). False, the language unchanged, when the table could not be
 * fetched, or when another switch was asked for meanwhile (the last one asked wins).
 */
export async function switchLanguage(code: string): Promise<boolean> {
  const ticket = ++lastSwitch;
  const missing = [...new Set([code, code.split('-')[0]])].filter(
    (c) => FETCHED[c] && !i18n.hasResourceBundle(c, 'translation'),
  );
  // Tables already there: the switch happens at once, within the caller's event.
  if (missing.length > 0) {
    try {
      await Promise.all(missing.map(fetchTable));
    } catch {
      return false;
    }
    if (ticket !== lastSwitch) return false;
  }
  await i18n.changeLanguage(code);
  return true;
}

/** Loads the fetched tables now (tests switch languages without waiting for a fetch). */
export async function loadFetchedTables(): Promise<void> {
  await Promise.all(Object.keys(FETCHED).map(fetchTable));
}

/** The code last applied, or undefined before any change of language (every text is then French). */
export function currentLanguage(): string | undefined {
  return chosenLanguage;
}

/** Applies the interface language stored in "Info"; a missing or malformed record keeps French. */
export async function applyStoredLanguage(): Promise<void> {
  const raw = await readPlain(INFO_KEY);
  if (raw === null || raw === '') return;
  let record: unknown;
  try {
    record = JSON.parse(raw);
  } catch {
    return;
  }
  if (!isRecord(record)) return;
  const code = record.short_langue;
  if (typeof code === 'string' && code !== '') await switchLanguage(code);
}

export default i18n;
