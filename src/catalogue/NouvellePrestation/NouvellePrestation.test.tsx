/*
 * Plays the new-service form as a user would, against a fake script server and storage doubles,
 * and checks the request sent, the resulting store and the screen reached. ouvrir prepares the
 * answers and the store before rendering, and remplir fills in a draft that can be saved; the
 * tests then press, wait and read back. The server variable is shared: every test has to assign
 * it, through ouvrir or directly, because afterEach restores it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createInitialState, type ServerRecord, type UserState } from '#/core/initialState';
import { setSecureItem } from '#/core/session';
import { resetSessionIds } from '#/core/sessionIds';
import { secureStorageDouble } from '#/platform/secureStorage';
import { storageDouble } from '#/platform/storage';
import { deferredAnswers, fakeServer, openedWith, renderLeavable, renderScreen, settle, storeState, type ScriptAnswer } from '#/test/screenTestKit';

import NouvellePrestation from '.';

const CREER = 'tab-profil/new-prestation';
const MODES = 'global/modes-de-contact';

const semaine = (jours: number[], statut = 'travail') => jours.map((id_jour) => ({ id_jour: String(id_jour), statut }));
const membre = (id: number, PrenomUser: string, heureGeneraleTranche: unknown[], mesPrestations: string[] = []): ServerRecord => ({
  _id_col: id,
  PrenomUser,
  NomUser: 'Test',
  img_profile: 'default.jpg',
  typeCompte: 'collaborateur',
  heureGeneraleTranche,
  mesPrestations,
});
/**
 * All seven days are present, 6 and 0 being marked "chaume". A day that is not worked still counts
 * as defined, so this member can be linked.
 */
const COMPLET = membre(7, 'Hugo', [...semaine([1, 2, 3, 4, 5]), ...semaine([6, 0], 'chaume')]);
/**
 * Day 0 is absent altogether, and this gap is what makes the week incomplete; the form shows it as
 * "Dim ✗".
 */
const INCOMPLET = membre(8, 'Léa', semaine([1, 2, 3, 4, 5, 6]));

let server: ReturnType<typeof fakeServer>;

/**
 * Both arguments are spread last, so a test states just what differs from the defaults. The merge
 * is shallow: a patched entrepriseInfo replaces the whole object.
 */
async function ouvrir(patch: Partial<UserState> = {}, answers: Record<string, ScriptAnswer> = {}) {
  server = fakeServer({
    [MODES]: {
      success: true,
      mode: [
        { id_mode: 1, libelle: 'Salon', typeIcon: 'MaterialCommunityIcons', nameIcon: 'store-outline' },
        { id_mode: 4, libelle: 'Téléphone', typeIcon: 'MaterialCommunityIcons', nameIcon: 'phone-outline' },
      ],
    },
    'global/bibliotheque': { result: [] },
    [CREER]: { success: true, id_cat: '1', id_prestation: 42 },
    ...answers,
  });
  // Mode 1 alone is active, which makes "Salon" selectable and "Téléphone" the inactive case. One
  // service already exists, so a created one lands at index 1.
  const state: UserState = {
    ...createInitialState(),
    _tokenAccess: 'tok',
    entrepriseInfo: { id_entreprise: '1', modesContactID: '["1"]', devise_affichage: 'EUR' },
    monEquipe: [COMPLET, INCOMPLET],
    mesPrestations: [{ id_prestation: 1 }],
    ...patch,
  };
  renderScreen({
    initial: 'NouvellePrestation',
    screens: { NouvellePrestation, HeureGenerale: undefined, ModesDeContact: undefined, DescriptionPrestation: undefined },
    state,
  });
  await settle();
  await settle();
}

/**
 * A string name has to match in full, so "Durée" does not also find "Durée de pause".
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** A mode tile or a member of the strip: several may be chosen. */
const cocher = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

/**
 * Leaves the category and the description alone, hence "sans catégorie" and the blank description
 * in the expected request.
 */
async function remplir() {
  fireEvent.changeText(screen.getByLabelText('Intitulé de la prestation'), 'Coupe femme');
  cocher('Salon');
  const prix = screen.getByLabelText('Prix TTC');
  // The dot becomes a comma while typing; the second decimal is added on blur, not before.
  fireEvent.changeText(prix, '1.5');
  expect(screen.getByLabelText('Prix TTC').props.value).toBe('1,5');
  fireEvent(prix, 'blur');
  expect(screen.getByLabelText('Prix TTC').props.value).toBe('1,50');
  // Each wheel supplies its half of the duration, and "Valider" hands both to the form.
  press('Durée');
  press('01');
  press('30');
  press('Valider');
  // Has to precede the pause length, whose card is disabled while the switch is off.
  fireEvent.press(screen.getByRole('switch', { name: 'Nécessite une pause ?' }));
  press('Durée de pause');
  press('15');
  press('Valider');
  // Ticking a member raises a question first; "Oui" makes the link.
  cocher('Hugo Test');
  press('Oui');
  // An untouched form offers "Fermer" instead, so finding this button shows that the changes were
  // noticed.
  await screen.findByRole('button', { name: 'Enregistrer' });
}

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The resets come before the seeding below, which they would otherwise wipe out. They keep one
  // test's session and storage from leaking into the next.
  resetSessionIds();
  storageDouble.reset();
  secureStorageDouble.reset();
  storageDouble.seed({ 'kvp-id_entreprise': '1' });
  await setSecureItem('les-udqpb', 'tok');
});
afterEach(() => {
  server.restore();
  // Also gives console.warn back, silenced in beforeEach.
  jest.restoreAllMocks();
});

