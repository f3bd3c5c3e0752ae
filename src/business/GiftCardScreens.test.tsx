/*
 * Drives three gift card screens as a user would, pressing buttons and typing by visible label,
 * against a fake server. Each test checks both what appears and the request bodies the server
 * received. A fresh server with the same default replies is installed before each test, and a test
 * replaces single replies when it needs a failure or another result. Renders are followed by a
 * settle or a wait, because the screens load their data asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { notificationsDouble } from '#/platform/notifications';
import { fakeServer, openedWith, renderScreen, seededState, settle, startSignedIn, storeState, type FakeServer } from '#/test/screenTestKit';

import CarteCadeauForm from './CarteCadeauForm';
import CarteCadeauModeleDetail from './CarteCadeauModeleDetailScreen';
import CartesCadeaux from './CartesCadeaux';

/**
 * The common start of the gift card paths, used both to set up replies and to look up the requests
 * made.
 */
const GC = 'tab-business/cartes-cadeaux';
/**
 * The token equals the one passed to startSignedIn, and the exact body checks below expect it in
 * each request.
 */
const IDS = { _tokenAccess: 'tok-1', id_entreprise: '7' };
/**
 * Builds a card that is a direct sale with a recipient and an e-mail, 50 at the start and 20 left.
 * The overrides are spread last, so a test card states only what makes it differ.
 */
const vente = (id_carte: number, statut: string, o: Record<string, unknown> = {}) => ({
  id_carte,
  nom_carte: `Carte ${id_carte}`,
  numero_carte: `N${id_carte}`,
  statut,
  montant_initial: 50,
  montant_restant: 20,
  date_expiration: '2027-01-05',
  mode_paiement_achat: 'vente_directe',
  destinataire_email: 'paul@exemple.fr',
  destinataire_id_client: 602,
  destinataire_prenom: 'Paul',
  destinataire_nom: 'Durand',
  ...o,
});

/**
 * Reassigned before each test, so recorded requests and replaced replies do not leak from one test
 * into the next.
 */
let server: FakeServer;

// The silent console.warn keeps expected warnings, such as those from failed requests, out of the
// test output.
beforeEach(async () => {
  await startSignedIn('tok-1');
  notificationsDouble.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The four cards differ on purpose: 1 awaits payment, 2 is active, 3 is expired with no e-mail,
  // and 4 was not sold directly. The totals in the first test depend on this mix. Paths without an
  // entry, such as vendre, are left to the second argument.
  server = fakeServer(
    {
      [`${GC}/modeles-list`]: { success: true, modeles: [] },
      [`${GC}/emises-list`]: { success: true, cartes: [vente(1, 'en_attente_paiement'), vente(2, 'active'), vente(3, 'expiree', { destinataire_email: '' }), vente(4, 'active', { mode_paiement_achat: 'carte' })] },
      [`${GC}/renvoyer-email`]: { success: true },
      'tab-business/mes-clients-repertoire': { success: true, client: { id_repertoire: 9, nom: 'Durand' } },
    },
    { success: true },
  );
});

// Undoes both the fake server and the console spy, so neither outlives its test.
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

