/*
 * Drives the team screens one at a time against a fake server and checks three things: what is
 * shown, what is sent and what ends up in the store. `ouvrir` signs in, installs the fake answers
 * and renders a screen with one member as both the selection and the whole team; the tests then
 * press, type and let pending work settle. Several cases cover stale data, where another device
 * changed the member and a save must carry those changes along. Others control when answers or
 * timers arrive, to pin down the order of effects.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { resetSessionIds } from '#/core/sessionIds';
import type { ScreenName } from '#/core/screens';
import { imagePickerDouble } from '#/platform/imagePicker';
import { storageDouble } from '#/platform/storage';
import { viewShotDouble } from '#/platform/viewShot';
import {
  deferredAnswers,
  fakeServer,
  renderScreen,
  seededState,
  settle,
  startSignedIn,
  storeState,
  type Answerer,
  type FakeServer,
} from '#/test/screenTestKit';

import EquipeCardScreen from './EquipeCard';
import GestionDuCompteScreen from './GestionDuCompteScreen';
import InvitationScreen from './InvitationScreen';
import HabilitationsScreen from './Habilitations/HabilitationsScreen';
import NewCollaborateur from './NewCollaborateur';
import { blankStaffRecord } from '#/data/staffRecord';

const GERANT = { _id_pro: '1', typeCompte: 'gerant' };
/**
 * Returns a new object on each call, so the copy in the store and the one the fake server answers
 * with are never the same reference.
 */
const hugo = (over: Record<string, unknown> = {}) => ({
  _id_col: '3',
  PrenomUser: 'Hugo',
  NomUser: 'Petit',
  telephone: '0634567890',
  adresseEmail: 'hugo@demo.test',
  typeCompte: 'collaborateur',
  statutCompte: 'pending',
  invitationCompte: 'true',
  compte_actif: 1,
  ...over,
});

let api: FakeServer;
// The optional call covers a test that fails before `ouvrir` has assigned `api`, which would
// otherwise add a second, misleading error.
afterEach(() => api?.restore());

async function ouvrir(
  name: ScreenName,
  Screen: ComponentType<never>,
  collaborateurSelect: Record<string, unknown>,
  table: Record<string, Answerer> = {},
) {
  resetSessionIds();
  await startSignedIn('tok-1');
  storageDouble.seed({ 'kvp-id_entreprise': '1' });
  // Installed before the render, since a screen may send its first request as soon as it mounts.
  api = fakeServer(table);
  renderScreen({
    initial: name,
    screens: { [name]: Screen, MonEquipe: undefined },
    state: seededState({ userInfo: GERANT, collaborateurSelect, monEquipe: [collaborateurSelect] }),
  });
  // Lets the requests made on mount finish, so the tests begin from a loaded screen.
  await settle();
}

describe('EquipeCard', () => {
  it('starts a new member with "Fermer", turns to "Créer", flags bad input and sends nothing', async () => {
    await ouvrir('EquipeCard', EquipeCardScreen as ComponentType<never>, blankStaffRecord([]));
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeTruthy();
    // The leading hyphen and the exclamation mark are removed while typing and the accent is kept,
    // so '-Zoé!' is stored as 'Zoé'.
    fireEvent.changeText(screen.getByLabelText('Prénom'), '-Zoé!');
    expect(storeState().collaborateurSelect?.PrenomUser).toBe('Zoé');
    // Five digits are too few for a phone number, so pressing 'Créer' must stop at validation with
    // no request sent.
    fireEvent.changeText(screen.getByLabelText('Téléphone'), '06123');
    fireEvent.press(await screen.findByRole('button', { name: 'Créer' }));
    await settle();
    expect(api.bodies('tab-reglage/collaborateur-crud')).toEqual([]);
  });

  it('shows a refusal in the band and in "Alerte 🙂", keeping the edits', async () => {
    await ouvrir('EquipeCard', EquipeCardScreen as ComponentType<never>, hugo(), {
      'tab-reglage/collaborateur-crud': (b) =>
        b.reason === 'read' ? { success: true, equipe: [hugo()] } : { success: false, message: 'Numéro déjà utilisé.' },
    });
    fireEvent.changeText(screen.getByLabelText('Téléphone'), '0799999999');
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    await settle();
    expect(await screen.findByText('Alerte 🙂')).toBeTruthy();
    // The same message is expected twice, once in the band and once in the alert.
    expect(screen.getAllByText('Numéro déjà utilisé.').length).toBe(2);
    // Index 1 is the update: the card reads the team first, and that read is request 0.
    expect(api.bodies('tab-reglage/collaborateur-crud')[1]).toMatchObject({ reason: 'update', user: { telephone: '0799999999' } });
  });

  describe('another device changed the member since the card read it', () => {
    // The server's member: the other device has given Hugo a new surname and a new phone.
    const serveur = () => hugo({ NomUser: 'Durand', telephone: '0611111111', compte_actif: 0 });
    const prenom = () => fireEvent.changeText(screen.getByLabelText('Prénom'), 'Hugues');
    const telephone = () => fireEvent.changeText(screen.getByLabelText('Téléphone'), '0799999999');
    // Each row ends with the only fields this user changed. In the second row both devices changed
    // the phone, and the number typed here must win over '0611111111'.
    it.each<[string, ScreenName, ComponentType<never>, () => void, Record<string, unknown>]>([
      ['card: an edit of the first name keeps their changes', 'EquipeCard', EquipeCardScreen as ComponentType<never>, prenom, { PrenomUser: 'Hugues' }],
      ['card: a phone typed over theirs wins', 'EquipeCard', EquipeCardScreen as ComponentType<never>, telephone, { telephone: '0799999999' }],
      ['earlier form: an edit of the first name keeps their changes', 'NewCollaborateur', NewCollaborateur as ComponentType<never>, prenom, { PrenomUser: 'Hugues' }],
    ])('%s', async (_, name, Screen, edit, mine) => {
      // The first record in the answer has id '9', so the save has to find the member by id and
      // not take the first entry.
      await ouvrir(name, Screen, hugo(), {
        'tab-reglage/collaborateur-crud': (b) => (b.reason === 'read' ? { success: true, equipe: [hugo({ _id_col: '9' }), serveur()] } : { success: true }),
      });
      edit();
      fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
      await settle();
      const sent = api.bodies('tab-reglage/collaborateur-crud');
      // The read has to come before the update, because the update sends a whole record and must
      // be built on the server's current one. In the first row that gives 'Hugues' together with
      // 'Durand' and '0611111111'.
      expect(sent.map((b) => b.reason)).toEqual(['read', 'update']);
      // The member as the server holds it, with this user's changes only.
      expect(sent[1].user).toEqual({ ...serveur(), ...mine });
    });
  });
});

