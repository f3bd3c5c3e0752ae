// The one translation instance. Keys are the French texts themselves, so a text missing from
// a table still reads correctly in French.
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { isRecord } from '#/core/readers';
import { readPlain } from '#/core/session';

import './bundleOrder';
import ar from './ar';
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import it from './it';

export const INFO_KEY = 'Info';

const i18n = createInstance();
let chosenLanguage: string | undefined;

void i18n.use(initReactI18next).init({
  resources: {
    fr: { translation: fr },
    es: { translation: es },
    en: { translation: en },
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
  // Tables are bundled: ready on import, before the first screen draws.
  initAsync: false,
  react: { useSuspense: false },
});

// Registered after init on purpose: init reports the fallback as its language, which nobody chose.
i18n.on('languageChanged', (code: string) => {
  chosenLanguage = code;
});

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
