/*
 * Drives the report form through its modal against a scripted server, from the choice of a reason
 * to the alert shown. `ouvrir` installs the server and renders the modal inside the alert
 * provider; the tests then press and type as a user would, and read both the screen and the
 * request bodies the server recorded. Cleanup after each test relies on `ouvrir` having been
 * called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertModalProvider } from '#/components/AlertModal';
import { fakeServer, type FakeServer, type ScriptAnswer } from '#/test/screenTestKit';

import { SignalementModal, type SignalementModalProps } from './SignalementModal';

/**
 * Replaced by each call of `ouvrir` and restored in `afterEach`, so two tests never share recorded
 * requests.
 */
let server: FakeServer;

/**
 * The answer applies to the report request alone. Passing undefined keeps the default success
 * while still changing the props.
 */
function ouvrir(answer: ScriptAnswer = { success: true }, props: Partial<SignalementModalProps> = {}) {
  server = fakeServer({ 'signalement/creer': answer }, { success: true });
  const onClose = jest.fn();
  const all: SignalementModalProps = {
    visible: true,
    typeCible: 'avis',
    idCible: 123,
    tokenAccess: 'tok-1',
    onClose,
    ...props,
  };
  // The form calls `useAlertModal`, and the alerts the tests look for are drawn by this provider.
  const view = render(
    <AlertModalProvider>
      <SignalementModal {...all} />
    </AlertModalProvider>,
  );
  // `next` is laid over the props of the first render, not over those of the previous rerender, so
  // changes do not add up.
  const rerender = (next: Partial<SignalementModalProps>) =>
    view.rerender(
      <AlertModalProvider>
        <SignalementModal {...all} {...next} />
      </AlertModalProvider>,
    );
  return { onClose, rerender };
}

/**
 * A press on a disabled button does nothing, so this helper also serves to check that nothing is
 * sent.
 */
const envoyer = () => fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
// Real timers come back even when a test fails midway, so fake ones do not leak into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  server.restore();
  jest.restoreAllMocks();
});

describe('SignalementModal', () => {
  it.each([
    ['compte', ['Propos inappropriés', 'Comportement abusif', 'Harcèlement', 'Profil frauduleux', 'Autre']],
    ['avis', ['Propos inappropriés', 'Faux avis', 'Harcèlement', 'Autre']],
    ['visio', ['Propos inappropriés', 'Faux avis', 'Harcèlement', 'Autre']],
  ])('offers the reasons of a %s target', (typeCible, motifs) => {
    ouvrir(undefined, { typeCible });
    // The count catches a reason too many, which the search by name below would miss.
    expect(screen.getAllByRole('radio').map((r) => r.props.children)).toHaveLength(motifs.length);
    for (const m of motifs) expect(screen.getByRole('radio', { name: m })).toBeTruthy();
  });

  it('sends the chosen reason, the id as text and the trimmed comment, then closes and confirms', async () => {
    const { onClose } = ouvrir();
    fireEvent.press(screen.getByRole('radio', { name: 'Faux avis' }));
    fireEvent.changeText(screen.getByPlaceholderText('Commentaire (optionnel)'), '  avis inventé  ');
    envoyer();
    expect(await screen.findByText('Signalement envoyé')).toBeTruthy();
    expect(screen.getByText("Merci, notre équipe va l'examiner.")).toBeTruthy();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Comparing the whole list also proves that there was a single request. The id given as the
    // number 123 arrives as "123", and the comment has lost the two blanks at each end.
    expect(server.bodies('signalement/creer')).toEqual([
      {
        _tokenAccess: 'tok-1',
        type_cible: 'avis',
        id_cible: '123',
        motif: 'Faux avis',
        commentaire: 'avis inventé',
      },
    ]);
  });

  it('leaves out a comment of blanks', async () => {
    ouvrir();
    fireEvent.press(screen.getByRole('radio', { name: 'Autre' }));
    fireEvent.changeText(screen.getByPlaceholderText('Commentaire (optionnel)'), '   ');
    envoyer();
    await screen.findByText('Signalement envoyé');
    // The key itself must be absent; an empty string would fail this check.
    expect(server.bodies('signalement/creer')[0]).not.toHaveProperty('commentaire');
  });

  // Covers two families: an answer that refuses, shown with its own message or the general one,
  // and no usable answer, shown as a connection problem. The text "true" is not accepted as a
  // success, and a status 500 reads like a lost network.
  it.each<[string, ScriptAnswer, string]>([
    ['a refusal with its message', { success: false, message: 'Déjà signalé' }, 'Déjà signalé'],
    ['a refusal without message', { success: false }, "Impossible d'envoyer le signalement."],
    ['a success written as text', { success: 'true' }, "Impossible d'envoyer le signalement."],
    ['a network failure', 'network', 'Problème de connexion. Vérifiez votre réseau et réessayez.'],
    ['an error status', { status: 500 }, 'Problème de connexion. Vérifiez votre réseau et réessayez.'],
  ])('shows %s and stays open with the form as it was', async (_, answer, message) => {
    const { onClose } = ouvrir(answer);
    fireEvent.press(screen.getByRole('radio', { name: 'Harcèlement' }));
    envoyer();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Erreur')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'Harcèlement' })).toBeChecked();
  });

  // Two different guards are met in turn. The first press finds no reason chosen; the second finds
  // the button enabled, and the empty id alone stops it.
  it('sends nothing without a reason or without a target id', () => {
    ouvrir(undefined, { idCible: '' });
    envoyer();
    fireEvent.press(screen.getByRole('radio', { name: 'Autre' }));
    expect(screen.getByRole('button', { name: 'Envoyer' })).toBeEnabled();
    envoyer();
    expect(server.bodies('signalement/creer')).toEqual([]);
  });

  it('sends once, cannot be closed while sending, and reports a time-out as a connection problem', async () => {
    jest.useFakeTimers();
    // "never" leaves the request pending, which holds the form in its sending state for the
    // presses that follow.
    const { onClose } = ouvrir('never');
    fireEvent.press(screen.getByRole('radio', { name: 'Autre' }));
    envoyer();
    envoyer();
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    // Annuler is disabled at this point, but the backdrop is not: this press reaches `fermer`,
    // which must ignore it.
    fireEvent.press(screen.getByTestId('signalement-backdrop'));
    expect(server.bodies('signalement/creer')).toHaveLength(1);
    expect(onClose).not.toHaveBeenCalled();
    // The asynchronous advance lets promise callbacks run between timers, so the failure has
    // reached the screen when it returns.
    await act(() => jest.advanceTimersByTimeAsync(15000));
    expect(screen.getByText('Problème de connexion. Vérifiez votre réseau et réessayez.')).toBeTruthy();
  });

  it('closes on Annuler and starts afresh when shown again', () => {
    const { onClose, rerender } = ouvrir();
    fireEvent.press(screen.getByRole('radio', { name: 'Autre' }));
    fireEvent.changeText(screen.getByPlaceholderText('Commentaire (optionnel)'), 'texte');
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // `onClose` is a mock that hides nothing, so the test plays the parent. Hiding unmounts the
    // form and its state goes with it, hence the unchecked radio and empty comment afterwards.
    rerender({ visible: false });
    expect(screen.queryByText('Signaler')).toBeNull();
    rerender({ visible: true });
    expect(screen.getByRole('radio', { name: 'Autre' })).not.toBeChecked();
    expect(screen.getByPlaceholderText('Commentaire (optionnel)').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Envoyer' })).toBeDisabled();
  });
});
