/*
 * Runs the first-appointment offer and the promo-code screen against a fake server, from the
 * values shown to the bodies posted. By default the list is empty, writes are accepted and the
 * user is a manager with one service; a test changes the answers before rendering and patches the
 * user state through its group's render helper. Amounts are followed both ways, as displayed and
 * as sent. Failed reads, refused writes and staff accounts are checked mostly by what must stay
 * absent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { UserState } from '#/core/initialState';
import { fakeServer, renderScreen, seededState, settle, startSignedIn, type FakeServer } from '#/test/screenTestKit';

import CodePromo from './CodePromo';
import OffrePremierRdv from './OffrePremierRdvScreen';

const LIST = 'tab-business/promotions-list';
const CRUD = 'tab-business/promotions-crud';
const IDS = { _tokenAccess: 'tok-1', id_entreprise: '7' };
const SERVICES = [{ id_prestation: 1, intitule_prestation: 'Coupe femme', prixPrestation: '40', actif: 1, totalUser: 2 }];
/**
 * An offer already switched on, with a fixed amount. Its empty id_prestations means all services,
 * not none.
 */
const dixEuros = { id_promo: 2, type_promo: 'offre_premier_rdv', actif: 1, remise_type: 'montant_fixe', remise_valeur: 10, id_prestations: [] };

let server: FakeServer;
/**
 * The patch is spread last and only one level deep: a test that passes userInfo replaces the whole
 * default object, not just the field it names.
 */
const state = (patch: Partial<UserState> = {}) => seededState({ mesPrestations: SERVICES, userInfo: { typeCompte: 'gerant' }, ...patch });

beforeEach(async () => {
  await startSignedIn('tok-1');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  server = fakeServer({ [LIST]: { success: true, promotions: [] }, [CRUD]: { success: true } });
});

afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

