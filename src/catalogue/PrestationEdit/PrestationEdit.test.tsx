/*
 * Drives the service editor through its rendered screen against a fake server, then checks the
 * request bodies, the store and the screen reached. `ouvrir` prepares each case: it installs the
 * server answers, seeds the store and starts on `Opener`, which navigates to the editor at once,
 * so that a later return has a screen to land on. The module-level `server` is replaced by each
 * `ouvrir` and restored after each test. The second suite captures label photos back to back and
 * counts the uploads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createInitialState, type ServerRecord, type UserState } from '#/core/initialState';
import type { ScreenProps } from '#/core/registryNavigation';
import { setSecureItem } from '#/core/session';
import { resetSessionIds } from '#/core/sessionIds';
import { mediaLibraryDouble } from '#/platform/mediaLibrary';
import { secureStorageDouble } from '#/platform/secureStorage';
import { storageDouble } from '#/platform/storage';
import { viewShotDouble } from '#/platform/viewShot';
import { deferredAnswers, fakeServer, openedWith, renderScreen, settle, storeState, type Answerer, type ScriptAnswer } from '#/test/screenTestKit';

import PrestationEdit from '.';

/**
 * Saving and deleting share this address; the `reason` in the body, 'update' or 'deleted', tells
 * them apart.
 */
const UPDATE = 'tab-profil/update-prestation';
const CHECKLIST = 'tab-agenda/notifications-crud';
const LIST = 'tab-profil/list-prestation';

/**
 * Seven rows in the order 1 to 6, then 0. Days 1 to 5 are 'travail'; 6 and 0 fail the condition
 * and are 'chaume', which still counts as a filled-in day.
 */
const semaineComplete = [1, 2, 3, 4, 5, 6, 0].map((id_jour) => ({ id_jour, statut: id_jour < 6 && id_jour > 0 ? 'travail' : 'chaume' }));
/**
 * His week has all seven rows, so a tap on him leads to the link or unlink question. He is already
 * linked to service 2 through `mesPrestations`.
 */
const HUGO: ServerRecord = { _id_col: 3, PrenomUser: 'Hugo', NomUser: 'Petit', img_profile: 'default.jpg', heureGeneraleTranche: semaineComplete, mesPrestations: ['2'] };
/**
 * `slice(0, 6)` drops the last row, the one with `id_jour` 0, which makes her week incomplete
 * although she is linked to service 2.
 */
const LEA: ServerRecord = {
  _id_col: 2,
  PrenomUser: 'Léa',
  NomUser: 'Bernard',
  img_profile: 'default.jpg',
  heureGeneraleTranche: semaineComplete.slice(0, 6),
  mesPrestations: ['2'],
};
/**
 * The price is in euros. The duration comes with seconds, while the editor writes back hours and
 * minutes alone, and the pause fields are strings where the form's switch writes numbers.
 */
const SERVICE: ServerRecord = {
  id_prestation: 2,
  intitule_prestation: 'Coupe homme',
  id_categorie: '2',
  intitule_categorie: 'Coupes',
  descriptionPrestation: '',
  prixPrestation: 45,
  dureePrestation: '00:30:00',
  necessitePause: '0',
  dureePause: '0',
  modesContactID: ['1'],
  totalUser: 2,
  img_prestation: '',
  actif: 1,
};

let server: ReturnType<typeof fakeServer>;

