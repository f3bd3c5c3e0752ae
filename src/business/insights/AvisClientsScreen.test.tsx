/*
 * Drives the whole reviews screen against a fake server, from the first load to replies, deletions
 * and reports. Each test installs its answers first, then opens the screen, acts on a card and
 * lets pending work settle before looking at the result. Some checks read the request bodies as
 * well as the screen, which pins both what is sent and what is shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeServer, renderScreen, settle, type FakeServer } from '#/test/screenTestKit';

import AvisClientsScreen from './AvisClientsScreen';

const LISTE = 'tab-business/avis-liste';
/**
 * Sending and deleting a reply share this endpoint; the reason field in the body, "repondre" or
 * "supprimer", tells them apart.
 */
const REPONDRE = 'tab-business/avis-repondre';

/**
 * A review as the server sends it, with a numeric id; the requests checked below carry that id as
 * text. Overrides are spread last, so they win over the defaults.
 */
const avis = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  client_prenom: 'Julie',
  client_nom: 'Moreau',
  client_photo_profil: '',
  note: 4,
  commentaire: 'Très bien',
  photo_url: '',
  created_at: '2026-03-02 10:00:00',
  pro_prenom: 'Léa',
  pro_nom: 'Bernard',
  reponse: null,
  reponse_par_nom: null,
  reponse_at: null,
  peut_repondre: true,
  ...over,
});

/**
 * By default review 1 has no reply and review 2 has "Merci Julie" with an empty author name. An
 * avis override replaces the whole array instead of adding to it.
 */
const liste = (over: Record<string, unknown> = {}) => ({
  success: true,
  note_moyenne: 4.3,
  nb_avis: 12,
  is_collaborateur: false,
  avis: [avis(1), avis(2, { reponse: 'Merci Julie', reponse_par_nom: '', peut_repondre: true })],
  ...over,
});

let server: FakeServer;
afterEach(() => server.restore());

/**
 * The server must be assigned before this call, because rendering the screen starts the load;
 * settling then lets the list arrive.
 */
async function ouvrir() {
  renderScreen('AvisClients', AvisClientsScreen, { _tokenAccess: 'tok-1', id_entreprise: '7' });
  await settle();
}

/**
 * Limits a search to one card, since labels such as "Signaler" are repeated on every card. The
 * card is looked up again at each call, so a search made after an update sees the current tree.
 */
const carte = (id: number) => within(screen.getByTestId(`avis-${id}`));