describe('CartesCadeaux', () => {
  const render = (params: Record<string, unknown> = {}) =>
    renderScreen({ screens: { CartesCadeaux }, initial: 'CartesCadeaux', params: { ...IDS, ...params }, state: seededState(), standIns: ['CarteCadeauForm'] });

  // Card 4 is not a direct sale, which leaves three cards counted. Three initial amounts would
  // make 150 and three remainders 60; the expected 100€ and 20€ show that not all the cards enter
  // each sum. getByText also fails on several matches, so each figure must appear exactly once.
  it('opens on the direct sales for "client_durav", counts them and marks the category read', async () => {
    render({ screen: 'client_durav' });
    await settle();
    expect(screen.getByText('Cartes vendues')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('100€')).toBeTruthy();
    expect(screen.getByText('20€')).toBeTruthy();
    expect(screen.queryByText('Carte 4')).toBeNull();
    expect(server.bodies('tab-agenda/notifications-crud')[0]).toMatchObject({ reason: 'mark_categorie_read', categorie: 'carte_cadeau' });
    expect(server.bodies('tab-agenda/notif-badges')).toHaveLength(1);
    // Three direct sales give two buttons; card 3, expired and without an address, fits as the one
    // left out.
    expect(screen.getAllByRole('button', { name: 'Renvoyer par email' })).toHaveLength(2);
  });

  it('resends a card, then refuses again with the cooldown title', async () => {
    render({ screen: 'client_durav' });
    await settle();
    fireEvent.press(screen.getAllByRole('button', { name: 'Renvoyer par email' })[0]);
    expect(await screen.findByText('La carte cadeau a été renvoyée à paul@exemple.fr.')).toBeTruthy();
    fireEvent.press(screen.getByText('Fermer'));
    // Replaces the reply only after the first resend has succeeded and its dialog is closed, so
    // the same button now meets the cooldown refusal.
    server.answer(`${GC}/renvoyer-email`, { success: false, cooldown: true, message: 'Attendez une minute.' });
    fireEvent.press(screen.getAllByRole('button', { name: 'Renvoyer par email' })[0]);
    expect(await screen.findByText('Veuillez patienter')).toBeTruthy();
    // The fixture id is the number 1, but the request must carry it as the string '1'.
    expect(server.bodies(`${GC}/renvoyer-email`)[0]).toEqual({ _tokenAccess: 'tok-1', id_carte: '1' });
  });

  it("opens the recipient's client file through the store", async () => {
    render({ screen: 'client_durav' });
    await settle();
    // Several cards name the same recipient, so the query returns a list and the first one is
    // pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Paul Durand' })[0]);
    await openedWith('Client');
    // The client screen gets its data from the store, so the record returned by the server must
    // have been put there.
    expect(storeState().clientSelect).toEqual({ id_repertoire: 9, nom: 'Durand' });
    expect(server.bodies('tab-business/mes-clients-repertoire')[0]).toMatchObject({ reason: 'trouver_ou_creer', _id_client: '602', email: 'paul@exemple.fr' });
  });

  it('reloads the issued cards when a payment is notified, and keeps them when a reload fails', async () => {
    render({ screen: 'client_durav' });
    await settle();
    // Set before the notification arrives, so that the first load succeeds and only the reload
    // fails.
    server.answer(`${GC}/emises-list`, { status: 500 });
    // The delivery comes from outside React, so act is needed for the resulting updates to be
    // applied before the checks.
    act(() => notificationsDouble.deliver({ data: { type: 'carte_cadeau_payee' } }));
    await settle();
    // Two requests prove the reload was really tried; without this, the card still being shown
    // could just mean the notification was ignored.
    expect(server.bodies(`${GC}/emises-list`)).toHaveLength(2);
    expect(screen.getByText('Carte 1')).toBeTruthy();
  });

  // With no screen param, the list opens on the templates, and the new form is preset to the
  // online type to match.
  it('shows the empty templates text and opens the form preset to the tab', async () => {
    render();
    await settle();
    expect(screen.getByText('Aucune carte cadeau')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '+' }));
    expect(await openedWith('CarteCadeauForm')).toMatchObject({ defaultType: 'en_ligne' });
  });
});

