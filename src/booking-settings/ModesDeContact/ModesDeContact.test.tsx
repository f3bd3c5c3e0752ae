/*
 * Runs the contact modes screen and its travel editor against a fake server and a seeded store.
 * The first group mounts both screens in one navigator, so values typed in the editor travel back
 * through navBridge before they are saved; the second mounts the editor alone and records what it
 * hands over. Most checks look at two sides: the request body that went out and the card or store
 * state that followed. Each test starts signed in and sets the shared server itself, through open,
 * openEditor or both helpers' common fakeServer call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServer, openedWith, renderScreen, seededState, settle, startSignedIn, storeState, type Answerer } from '#/test/screenTestKit';

import ModesDeContactChezLeClientScreen from '../ModesDeContactChezLeClient';
import { navBridge } from '../navBridge';
import ModesDeContactScreen from '.';

let server: ReturnType<typeof fakeServer>;
beforeEach(() => startSignedIn());
afterEach(() => server.restore());

/**
 * Ids are numbers here while stored records mostly hold them as strings, so the tests also cover
 * matching 1 with "1".
 */
const CATALOGUE = {
  success: true,
  mode: [
    { id_mode: 1, libelle: 'Au salon', typeIcon: 'Ionicons', nameIcon: 'storefront-outline' },
    { id_mode: 2, libelle: 'Chez le client', typeIcon: 'Ionicons', nameIcon: 'home-outline' },
    { id_mode: 3, libelle: 'Visio', typeIcon: 'Ionicons', nameIcon: 'videocam-outline' },
    { id_mode: 4, libelle: 'Téléphone', typeIcon: 'Ionicons', nameIcon: 'call-outline' },
  ],
};
/**
 * A complete address, so that place-bound modes can be switched on unless a test blanks a part of
 * it.
 */
const ADDRESS = { localisation_numero_rue: '12 rue de Rivoli', localisation_codePostal: '75004', localisation_ville: 'Paris' };
const STATUS = 'tab-reglage/stripe-connect-status';
const CHECK = 'tab-reglage/mode-de-contact___prestations-concernees';
const SAVE = 'tab-reglage/informationDeLentreprise-mode-de-contact';

/**
 * The record goes both into the store and into the company-info answer, so a reread of the company
 * cannot change the data under test. The table is spread last, which lets a test replace a default
 * answer such as the Stripe status.
 */
async function open(record: Record<string, unknown>, table: Record<string, Answerer> = {}) {
  server = fakeServer({
    'global/modes-de-contact': CATALOGUE,
    [STATUS]: { success: true, charges_enabled: false },
    [SAVE]: { success: true },
    'global/company-info': { success: true, entreprise: { devise_affichage: 'EUR', ...ADDRESS, ...record } },
    ...table,
  });
  renderScreen({
    initial: 'ModesDeContact',
    params: { _tokenAccess: 'tok-1', id_entreprise: '7' },
    screens: { ModesDeContact: ModesDeContactScreen, ModesDeContactChezLeClient: ModesDeContactChezLeClientScreen },
    state: seededState({ entrepriseInfo: { devise_affichage: 'EUR', ...ADDRESS, ...record }, tauxChange: { EUR: 1 } }),
    standIns: ['PaiementEnLigne', 'CommentCaMarche'],
  });
  await settle();
  await screen.findByText('Visio');
}
/**
 * Looks the card up again at each use, so a check sees its state after the latest render.
 */
const card = (label: string) => screen.getByRole('switch', { name: label });