describe('OffrePremierRdv', () => {
  const render = (patch: Partial<UserState> = {}) =>
    renderScreen({ screens: { OffrePremierRdv }, initial: 'OffrePremierRdv', params: IDS, state: state(patch) });

  it('creates a first offer without id or toggle, previewing the discount', async () => {
    render();
    await settle();
    // The read is sent with the token and the promotion type alone, although the route params also
    // carry id_entreprise.
    expect(server.bodies(LIST)).toEqual([{ _tokenAccess: 'tok-1', type_promo: 'offre_premier_rdv' }]);
    expect(screen.getByRole('switch', { name: "Activer l'offre" }).props.value).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Valeur de la remise *'), '15');
    expect(screen.getByText('-15%')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer la configuration' }));
    expect(await screen.findByText('Configuration enregistrée.')).toBeTruthy();
    // Comparing the whole list proves two things: the create body has no id_promo, and no toggle
    // request follows it. The typed text '15' leaves as the number 15.
    expect(server.bodies(CRUD)).toEqual([
      { _tokenAccess: 'tok-1', reason: 'create', type_promo: 'offre_premier_rdv', nom_promo: 'Offre premier rendez-vous', remise_type: 'pourcentage', remise_valeur: 15, id_prestations: [] },
    ]);
  });

  it('shows 10 € as 9,5 in CHF, sends 10 untouched, then toggles the switched-off offer', async () => {
    server.answer(LIST, { success: true, promotions: [dixEuros] });
    // With a rate of 0.95 the stored 10 is displayed as 10 × 0.95 = 9.5, written with a comma.
    render({ entrepriseInfo: { devise_affichage: 'CHF' }, tauxChange: { CHF: 0.95 } });
    await settle();
    expect(screen.getByLabelText('Valeur de la remise *').props.value).toBe('9,5');
    fireEvent(screen.getByRole('switch', { name: "Activer l'offre" }), 'valueChange', false);
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer la configuration' }));
    expect(await screen.findByText('Configuration enregistrée.')).toBeTruthy();
    // The update comes first and the toggle second. The list read again during the save still says
    // actif 1 while the form now says off, so the flip is needed.
    expect(server.bodies(CRUD).map((b) => b.reason)).toEqual(['update', 'toggle']);
    // The amount goes back as the stored 10, not the displayed 9.5, and the numeric id 2 is sent
    // as text.
    expect(server.bodies(CRUD)[0]).toMatchObject({ id_promo: '2', remise_valeur: 10 });
  });

  it('shows a retry and no save after a failed list, and never creates', async () => {
    server.answer(LIST, { status: 500 });
    render();
    await settle();
    expect(screen.getByText('Impossible de charger')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Enregistrer la configuration' })).toBeNull();
    // If the failed list passed for an empty one, the screen would offer a blank form whose save
    // creates a second offer.
    expect(server.bodies(CRUD)).toEqual([]);
  });

  it('is read-only for a staff member', async () => {
    server.answer(LIST, { success: true, promotions: [dixEuros] });
    render({ userInfo: { typeCompte: 'collaborateur' } });
    await settle();
    expect(screen.queryByRole('button', { name: 'Enregistrer la configuration' })).toBeNull();
    // The staff member still sees the offer's value; only the means to change it are withdrawn.
    expect(screen.getByLabelText('Valeur de la remise *').props.editable).toBe(false);
  });
});

describe('CodePromo', () => {
  // A null nb_utilisations_max stands for no limit, which the card shows as ∞.
  const code = { id_promo: 7, type_promo: 'code_promo', code: 'ETE2025', nom_promo: 'Été', actif: 1, remise_type: 'pourcentage', remise_valeur: 10, nb_utilisations: 0, nb_utilisations_max: null, id_prestations: [] };
  const render = (patch: Partial<UserState> = {}) =>
    renderScreen({ screens: { CodePromo }, initial: 'CodePromo', params: IDS, state: state(patch) });

  it('opens a generated code, keeps a typed one in capitals without blanks, and sends the limit as null', async () => {
    render();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '+' }));
    // The generated code differs from run to run, so only its shape is checked: one to six digits
    // or capitals.
    expect(screen.getByLabelText('Code *').props.value).toMatch(/^[0-9A-Z]{1,6}$/);
    fireEvent.changeText(screen.getByLabelText('Code *'), 'ete 2025');
    // The field cleans the text as it is typed: 'ete 2025' loses its blank and becomes ETE2025
    // before anything is sent.
    expect(screen.getByLabelText('Code *').props.value).toBe('ETE2025');
    fireEvent.changeText(screen.getByLabelText('Nom *'), 'Été');
    fireEvent.changeText(screen.getByLabelText('Valeur *'), '12,5');
    fireEvent.press(screen.getByRole('button', { name: 'Créer le code' }));
    await settle();
    // The decimal comma is read as a point, 12,5 becoming 12.5. The limit and the start date,
    // never filled in, are sent as explicit nulls.
    expect(server.bodies(CRUD)[0]).toMatchObject({ reason: 'create', code: 'ETE2025', remise_valeur: 12.5, nb_utilisations_max: null, date_debut: null });
  });

  it('reads "0/∞ utilisations", and a refused switch flips back with "Erreur"', async () => {
    server.answer(LIST, { success: true, promotions: [code] });
    server.answer(CRUD, { status: 500 });
    render();
    await settle();
    expect(screen.getByText('0/∞ utilisations')).toBeTruthy();
    fireEvent(screen.getByRole('switch', { name: 'ETE2025' }), 'valueChange', false);
    expect(await screen.findByText('Impossible de sauvegarder.')).toBeTruthy();
    // Finding the active label again shows that the switch went back to the stored state after the
    // failed request.
    expect(screen.getByText('Actif')).toBeTruthy();
  });

  // Only an explicit `success: false` undoes the switch; an answer with no success field at all
  // counts as accepted.
  it.each([
    [{}, true],
    [{ success: true }, true],
    [{ success: false }, false],
  ])('a toggle answered %p stays done: %p', async (answer, done) => {
    server.answer(LIST, { success: true, promotions: [code] });
    server.answer(CRUD, answer);
    render();
    await settle();
    fireEvent(screen.getByRole('switch', { name: 'ETE2025' }), 'valueChange', false);
    await settle();
    // The inactive label is there only if the code stayed switched off, so its presence is turned
    // into a boolean and compared with `done`.
    expect(screen.queryByText('Inactif') !== null).toBe(done);
  });

  it('asks before deleting with the code named', async () => {
    server.answer(LIST, { success: true, promotions: [code] });
    render();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer' }));
    expect(await screen.findByText('Supprimer le code "ETE2025" ?')).toBeTruthy();
  });

  it('changes nothing for a staff member', async () => {
    server.answer(LIST, { success: true, promotions: [code] });
    render({ userInfo: { typeCompte: 'collaborateur' } });
    await settle();
    expect(screen.queryByRole('button', { name: '+' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Supprimer' })).toBeNull();
    // The press is made without checking for an error: what counts is that the edit form never
    // opens.
    fireEvent.press(screen.getByRole('button', { name: 'ETE2025' }));
    expect(screen.queryByText('Modifier le code')).toBeNull();
  });
});