describe('EquipeCard, photos taken one after the other', () => {
  beforeEach(() => viewShotDouble.reset());

  /** Photo button, "Galerie", then "Valider" on the framed photo: the card starts its upload. */
  async function prendrePhoto(uri: string) {
    // The picker's result is supplied before the button is pressed, so it is ready when the
    // gallery is opened.
    imagePickerDouble.supply({ uri, width: 800, height: 800 });
    fireEvent.press(screen.getByRole('button', { name: 'Photo de profil' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Galerie' }));
    await screen.findByTestId('crop-photo');
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    // Waits for the framing step to close; otherwise a second call would look for the photo button
    // while the first photo is still being framed.
    await waitFor(() => expect(screen.queryByTestId('crop-photo')).toBeNull());
  }
  const uploaded = (n: number) => ({ success: true, image: `photo-${n}.jpg` });

  // The arrays list request indexes in the order they are answered: [1, 0] answers the second
  // upload before the first.
  it.each([
    ['the first upload answers last', [1, 0]],
    ['the first upload answers first', [0, 1]],
  ])('a second photo taken while the first uploads is the one the record keeps (%s)', async (_, order) => {
    const upload = deferredAnswers();
    await ouvrir('EquipeCard', EquipeCardScreen as ComponentType<never>, hugo(), { 'image/profile': upload.answerer });
    await prendrePhoto('file:///library/premiere.jpg');
    await prendrePhoto('file:///library/seconde.jpg');
    // Confirms that both uploads are in flight before either is answered; without that, the two
    // orders would not test an overlap.
    expect(upload.sent()).toBe(2);
    // With [1, 0], 'photo-2.jpg' arrives first and 'photo-1.jpg' after it, and the late answer
    // must not replace the newer photo. Settling after each answer makes them take effect one at a
    // time.
    for (const i of order) {
      upload.answer(i, uploaded(i + 1));
      await settle();
    }
    expect(storeState().collaborateurSelect?.img_profile).toBe('photo-2.jpg');
  });

  it('control: a photo taken after the first upload answered replaces it', async () => {
    // The file name comes from the number of uploads received so far, so the first answer is
    // 'photo-1.jpg' and the next 'photo-2.jpg'.
    await ouvrir('EquipeCard', EquipeCardScreen as ComponentType<never>, hugo(), {
      'image/profile': () => uploaded(api.callsTo('image/profile').length),
    });
    await prendrePhoto('file:///library/premiere.jpg');
    await settle();
    expect(storeState().collaborateurSelect?.img_profile).toBe('photo-1.jpg');
    await prendrePhoto('file:///library/seconde.jpg');
    await settle();
    expect(storeState().collaborateurSelect?.img_profile).toBe('photo-2.jpg');
  });
});

describe('GestionDuCompte', () => {
  it.each([
    ['saved', { success: true }, true],
    ['refused', { success: false }, false],
  ])('the bookable switch, %s, sends one change however fast the taps come', async (_, answer, saved) => {
    await ouvrir('GestionDuCompte', GestionDuCompteScreen as ComponentType<never>, hugo({ publier_profil: 0 }), {
      'global/update-one': answer,
    });
    const toggle = screen.getByRole('switch', { name: 'Éligible aux rendez-vous' });
    expect(toggle).not.toBeChecked();
    // Both presses happen before anything settles, so the second lands while the first request is
    // unanswered and must be ignored. If it were taken, a second request would be sent.
    fireEvent.press(toggle);
    fireEvent.press(toggle);
    await settle();
    // Comparing the whole array also fixes the number of requests at one.
    expect(api.bodies('global/update-one')).toEqual([
      expect.objectContaining({ field: 'publier_profil', value: 1, item: '_id_pro', item_value: '3' }),
    ]);
    // A refusal has to leave 0 in the store, and the switch below must agree with it.
    expect(storeState().collaborateurSelect?.publier_profil).toBe(saved ? 1 : 0);
    const after = screen.getByRole('switch', { name: 'Éligible aux rendez-vous' });
    if (saved) expect(after).toBeChecked();
    else expect(after).not.toBeChecked();
  });

  // The refusal carries the code 'conflit_rdv' and a count. The screen must turn them into a
  // sentence with the 4 in it instead of showing the raw code.
  it('names the count of appointments in the way and leaves the member active', async () => {
    await ouvrir('GestionDuCompte', GestionDuCompteScreen as ComponentType<never>, hugo(), {
      'global/update-one': { success: false, message: 'conflit_rdv', nbRdv: 4 },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Désactiver le compte' }));
    // The first press only opens the confirmation; the request leaves on this one.
    fireEvent.press(await screen.findByRole('button', { name: 'Désactiver' }));
    await settle();
    expect(await screen.findByText('Impossible de désactiver ce compte')).toBeTruthy();
    expect(screen.getByText(/^4 rendez-vous en cours lui sont encore assignés/)).toBeTruthy();
    expect(storeState().collaborateurSelect?.compte_actif).toBe(1);
  });
});

describe('Invitation', () => {
  // The invitation screen fills a bar over time, so the clock is faked to step past it without
  // waiting. Real timers are put back after each test so other suites are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the button back at once on a network failure', async () => {
    // The text 'network' makes the fake server fail the request itself, as opposed to answering
    // with a refusal.
    await ouvrir('Invitation', InvitationScreen as ComponentType<never>, hugo(), { 'tab-reglage/collaborateur-crud': 'network' });
    fireEvent.press(screen.getByRole('button', { name: "Envoyer l'invitation" }));
    await settle();
    expect(await screen.findByText('Erreur réseau')).toBeTruthy();
    expect(screen.getByRole('button', { name: "Envoyer l'invitation" })).toBeTruthy();
  });

  it('writes the text "true" and the date into the selection and the team once the bar is full', async () => {
    await ouvrir('Invitation', InvitationScreen as ComponentType<never>, hugo(), {
      'tab-reglage/collaborateur-crud': { success: true, derniere_invitation_envoyee_at: '2025-05-02 10:30:00' },
    });
    fireEvent.press(screen.getByRole('button', { name: "Envoyer l'invitation" }));
    await settle();
    // The server has already accepted at this point, but success must not be announced before the
    // bar is full.
    expect(screen.queryByText('Invitation envoyée')).toBeNull();
    // Advancing inside an async `act` lets the state changes set off by the timers, and the
    // promises behind them, be applied before the next check.
    await act(async () => {
      jest.advanceTimersByTime(2600);
    });
    await settle();
    expect(screen.getByText('Invitation envoyée')).toBeTruthy();
    // The flag is stored as the text 'true', not a boolean, because the store keeps records in the
    // server's raw form.
    expect(storeState().collaborateurSelect).toMatchObject({ invitationCompte: 'true', derniere_invitation_envoyee_at: '2025-05-02 10:30:00' });
    // The team list is checked too, so it does not go on showing the member as not invited once
    // the selection has changed.
    expect(storeState().monEquipe[0]).toMatchObject({ invitationCompte: 'true' });
  });
});

describe('permissions, another device changed them since the screen read them', () => {
  // The screen opens with no permissions while the server already holds ['2']. Sending only the
  // local list, ['1'], would withdraw what the other device granted, so the new id is added to the
  // server's list, giving ['2', '1'].
  it('sends theirs with the switch this user turned on', async () => {
    await ouvrir('Habilitations', HabilitationsScreen as ComponentType<never>, hugo({ mesHabilitations: [] }), {
      'global/liste-habilitation': [
        {
          id_categorie: '1',
          libelle_categorie: 'Agenda',
          listeHabilitation: [
            { id_habilitation: '1', intitule: 'Voir agenda', description: '', editable: 'true' },
            { id_habilitation: '2', intitule: 'Modifier agenda', description: '', editable: 'true' },
          ],
        },
      ],
      'tab-reglage/collaborateur-crud': { success: true, equipe: [hugo({ mesHabilitations: ['2'] })] },
      'global/update-one': { success: true },
    });
    fireEvent(screen.getByRole('switch', { name: 'Voir agenda' }), 'valueChange', true);
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    await settle();
    expect(api.bodies('global/update-one').map((b) => b.value)).toEqual([['2', '1']]);
    // The store takes the merged list that was sent, so the permission granted elsewhere appears
    // here as well.
    expect(storeState().collaborateurSelect?.mesHabilitations).toEqual(['2', '1']);
  });
});
