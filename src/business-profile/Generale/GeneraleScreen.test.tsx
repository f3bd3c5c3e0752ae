/*
 * Drives the settings screen through its visible labels, against a fake server, and checks three
 * things: what the user sees, which request bodies were sent, and what the store holds afterwards.
 * A test opens the screen with its own server answers and state laid over common defaults, then
 * presses and types as a user would. The groups cover the general save, the settings that are
 * saved on their own, and account deletion. The server, the photo picker and the toast spy are
 * shared between tests, so they are reset or restored around each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SessionResetBridge } from '#/core/SessionResetBridge';
import { imagePickerDouble } from '#/platform/imagePicker';
import { fakeServer, openedWith, renderScreen, seededState, settle, stackNames, startSignedIn, storeState } from '#/test/screenTestKit';
import type { UserState } from '#/core/initialState';

import GeneraleScreen from '.';

/**
 * The "mock" prefix lets the hoisted jest.mock factory below refer to this variable. It is read
 * when useToast is called, not when the factory runs, so it is already set by the time the screen
 * renders.
 */
const mockShowToast = jest.fn();
// Only useToast is replaced; the rest of the Toast module stays real.
jest.mock('#/components/Toast', () => ({ ...jest.requireActual('#/components/Toast'), useToast: () => ({ showToast: mockShowToast }) }));

/**
 * Set by open(), not by beforeEach. A test that does not call open() would leave afterEach
 * restoring the previous server, or undefined in the first test.
 */
let server: ReturnType<typeof fakeServer>;
beforeEach(async () => {
  await startSignedIn();
  // Drops a photo supplied by an earlier test, so a cover test depends on its own supply call
  // alone.
  imagePickerDouble.reset();
  mockShowToast.mockReset();
});
afterEach(() => server.restore());

/**
 * The business as the store holds it at the start. Flags, rates and the contact list are strings
 * here, and several tests compare the store with this whole object to prove that a refused save
 * changed nothing.
 */
const RECORD = {
  nom_entreprise: 'Salon Durav',
  img_couverture_entreprise: 'ancienne.jpg',
  mail_entreprise: 'contact@salon.test',
  telephone: '0142000000',
  telephoneDisplay: 'true',
  pays_calendrier: 'France',
  devise_affichage: 'EUR',
  assujetti_tva: '1',
  taux_tva: '5.5',
  modesContactID: '["1","2"]',
  frais_deplacement: '5',
};
/**
 * The holiday in the store before a country change; it must survive a reload that does not
 * succeed.
 */
const HOLIDAY = { date: '2026-01-01', localName: "Jour de l'an", itemFerie: 'chaumePaye' };

/**
 * Answers for requests the screen makes by itself. Their script names are also used to filter
 * these calls out when a test checks the exact order of the save requests.
 */
const BACKGROUND = {
  'image/gallery-list': { success: true, photos: [{ id_photo: 1 }, { id_photo: 2 }, { id_photo: 3 }] },
  'tab-reglage/trancheHoraire-crud': { success: true, tranche: [{ id_jour: 1, statutJour: 'nonRenseigne' }] },
};

/**
 * Opens the screen signed in as a manager. The given answers are spread after the background ones
 * and the given state after the default one, so a test can replace either. The replacement is by
 * whole key: passing userInfo replaces the full object, not just one of its fields.
 */
async function open(answers: Record<string, unknown> = {}, state: Partial<UserState> = {}) {
  server = fakeServer({ ...BACKGROUND, ...answers } as never);
  renderScreen({
    initial: 'Generale',
    screens: { Generale: GeneraleScreen },
    params: { _tokenAccess: 'tok-1', id_entreprise: '7', fromScreen: 'home' },
    state: seededState({ entrepriseInfo: RECORD, userInfo: { typeCompte: 'gerant' }, lesJoursFeries: [HOLIDAY], ...state }),
    hosts: <SessionResetBridge />,
  });
  // Lets the opening requests finish, so tests start from a loaded screen.
  await settle();
}

/**
 * Presses the one save button on display, whether it belongs to the screen or to a confirmation
 * sheet. getByRole throws when none or several match, so the helper also proves that just one is
 * offered.
 */
