/*
 * Exercises the working-hours hub and the week overview it leads to, each mounted with a preset
 * store and the screens it can open. The hub tests vary the company's contact modes and the
 * member's week, and check which badge, alert or destination follows. The overview tests mostly
 * share one mixed week and check its rows, what a press writes to the store and the closing
 * button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { today } from '#/core/dates';
import { fakeServer, openedWith, settle, storeState } from '#/test/screenTestKit';

import HeureDeTravailGeneraleScreen from './HeureDeTravailGeneraleScreen';
import HeureGeneraleScreen from './HeureGeneraleScreen';
import { catalogue, monter, tranche, unEtat, unMembre } from './testFixtures';

const params = {
  _tokenAccess: 'tok',
  id_entreprise: '1',
  _id_pro: '7',
  _id_notification: false,
  statutNotification: false,
  fromScreen: 'EquipeCard',
};
const destinations = [
  'HeureGenerale',
  'HeureSpecifique',
  'HeureGeneraleIDJour',
  'ModesDeContact',
  'NouvellePrestation',
] as const;

// The catalogue is served in each test, so the case without a mode comes from the company's own
// "[]" and not from this answer.
beforeEach(() => {
  fakeServer({ 'global/modes-de-contact': catalogue });
});

describe('hub', () => {
  it('without a contact mode, dims both cards, opens the notice by itself and on every press', async () => {
    monter('HeureDeTravail', HeureGeneraleScreen, params, {
      state: unEtat({ entrepriseInfo: { modesContactID: '[]' } }),
      standIns: [...destinations],
    });
    expect(await screen.findByText('Aucun mode de contact activé')).toBeTruthy();
    // Two matches, one per card: a missing mode blocks the dates as well as the week.
    expect(screen.getAllByText('Mode de contact requis')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Plus tard' }));
    // Lets the closing finish, so that the notice found next comes from the press and not from the
    // automatic opening.
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Générales' }));
    expect(await screen.findByText('Aucun mode de contact activé')).toBeTruthy();
    expect(screen.queryByTestId('screen-HeureGenerale')).toBeNull();
  });

  it('a week to finish: the general card says so and opens the week; the dates answer with the alert', async () => {
    // Monday is worked and Tuesday is still to complete, which makes the week partial rather than
    // empty.
    const member = unMembre({
      heureGeneraleTranche: [tranche(1, '09:00', '12:00'), tranche(2, '', '', { statut: 'toComplete' })],
    });
    monter('HeureDeTravail', HeureGeneraleScreen, params, {
      state: unEtat({}, member),
      standIns: [...destinations],
    });
    expect(await screen.findByText('Horaires à finaliser')).toBeTruthy();
    // The dimmed card still takes the press and answers with the reason instead of navigating.
    fireEvent.press(screen.getByRole('button', { name: 'Spécifiques' }));
    expect(await screen.findByText(/certains jours restent incomplets/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'Générales' }));
    // fromScreen becomes the hub's own name in place of the "EquipeCard" it received, while the
    // other params are passed on unchanged.
    expect(await openedWith('HeureGenerale')).toMatchObject({
      fromScreen: 'HeureDeTravail',
      _id_pro: '7',
      _id_notification: false,
    });
  });

  it('a complete week opens the dates on today', async () => {
    monter('HeureDeTravail', HeureGeneraleScreen, params, {
      state: unEtat(),
      standIns: [...destinations],
    });
    // Absence is checked only after things settle, or a badge appearing late would go unnoticed.
    await settle();
    expect(screen.queryByText('Horaires à finaliser')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Spécifiques' }));
    await openedWith('HeureSpecifique');
    expect(storeState()?.itemSelected).toEqual({ dateJour: today });
  });

  // The field is undefined here rather than an empty list, and has to be read as a week not yet
  // filled in.
  it('a member with no entry at all is still to fill in', async () => {
    monter('HeureDeTravail', HeureGeneraleScreen, params, {
      state: unEtat({}, unMembre({ heureGeneraleTranche: undefined })),
      standIns: [...destinations],
    });
    expect(await screen.findByText('Horaires à renseigner')).toBeTruthy();
    expect(screen.getByText('Léa BERNARD')).toBeTruthy();
  });
});

describe('week overview', () => {
  // The week mixes the stored forms: ids as text or number, times with seconds, modes as JSON
  // text, and two markers on Tuesday. Day 0 has hours but is not an opening day.
  const week = unMembre({
    heureGeneraleTranche: [
      tranche('1', '09:00:00', '12:30:00', { modesContactID: '[1,2]' }),
      tranche(2, null, null, { statut: 'chaume' }),
      tranche('2', '', '', { statut: 'toComplete' }),
      tranche('0', '10:00', '11:00'),
    ],
  });

  it('lists the opening days only, each with its slices or its state', async () => {
    monter(
      'HeureGenerale',
      HeureDeTravailGeneraleScreen,
      { _tokenAccess: 'tok', fromScreen: 'PrestationEdit' },
      {
        state: unEtat({}, week),
        standIns: [...destinations],
      },
    );
    expect(await screen.findByText('09:00:00 - 12:30:00')).toBeTruthy();
    // On Tuesday the entry to complete outranks the day-off marker; an opening day without entries
    // gives the other text.
    expect(screen.getByText('À compléter')).toBeTruthy();
    expect(screen.getByText('Non renseigné')).toBeTruthy();
    expect(screen.queryByText('10:00 - 11:00')).toBeNull();
    // The closing button depends on the origin: absent when coming from PrestationEdit, present
    // from NouvellePrestation in the last test.
    expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull();
    // Modes of the JSON text light their icons; the others are faded, and left unnamed.
    expect(await screen.findAllByRole('img', { name: 'À domicile' })).toHaveLength(1);
    expect(screen.queryAllByRole('img', { name: 'En visio' })).toHaveLength(0);
  });

  it('a row writes the day into the store before the weekday opens', async () => {
    monter(
      'HeureGenerale',
      HeureDeTravailGeneraleScreen,
      { _tokenAccess: 'tok', fromScreen: 'HeureDeTravail' },
      {
        state: unEtat({}, week),
        standIns: [...destinations],
      },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Mardi' }));
    // The params hold no day at all: the weekday screen has to find it in the store, hence the
    // checks that follow.
    expect(await openedWith('HeureGeneraleIDJour')).toEqual({ fromScreen: 'HeureDeTravail' });
    const s = storeState();
    expect(s?.idLebelleJourSelect).toEqual({ idJour: '2', libelleDuJour: 'Mardi' });
    // Tuesday's entries were given with the ids 2 and "2", and both have to end up in the day's
    // list.
    expect((s?.timeSlot?.edit as unknown[]).map((e) => (e as { statut: string }).statut)).toEqual([
      'chaume',
      'toComplete',
    ]);
    // Both lists start equal, so a freshly opened weekday has no difference to save.
    expect(s?.timeSlot?.init).toEqual(s?.timeSlot?.edit);
  });

  it('"Fermer" leads back to the new-service screen', async () => {
    monter(
      'HeureGenerale',
      HeureDeTravailGeneraleScreen,
      { _tokenAccess: 'tok', fromScreen: 'NouvellePrestation' },
      {
        state: unEtat(),
        standIns: [...destinations],
      },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Fermer' }));
    await openedWith('NouvellePrestation');
  });
});
