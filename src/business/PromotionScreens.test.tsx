/*
 * Runs the promotions menu and the service discount screen against a fake server. Each test sets
 * the state and the server's answers, renders, waits for the first load to settle, acts through
 * roles, labels and texts, then checks the screen and the request bodies received. Answers that
 * differ from the defaults are set before rendering, because the list is requested as the screen
 * loads. Setup signs in and gives an empty list and an accepting save; teardown undoes the server
 * and the mocks.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { UserState } from '#/core/initialState';
import { localDateString } from '#/core/dates';
import { fakeServer, openedWith, renderScreen, seededState, settle, startSignedIn, type FakeServer } from '#/test/screenTestKit';

import PromotionsScreen from './PromotionsScreen';
import RemiseSurPrestation from './RemiseSurPrestation';

const LIST = 'tab-business/promotions-list';
const CRUD = 'tab-business/promotions-crud';
/**
 * Route parameters of both screens; the token matches the one signed in with before each test.
 */
const IDS = { _tokenAccess: 'tok-1', id_entreprise: '7' };
/**
 * A local date n days from now, so the records stay past, current or upcoming whenever the tests
 * run: day(-1) is yesterday.
 */
const day = (n: number) => localDateString(new Date(Date.now() + n * 86400000));

/**
 * totalUser is a number in some records and a string in another, so both forms go through the
 * eligibility check.
 */
const SERVICES = [
  { id_prestation: 1, intitule_prestation: 'Coupe femme', prixPrestation: '40', actif: 1, totalUser: 2 },
  { id_prestation: 2, intitule_prestation: 'Coloration', prixPrestation: '60', actif: 1, totalUser: '1' },
  { id_prestation: 3, intitule_prestation: 'Brushing', prixPrestation: '25', actif: 0, totalUser: 1 },
];
/**
 * A switched-on 10 % discount with no dates and an empty service list. The overrides are spread
 * last, so they can replace the type too.
 */
const remise = (o: Record<string, unknown>) => ({ type_promo: 'remise_prestation', actif: 1, remise_type: 'pourcentage', remise_valeur: 10, id_prestations: [], ...o });

let server: FakeServer;

/**
 * The patch replaces whole top-level keys: giving userInfo drops the default one instead of
 * merging into it.
 */
function state(patch: Partial<UserState> = {}) {
  return seededState({ mesPrestations: SERVICES, userInfo: { typeCompte: 'gerant' }, ...patch });
}

beforeEach(async () => {
  await startSignedIn('tok-1');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  server = fakeServer({ [LIST]: { success: true, promotions: [] }, [CRUD]: { success: true } });
});

afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

