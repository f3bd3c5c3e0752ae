/*
 * Tests the language choice: which names can be chosen, and what a press changes on the screen, in
 * i18n and in the storage. Each test starts from an emptied storage double and a fake server with
 * four languages, and ends with i18n set back to French.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import i18n from '#/i18n/i18n';
import { storageDouble } from '#/platform/storage';
import { fakeServer, openScreen, type FakeServer } from '#/test/screenTestKit';

import { isSelectableLangue } from './langues';
import ReglageLangueScreen from './ReglageLangueScreen';

const langue = (id_langue: number, libelle_langue: string, short_langue: string, codeCountry: string) => ({
  id_langue,
  libelle_langue,
  short_langue,
  codeCountry,
});
/**
 * Italian alone cannot be chosen, hence the single "En développement" that `getByText` relies on
 * further down.
 */
const LANGUES = [
  langue(1, 'Français', 'fr', 'FR'),
  langue(2, 'Anglais', 'en', 'GB'),
  langue(3, 'Italien', 'it', 'IT'),
  langue(4, 'Espagnol', 'es', 'ZZ'),
];

let server: FakeServer;
beforeEach(() => {
  storageDouble.reset();
  server = fakeServer({ 'global/get-langues': { success: true, langues: LANGUES } });
});
afterEach(async () => {
  server.restore();
  // i18n is shared by the tests of this file. Without this the English chosen in one test would
  // remain, and the next would look for French labels in vain.
  await i18n.changeLanguage('fr');
});

// Case and outer spaces do not count, as "  ANGLAIS " shows, and an empty or missing name gives
// false rather than an error.
it.each([
  ['Français', true],
  ['  ANGLAIS ', true],
  ['espagnol', true],
  ['Italien', false],
  ['Allemand', false],
  ['', false],
  [undefined, false],
])('%p can be chosen: %p', (libelle, attendu) => expect(isSelectableLangue(libelle)).toBe(attendu));

describe('reglageLangue', () => {
  it('marks no row at opening, applies and stores a choice at once, and keeps others in development', async () => {
    // The storage already names English, yet no row may be marked when the screen opens.
    await openScreen('reglageLangue', ReglageLangueScreen, { Info: JSON.stringify({ short_langue: 'en', id_langue: 2 }) });
    expect(await screen.findAllByRole('radio')).toHaveLength(4);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(screen.getByText('En développement')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Italien' }));
    expect(i18n.language).not.toBe('it');

    fireEvent.press(screen.getByRole('radio', { name: 'Anglais' }));
    expect(i18n.language).toBe('en');
    // Drawn again in English at once.
    expect(await screen.findByText('Language')).toBeTruthy();
    // `id_langue` is the number 2 in the server's answer and the string '2' in the stored record.
    expect(JSON.parse(storageDouble.get('Info') ?? 'null')).toEqual({
      libelle_langue: 'Anglais',
      id_langue: '2',
      short_langue: 'en',
      codeCountry: 'GB',
    });
    // The label is translated too, so the row pressed as "Anglais" is now found as "English".
    expect(screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel)).toEqual(['English']);
    expect(storageDouble.calls().filter((c) => c.op === 'setItem').map((c) => c.key)).toEqual(['Info']);
  });

  it.each([
    ['without a country code', { id_langue: 5, libelle_langue: 'Espagnol', short_langue: 'es' }, true],
    ['without a name', { id_langue: 6, short_langue: 'de', codeCountry: 'DE' }, false],
  ])('draws a row %s, selectable only with a name', async (_, row, selectable) => {
    // French comes first, so `rows[1]` below is the row under test.
    server.answer('global/get-langues', { success: true, langues: [langue(1, 'Français', 'fr', 'FR'), row] });
    await openScreen('reglageLangue', ReglageLangueScreen);
    const rows = await screen.findAllByRole('radio');
    expect(rows).toHaveLength(2);
    fireEvent.press(rows[1]);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(selectable ? 1 : 0);
    expect(storageDouble.calls().filter((c) => c.op === 'setItem').map((c) => c.key)).toEqual(selectable ? ['Info'] : []);
  });
});