const enregistrer = () => fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));

/**
 * Goes through the real cover flow: open the card, choose the library, wait for the crop view,
 * accept. It returns once the crop view is gone, so a save that follows sees the new photo.
 */
async function choisirCouverture() {
  // The photo has to be supplied before the library step opens, because that step asks the picker
  // for it.
  imagePickerDouble.supply({ uri: 'file:///library/vitrine.jpg' });
  fireEvent.press(screen.getByRole('button', { name: 'Changer la photo de couverture' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Galerie' }));
  await screen.findByTestId('crop-photo');
  fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
  // The capture view answers once its picture is drawn, which takes a while on a busy machine.
  await waitFor(() => expect(screen.queryByTestId('crop-photo')).toBeNull());
}

describe('GeneraleScreen, the general save', () => {
  it('uploads the cover, sends its name in the update and keeps the fields it does not edit', async () => {
    await open({
      'image/couverture': { success: true, image: 'nouvelle.jpg' },
      'tab-reglage/informationDeLentreprise-generale-update': { success: true },
    });
    // Three photos in the background gallery answer give "3/8", and the stored rate "5.5" is shown
    // as "5,50 %".
    expect(screen.getByText('3/8')).toBeTruthy();
    expect(screen.getByText('À renseigner')).toBeTruthy();
    expect(screen.getByText('5,50 %')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Nom de la boutique'), 'Salon Neuf');
    await choisirCouverture();
    enregistrer();
    await openedWith('home');

    // The order matters: the upload must answer first, because the update carries the file name it
    // returned, "nouvelle.jpg".
    expect(server.calls.map((c) => c.script).filter((s) => !(s in BACKGROUND))).toEqual([
      'image/couverture',
      'tab-reglage/informationDeLentreprise-generale-update',
    ]);
    const [update] = server.bodies('tab-reglage/informationDeLentreprise-generale-update');
    expect(update).toMatchObject({ reason: 'update', id_entreprise: '7', info: { nom_entreprise: 'Salon Neuf', img_couverture_entreprise: 'nouvelle.jpg' } });
    // The settings saved on their own are not sent again.
    for (const field of ['modesContactID', 'assujetti_tva', 'taux_tva', 'devise_affichage', 'pays_calendrier', 'localisation_ville']) expect(update.info).not.toHaveProperty(field);
    // The contact modes and the travel fee were not part of the request, so finding them here
    // shows that the save merges into the stored record rather than replacing it.
    expect(storeState().entrepriseInfo).toMatchObject({ nom_entreprise: 'Salon Neuf', img_couverture_entreprise: 'nouvelle.jpg', modesContactID: '["1","2"]', frais_deplacement: '5' });
  });

  it('tells a failed upload and still sends the update with the previous cover', async () => {
    await open({
      'image/couverture': { success: false },
      'tab-reglage/informationDeLentreprise-generale-update': { success: true },
    });
    // The cover is the sole change in this test, so once its upload fails the update has no field
    // left to send and its info is empty.
    await choisirCouverture();
    enregistrer();
    expect(await screen.findByText("Impossible d'envoyer la photo, réessayez.")).toBeTruthy();
    await openedWith('home');
    // Nothing else was changed: the cover stays as the server holds it.
    expect(server.bodies('tab-reglage/informationDeLentreprise-generale-update')[0].info).toEqual({});
    expect(storeState().entrepriseInfo).toMatchObject({ img_couverture_entreprise: 'ancienne.jpg' });
  });

  // Three ways for the update to fail: an HTTP error gives the connection text, a refusal without
  // a message gives the general text, and a refusal with a message shows that message as it is.
  it.each([
    ['a 500', { status: 500 }, 'Problème de connexion, réessayez.'],
    ['a refusal without message', { success: false }, "Impossible d'enregistrer, réessayez."],
    ['a refusal with its message', { success: false, message: 'Nom déjà pris.' }, 'Nom déjà pris.'],
  ])('after %s it stays with its changes', async (_, answer, text) => {
    await open({ 'tab-reglage/informationDeLentreprise-generale-update': answer });
    fireEvent.changeText(screen.getByLabelText('Email'), 'Nouveau@Salon.TEST');
    enregistrer();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(stackNames()).toEqual(['Generale']);
    expect(screen.getByDisplayValue('nouveau@salon.test')).toBeTruthy();
    expect(storeState().entrepriseInfo).toEqual(RECORD);
  });

  it('waits with a loader while the business record is not loaded', async () => {
    // A null record replaces RECORD in the state, so the screen has nothing to edit yet.
    await open({}, { entrepriseInfo: null });
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
  });
});

describe('GeneraleScreen, calendar country, currency and VAT', () => {
  // One appointment on 12 October 2026, which the sheet must print as "- 12 Oct 2026 : 1
  // rendez-vous".
  const IMPACTS = { success: true, impacts: [{ date: '2026-10-12', nb_rdv: 1 }] };

  it('shows the appointments on the new holidays, saves the country alone and reloads the holidays', async () => {
    await open({
      'global/feries-impact': IMPACTS,
      'tab-reglage/informationDeLentreprise-generale-update': { success: true },
      'global/feries': { success: true, ferie: [{ moisJourFerie: '10-12', LibelleFerie: 'Fiesta Nacional', itemFerie: 'chaumePaye' }] },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Pays du calendrier' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Espagne' }));
    expect(await screen.findByText('- 12 Oct 2026 : 1 rendez-vous')).toBeTruthy();
    // The impact request goes out on selection, before anything is saved, and names the country by
    // its French label rather than by a code.
    expect(server.bodies('global/feries-impact')).toEqual([{ _tokenAccess: 'tok-1', id_entreprise: '7', pays_calendrier: 'Espagne' }]);
    enregistrer();

    await waitFor(() => expect(mockShowToast).toHaveBeenCalled());
    // toEqual rather than toMatchObject: an additional field in this request would fail the test.
    expect(server.bodies('tab-reglage/informationDeLentreprise-generale-update')[0].info).toEqual({ pays_calendrier: 'Espagne' });
    expect(mockShowToast.mock.calls[0][0]).toMatchObject({ title: 'Pays du calendrier mis à jour', body: 'Espagne', type: 'success' });
    expect(mockShowToast.mock.calls[0][0].imageUrl).toMatch(/\/ES\/shiny\/64\.png$/);
    // The server gives a month and day, "10-12", and the store needs a full date, so the current
    // year is put in front. The expected year is computed so that the test does not expire.
    expect(storeState().lesJoursFeries).toEqual([{ date: `${new Date().getFullYear()}-10-12`, localName: 'Fiesta Nacional', itemFerie: 'chaumePaye' }]);
    expect(storeState().entrepriseInfo).toMatchObject({ pays_calendrier: 'Espagne', modesContactID: '["1","2"]' });
    // No save button is left, which means the sheet has closed and the screen sees no unsaved
    // change.
    expect(screen.queryByRole('button', { name: 'Enregistrer' })).toBeNull();
  });

  // In the second case a list comes with success false, so it is the success flag and not the
  // presence of a list that decides whether the stored holidays are replaced. The country itself
  // was saved, hence the toast in all three cases.
  it.each([
    ['refused', { success: false, message: 'Refusé.' }],
    ['refused with a list', { success: false, ferie: [{ moisJourFerie: '10-12', LibelleFerie: 'Fiesta Nacional', itemFerie: 'chaumePaye' }] }],
    ['unreachable', 'network'],
  ])('keeps the holidays when their reload is %s', async (_, feries) => {
    await open({ 'global/feries-impact': IMPACTS, 'tab-reglage/informationDeLentreprise-generale-update': { success: true }, 'global/feries': feries });
    fireEvent.press(screen.getByRole('button', { name: 'Pays du calendrier' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Espagne' }));
    await screen.findByText('Rappel');
    enregistrer();
    await waitFor(() => expect(mockShowToast).toHaveBeenCalled());
    expect(storeState().lesJoursFeries).toEqual([HOLIDAY]);
  });

  it('does nothing for the current country, and a refused save changes nothing', async () => {
    await open({ 'global/feries-impact': { success: true, impacts: [] }, 'tab-reglage/informationDeLentreprise-generale-update': { success: false } });
    fireEvent.press(screen.getByRole('button', { name: 'Pays du calendrier' }));
    // Choosing the country already in force sends no impact request and leaves the sheet on its
    // list, which is why "Suisse" can be pressed straight afterwards.
    fireEvent.press(await screen.findByRole('radio', { name: 'France' }));
    expect(server.bodies('global/feries-impact')).toEqual([]);
    fireEvent.press(screen.getByRole('radio', { name: 'Suisse' }));
    expect(await screen.findByText('Les jours fériés appliqués à votre agenda vont désormais suivre ce pays, quelle que soit l’adresse de votre entreprise.')).toBeTruthy();
    enregistrer();
    expect(await screen.findByText("Impossible d'enregistrer, réessayez.")).toBeTruthy();
    expect(storeState().entrepriseInfo).toEqual(RECORD);
    // The holidays are reloaded after an accepted save, so a refused one must not request them.
    expect(server.bodies('global/feries')).toEqual([]);
  });

  it('a VAT rate of 5.5 shows on the button, and "Non" saves the business as not liable', async () => {
    await open({ 'tab-reglage/informationDeLentreprise-generale-update': { success: true } });
    fireEvent.press(screen.getByRole('button', { name: 'TVA' }));
    expect(await screen.findByRole('radio', { name: 'Oui à 5,50 %' })).toBeTruthy();
    // VAT has no confirmation step here: pressing "Non" saves at once. The rate is sent as null
    // together with the false flag, so no old rate stays behind.
    fireEvent.press(screen.getByRole('radio', { name: 'Non' }));
    await waitFor(() => expect(mockShowToast).toHaveBeenCalledWith({ title: 'TVA mise à jour', body: 'Non assujetti', type: 'success' }));
    expect(server.bodies('tab-reglage/informationDeLentreprise-generale-update')[0].info).toEqual({ assujetti_tva: false, taux_tva: null });
    expect(screen.getByText('Aucune taxe appliquée')).toBeTruthy();
  });

  // The VAT sheet is opened without waiting for the currency toast. Each answer has to be merged
  // into the latest stored record; merging into a copy taken earlier could undo the other setting.
  it('two settings answered together both stay in the store', async () => {
    await open({ 'tab-reglage/informationDeLentreprise-generale-update': { success: true } });
    fireEvent.press(screen.getByRole('button', { name: 'Devise d’affichage' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'CHF' }));
    enregistrer();
    fireEvent.press(screen.getByRole('button', { name: 'TVA' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Non' }));
    await waitFor(() => expect(mockShowToast).toHaveBeenCalledTimes(2));
    expect(storeState().entrepriseInfo).toMatchObject({ devise_affichage: 'CHF', assujetti_tva: false, taux_tva: null });
  });
});

describe('GeneraleScreen, account deletion', () => {
  it('is not offered to a staff member', async () => {
    // Replaces the manager account of the default state with a staff one.
    await open({}, { userInfo: { typeCompte: 'collaborateur' } });
    expect(screen.queryByRole('button', { name: 'Supprimer le compte' })).toBeNull();
  });

  it('a confirmed deletion sends the stored token, signs out and leaves only the start screen', async () => {
    await open({ 'start/delete-account': { success: true } });
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer le compte' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Supprimer définitivement' }));
    await openedWith('commencer');
    expect(server.bodies('start/delete-account')).toEqual([{ _tokenAccess: 'tok-1' }]);
    // The stack holds the start screen alone, so going back cannot return to the settings of the
    // deleted account.
    expect(stackNames()).toEqual(['commencer']);
    expect(storeState().entrepriseInfo).toBeNull();
  });

  // A refusal shows an error and leaves the navigation stack as it was.
  it('a refused deletion keeps the user signed in', async () => {
    await open({ 'start/delete-account': { success: false } });
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer le compte' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Supprimer définitivement' }));
    expect(await screen.findByText('Une erreur est survenue, réessayez plus tard.')).toBeTruthy();
    expect(stackNames()).toEqual(['Generale']);
  });
});
