// The one translation instance. Keys are the French texts themselves, so a text missing from
// a table still reads correctly in French.
import { createInstance, type BackendModule } from 'i18next';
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

// Asked by i18next for a language it holds no table of, before it switches to it. Any other code
// gets an empty table: its texts read in French, the fallback. A failed fetch is retried by i18next
// a few times; meanwhile the texts stay French.
const fetchedTables: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, callback) {
    const load = FETCHED[language];
    if (!load) {
      callback(null, {});
      return;
    }
    load().then(
      (m) => callback(null, m.default),
      (err: unknown) => callback(err instanceof Error ? err.message : String(err), true),
    );
  },
};

const i18n = createInstance();
let chosenLanguage: string | undefined;

void i18n.use(fetchedTables).use(initReactI18next).init({
  resources: {
    fr: { translation: fr },
  },
  // French is ready on import; the backend is asked only for the others.
  partialBundledLanguages: true,
  ns: ['translation'],
  defaultNS: 'translation',
  fallbackLng: 'fr',
  // Keys are whole texts: "HH:Mn" or "Auj." must not split into namespaces or levels.
  keySeparator: false,
  nsSeparator: false,
  compatibilityJSON: 'v4',
  // Values are drawn as text, never as markup; a name the caller does not pass stays as written.
  interpolation: { escapeValue: false },
  // French is ready on import, before the first screen draws.
  initAsync: false,
  react: { useSuspense: false },
});

// Registered after init on purpose: init reports the fallback as its language, which nobody chose.
i18n.on('languageChanged', (code: string) => {
  chosenLanguage = code;
});

/** Loads the fetched tables now (tests switch languages without waiting for a fetch). */
export async function loadFetchedTables(): Promise<void> {
  await Promise.all(
    Object.entries(FETCHED).map(async ([code, load]) => {
      i18n.addResourceBundle(code, 'translation', (await load()).default);
    }),
  );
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
  if (typeof code === 'string' && code !== '') await i18n.changeLanguage(code);
}

export default i18n;
