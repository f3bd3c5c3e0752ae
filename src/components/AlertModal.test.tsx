/*
 * Drives the alert dialog through a real provider and checks what is drawn, the button order and
 * which actions run. A small child component hands the context's function to the tests, which then
 * open dialogs as a screen would and press the drawn buttons. The last group covers calls made
 * with no provider around.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import {
  AlertModalProvider,
  showAlertImperative,
  useAlertModal,
  type AlertButton,
  type ShowAlert,
} from './AlertModal';

/**
 * Filled by `Capture` when the provider is rendered, so `renderProvider` must come before `open`
 * in each test.
 */
let showAlert: ShowAlert;
function Capture() {
  const captured = useAlertModal().showAlert;
  // The function is copied out in an effect, not during render, which keeps the component's render
  // free of side effects.
  useEffect(() => {
    showAlert = captured;
  });
  return null;
}

function renderProvider() {
  return render(
    <AlertModalProvider>
      <Capture />
    </AlertModalProvider>,
  );
}

/**
 * Opening a dialog sets state from outside React's own events, so it is wrapped in `act` to have
 * the dialog drawn before the next line runs.
 */
const open = (...args: Parameters<ShowAlert>) => act(() => showAlert(...args));
/**
 * Labels come back in drawing order, which is what the ordering tests compare.
 */
const labels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
const icon = (glyph: string) => screen.getByTestId(`icon:Ionicons:${glyph}`);
const tile = () => screen.getByTestId('alert-icon-tile');

describe('alert dialog', () => {
  it('with no buttons shows the title, no message line, the blue icon and one OK that closes', () => {
    renderProvider();
    open('Enregistré', '');
    expect(screen.getByText('Enregistré')).toBeTruthy();
    expect(labels()).toEqual(['OK']);
    expect(icon('information-circle-outline')).toHaveStyle({ color: '#2563eb' });
    expect(tile()).toHaveStyle({ backgroundColor: '#eff6ff' });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Enregistré')).toBeNull();
  });

  // Whatever order the caller gives, cancel-style buttons end up last and both groups keep their
  // inner order: C1, O1, C2, O2 becomes O1, O2, C1, C2.
  it.each<[string, AlertButton[], string[]]>([
    [
      'cancel then destructive',
      [
        { text: 'Annuler', style: 'cancel' },
        { text: 'Supprimer', style: 'destructive' },
      ],
      ['Supprimer', 'Annuler'],
    ],
    ['cancel then ordinary', [{ text: 'Non', style: 'cancel' }, { text: 'Oui' }], ['Oui', 'Non']],
    [
      'alternating',
      [{ text: 'C1', style: 'cancel' }, { text: 'O1' }, { text: 'C2', style: 'cancel' }, { text: 'O2' }],
      ['O1', 'O2', 'C1', 'C2'],
    ],
    ['an empty label', [{ text: '' }], ['OK']],
  ])('orders buttons: %s', (_, buttons, expected) => {
    renderProvider();
    open('Titre', 'Message', buttons);
    expect(labels()).toEqual(expected);
  });

  it('a destructive button brings the red alert icon', () => {
    renderProvider();
    open('Supprimer ?', 'Définitivement.', [
      { text: 'Annuler', style: 'cancel' },
      { text: 'Supprimer', style: 'destructive' },
    ]);
    // One destructive button is enough to change the icon and its tile for the whole dialog, even
    // with a cancel button beside it.
    expect(icon('alert-circle-outline')).toHaveStyle({ color: '#ef4444' });
    expect(tile()).toHaveStyle({ backgroundColor: '#fef2f2' });
    expect(screen.getByText('Définitivement.')).toBeTruthy();
  });

  it('a press closes first, then runs the action, which may open a new dialog that stays', () => {
    renderProvider();
    // The action opens a dialog itself. If closing came after the action, it would wipe out
    // "Suite" and the last expectation would fail.
    const onPress = jest.fn(() => showAlert('Suite', ''));
    open('Premier', '', [{ text: 'Continuer', onPress }]);
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Premier')).toBeNull();
    expect(screen.getByText('Suite')).toBeTruthy();
  });

  it('a second tap on a closing dialog runs nothing more', () => {
    renderProvider();
    const onPress = jest.fn();
    open('Envoyer ?', '', [{ text: 'Oui', onPress }]);
    const button = screen.getByRole('button', { name: 'Oui' });
    // Both presses share one `act`, so the second reaches the button before the dialog is redrawn
    // without it; only the provider's ref can tell that the request was answered.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a second alert replaces the first without running its actions', () => {
    renderProvider();
    // Both buttons share one mock, so a single check proves that being replaced counts as neither
    // answer.
    const first = jest.fn();
    open('Premier', '', [
      { text: 'Annuler', style: 'cancel', onPress: first },
      { text: 'Oui', onPress: first },
    ]);
    open('Second', '');
    expect(screen.queryByText('Premier')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(first).not.toHaveBeenCalled();
  });

  // The two ways to leave without choosing a button go through the same cases. `requestClose` is
  // the event React Native's Modal sends for the Android back button.
  describe.each([
    ['backdrop', () => fireEvent.press(screen.getByTestId('alert-backdrop'))],
    ['hardware back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s', (_, dismiss) => {
    const onPress = jest.fn();
    // The mock is shared by the tests of the group, so its calls are cleared before each one.
    beforeEach(() => onPress.mockClear());

    it('closes a cancelable alert without running any action', () => {
      renderProvider();
      open('Quitter ?', '', [
        { text: 'Non', style: 'cancel', onPress },
        { text: 'Oui', onPress },
      ]);
      dismiss();
      expect(screen.queryByText('Quitter ?')).toBeNull();
      expect(onPress).not.toHaveBeenCalled();
    });

    it('leaves a non-cancelable alert open', () => {
      renderProvider();
      open('Important', '', [{ text: 'Oui', onPress }], { cancelable: false });
      // The dismissal is ignored here, yet the button must still answer afterwards: a refused
      // dismissal may not use up the request.
      dismiss();
      expect(screen.getByText('Important')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Oui' }));
      expect(screen.queryByText('Important')).toBeNull();
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });
});

describe('outside a provider', () => {
  it('useAlertModal gives a showAlert that does nothing', () => {
    // Rendered without a provider, so the hook returns the context's default value.
    function Lonely() {
      const { showAlert: show } = useAlertModal();
      return (
        <Pressable role="button" accessibilityLabel="ouvrir" onPress={() => show('Rien', '')}>
          <Text>ouvrir</Text>
        </Pressable>
      );
    }
    render(<Lonely />);
    fireEvent.press(screen.getByRole('button', { name: 'ouvrir' }));
    expect(screen.queryByText('Rien')).toBeNull();
  });

  it('showAlertImperative is dropped before a provider is drawn, then reaches it', () => {
    // No provider is mounted at this point, so the call is lost rather than queued: "Trop tôt"
    // does not show up once a provider is rendered.
    expect(() => showAlertImperative('Trop tôt', '')).not.toThrow();
    renderProvider();
    expect(screen.queryByText('Trop tôt')).toBeNull();
    act(() => showAlertImperative('À temps', 'Texte', [{ text: 'Fermer', style: 'cancel' }]));
    expect(screen.getByText('À temps')).toBeTruthy();
    expect(labels()).toEqual(['Fermer']);
  });
});
