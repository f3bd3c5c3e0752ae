/*
 * Checks which title, text, buttons and options the alert helpers hand to showAlertImperative,
 * which is mocked so that nothing is drawn. Button handlers are taken from the recorded call and
 * run by hand. The last part checks the choice between navigating to a name and going back.
 */
import { showAlertImperative } from '#/components/AlertModal';
import i18n from '#/i18n/i18n';

import { AlerteFermeture, AlerteMessage, message, previousScreen } from './alerts';

// Jest hoists this call above the imports, so the helpers already receive the mock when they load.
jest.mock('#/components/AlertModal', () => ({ showAlertImperative: jest.fn() }));

const shown = jest.mocked(showAlertImperative);

const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });

// Clears the recorded calls, so that calls[0] below belongs to the current test.
beforeEach(() => shown.mockClear());

describe('ready-made alerts', () => {
  it('asks before leaving, going back only on "Oui"', () => {
    const nav = navigation();
    AlerteFermeture(nav, 'Vos modifications seront perdues');
    const [title, text, buttons, options] = shown.mock.calls[0];
    expect([title, text, options]).toEqual([
      'Valider les modifications',
      'Vos modifications seront perdues',
      { cancelable: true },
    ]);
    // Compares text and style alone, because "Oui" also carries a function created inside the
    // helper.
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Non', 'cancel'],
      ['Oui', undefined],
    ]);
    // "Non" has no handler of its own, so nothing navigates; pressing "Oui" is simulated by
    // calling its handler.
    expect(buttons?.[0].onPress).toBeUndefined();
    buttons?.[1].onPress?.();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('uses the given title when there is one', () => {
    AlerteFermeture(navigation(), 'Quitter ?', 'Attention');
    expect(shown.mock.calls[0][0]).toBe('Attention');
  });

  it('informs with a single "Fermer"', () => {
    AlerteMessage('Erreur', 'Réessayez plus tard');
    expect(shown).toHaveBeenCalledWith(
      'Erreur',
      'Réessayez plus tard',
      [{ text: 'Fermer', style: 'cancel' }],
      {
        cancelable: true,
      },
    );
  });

  it('tells that content is not available, closed only by its button', () => {
    message();
    const [title, text, buttons, options] = shown.mock.calls[0];
    expect([title, text, options]).toEqual([
      'KVP # Developpement en cours...',
      'Ce contenu est indisponible 🙂',
      { cancelable: false },
    ]);
    expect(buttons).toEqual([{ text: 'OK' }]);
  });
});

// The helpers call i18n.t when invoked, not when the module loads, so a language change applies to
// the next alert.
it('shows the texts in the interface language at the time of the call', async () => {
  await i18n.changeLanguage('es');
  try {
    AlerteFermeture(navigation(), 'Valider les modifications');
    const [title, , buttons] = shown.mock.calls[0];
    expect([title, ...(buttons ?? []).map((b) => b.text)]).toEqual(['Validar los cambios', 'No', 'Sí']);
  } finally {
    // In finally because the i18n instance is shared: a failed expectation would otherwise leave
    // Spanish on for later tests.
    await i18n.changeLanguage('fr');
  }
});

describe('previousScreen', () => {
  it.each([
    ['a named screen', 'Reglages', 'navigate'],
    ['no name', undefined, 'goBack'],
  ] as const)('with %s', (_, screen, called) => {
    const nav = navigation();
    previousScreen(nav, screen);
    expect(nav[called]).toHaveBeenCalledTimes(1);
    if (screen) expect(nav.navigate).toHaveBeenCalledWith(screen);
    // Picks the method that was not expected, so a helper calling both would fail.
    expect(nav[called === 'navigate' ? 'goBack' : 'navigate']).not.toHaveBeenCalled();
  });
});