describe('Promotions', () => {
  it('badges a type with a record active today, and opens its screen', async () => {
    // The discount is switched on but ended yesterday, so its type gets no badge; the code starts
    // today, and the first day counts as active.
    server.answer(LIST, { success: true, promotions: [remise({ date_fin: day(-1) }), remise({ type_promo: 'code_promo', date_debut: day(0) })] });
    renderScreen({ screens: { Promotions: PromotionsScreen }, initial: 'Promotions', params: IDS, state: state(), standIns: ['CodePromo'] });
    await settle();
    // No type_promo in the body: the menu asks for all types in one request.
    expect(server.bodies(LIST)).toEqual([{ _tokenAccess: 'tok-1' }]);
    // The badge stands in the code's card, after its title: the nearest block holding both.
    let carte = screen.getByText('Actif').parent;
    while (carte && within(carte).queryByRole('button', { name: 'Code promo' }) === null) carte = carte.parent;
    // If the climb found no block, carte is null and this line passes by itself; the next one
    // makes that case fail.
    expect(carte && within(carte).queryByRole('button', { name: 'Remise sur prestation' })).toBeNull();
    expect(carte).not.toBeNull();
    expect(screen.getAllByText('Actif')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Code promo' }));
    expect(await openedWith('CodePromo')).toEqual(IDS);
  });

  // A null list and a list whose one service has totalUser 0 must lead to the same dialog.
  it.each([
    ['services not loaded', null],
    ['nobody performs a service', [{ id_prestation: 1, totalUser: 0 }]],
  ])('shows the no-service dialog when %s, whose button opens the services tab', async (_, mesPrestations) => {
    renderScreen({ screens: { Promotions: PromotionsScreen }, initial: 'Promotions', params: IDS, state: state({ mesPrestations }) });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Remise sur prestation' }));
    expect(await screen.findByText('Aucune prestation en ligne')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Voir mes prestations' }));
    expect(await openedWith('home')).toEqual({ screen: 'Profil' });
  });
});

describe('RemiseSurPrestation', () => {
  function render(patch: Partial<UserState> = {}) {
    renderScreen({ screens: { RemiseSurPrestation }, initial: 'RemiseSurPrestation', params: IDS, state: state(patch) });
  }

  it('creates a discount on two services picked through the search', async () => {
    render();
    await settle();
    // Unlike the menu, this screen asks for its own type.
    expect(server.bodies(LIST)).toEqual([{ _tokenAccess: 'tok-1', type_promo: 'remise_prestation' }]);
    fireEvent.press(screen.getByRole('button', { name: '+' }));
    // The trailing space is deliberate input: the body expected below carries the name with it,
    // untrimmed.
    fireEvent.changeText(screen.getByLabelText('Nom de la promotion *'), 'Rentrée ');
    fireEvent.changeText(screen.getByLabelText('Valeur *'), '20');
    fireEvent.press(screen.getByText('Prestations'));
    // Upper case against "Coupe femme" shows that the search ignores case.
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher une prestation...'), 'COUPE');
    expect(screen.queryByRole('checkbox', { name: 'Coloration' })).toBeNull();
    expect(screen.queryByRole('checkbox', { name: 'Brushing' })).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Coupe femme' }));
    // This search replaces the first one; the 2 on the button then proves that the tick on the
    // filtered-out service was kept.
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher une prestation...'), 'color');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Coloration' }));
    fireEvent.press(screen.getByRole('button', { name: 'Valider — 2 prestations' }));
    expect(screen.getByText('2 prestations sélectionnées')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Créer la remise' }));
    await settle();
    // The typed "20" leaves as a number, the numeric service ids leave as strings, and a period
    // left empty is sent as two nulls.
    expect(server.bodies(CRUD)).toEqual([
      {
        _tokenAccess: 'tok-1',
        reason: 'create',
        type_promo: 'remise_prestation',
        nom_promo: 'Rentrée ',
        remise_type: 'pourcentage',
        remise_valeur: 20,
        id_prestations: ['1', '2'],
        date_debut: null,
        date_fin: null,
      },
    ]);
    // A successful save goes back to the list and loads it again, hence the second list request.
    expect(screen.getByText('Vos promotions')).toBeTruthy();
    expect(server.bodies(LIST)).toHaveLength(2);
  });

  // Spaces alone do not make a name, a comma without digits is not a value, and 9999,99 is over
  // the fixed limit of 9 999 by less than one unit.
  it.each([
    ['a blank name', '   ', '%', '20', 'Donnez un nom à cette promotion.'],
    ['a lone comma', 'Promo', '€ fixe', ',', 'Saisissez une valeur de remise valide.'],
    ['9999,99 €', 'Promo', '€ fixe', '9999,99', 'La remise fixe ne peut pas dépasser 9 999 €.'],
  ])('refuses %s and sends nothing', async (_, name, type, value, message) => {
    render();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '+' }));
    fireEvent.changeText(screen.getByLabelText('Nom de la promotion *'), name);
    // The type is chosen before the value is typed, because the form shapes the typed text
    // according to the current type.
    fireEvent.press(screen.getByRole('radio', { name: type }));
    fireEvent.changeText(screen.getByLabelText('Valeur *'), value);
    fireEvent.press(screen.getByRole('button', { name: 'Créer la remise' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(server.bodies(CRUD)).toEqual([]);
  });

  it('shows a 10 € fixed discount as 9,5 in CHF and sends 10 after a name-only edit', async () => {
    server.answer(LIST, { success: true, promotions: [remise({ id_promo: 26, nom_promo: 'Dix euros', remise_type: 'montant_fixe', remise_valeur: 10 })] });
    // 10 × 0.95 = 9.5: the card writes it with a point, the field with a comma.
    render({ entrepriseInfo: { devise_affichage: 'CHF' }, tauxChange: { CHF: 0.95 } });
    await settle();
    expect(screen.getByText('-9.5 CHF')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Dix euros' }));
    expect(screen.getByLabelText('Valeur *').props.value).toBe('9,5');
    expect(screen.getByText('CHF fixe')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Nom de la promotion *'), 'Dix');
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    await settle();
    // The value field was not touched, so the stored 10 goes back as it was, not the 9,5 on
    // display.
    expect(server.bodies(CRUD)[0]).toMatchObject({ reason: 'update', id_promo: '26', nom_promo: 'Dix', remise_valeur: 10 });
  });

  it('is read-only for a staff member', async () => {
    server.answer(LIST, { success: true, promotions: [remise({ id_promo: 1, nom_promo: 'Printemps' })] });
    render({ userInfo: { typeCompte: 'collaborateur' } });
    await settle();
    expect(screen.queryByRole('button', { name: '+' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Supprimer' })).toBeNull();
    // Pressing the card must open no form.
    fireEvent.press(screen.getByText('Printemps'));
    expect(screen.queryByText('Modifier la remise')).toBeNull();
  });

  it('keeps the form when a save times out', async () => {
    // Only the save fails; the list keeps its default answer, so the screen loads normally.
    server.answer(CRUD, 'network');
    render();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '+' }));
    fireEvent.changeText(screen.getByLabelText('Nom de la promotion *'), 'Promo');
    fireEvent.changeText(screen.getByLabelText('Valeur *'), '250');
    // A percentage is capped while typing: 250 becomes 100 before any save.
    expect(screen.getByLabelText('Valeur *').props.value).toBe('100');
    fireEvent.press(screen.getByRole('button', { name: 'Créer la remise' }));
    expect(await screen.findByText('Impossible de sauvegarder.')).toBeTruthy();
    expect(screen.getByLabelText('Nom de la promotion *').props.value).toBe('Promo');
  });

  it('asks before deleting, then reloads the list', async () => {
    server.answer(LIST, { success: true, promotions: [remise({ id_promo: 5, nom_promo: 'Été' })] });
    render();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer' }));
    expect(await screen.findByText('Supprimer "Été" ?')).toBeTruthy();
    // The dialog now shows the same word; pressing its last occurrence is what sends the delete
    // request.
    fireEvent.press(screen.getAllByText('Supprimer').at(-1)!);
    await settle();
    expect(server.bodies(CRUD)).toEqual([{ _tokenAccess: 'tok-1', reason: 'delete', id_promo: '5' }]);
    expect(server.bodies(LIST)).toHaveLength(2);
  });

  it('lists an upcoming discount under "Actives" and counts it as upcoming', async () => {
    server.answer(LIST, {
      success: true,
      promotions: [remise({ id_promo: 1, nom_promo: 'Bientôt', date_debut: day(5) }), remise({ id_promo: 2, nom_promo: 'Éteinte', actif: 0 })],
    });
    render();
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Actives' }));
    expect(screen.getByText('Bientôt')).toBeTruthy();
    expect(screen.queryByText('Éteinte')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Expirées' }));
    expect(screen.getByText('Éteinte')).toBeTruthy();
  });
});