/** The screen that opened the editor: the editor goes back to it. */
function Opener({ navigation, route }: ScreenProps<'home'>) {
  // Runs on mount. This screen stays beneath the editor, so coming back to it does not open the
  // editor a second time.
  useEffect(() => {
    navigation.navigate('PrestationEdit');
  }, [navigation]);
  // Prints the route parameters as JSON so that a test can read what the editor passed when it
  // returned here.
  return <Text testID="opener">{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * `patch` overrides single store keys and `answers` single server addresses. By default the list
 * on the server equals the list in the store, so the read made before a save finds the service
 * unchanged.
 */
async function ouvrir(patch: Partial<UserState> = {}, answers: Record<string, Answerer> = {}) {
  server = fakeServer({
    'global/modes-de-contact': { success: true, mode: [{ id_mode: 1, libelle: 'Salon', typeIcon: 'MaterialCommunityIcons', nameIcon: 'store-outline' }] },
    'global/bibliotheque': { result: [] },
    [UPDATE]: { success: true },
    [LIST]: { success: true, listePrestations: [SERVICE, { id_prestation: 9 }], listeCategoriesPrestations: [] },
    [CHECKLIST]: { success: true, notificationsAllValid: true, checklist: {} },
    ...answers,
  });
  // The two screens given as undefined are destinations without a component; a test checks the
  // parameters they were opened with through `openedWith`.
  renderScreen({
    initial: 'home',
    screens: { home: Opener, PrestationEdit, HeureGenerale: undefined, ModesDeContact: undefined },
    state: {
      ...createInitialState(),
      _tokenAccess: 'tok',
      entrepriseInfo: { id_entreprise: '1', modesContactID: '["1"]', devise_affichage: 'CHF' },
      tauxChange: { CHF: 0.94 },
      monEquipe: [LEA, HUGO],
      mesPrestations: [SERVICE, { id_prestation: 9 }],
      prestationSelected: SERVICE,
      ...patch,
    },
  });
  await settle();
  await settle();
}

/**
 * `getByRole` throws when no button or more than one has this name, so each press also asserts
 * that the button is on screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** A mode tile or a member of the strip: several may be chosen. */
const cocher = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const prix = () => screen.getByLabelText('Prix TTC');

// The stored company id '1' and token 'tok' are the session values that the expected request
// bodies carry. They must be in place before `ouvrir` renders the screen.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetSessionIds();
  storageDouble.reset();
  secureStorageDouble.reset();
  storageDouble.seed({ 'kvp-id_entreprise': '1' });
  await setSecureItem('les-udqpb', 'tok');
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

describe('PrestationEdit', () => {
  // At 0.94 francs per euro, 45 euros show as 45 × 0.94 = 42,3, and the typed 18,80 goes back as
  // 18.80 / 0.94 = 20.
  it('shows the euro price in the display currency and sends the typed one back in euros', async () => {
    await ouvrir();
    expect(prix().props.defaultValue).toBe('42,3');
    fireEvent.changeText(prix(), '18,80');
    // The footer button reads 'Fermer' until the form has changed and the footer has switched
    // phase, hence the wait for 'Enregistrer'.
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    await settle();
    // Compares the whole body: apart from the price, the service must leave exactly as it was
    // read, and the empty link lists are sent too.
    expect(server.bodies(UPDATE)).toEqual([
      { _tokenAccess: 'tok', id_entreprise: '1', reason: 'update', prestation: { ...SERVICE, prixPrestation: 20 }, userAdded: [], userRemoved: [] },
    ]);
    expect(server.bodies(CHECKLIST)).toHaveLength(1);
    expect(await screen.findByTestId('opener')).toBeTruthy();
    // The store receives the euro amount, not the typed text, and `totalUser` stays at 2 because
    // no link changed.
    expect(storeState()?.mesPrestations?.[0]).toMatchObject({ prixPrestation: 20, totalUser: 2 });
  });

  // Leaving the price field without typing must not count as an edit, otherwise the amount would
  // go through the currency conversion and back. Changing the hour of '00:30:00' to 01 keeps the
  // minutes and gives '01:30'.
  it('sends the price read at creation when it was never typed', async () => {
    await ouvrir();
    fireEvent(prix(), 'blur');
    press('Durée');
    press('01');
    press('Valider');
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    await settle();
    expect(server.bodies(UPDATE)[0]).toMatchObject({ prestation: { prixPrestation: 45, dureePrestation: '01:30' } });
  });

  // Hugo is linked and his week is complete, so 'Oui' unlinks him. The count goes from 1 to 0 and
  // his own list loses '2'; the selected record and the list's record both start at 1 so that they
  // agree.
  it('unlinks the sole complete performer: "userRemoved" sent, the count and the member follow', async () => {
    await ouvrir({ monEquipe: [HUGO] , mesPrestations: [{ ...SERVICE, totalUser: 1 }], prestationSelected: { ...SERVICE, totalUser: 1 } });
    cocher('Hugo Petit');
    expect(screen.getByText('Souhaitez-vous dissocier ce collaborateur de cette prestation ?')).toBeTruthy();
    press('Oui');
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    await settle();
    expect(server.bodies(UPDATE)[0]).toMatchObject({ userAdded: [], userRemoved: ['3'] });
    await screen.findByTestId('opener');
    expect(storeState()?.mesPrestations?.[0]).toMatchObject({ totalUser: 0 });
    expect(storeState()?.monEquipe[0].mesPrestations).toEqual([]);
  });

  describe('another device changed the service since the editor read it', () => {
    // The server's service: its name, description and price were changed elsewhere.
    const serveur = { ...SERVICE, intitule_prestation: 'Coupe courte', descriptionPrestation: 'Shampooing compris', prixPrestation: 50 };
    // Each row gives the edit to make and the fields it should change. The expected service is the
    // server's newer record with those fields laid over it, both in the request and in the store
    // afterwards.
    it.each([
      ['a new duration keeps their name, description and price', () => {
        press('Durée');
        press('01');
        press('Valider');
      }, { dureePrestation: '01:30' }],
      ['a typed price wins over theirs', () => fireEvent.changeText(prix(), '18,80'), { prixPrestation: 20 }],
    ])('%s', async (_, edit, mine) => {
      // The store still holds the old `SERVICE`; only the answer to the list request carries the
      // newer record, so the difference shows up when saving reads the list again.
      await ouvrir({}, { [LIST]: { success: true, listePrestations: [serveur], listeCategoriesPrestations: [] } });
      edit();
      fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
      await settle();
      expect(server.bodies(UPDATE).map((b) => b.prestation)).toEqual([{ ...serveur, ...mine }]);
      await screen.findByTestId('opener');
      expect(storeState()?.mesPrestations?.[0]).toMatchObject({ ...serveur, ...mine });
    });

    // Without the fresh record the save cannot tell which fields changed elsewhere, so the update
    // request must not leave at all and the connection message appears instead.
    it('sends nothing when the service cannot be read again', async () => {
      await ouvrir({}, { [LIST]: { status: 500 } });
      fireEvent.changeText(prix(), '18,80');
      fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
      await settle();
      expect(server.bodies(UPDATE)).toEqual([]);
      expect(await screen.findByText('Problème de connexion. Vérifiez votre réseau et réessayez.')).toBeTruthy();
    });
  });

  // Léa lacks the row for day 0, shown as 'Dim ✗'. 'Oui' then opens her hours instead of changing
  // a link, and `editing` holds the pending lists, both empty here because nobody was linked or
  // unlinked before.
  it('offers a linked member with an incomplete week his hours, keeping the pending links for the detour', async () => {
    await ouvrir();
    cocher('Léa Bernard');
    expect(screen.getByLabelText('Dim ✗')).toBeTruthy();
    expect(storeState()?.collaborateurSelect).toEqual(LEA);
    press('Oui');
    expect(await openedWith('HeureGenerale')).toMatchObject({ fromScreen: 'PrestationEdit' });
    expect(storeState()?.editing).toEqual({ userAdded: [], userRemoved: [] });
  });

  // The switch turns `necessitePause` on while `dureePause` is still '0'; validation reports an
  // error and the save stops before any request.
  it('blocks a save with the pause on and no length', async () => {
    await ouvrir();
    fireEvent.press(screen.getByRole('switch', { name: 'Nécessite une pause ?' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    await settle();
    expect(server.bodies(UPDATE)).toEqual([]);
  });

  // 'Retour' passes `screen: 'Profil'` to the screen beneath, which `Opener` prints; a plain
  // go-back would leave its parameters null.
  it('leaves an untouched service for the Profil tab without a question', async () => {
    await ouvrir();
    press('Retour');
    expect(JSON.parse((await screen.findByTestId('opener')).props.children)).toEqual({ screen: 'Profil' });
  });

  // The title 'Informations' belongs to the question, so finding it shows that the editor waits
  // for a choice instead of leaving.
  it('asks before leaving a changed service', async () => {
    await ouvrir();
    fireEvent.changeText(prix(), '20');
    press('Retour');
    expect(await screen.findByText(/les modifications ne seront pas enregistrées/)).toBeTruthy();
    expect(screen.getByText('Informations')).toBeTruthy();
  });

  // Three ways a deletion can fail, each with its own text. The conflict count arrives as the
  // string '3' and must still be placed in the sentence; a refusal without a message falls back to
  // the general one. The list keeps both services in each case.
  it.each<[string, ScriptAnswer, string]>([
    [
      'appointments still use it',
      { success: false, message: 'conflit_rdv', nbRdv: '3' },
      "3 rendez-vous en cours l'utilisent encore. Vous devez d'abord les réassigner à une autre prestation ou les annuler avant de pouvoir la supprimer.",
    ],
    ['the request fails', { status: 500 }, 'Problème de connexion. Vérifiez votre réseau et réessayez.'],
    ['a refusal without text', { success: false }, 'Impossible de supprimer cette prestation.'],
  ])('keeps the service when %s', async (_, answer, message) => {
    await ouvrir({}, { [UPDATE]: answer });
    press('Supprimer');
    fireEvent.press(await screen.findByRole('button', { name: 'Oui' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(storeState()?.mesPrestations).toHaveLength(2);
  });

  // The id is sent as the string '2' although the record holds the number 2. Only service 9
  // remains in the list, and both members lose their link to the deleted service.
  it('deletes once, then the service leaves the lists and the editor goes back', async () => {
    await ouvrir();
    press('Supprimer');
    const oui = await screen.findByRole('button', { name: 'Oui' });
    fireEvent.press(oui);
    await settle();
    expect(server.bodies(UPDATE)).toEqual([{ _tokenAccess: 'tok', id_entreprise: '1', reason: 'deleted', id_prestation: '2' }]);
    await screen.findByTestId('opener');
    expect(storeState()?.mesPrestations).toEqual([{ id_prestation: 9 }]);
    expect(storeState()?.monEquipe.map((m) => m.mesPrestations)).toEqual([[], []]);
  });
});

describe('PrestationEdit, label photos captured one after the other', () => {
  // The doubles keep their contents between tests, so they are reset first; the gallery then needs
  // photos for the captures to choose from.
  beforeEach(() => {
    mediaLibraryDouble.reset();
    mediaLibraryDouble.fill(2);
    viewShotDouble.reset();
  });

  /** "Étiquette", "Galerie", then "Valider" on the framed photo: the screen uploads it at once. */
  async function prendreEtiquette() {
    // The crop view replaces the whole form, so the helper waits for it to appear and then to go
    // away; until then there is no 'Étiquette' button for a second capture.
    press('Étiquette');
    fireEvent.press(await screen.findByRole('button', { name: 'Galerie' }));
    await screen.findByTestId('crop-photo');
    press('Valider');
    await waitFor(() => expect(screen.queryByTestId('crop-photo')).toBeNull());
    await settle();
  }

  // The deferred answerer holds the first upload open until the test answers it, so the second
  // capture happens while a request is still pending.
  it('a photo captured while the previous one uploads is sent once that one has answered', async () => {
    const upload = deferredAnswers();
    await ouvrir({}, { 'image/prestation': upload.answerer });
    await prendreEtiquette();
    await prendreEtiquette();
    // Each upload replaces the service's photo: the latest capture goes last.
    expect(upload.sent()).toBe(1);
    // Answering call 0 is what releases the queued second upload: the count goes from 1 to 2, and
    // both bodies name service '2'.
    upload.answer(0, { success: true, image: 'etiquette-1.jpg' });
    await settle();
    expect(upload.sent()).toBe(2);
    expect(server.bodies('image/prestation').map((b) => b.id_prestation)).toEqual(['2', '2']);
  });

  // With immediate answers nothing is pending at the second capture, so both uploads go out; this
  // shows that the wait in the previous test comes from the unanswered request.
  it('control: a photo captured after the first upload answered is sent at once', async () => {
    await ouvrir({}, { 'image/prestation': { success: true, image: 'etiquette.jpg' } });
    await prendreEtiquette();
    await prendreEtiquette();
    expect(server.callsTo('image/prestation')).toHaveLength(2);
  });
});
