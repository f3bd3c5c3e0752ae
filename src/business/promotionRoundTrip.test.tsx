// Every promotion form opened on a stored record and saved untouched sends back the discount it
// read, whatever shape the record holds it in.
import { fireEvent, screen } from '@testing-library/react-native';

import type { UserState } from '#/core/initialState';
import { fakeServer, renderScreen, seededState, settle, startSignedIn, type FakeServer } from '#/test/screenTestKit';

import CodePromo from './CodePromo';
import OffrePremierRdv from './OffrePremierRdvScreen';
import RemiseSurPrestation from './RemiseSurPrestation';

/**
 * Keys of the fake server's answers: the first lists promotions, the second takes the saves whose
 * bodies are checked.
 */
const LIST = 'tab-business/promotions-list';
const CRUD = 'tab-business/promotions-crud';
const IDS = { _tokenAccess: 'tok-1', id_entreprise: '7' };
const SERVICES = [{ id_prestation: 1, intitule_prestation: 'Coupe femme', prixPrestation: '40', actif: 1, totalUser: 2 }];

let server: FakeServer;
/**
 * The patch is spread last, so a case can replace any default. The account type is not
 * 'collaborateur', which usePromoSession would turn into a read-only session.
 */
const state = (patch: Partial<UserState> = {}) => seededState({ mesPrestations: SERVICES, userInfo: { typeCompte: 'gerant' }, ...patch });

// Sign-in and the fake server must be ready before a screen is rendered. The empty list is only a
// starting answer: each case replaces it with its own record.
beforeEach(async () => {
  await startSignedIn('tok-1');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  server = fakeServer({ [LIST]: { success: true, promotions: [] }, [CRUD]: { success: true } });
});

// restoreAllMocks also gives console.warn its real behaviour back after the spy above.
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

// Stored shape, display currency, what the value field shows, and what goes back.
const SHAPES: [string, unknown, unknown, string, string, 'pourcentage' | 'montant_fixe', number][] = [
  ['a percentage', 'pourcentage', 20, 'EUR', '20', 'pourcentage', 20],
  ['a percentage as text', 'pourcentage', '20', 'EUR', '20', 'pourcentage', 20],
  ['a decimal percentage', 'pourcentage', 12.5, 'EUR', '12.5', 'pourcentage', 12.5],
  ['a percentage with a comma', 'pourcentage', '12,5', 'EUR', '12,5', 'pourcentage', 12.5],
  ['a fixed amount', 'montant_fixe', 10, 'EUR', '10', 'montant_fixe', 10],
  ['a fixed amount as text', 'montant_fixe', '10.5', 'EUR', '10,5', 'montant_fixe', 10.5],
  ['a fixed amount with a comma', 'montant_fixe', '10,50', 'EUR', '10,5', 'montant_fixe', 10.5],
  ['an older "montant"', 'montant', 5, 'EUR', '5', 'montant_fixe', 5],
  ['an older "montant" with a comma', 'montant', '5,5', 'EUR', '5,5', 'montant_fixe', 5.5],
  ['an older "montant" shown in CHF', 'montant', 5, 'CHF', '4,75', 'montant_fixe', 5],
];

/**
 * The records carry no discount fields; each case adds remise_type and remise_valeur from SHAPES.
 * `open` brings the form up, and `field` and `save` are the labels by which the test finds its
 * input and button.
 */
const FORMS = [
  {
    name: 'the first-appointment offer',
    record: { id_promo: 2, type_promo: 'offre_premier_rdv', actif: 1, id_prestations: [] },
    render: (patch: Partial<UserState>) =>
      renderScreen({ screens: { OffrePremierRdv }, initial: 'OffrePremierRdv', params: IDS, state: state(patch) }),
    // This screen shows its form straight away, with no list row to press first.
    open: () => undefined,
    field: 'Valeur de la remise *',
    save: 'Enregistrer la configuration',
  },
  {
    name: 'a promo code',
    record: { id_promo: 3, type_promo: 'code_promo', code: 'BIENVENUE10', nom_promo: 'Bienvenue', actif: 1, nb_utilisations: 0, nb_utilisations_max: null, id_prestations: [] },
    render: (patch: Partial<UserState>) => renderScreen({ screens: { CodePromo }, initial: 'CodePromo', params: IDS, state: state(patch) }),
    // The row is found by the code, not by nom_promo.
    open: () => fireEvent.press(screen.getByRole('button', { name: 'BIENVENUE10' })),
    field: 'Valeur *',
    save: 'Enregistrer',
  },
  {
    name: 'a discount on services',
    record: { id_promo: 4, type_promo: 'remise_prestation', nom_promo: 'Rentrée', actif: 1, id_prestations: [], date_debut: null, date_fin: null },
    render: (patch: Partial<UserState>) =>
      renderScreen({ screens: { RemiseSurPrestation }, initial: 'RemiseSurPrestation', params: IDS, state: state(patch) }),
    open: () => fireEvent.press(screen.getByRole('button', { name: 'Rentrée' })),
    field: 'Valeur *',
    save: 'Enregistrer',
  },
];

// Three forms times ten shapes makes thirty cases.
describe.each(FORMS)('$name saved untouched', (form) => {
  it.each(SHAPES)('%s', async (_, remise_type, remise_valeur, devise, shown, type, valeur) => {
    // Set before rendering, so that the screen's first read of the list already finds the record.
    server.answer(LIST, { success: true, promotions: [{ ...form.record, remise_type, remise_valeur }] });
    // The rate matters only to the CHF case: 5 € × 0.95 shows as 4,75, yet 5 must go back because
    // the amount was never retyped.
    form.render({ entrepriseInfo: { devise_affichage: devise }, tauxChange: { CHF: 0.95 } });
    await settle();
    form.open();
    expect(screen.getByLabelText(form.field).props.value).toBe(shown);
    fireEvent.press(screen.getByRole('button', { name: form.save }));
    // The save runs asynchronously, and an update may read the promotion again before it is sent,
    // so the body is read only after everything has settled.
    await settle();
    const [body] = server.bodies(CRUD);
    // Only these fields are compared; the rest of the body may differ between forms. The match is
    // strict on type: a discount stored as the text '20' must return as the number 20, and an
    // older 'montant' as 'montant_fixe'.
    expect(body).toMatchObject({ reason: 'update', remise_type: type, remise_valeur: valeur });
  });
});
