/*
 * Checks how the interface language is chosen, fetched, stored and drawn. Most groups share the
 * one imported instance, whose language carries over from test to test, so the group on the
 * initial state has to run first and later ones set the language they need. The group on fetched
 * tables loads a separate copy of the module for each test, because a table already fetched would
 * hide the behaviour it checks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { storageDouble } from '#/platform/storage';

import i18n, { applyStoredLanguage, currentLanguage } from './i18n';

/**
 * The smallest screen that depends on the language; it uses a symbolic key so that the French text
 * differs from the key itself.
 */
function Suivant() {
  const { t } = useTranslation();
  return <Text>{t('SUIVANT')}</Text>;
}

describe('before any change of language', () => {
  // Holds only while nothing has changed the language of the shared instance. The fallback that
  // init reports is not counted as a choice, hence undefined although texts are already French.
  it('no language is current and texts are French', () => {
    expect(currentLanguage()).toBeUndefined();
    expect(i18n.t('SUIVANT')).toBe('Suivant');
    expect(i18n.t('email@Vous etes deja')).toBe('Vous êtes déjà membre?');
  });
});

describe('lookup', () => {
  // A regional code falls back to its base, so 'en-GB' reads 'Next'. Codes are case-sensitive
  // here: 'ES' finds no Spanish table and reads French. 'HH:Mn' must come back whole, not cut at
  // the colon, and a label known to no table comes back as it was given.
  it.each([
    ['it', 'SUIVANT', 'Suivant'],
    ['es', 'SUIVANT', 'Siguiente'],
    ['en-GB', 'SUIVANT', 'Next'],
    ['ES', 'SUIVANT', 'Suivant'],
    ['gb', 'SUIVANT', 'Suivant'],
    ['es', 'HH:Mn', 'HH:Mn'],
    ['es', 'Libellé du serveur', 'Libellé du serveur'],
    ['es', '', ''],
  ])('in %s, %p gives %p', async (code, key, expected) => {
    // Calls the library directly rather than switchLanguage, so nothing is fetched and only tables
    // the instance already holds are read.
    await i18n.changeLanguage(code);
    expect(i18n.t(key)).toBe(expected);
  });

  it('keeps the code as given', async () => {
    await i18n.changeLanguage('ES');
    expect(currentLanguage()).toBe('ES');
  });
});

describe('fetched tables', () => {
  type Module = typeof import('./i18n');
  // A fresh instance, as the app starts: French only, until another language is chosen. `failures`
  // makes the first fetches of the English table fail, as with the connection lost.
  const withFresh = (run: (m: Module) => Promise<void>, failures = 0) =>
    jest.isolateModulesAsync(async () => {
      // Counts down across imports within one test, so the fetch fails the given number of times
      // and then succeeds.
      let left = failures;
      // doMock, unlike jest.mock, is not hoisted, so its factory can use the counter. It must come
      // before the module is required below.
      jest.doMock('./en', () => {
        if (left > 0) {
          left -= 1;
          throw new Error('offline');
        }
        return jest.requireActual('./en');
      });
      await run(jest.requireActual<Module>('./i18n'));
    });
  // Removes the mock, so that a later import of the English table gets the real one.
  afterEach(() => jest.dontMock('./en'));

  it.each([
    ['en', 'SUIVANT', 'Next'],
    ['en-GB', 'SUIVANT', 'Next'],
    ['es', 'SUIVANT', 'Siguiente'],
    ['es', 'Clients', 'Clientes'],
    ['de', 'Continuer', 'Weiter'],
    ['de', 'Clients', 'Clients'],
    ['gb', 'SUIVANT', 'Suivant'],
  ])('in %s, %p is %p once the language is chosen', (code, key, expected) =>
    withFresh(async (m) => {
      // Proves the starting point: without these two checks, a table bundled from the start would
      // pass as a fetched one.
      expect(m.default.hasResourceBundle('en', 'translation')).toBe(false);
      expect(m.default.hasResourceBundle('es', 'translation')).toBe(false);
      // True even for 'gb', which has no table: there is nothing to fetch, so the switch goes
      // through and texts read French.
      await expect(m.switchLanguage(code)).resolves.toBe(true);
      expect(m.default.t(key)).toBe(expected);
      expect(m.currentLanguage()).toBe(code);
    }),
  );

  it('keeps the language when the table cannot come, and fetches it at the next switch', () =>
    withFresh(async (m) => {
      // With one failure allowed, the first import throws, the pending fetch is forgotten and the
      // result is false. The second switch imports again and succeeds. If the failed promise were
      // kept, it would be false as well.
      await expect(m.switchLanguage('en')).resolves.toBe(false);
      expect(m.currentLanguage()).toBeUndefined();
      expect(m.default.t('SUIVANT')).toBe('Suivant');
      await expect(m.switchLanguage('en')).resolves.toBe(true);
      expect(m.default.t('SUIVANT')).toBe('Next');
    }, 1));

  it('applies the last language asked for when an earlier table comes later', () =>
    withFresh(async (m) => {
      // Deliberately not awaited: this switch takes ticket 1 and waits for its table. The switch
      // to 'fr' takes ticket 2, needs no fetch and applies at once. When English arrives, 1 is no
      // longer the last ticket, so it returns false and French stays.
      const english = m.switchLanguage('en');
      await expect(m.switchLanguage('fr')).resolves.toBe(true);
      await expect(english).resolves.toBe(false);
      expect(m.currentLanguage()).toBe('fr');
      expect(m.default.t('SUIVANT')).toBe('Suivant');
    }));
});