describe('ModesDeContact', () => {
  it('adds the client address through the travel editor and saves its values', async () => {
    // modesContactID is a JSON string in the record, not an array; the screen parses it into its
    // working list.
    await open({ modesContactID: '["1"]', frais_deplacement_km: '0', rayon_daction: '0', forfait_deplacement: 0 });
    expect(card('Au salon')).toBeChecked();
    expect(screen.getByText('1 mode actif')).toBeTruthy();
    // With the address present, this press opens the editor instead of toggling the card. The mode
    // becomes active only once the editor returns its values.
    fireEvent.press(card('Chez le client'));
    fireEvent.press(await screen.findByRole('tab', { name: 'Forfait' }));
    fireEvent.changeText(screen.getByLabelText('Forfait'), '20');
    fireEvent.changeText(screen.getByLabelText('Rayon de déplacement'), '15');
    fireEvent.press(await screen.findByText('Enregistrer'));

    // The new fee and radius appear on the card before anything is sent to the server.
    expect(await screen.findByText('Forfait 20€')).toBeTruthy();
    expect(screen.getByText('Rayon 15 Km')).toBeTruthy();
    expect(card('Chez le client')).toBeChecked();
    fireEvent.press(screen.getByText('Enregistrer'));
    await waitFor(() => expect(server.bodies(SAVE)).toHaveLength(1));
    // The fee goes out as a number and the radius as the text typed; the last field is 1 for a
    // flat fee.
    expect(server.bodies(SAVE)[0]).toEqual({
      _tokenAccess: 'tok-1',
      id_entreprise: '7',
      reason: 'updated',
      modesContactID: ['1', '2'],
      frais_deplacement_km: 20,
      rayon_daction: '15',
      forfait_deplacement: 1,
    });
    // The store gets text forms back: the mode list as JSON and the fee 20 as '20'.
    await waitFor(() => expect(storeState().entrepriseInfo).toMatchObject({ modesContactID: '["1","2"]', frais_deplacement_km: '20' }));
    // Adding a mode removes none, so the services check is skipped.
    expect(server.callsTo(CHECK)).toHaveLength(0);
  });

  it('asks before removing modes used by services; "Annuler" restores the list, "Continuer" sends them', async () => {
    // The stored list mixes a number and strings. The two services also give their modes in
    // different forms, one as an array and one as a JSON string.
    await open(
      { modesContactID: '[1,"3","4"]' },
      {
        [STATUS]: { success: true, charges_enabled: true },
        [CHECK]: { success: true, prestations: [{ intitule_prestation: 'Conseil', modes: ['3', '4'] }, { intitule_prestation: 'Appel', modes: '["4"]' }] },
      },
    );
    fireEvent.press(card('Visio'));
    fireEvent.press(card('Téléphone'));
    fireEvent.press(screen.getByText('Enregistrer'));
    expect(await screen.findByText('Ces modes sont encore utilisés par certaines prestations')).toBeTruthy();
    expect(screen.getByText('Conseil, Appel')).toBeTruthy();
    // The check receives the modes that were stored and are now off, here 3 and 4.
    expect(server.bodies(CHECK)[0]).toMatchObject({ modes: ['3', '4'] });

    fireEvent.press(screen.getAllByText('Annuler')[0]);
    // Cancelling puts the stored modes back, so both cards are on again and only one is switched
    // off in the next round.
    await waitFor(() => expect(card('Visio')).toBeChecked());
    expect(card('Téléphone')).toBeChecked();

    fireEvent.press(card('Visio'));
    fireEvent.press(screen.getByText('Enregistrer'));
    fireEvent.press(await screen.findByText('Continuer'));
    await waitFor(() => expect(server.bodies(SAVE)).toHaveLength(1));
    // Kept ids go out in their stored form, the number 1 beside the string '4', while the removed
    // one is named apart.
    expect(server.bodies(SAVE)[0]).toMatchObject({ modesContactID: [1, '4'], modes_retires: ['3'] });
  });

  // A failed check does not block saving. The removed list is then empty, and the field is absent
  // from the body altogether.
  it('saves without removed modes when the check fails', async () => {
    await open({ modesContactID: '["1","3"]' }, { [CHECK]: { status: 500 } });
    fireEvent.press(card('Visio'));
    fireEvent.press(screen.getByText('Enregistrer'));
    await waitFor(() => expect(server.bodies(SAVE)).toHaveLength(1));
    expect(server.bodies(SAVE)[0]).not.toHaveProperty('modes_retires');
  });

  it('asks for the address before a place-bound mode and hands the editor the stored visibility', async () => {
    // Only the street is blanked. That alone makes the address incomplete, while the city still
    // reaches the editor.
    await open({ modesContactID: '[]', localisation_numero_rue: '', localisation_afficher: 'false' });
    fireEvent.press(card('Au salon'));
    fireEvent.press(await screen.findByText('Renseigner l’adresse'));
    expect(await openedWith('EditLocalisation')).toMatchObject({ dataLocalisation: { afficher: 'false', ville: 'Paris' } });
  });

  it('offers to connect the bank account before video while it cannot charge', async () => {
    // A failed status read counts as being unable to charge, so the video mode stays off and the
    // dialog appears.
    await open({ modesContactID: '["1"]' }, { [STATUS]: { status: 500 } });
    fireEvent.press(card('Visio'));
    expect(await screen.findByText('Compte bancaire requis')).toBeTruthy();
    expect(card('Visio')).not.toBeChecked();
    fireEvent.press(screen.getByText('Connecter maintenant'));
    expect(await openedWith('PaiementEnLigne')).toEqual({ _tokenAccess: 'tok-1', id_entreprise: '7' });
  });

  // A refusal carries the server's own message, which is shown as is; a call without an answer
  // gets the general text.
  it.each([
    ['refused', { success: false, message: 'Refusé.' }, 'Refusé.'],
    ['timed out', 'network' as const, 'Une erreur est survenue, veuillez réessayer.'],
  ])('a save %s shows its alert and keeps the choices', async (_, answer, text) => {
    await open({ modesContactID: '["1"]' }, { [SAVE]: answer });
    fireEvent.press(card('Au salon'));
    fireEvent.press(screen.getByText('Enregistrer'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(card('Au salon')).not.toBeChecked();
    // This title, in place of "Fermer", shows that the changes still count as unsaved after the
    // failure.
    expect(screen.getByText('Enregistrer')).toBeTruthy();
  });

  it('asks before leaving with changes', async () => {
    await open({ modesContactID: '["1"]' });
    fireEvent.press(card('Au salon'));
    // One change is enough for the back button to ask first.
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(await screen.findByText('Vous avez des modifications non enregistrees. Quitter quand meme ?')).toBeTruthy();
  });
});

describe('ModesDeContactChezLeClient', () => {
  // Mounts the editor without the screen that normally fills the bridge. Each return is recorded
  // as one array of arguments.
  async function openEditor(devise: string, taux: Record<string, number>) {
    const got: unknown[] = [];
    server = fakeServer({});
    renderScreen({
      initial: 'ModesDeContactChezLeClient',
      screens: { ModesDeContactChezLeClient: ModesDeContactChezLeClientScreen },
      state: seededState({ entrepriseInfo: { devise_affichage: devise }, tauxChange: taux }),
    });
    // Set after rendering, and only here, as no contact modes screen is mounted to install its own
    // handler.
    navBridge.onChezClientReturn = (...v) => got.push(v);
    await settle();
    return got;
  }

  it('converts a flat fee typed in francs to euros', async () => {
    const got = await openEditor('CHF', { CHF: 0.95 });
    fireEvent.press(screen.getByRole('tab', { name: 'Forfait' }));
    fireEvent.changeText(screen.getByLabelText('Forfait'), '30');
    // The letter is dropped, so '1a5' is kept as '15'.
    fireEvent.changeText(screen.getByLabelText('Rayon de déplacement'), '1a5');
    fireEvent.press(await screen.findByText('Enregistrer'));
    // 30 francs at a rate of 0.95 per euro give 30 / 0.95 = 31.578…, rounded to 31.58 euros.
    expect(got).toEqual([[31.58, '15', 1]]);
    expect(storeState().editing).toBe(true);
  });

  it('refuses bad costs, pads on leaving and marks both fields when saved empty', async () => {
    const got = await openEditor('EUR', {});
    const cost = screen.getByLabelText('Prix / km');
    // Three decimals, two commas and a lone point are each refused, leaving the field at its
    // earlier empty value.
    for (const bad of ['12,345', '1,2,3', '.']) fireEvent.changeText(cost, bad);
    expect(cost.props.value).toBe('');
    fireEvent.changeText(cost, '12');
    // Leaving the field pads the amount to two decimals: '12' becomes '12,00'.
    fireEvent(cost, 'blur');
    expect(screen.getByLabelText('Prix / km').props.value).toBe('12,00');
    fireEvent.changeText(screen.getByLabelText('Prix / km'), '');
    fireEvent.press(await screen.findByText('Enregistrer'));
    expect(screen.getByText("Veuillez renseigner le coût kilométrique et votre rayon d'intervention")).toBeTruthy();
    // With both fields empty the editor shows its message and never calls the bridge.
    expect(got).toEqual([]);
  });
});
