// The one translation instance. Keys are the French texts themselves, so a text missing from
// a table still reads correctly in French.
import { createInstance, type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { isRecord } from '#/core/readers';
import { readPlain } from '#/core/session';

import ar from './ar';
import de from './de';
import fr from './fr';
import it from './it';

export const INFO_KEY = 'Info';

type Table = Record<string, string>;

/**
 * The large tables, fetched when their language is chosen; French (the fallback) and the
 * start-screen tables are bundled.
 */
const FETCHED: Readonly<Record<string, () => Promise<{ default: Table }>>> = {
  en: () => import('./en'),
  es: () => import('./es'),
};

// Asked by i18next for a language it has no table of, before it switches to it. Another code
// gets an empty table, so its texts fall back to French as they always have.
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
      (err: unknown) => callback(err instanceof Error ? err.message : String(err), false),
    );
  },
};

const i18n = createInstance();
let chosenLanguage: string | undefined;

void i18n
  .use(fetchedTables)
  .use(initReactI18next)
  .init({
    resources: {
      fr: { translation: fr },
      it: { translation: it },
      de: { translation: de },
      ar: { translation: ar },
    },
    ns: ['translation'],
    defaultNS: 'translation',
    fallbackLng: 'fr',
    // Keys are whole texts: "HH:Mn" or "Auj." must not split into namespaces or levels.
    keySeparator: false,
    nsSeparator: false,
    compatibilityJSON: 'v4',
    // Values are drawn as text, never as markup; a name the caller does not pass stays as written.
    interpolation: { escapeValue: false },
    // French is bundled: ready on import, before the first screen draws; the others come from the backend.
    partialBundledLanguages: true,
    initAsync: false,
    react: { useSuspense: false },
  });

// Registered after init on purpose: init reports the fallback as its language, which nobody chose.
i18n.on('languageChanged', (code: string) => {
  chosenLanguage = code;
});

/** Loads every fetched table now (tests switch languages without waiting for one). */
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