describe('NouvellePrestation', () => {
  it('creates the service once, adds it to the store and the linked member, then opens the Profil tab', async () => {
    await ouvrir();
    await remplir();
    expect(screen.getByText('01h30')).toBeTruthy();
    expect(screen.getByText('15 min')).toBeTruthy();
    press('Enregistrer');
    // Pressed again before the first answer is awaited; the single body expected below shows that
    // the second press sends nothing.
    press('Enregistrer');
    await settle();
    // Shows the conversions between form and request: the text "1,50" leaves as the number 1.5,
    // the two wheels as "01:30", the pause as the string "15" and the member's numeric id 7 as
    // "7".
    expect(server.bodies(CREER)).toEqual([
      {
        _tokenAccess: 'tok',
        id_entreprise: '1',
        reason: 'created',
        prestation: {
          id_categorie: '1',
          intitule_categorie: 'sans catégorie',
          intitule_prestation: 'Coupe femme',
          id_prestation: '0',
          modesContactID: ['1'],
          prix: 1.5,
          necessitePause: 1,
          descriptionPrestation: '',
        },
        dureePrestation: '01:30',
        dureePause: '15',
        userSelected: ['7'],
      },
    ]);
    expect(await openedWith('home')).toEqual({ screen: 'Profil' });
    const state = storeState();
    // The answer's number 42 is stored as a string, and totalUser is 1 because one member was
    // linked.
    expect(state?.mesPrestations?.[1]).toMatchObject({ id_prestation: '42', prixPrestation: 1.5, totalUser: 1, actif: 1 });
    expect(state?.monEquipe[0].mesPrestations).toEqual(['42']);
  });

  it('a creation answered after the form left still joins the service list and the linked member', async () => {
    // Holds the creation's reply back until answer is called, which leaves time to quit the form
    // in between.
    const creation = deferredAnswers();
    // Set up by hand because renderLeavable does the rendering here in place of ouvrir.
    server = fakeServer({
      [MODES]: { success: true, mode: [{ id_mode: 1, libelle: 'Salon', typeIcon: 'MaterialCommunityIcons', nameIcon: 'store-outline' }] },
      'global/bibliotheque': { result: [] },
      [CREER]: creation.answerer,
    });
    const { leave } = await renderLeavable('NouvellePrestation', NouvellePrestation, undefined, {
      screens: { HeureGenerale: undefined, ModesDeContact: undefined, DescriptionPrestation: undefined },
      state: {
        ...createInitialState(),
        _tokenAccess: 'tok',
        entrepriseInfo: { id_entreprise: '1', modesContactID: '["1"]', devise_affichage: 'EUR' },
        monEquipe: [COMPLET, INCOMPLET],
        mesPrestations: [{ id_prestation: 1 }],
      },
    });
    await settle();
    await remplir();
    press('Enregistrer');
    await settle();
    await leave();
    // The order matters: the request is out and the form is gone before this reply arrives, so the
    // updates checked below cannot depend on a mounted form. act lets them finish first.
    await act(async () => creation.answer(0, { success: true, id_cat: '1', id_prestation: 42 }));
    await settle();
    const state = storeState();
    // The seeded id is a number and the added one a string, so both are turned into strings to
    // compare.
    expect(state?.mesPrestations?.map((p) => String(p.id_prestation))).toEqual(['1', '42']);
    expect(state?.monEquipe[0].mesPrestations).toEqual(['42']);
  });

  it('marks a bad draft and sends nothing', async () => {
    await ouvrir();
    // A two-letter name with no mode, price or duration chosen; the edit alone is enough to bring
    // up "Enregistrer".
    fireEvent.changeText(screen.getByLabelText('Intitulé de la prestation'), 'ab');
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    await settle();
    expect(server.bodies(CREER)).toEqual([]);
  });

  // Columns: case, server answer, alert title, alert text. A refusal that carries a message gets
  // the duplicate-name warning, one without gets the general error, and an HTTP failure and an
  // unreadable body share the connection message.
  it.each<[string, ScriptAnswer, string, string]>([
    ['a name the category holds', { success: false, message: 'doublon' }, 'Avertissement', '😞 Désolé, la prestation (Coupe femme) exite déjà dans cette catégorie'],
    ['an HTTP 500', { status: 500 }, 'Erreur', 'Problème de connexion. Vérifiez votre réseau et réessayez.'],
    ['a non-JSON answer', { text: '<b>Warning</b>' }, 'Erreur', 'Problème de connexion. Vérifiez votre réseau et réessayez.'],
    ['a refusal without text', { success: false }, 'Erreur', "Impossible d'enregistrer cette prestation."],
  ])('answers %s with its alert and keeps the form', async (_, answer, title, message) => {
    await ouvrir({}, { [CREER]: answer });
    await remplir();
    press('Enregistrer');
    await settle();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('screen-home')).toBeNull();
    // The completed price is still there, so the failure did not reset the draft.
    expect(screen.getByLabelText('Prix TTC').props.value).toBe('1,50');
  });

  it('offers an incomplete member his week instead of the link, and keeps the draft for the detour', async () => {
    await ouvrir();
    fireEvent.changeText(screen.getByLabelText('Intitulé de la prestation'), 'Coupe femme');
    cocher('Léa Test');
    expect(screen.getByText(/veuillez définir ses heures générales/)).toBeTruthy();
    expect(screen.getByLabelText('Dim ✗')).toBeTruthy();
    expect(screen.getByLabelText('Lun ✓')).toBeTruthy();
    // The member is in the store as soon as the question shows, before "Oui" is pressed.
    expect(storeState()?.collaborateurSelect).toEqual(INCOMPLET);
    press('Oui');
    expect(await openedWith('HeureGenerale')).toMatchObject({ fromScreen: 'NouvellePrestation' });
    // userSelected stays empty: agreeing to define the week does not link the member.
    expect(storeState()?.itemSelected).toMatchObject({ intitule_prestation: 'Coupe femme', typeCategorie: 'sansCategorie', userSelected: [] });
  });

  it('starts from its own stored draft', async () => {
    // A draft keeps the form's own shapes, unlike the request: the price as text with a comma, the
    // duration as two strings, the pause as minutes.
    const draft = { id_categorie: '1', intitule_categorie: 'sans catégorie', intitule_prestation: 'Balayage', modesContactID: ['1'], prix: '20,00', necessitePause: 1, descriptionPrestation: 'Doux', dureeHeure: '00', dureeMinute: '45', pauseMinute: '10', userSelected: ['7'], typeCategorie: 'sansCategorie' };
    await ouvrir({ itemSelected: draft });
    expect(screen.getByLabelText('Intitulé de la prestation').props.value).toBe('Balayage');
    expect(screen.getByText('00h45')).toBeTruthy();
    expect(screen.getByText('10 min')).toBeTruthy();
    expect(screen.getByText('Doux')).toBeTruthy();
    // A restore is not a change: "Fermer" stays.
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeTruthy();
  });

  it('is not fooled by a working-hours day in the shared slot', async () => {
    // This object shares modesContactID with a draft but has no typeCategorie, which the drafts in
    // these tests carry. The form must ignore it and show "HH:Mn", its text for a duration not yet
    // chosen.
    await ouvrir({ itemSelected: { dateJour: '2026-03-10', isSpecific: true, modesContactID: [] } });
    expect(screen.getByText('HH:Mn')).toBeTruthy();
  });

  it('leaves an untouched form at once', async () => {
    // prestationSelected is filled so that its clearing on the way out can be observed.
    await ouvrir({ prestationSelected: { id_prestation: 3 } });
    press('Retour');
    expect(await openedWith('home')).toEqual({ screen: 'Profil' });
    expect(storeState()?.prestationSelected).toBeNull();
  });

  it('asks before leaving a changed form', async () => {
    await ouvrir();
    fireEvent.changeText(screen.getByLabelText('Intitulé de la prestation'), 'Coupe');
    press('Retour');
    expect(await screen.findByText('Votre prestation ne sera pas enregistrée. Êtes-vous sûr de vouloir continuer ?')).toBeTruthy();
  });

  it('asks to activate a mode the business lacks, and keeps the draft on the way', async () => {
    await ouvrir();
    cocher('Téléphone');
    // The question alone stores nothing; the draft is written once "Oui" starts the detour.
    expect(storeState()?.itemSelected).toBeNull();
    expect(await screen.findByText(/Le mode de contact «Téléphone» n’est actuellement pas activé/)).toBeTruthy();
    await act(async () => press('Oui'));
    expect(await screen.findByTestId('screen-ModesDeContact')).toBeTruthy();
    // The mode list is empty because pressing an inactive tile asks the question without selecting
    // the mode.
    expect(storeState()?.itemSelected).toMatchObject({ modesContactID: [], typeCategorie: 'sansCategorie' });
  });
});