describe('client reviews', () => {
  it('shows the summary, the stars, the staff member and the replies', async () => {
    // A note of 3.5 is there for the rounding up to "4/5", and the empty author name for the
    // wording that credits the establishment.
    server = fakeServer({
      [LISTE]: liste({ avis: [avis(1, { note: 3.5 }), avis(2, { reponse: 'Merci', reponse_par_nom: '' })] }),
    });
    await ouvrir();
    expect(server.bodies(LISTE)).toEqual([{ _tokenAccess: 'tok-1', id_entreprise: '7' }]);
    expect(screen.getByText('4.3')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(carte(1).getByLabelText('4/5')).toBeTruthy();
    expect(carte(1).getByText('Avec Léa Bernard')).toBeTruthy();
    expect(carte(1).getByText('Lundi 2 Mars 2026')).toBeTruthy();
    expect(carte(2).getByText("Réponse de l'établissement")).toBeTruthy();
    expect(carte(2).queryByText('Répondre')).toBeNull();
  });

  // A refusal and an empty list must look the same: a dash for the missing average, 0 for the
  // missing count and the empty text.
  it.each([
    ['a refused load', { success: false }],
    ['no review', liste({ avis: [], note_moyenne: null, nb_avis: null })],
  ])('shows the empty summary on %s', async (_, answer) => {
    server = fakeServer({ [LISTE]: answer });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await ouvrir();
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Aucun avis pour le moment')).toBeTruthy();
  });

  it('hides the staff member in a staff view and the actions without the right to reply', async () => {
    // The review has a reply but no right to answer, so the text stays readable while "Modifier"
    // and "Supprimer" disappear.
    server = fakeServer({
      [LISTE]: liste({ is_collaborateur: true, avis: [avis(1, { peut_repondre: false, reponse: 'Merci' })] }),
    });
    await ouvrir();
    expect(screen.queryByText('Avec Léa Bernard')).toBeNull();
    expect(screen.getByText('Merci')).toBeTruthy();
    expect(screen.queryByText('Modifier')).toBeNull();
    expect(screen.queryByText('Supprimer')).toBeNull();
  });

  it('sends the trimmed reply once and shows the one the server stored', async () => {
    server = fakeServer({
      [LISTE]: liste(),
      [REPONDRE]: {
        success: true,
        reponse: 'merci !',
        reponse_par_nom: 'Camille',
        reponse_at: '2026-03-03 09:00:00',
      },
    });
    await ouvrir();
    fireEvent.press(carte(1).getByText('Répondre'));
    const champ = carte(1).getByPlaceholderText('Votre réponse à cet avis...');
    // Blanks and a line break trim to nothing, so the send button must stay disabled.
    fireEvent.changeText(champ, '   \n ');
    expect(carte(1).getByRole('button', { name: 'Envoyer' })).toBeDisabled();
    fireEvent.changeText(champ, '  merci \n');
    fireEvent.press(carte(1).getByRole('button', { name: 'Envoyer' }));
    // This second press comes before anything has settled, while the first send is still pending;
    // the single body expected below proves that it adds no request.
    fireEvent.press(carte(1).getByRole('button', { name: 'Envoyer' }));
    await settle();
    expect(server.bodies(REPONDRE)).toEqual([
      { _tokenAccess: 'tok-1', id_avis: '1', reason: 'repondre', reponse: 'merci' },
    ]);
    // The server's "merci !" replaces the "merci" that was sent, so the card shows what was really
    // stored.
    expect(carte(1).getByText('merci !')).toBeTruthy();
    expect(carte(1).getByText('Réponse de Camille')).toBeTruthy();
  });

  // A missing reply and an empty one take the same path: the card falls back to the trimmed text
  // it sent.
  it.each([
    ['without the reply', { success: true }],
    ['with an empty reply', { success: true, reponse: '', reponse_par_nom: null }],
  ])('shows the reply sent when the server accepts it %s', async (_, answer) => {
    server = fakeServer({ [LISTE]: liste(), [REPONDRE]: answer });
    await ouvrir();
    fireEvent.press(carte(1).getByText('Répondre'));
    fireEvent.changeText(carte(1).getByPlaceholderText('Votre réponse à cet avis...'), ' Merci beaucoup ');
    fireEvent.press(carte(1).getByRole('button', { name: 'Envoyer' }));
    await settle();
    expect(carte(1).getByText('Merci beaucoup')).toBeTruthy();
    expect(carte(1).getByText("Réponse de l'établissement")).toBeTruthy();
    expect(carte(1).queryByText('Répondre')).toBeNull();
  });

  // Guards against one card's answer overwriting the other's when both change the same list.
  it('keeps both replies when two cards finish together', async () => {
    // Holds one release function per delayed reply request, in the order the cards sent them.
    const pending: (() => void)[] = [];
    server = fakeServer({
      [LISTE]: liste({ avis: [avis(1), avis(2)] }),
      // The answer repeats the review's id, so a reply that landed on the wrong card would be
      // noticed.
      [REPONDRE]: (b) => ({ success: true, reponse: `ok ${String(b.id_avis)}`, reponse_par_nom: 'Camille' }),
    });
    // Taken after fakeServer is set up, so the wrapper still gets its answers from the fake.
    // Requests to avis-repondre wait for their release, and the others, such as the list, pass
    // straight through.
    const inner = globalThis.fetch;
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
      String(input).includes('avis-repondre')
        ? new Promise<Response>((resolve) => pending.push(() => resolve(inner(input, init))))
        : inner(input, init)) as typeof fetch;
    await ouvrir();
    for (const id of [1, 2]) {
      fireEvent.press(carte(id).getByText('Répondre'));
      fireEvent.changeText(carte(id).getByPlaceholderText('Votre réponse à cet avis...'), 'merci');
      fireEvent.press(carte(id).getByRole('button', { name: 'Envoyer' }));
    }
    // Both answers are released inside one act. If the screen rebuilt its list from a copy made
    // before the first answer, one of the two replies would be lost.
    await act(async () => pending.forEach((release) => release()));
    await settle();
    expect(carte(1).getByText('ok 1')).toBeTruthy();
    expect(carte(2).getByText('ok 2')).toBeTruthy();
  });

  it('restores the stored reply on cancel, and offers to reply again after a deletion', async () => {
    server = fakeServer({ [LISTE]: liste(), [REPONDRE]: { success: true } });
    await ouvrir();
    fireEvent.press(carte(2).getByText('Modifier'));
    const champ = carte(2).getByPlaceholderText('Votre réponse à cet avis...');
    expect(champ.props.value).toBe('Merci Julie');
    fireEvent.changeText(champ, 'Autre chose');
    fireEvent.press(carte(2).getByText('Annuler'));
    expect(carte(2).getByText('Merci Julie')).toBeTruthy();
    fireEvent.press(carte(2).getByText('Modifier'));
    // Shows the stored reply and not "Autre chose", so the abandoned draft did not survive the
    // cancel.
    expect(carte(2).getByPlaceholderText('Votre réponse à cet avis...').props.value).toBe('Merci Julie');
    fireEvent.press(carte(2).getByText('Annuler'));

    fireEvent.press(carte(2).getByText('Supprimer'));
    expect(screen.getByText('Cette réponse sera définitivement supprimée.')).toBeTruthy();
    // With the confirmation open, "Supprimer" is on the screen more than once. The last match is
    // the dialog's button; the earlier ones belong to the cards and would only ask again.
    const boutons = screen.getAllByText('Supprimer');
    fireEvent.press(boutons[boutons.length - 1]);
    await settle();
    expect(server.bodies(REPONDRE)).toEqual([{ _tokenAccess: 'tok-1', id_avis: '2', reason: 'supprimer' }]);
    expect(carte(2).queryByText('Merci Julie')).toBeNull();
    fireEvent.press(carte(2).getByText('Répondre'));
    // The field must open empty, without the text that was just deleted.
    expect(carte(2).getByPlaceholderText('Votre réponse à cet avis...').props.value).toBe('');
  });

  // Covers the three alert texts: the server's own message, the default one when it gives none,
  // and the connection message for an HTTP error.
  it.each([
    [
      'a refusal with its message',
      { success: false, message: 'Réponse trop longue.' },
      'Réponse trop longue.',
    ],
    ['a refusal without one', { success: false }, "Impossible d'envoyer la réponse."],
    ['a server error', { status: 500 }, 'Problème de connexion. Vérifiez votre réseau et réessayez.'],
  ])('keeps the form and its text on %s', async (_, answer, message) => {
    server = fakeServer({ [LISTE]: liste(), [REPONDRE]: answer });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await ouvrir();
    fireEvent.press(carte(1).getByText('Répondre'));
    fireEvent.changeText(carte(1).getByPlaceholderText('Votre réponse à cet avis...'), 'merci');
    fireEvent.press(carte(1).getByRole('button', { name: 'Envoyer' }));
    await settle();
    expect(screen.getByText('Erreur')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // The typed text has to survive the failure so that the user can send it again.
    expect(carte(1).getByPlaceholderText('Votre réponse à cet avis...').props.value).toBe('merci');
  });

  it('keeps the reply when its deletion is refused', async () => {
    server = fakeServer({ [LISTE]: liste(), [REPONDRE]: { success: false } });
    await ouvrir();
    fireEvent.press(carte(2).getByText('Supprimer'));
    const boutons = screen.getAllByText('Supprimer');
    fireEvent.press(boutons[boutons.length - 1]);
    await settle();
    expect(screen.getByText('Erreur')).toBeTruthy();
    // Closes the alert first, then checks that the refused deletion left the reply on the card.
    fireEvent.press(screen.getByText('OK'));
    expect(carte(2).getByText('Merci Julie')).toBeTruthy();
  });

  it('reports a review through the report card', async () => {
    server = fakeServer({ [LISTE]: liste(), 'signalement/creer': { success: true } });
    await ouvrir();
    fireEvent.press(carte(2).getByRole('button', { name: 'Signaler' }));
    expect(
      screen.getByText("Durav examine chaque signalement manuellement. L'avis reste visible en attendant."),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Faux avis' }));
    // No reply form is open at this point, so "Envoyer" matches the report card's button alone; a
    // second match would make getByRole throw.
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    await settle();
    expect(server.bodies('signalement/creer')).toEqual([
      { _tokenAccess: 'tok-1', type_cible: 'avis', id_cible: '2', motif: 'Faux avis' },
    ]);
    expect(screen.getByText('Signalement envoyé')).toBeTruthy();
    // Reporting a review must leave the review and its reply in the list.
    expect(carte(2).getByText('Merci Julie')).toBeTruthy();
  });
});