describe('placeholders', () => {
  // This key is in no table, so the key itself is filled in. A name not passed keeps its braces,
  // whereas null draws as nothing and leaves the space before it. Markup characters are not
  // escaped, and braces inside a value are not filled in a second time.
  const key = 'Bonjour {{prenom}} {{nom}}';
  it.each<[Record<string, unknown> | undefined, string]>([
    [undefined, 'Bonjour {{prenom}} {{nom}}'],
    [{ prenom: 'Léa' }, 'Bonjour Léa {{nom}}'],
    [{ prenom: 'Léa', nom: null }, 'Bonjour Léa '],
    [{ prenom: '<b>&', nom: 3.5 }, 'Bonjour <b>& 3.5'],
    [{ prenom: '{{nom}}', nom: 'Roy' }, 'Bonjour {{nom}} Roy'],
  ])('with %p gives %p', (values, expected) => {
    expect(i18n.t(key, values)).toBe(expected);
  });

  it('count is an ordinary value, not a plural switch', () => {
    expect(i18n.t('{{count}} réservation{{suffix}}', { count: 3, suffix: 's' })).toBe('3 réservations');
  });
});

describe('mounted screens', () => {
  it('draw again in the new language', async () => {
    // Earlier tests leave another language set, so French is set first. The act wrapper lets the
    // redraw caused by the language event finish before the text is looked for.
    await act(() => i18n.changeLanguage('fr'));
    render(<Suivant />);
    expect(screen.getByText('Suivant')).toBeTruthy();
    await act(() => i18n.changeLanguage('es'));
    expect(screen.getByText('Siguiente')).toBeTruthy();
  });
});

describe('applyStoredLanguage', () => {
  // Starting from 'fr' rather than from no language gives the tests below a known code that must
  // remain when nothing is applied.
  beforeEach(async () => {
    storageDouble.reset();
    await i18n.changeLanguage('fr');
  });

  it('applies short_langue of the stored record', async () => {
    storageDouble.seed({ Info: JSON.stringify({ short_langue: 'en', libelle_langue: 'anglais' }) });
    await applyStoredLanguage();
    expect(currentLanguage()).toBe('en');
    expect(i18n.t('SUIVANT')).toBe('Next');
  });

  // The cases stop at different checks in applyStoredLanguage: the empty text before parsing,
  // broken JSON in the catch, '"en"' because it parses to a string and not a record, and 12 at the
  // test for a string.
  it.each([
    ['no record', undefined],
    ['an empty text', ''],
    ['text that is no JSON', '{short_langue'],
    ['JSON that is no record', '"en"'],
    ['a record without short_langue', '{"libelle_langue":"anglais"}'],
    ['a short_langue that is no text', '{"short_langue":12}'],
  ])('keeps the language on %s', async (_, stored) => {
    if (stored !== undefined) storageDouble.seed({ Info: stored });
    await applyStoredLanguage();
    expect(currentLanguage()).toBe('fr');
  });

  // applyStoredLanguage has no catch around readPlain, so it resolves here only as long as
  // readPlain does not pass the storage error on.
  it('keeps the language when storage fails', async () => {
    storageDouble.failNext('getItem');
    await expect(applyStoredLanguage()).resolves.toBeUndefined();
    expect(currentLanguage()).toBe('fr');
  });
});
