/*
 * Checks the language screen through its rendered rows against a fake server: the first choice,
 * what a tap changes, the right-to-left layout and the behaviour without a list. Storage is reset
 * before each case, and shown then installs the server and renders the screen. The interface
 * language outlives a case, so it is put back to French afterwards; otherwise the next case would
 * look for French texts in another language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakeServer, openedWith, renderScreen, settle, storeState } from '#/test/screenTestKit';
import i18n from '#/i18n/i18n';
import { storageDouble } from '#/platform/storage';

import LangueScreen from './LangueScreen';

const langues = [
  { id_langue: 1, libelle_langue: 'Français', short_langue: 'fr', codeCountry: 'FR' },
  { id_langue: 2, libelle_langue: 'Español', short_langue: 'es', codeCountry: 'ES' },
  { id_langue: 6, libelle_langue: 'العربية', short_langue: 'ar', codeCountry: 'AR' },
];

/**
 * Assigned by shown and restored after each case, so every case has to call shown.
 */
let server: ReturnType<typeof fakeServer>;
beforeEach(() => storageDouble.reset());
afterEach(async () => {
  server.restore();
  await act(() => i18n.changeLanguage('fr'));
});

/**
 * Returns only once the list request has settled, so that a case can query the rows without
 * waiting.
 */
async function shown(answer: Parameters<typeof fakeServer>[0] = { 'global/get-langues': { langues } }) {
  server = fakeServer(answer);
  renderScreen('langue', LangueScreen);
  await settle();
}

/** How the row holding a button's title places it. */
function justification(node: ReactTestInstance | null): unknown {
  // Climbs from the title, because justifyContent sits on one of its containers and not on the
  // text. The nearest ancestor that sets it wins.
  for (let n = node; n !== null; n = n.parent) {
    const style = StyleSheet.flatten(n.props.style) as { justifyContent?: unknown } | undefined;
    if (style?.justifyContent !== undefined) return style.justifyContent;
  }
  return undefined;
}

/**
 * Collects all checked rows, so comparing with a single name also proves that no second row is
 * ticked.
 */
const checked = () =>
  screen.getAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);

describe('LangueScreen', () => {
  it("lists the server's languages with French checked before any tap", async () => {
    await shown();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Français',
      'Español',
      'العربية',
    ]);
    // Nothing has been chosen yet, so this check comes from the store's default country code.
    expect(checked()).toEqual(['Français']);
  });

  it('a tap on Spanish checks it, switches the interface and stores the choice', async () => {
    await shown();
    fireEvent.press(screen.getByRole('radio', { name: 'Español' }));
    await settle();
    expect(checked()).toEqual(['Español']);
    expect(i18n.language).toBe('es');
    expect(screen.getByText('Por favor, elige un idioma')).toBeTruthy();
    expect(storeState()?.appLangue).toEqual({ codeCountry: 'ES', libelle_langue: 'Español' });
    // The country code is expected under two keys and the name under a third.
    expect(storageDouble.snapshot()).toMatchObject({
      'kvp-AppLangue': 'ES',
      'kvp-AppLangueLibelle': 'Español',
      'kvp-AppLangueCodePays': 'ES',
    });
  });

  it('Arabic right-aligns the hint and puts the button title at the end', async () => {
    await shown();
    // A function, because the tap replaces the sentence: each call looks it up again, in French or
    // in Arabic.
    const hint = () => StyleSheet.flatten(screen.getByText(/^Cliquez sur le drapeau|^انقر/).props.style);
    expect(hint().textAlign).toBe('center');
    expect(justification(screen.getByText('commencer'))).toBe('center');
    fireEvent.press(screen.getByRole('radio', { name: 'العربية' }));
    await settle();
    expect(hint()).toMatchObject({ textAlign: 'right', writingDirection: 'rtl' });
    expect(screen.getByText('يرجى اختيار لغة')).toBeTruthy();
    expect(justification(screen.getByText('ابدأ'))).toBe('flex-end');
  });

  it.each([
    ['a failed request', { 'global/get-langues': 'network' as const }],
    ['an answer without a list', { 'global/get-langues': { langues: 'FR' } }],
  ])('%s shows no rows and the button still leads to the sign-up', async (_, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await shown(answer);
    // The query variant returns an empty list where getAllByRole would throw.
    expect(screen.queryAllByRole('radio')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'commencer' }));
    expect(await openedWith('nouveauCompte')).toBeNull();
    warn.mockRestore();
  });
});