describe('CarteCadeauForm', () => {
  const render = (params: Record<string, unknown>) =>
    renderScreen({ screens: { CarteCadeauForm }, initial: 'CarteCadeauForm', params: { ...IDS, ...params }, state: seededState() });

  it('creates an online template, the button disabled until price and validity', async () => {
    render({ defaultType: 'en_ligne' });
    await settle();
    // A price of 0 together with a chosen validity isolates the price rule: the button stays
    // disabled although both fields have been touched.
    fireEvent.changeText(screen.getByLabelText('Prix *'), '0');
    fireEvent.press(screen.getByRole('radio', { name: '6 mois' }));
    expect(screen.getByRole('button', { name: 'Créer la carte cadeau' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Prix *'), '50');
    fireEvent.press(screen.getByRole('button', { name: 'Créer la carte cadeau' }));
    await settle();
    // toEqual compares the whole body, so an extra or missing field fails the test. Only the price
    // was typed, yet valeur is 50 as well; the "6 mois" choice becomes the number 6, and an empty
    // name is accepted.
    expect(server.bodies(`${GC}/modeles-crud`)[0]).toEqual({
      _tokenAccess: 'tok-1',
      reason: 'create',
      nom: '',
      prix: 50,
      valeur: 50,
      duree_validite_mois: 6,
      applicable_sur: 'all',
      fond_id: 1,
      disponible_achat_en_ligne: 1,
    });
  });

  it('sells directly: the e-mail trimmed and lower-cased, exact match, then the alert after the sheet', async () => {
    // The account's address has a capital M while the search is sent in lower case, so finding
    // Marie shows that the comparison ignores case.
    server.answer(`${GC}/rechercher-client`, { success: true, clients: [{ _id_client: 601, prenom: 'Marie', nom: 'Curie', adresseEmail: 'Marie@exemple.fr' }] });
    render({ defaultType: 'vente_directe' });
    await settle();
    fireEvent.changeText(screen.getByLabelText('Prix *'), '40');
    fireEvent.press(screen.getByRole('radio', { name: '3 mois' }));
    fireEvent.press(screen.getByRole('button', { name: 'Choisir le client' }));
    // An address with an @ but no dot after it must not enable the check button.
    fireEvent.changeText(screen.getByLabelText('Adresse email du client'), 'a@b');
    expect(screen.getByRole('button', { name: 'Vérifier' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Adresse email du client'), ' Marie@Exemple.FR ');
    fireEvent.press(screen.getByRole('button', { name: 'Vérifier' }));
    expect(await screen.findByText('Marie Curie')).toBeTruthy();
    expect(server.bodies(`${GC}/rechercher-client`)[0]).toEqual({ _tokenAccess: 'tok-1', email: 'marie@exemple.fr' });
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer la carte à régler' }));
    expect(await screen.findByText('Marie recevra une notification pour régler sa carte cadeau.')).toBeTruthy();
    // toMatchObject checks only the listed fields. The numeric account id 601 is expected as a
    // string, and the validity of 3 comes from "3 mois".
    expect(server.bodies(`${GC}/vendre`)[0]).toMatchObject({ prix: 40, valeur: 40, duree_validite_mois: 3, destinataire_id_client: '601' });
  });

  it('tells when no account has the e-mail', async () => {
    // The request succeeds with an empty list, so the message tested is the one for no match, not
    // the one for a failed call.
    server.answer(`${GC}/rechercher-client`, { success: true, clients: [] });
    render({ defaultType: 'vente_directe' });
    await settle();
    fireEvent.changeText(screen.getByLabelText('Prix *'), '40');
    fireEvent.press(screen.getByRole('radio', { name: '1 an' }));
    fireEvent.press(screen.getByRole('button', { name: 'Choisir le client' }));
    fireEvent.changeText(screen.getByLabelText('Adresse email du client'), 'x@y.fr');
    fireEvent.press(screen.getByRole('button', { name: 'Vérifier' }));
    expect(await screen.findByText('Aucun client Durav trouvé avec cette adresse email.')).toBeTruthy();
  });
});

describe('CarteCadeauModeleDetail', () => {
  it('offers to take a template in use offline, which then reads "Hors ligne"', async () => {
    // Shared by the two replies below: the toggle sets it to 0 and the next detail request reads
    // it, so the screen can show the offline state after a reload.
    let online = 1;
    // Given as a function, so the reply is built at each request with the current value of online;
    // a plain object would keep the initial 1.
    server.answer(`${GC}/modele-detail`, () => ({ success: true, modele: { id_modele: 4, nom: '', prix: 60, duree_validite_mois: 12, disponible_achat_en_ligne: online, createdAt: '2026-01-01 10:00:00' }, achats: [] }));
    // A toggle succeeds, and any other reason, the deletion included, is refused because the
    // template is in use. That refusal is what brings up the offer to disable it.
    server.answer(`${GC}/modeles-crud`, (b) => {
      if (b.reason === 'toggle') {
        online = 0;
        return { success: true };
      }
      return { success: false, code: 'en_cours_utilisation', message: 'Cartes en cours.' };
    });
    renderScreen({ screens: { CarteCadeauModeleDetail }, initial: 'CarteCadeauModeleDetail', params: { ...IDS, id_modele: '4' }, state: seededState() });
    await settle();
    expect(screen.getByText('Historique de la carte')).toBeTruthy();
    expect(screen.getByText('12 mois')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer' }));
    // The template's name is empty, so the question falls back to "cette carte".
    expect(await screen.findByText('Supprimer "cette carte" ? Cette action est irréversible.')).toBeTruthy();
    // The word appears on the screen's own button as well as in the dialog; the last match is the
    // one that confirms.
    fireEvent.press(screen.getAllByText('Supprimer').at(-1)!);
    expect(await screen.findByText('Suppression impossible')).toBeTruthy();
    fireEvent.press(screen.getByText('Désactiver la carte'));
    expect(await screen.findByText('Hors ligne')).toBeTruthy();
    // The refused deletion went to the same path earlier, so the last body is the one to check.
    // The value is an explicit 0, not just a request to flip.
    expect(server.bodies(`${GC}/modeles-crud`).at(-1)).toEqual({ _tokenAccess: 'tok-1', reason: 'toggle', id_modele: '4', field: 'disponible_achat_en_ligne', value: 0 });
  });
});
