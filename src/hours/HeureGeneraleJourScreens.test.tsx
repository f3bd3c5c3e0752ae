/*
 * Drives the add and edit screens of one weekday with a fake server and a preset store, then
 * checks the request sent, the store and the navigation stack. The same Monday list goes into the
 * weekday being edited, the member's week and the server's team answer, so they agree before any
 * write. Two opening helpers mount a screen above the weekday and wait until its form is usable.
 * Each test picks the answer of the write endpoint: accepted, conflict or failure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServer, settle, stackNames, storeState } from '#/test/screenTestKit';

import HeureGeneraleJourAddScreen from './HeureGeneraleJourAddScreen';
import HeureGeneraleJourEditScreen from './HeureGeneraleJourEditScreen';
import { toWorkingEntry } from '#/data/hoursRecord';
import { catalogue, conflit, equipeServeur, monter, ok, tranche, unEtat, unMembre, wentBackTo } from './testFixtures';

const CRUD = 'tab-reglage/tranche-horaire-general-crud';
const ids = { _tokenAccess: 'tok', id_entreprise: '1' };
/**
 * Ids 11 and 12 mark slices that are already stored. A slice built from the form has no
 * id_tranche, which is how the expected bodies tell kept slices from new ones.
 */
const matin = toWorkingEntry(tranche('1', '09:00', '12:00', { id_tranche: 11 }));
const aprem = toWorkingEntry(tranche('1', '14:00', '18:00', { id_tranche: 12 }));

/** The member whose Monday holds `edit`, as the store and the stand-in both have it. */
const avecLundi = (edit: unknown[]) =>
  unMembre({ heureGeneraleTranche: [...edit, tranche(2, '09:00', '12:00', { id_tranche: 21 }), tranche('3', '09:00', '12:00', { id_tranche: 31 })] });
/**
 * A test that changes Monday has to pass the same list here and to etat, or the server and the
 * store would start from different weeks.
 */
const serveur = (edit: unknown[] = [matin, aprem]) => equipeServeur(avecLundi(edit));

/**
 * init and edit start equal, as for a weekday with no unsaved difference. The spread of over is
 * shallow, so overriding timeSlot replaces both lists at once.
 */
function etat(edit = [matin, aprem], over = {}) {
  return unEtat(
    {
      idLebelleJourSelect: { idJour: '1', libelleDuJour: 'Lundi' },
      timeSlot: { init: edit, edit },
      ...over,
    },
    avecLundi(edit),
  );
}

/**
 * Expects "HH:MM": characters 0-1 go to the hour field and 3-4 to the minute field, so "12:00"
 * types "12" then "00".
 */
const typeTimes = (debut: string, fin: string) => {
  fireEvent.changeText(screen.getByTestId('debutHeure'), debut.slice(0, 2));
  fireEvent.changeText(screen.getByTestId('debutMinute'), debut.slice(3, 5));
  fireEvent.changeText(screen.getByTestId('finHeure'), fin.slice(0, 2));
  fireEvent.changeText(screen.getByTestId('finMinute'), fin.slice(3, 5));
};

/**
 * The weekday screen sits below in the stack, so that a successful save has somewhere to go back
 * to.
 */
async function ouvrirAjout(state = etat()) {
  monter(
    'HeureGeneraleJourAdd',
    HeureGeneraleJourAddScreen,
    { ...ids, idJour: '1' },
    { state, below: 'HeureGeneraleIDJour', standIns: ['ModesDeContact'] },
  );
  // Waiting for a mode's checkbox makes sure the catalogue has been displayed before a test types
  // or presses.
  await screen.findByRole('checkbox', { name: 'À domicile' });
}

describe('adding a slice', () => {
  it('sends the worked slices then the new one, stores the week and the day, and goes back', async () => {
    const server = fakeServer({ ...serveur(), 'global/modes-de-contact': catalogue, [CRUD]: ok });
    await ouvrirAjout();
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeTruthy();
    typeTimes('12:00', '14:00');
    fireEvent.press(screen.getByRole('checkbox', { name: 'À domicile' }));
    // The button is awaited because the footer shows "Fermer" until a change takes the form out of
    // its initial phase.
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    // This second press comes right after the first, before its answer has been awaited; the
    // single body expected below shows that it sent nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    await wentBackTo('HeureGeneraleIDJour');
    expect(server.bodies(CRUD)).toHaveLength(1);
    // The new slice comes last although 12:00 falls between the two stored ones: the list is sent
    // in order of addition, not of start time.
    expect(server.bodies(CRUD)[0]).toEqual({
      ...ids,
      _id_col: '7',
      reason: 'deletedInsert',
      id_jour: '1',
      timeSlot: [
        { ...matin },
        { ...aprem },
        { id_jour: '1', debut: '12:00', fin: '14:00', modesContactID: ['2'], statut: 'travail' },
      ],
    });
    const s = storeState();
    expect((s?.timeSlot?.edit as unknown[]).length).toBe(3);
    const week = s?.collaborateurSelect?.heureGeneraleTranche as { id_jour: unknown }[];
    // Monday's entries are taken out and added again at the end, so days 2 and 3 move to the
    // front, followed by three entries for day 1. String() evens out ids given as text or as
    // numbers.
    expect(week.map((e) => String(e.id_jour))).toEqual(['2', '3', '1', '1', '1']);
    // The member also appears in the team list, which has to receive the same week as the selected
    // member.
    expect(s?.monEquipe[1].heureGeneraleTranche).toEqual(week);
  });

  it('refuses an overlap on the phone, and a digit that makes the hour 24', async () => {
    const server = fakeServer({ ...serveur(), 'global/modes-de-contact': catalogue, [CRUD]: ok });
    await ouvrirAjout();
    // "2" is kept because it can still become 20 to 23; "24" is no hour, so the field stays at
    // "2".
    fireEvent.changeText(screen.getByTestId('debutHeure'), '2');
    fireEvent.changeText(screen.getByTestId('debutHeure'), '24');
    expect(screen.getByTestId('debutHeure').props.value).toBe('2');
    // 11:00 falls inside the stored 09:00-12:00, so the form's own check has to stop the save.
    typeTimes('11:00', '13:00');
    fireEvent.press(screen.getByRole('checkbox', { name: "Dans l'établissement" }));
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    expect(
      await screen.findByText('Le créneau 11:00 - 13:00 chevauche le créneau existant 09:00 - 12:00.'),
    ).toBeTruthy();
    // No request at all means that the message came from the form and not from a server answer.
    expect(server.bodies(CRUD)).toHaveLength(0);
  });

  it('a day off holds the new slice alone; no mode gives the required message', async () => {
    // The day-off marker has null times and no modes. It has to disappear from the sent list
    // instead of staying beside the new slice.
    const off = [toWorkingEntry(tranche('1', null, null, { statut: 'chaume', modesContactID: [] }))];
    const server = fakeServer({ ...serveur(off), 'global/modes-de-contact': catalogue, [CRUD]: ok });
    await ouvrirAjout(etat(off));
    // Midnight counts as a filled-in start. The message that follows is due to the missing mode
    // alone, as the same times are accepted once a mode is ticked.
    typeTimes('00:00', '08:00');
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    expect(await screen.findByText('Veuillez remplir tous les champs.')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: "Dans l'établissement" }));
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    await waitFor(() => expect(server.bodies(CRUD)).toHaveLength(1));
    expect(server.bodies(CRUD)[0].timeSlot).toEqual([
      { id_jour: '1', debut: '00:00', fin: '08:00', modesContactID: ['1'], statut: 'travail' },
    ]);
  });

  // A refusal without text falls back on the screen's own sentence, while a 500 and an unreadable
  // body both give the connection message.
  it.each<[string, unknown, string]>([
    ['a conflict, whose OK empties the form', conflit(4), 'et 1 autre rendez-vous'],
    ['a refusal without text', { success: false }, "Impossible d'enregistrer les horaires."],
    ['an error status', { status: 500 }, 'Vérifiez votre connexion et réessayez.'],
    ['an answer that is not JSON', { text: '<html>' }, 'Vérifiez votre connexion et réessayez.'],
  ])('%s changes nothing in the store', async (_, answer, shown) => {
    fakeServer({ ...serveur(), 'global/modes-de-contact': catalogue, [CRUD]: answer as never });
    await ouvrirAjout();
    const before = storeState();
    typeTimes('12:00', '14:00');
    fireEvent.press(screen.getByRole('checkbox', { name: "Dans l'établissement" }));
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    expect(await screen.findByText(new RegExp(shown))).toBeTruthy();
    // toBe compares identity, so writing back even an equal copy of the member would fail here.
    expect(storeState()?.collaborateurSelect).toBe(before?.collaborateurSelect);
    expect(stackNames()).toEqual(['HeureGeneraleIDJour', 'HeureGeneraleJourAdd']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    // The OK of a conflict empties the form; the other failures keep the typed 12, ready for
    // another try. The conflict row is recognized by its text starting with "et", so a new row
    // with that start would be expected to empty the form too.
    const kept = screen.getByTestId('debutHeure').props.value;
    expect(kept).toBe(shown.startsWith('et') ? '' : '12');
    expect(screen.getByRole('button', { name: 'Enregistrer' })).toBeTruthy();
  });

  it('asks before leaving by the back button once something changed', async () => {
    fakeServer({ ...serveur(), 'global/modes-de-contact': catalogue });
    await ouvrirAjout();
    // A single digit is enough to count as a change.
    fireEvent.changeText(screen.getByTestId('debutHeure'), '9');
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    // The sentence has two spaces in a row. The default normalizer would collapse them in the
    // displayed text and the match would fail, hence one that returns the text untouched.
    expect(
      await screen.findByText(
        'Vos modifications ne seront pas enregistrées,  êtes-vous sûr de vouloir continuer ?',
        { normalizer: (t) => t },
      ),
    ).toBeTruthy();
  });
});

describe('changing and deleting a slice', () => {
  // edited is the slice handed over by the route and should be one of the entries in edit, since
  // the screen works out the other slices by leaving it out.
  async function ouvrirEdition(edit = [matin, aprem], edited = matin) {
    monter(
      'HeureGeneraleJourEdit',
      HeureGeneraleJourEditScreen,
      { ...ids, reason: 'updated', tranche: edited },
      {
        state: etat(edit),
        below: 'HeureGeneraleIDJour',
        standIns: ['ModesDeContact'],
      },
    );
    await screen.findByRole('checkbox', { name: 'À domicile' });
  }

  it('is validated against the other slices and sends them with their ids, the change last', async () => {
    const server = fakeServer({ ...serveur(), 'global/modes-de-contact': catalogue, [CRUD]: ok });
    await ouvrirEdition();
    // These values come from the route's slice, before anything has been typed.
    expect(screen.getByTestId('debutHeure').props.value).toBe('09');
    expect(screen.getByRole('checkbox', { name: "Dans l'établissement" })).toBeChecked();
    // 10:00-15:00 overlaps the slice's own old times, which are ignored, and the afternoon from
    // 14:00, which is not.
    typeTimes('10:00', '15:00');
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    expect(await screen.findByText(/chevauche le créneau existant 14:00 - 18:00/)).toBeTruthy();
    // 10:00-13:00 now overlaps nothing but the slice's own old times, so it passes.
    typeTimes('10:00', '13:00');
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    await wentBackTo('HeureGeneraleIDJour');
    expect(server.bodies(CRUD)[0].timeSlot).toEqual([
      { ...aprem },
      { id_jour: '1', debut: '10:00', fin: '13:00', modesContactID: ['1'], statut: 'travail' },
    ]);
  });

  it('after a conflict, OK refills the form and a second save sends again', async () => {
    const server = fakeServer({ ...serveur(), 'global/modes-de-contact': catalogue, [CRUD]: conflit(1) });
    await ouvrirEdition();
    typeTimes('09:00', '11:00');
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    expect(await screen.findByText(/Modification impossible/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The stored end is 12:00, so "12" in this field shows that the typed 11:00 has been replaced.
    await waitFor(() => expect(screen.getByTestId('finHeure').props.value).toBe('12'));
    // The save button remains although the values are the stored ones again: refilling does not
    // bring back the initial phase. The second request also shows that the refused write is no
    // longer pending.
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    await waitFor(() => expect(server.bodies(CRUD)).toHaveLength(2));
  });

  it('the trash asks first; deleting the only slice sends the day-off marker', async () => {
    const server = fakeServer({ ...serveur([matin]), 'global/modes-de-contact': catalogue, [CRUD]: ok });
    await ouvrirEdition([matin], matin);
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer' }));
    expect(await screen.findByText('Voulez-vous vraiment supprimer cette tranche horaire ?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Oui' }));
    await wentBackTo('HeureGeneraleIDJour');
    // An emptied weekday is sent as one chaume entry with null times, not as an empty list.
    expect(server.bodies(CRUD)[0].timeSlot).toEqual([
      { debut: null, fin: null, id_jour: '1', modesContactID: [], statut: 'chaume' },
    ]);
  });

  it('after a change the trash deletes at once; a conflict keeps everything', async () => {
    const server = fakeServer({ ...serveur(), 'global/modes-de-contact': catalogue, [CRUD]: conflit(1) });
    await ouvrirEdition();
    fireEvent.changeText(screen.getByTestId('finMinute'), '3');
    // The trash button's behaviour depends on the phase, so the test waits for the changed footer
    // before pressing it.
    await screen.findByRole('button', { name: 'Enregistrer' });
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer' }));
    expect(await screen.findByText(/Suppression impossible/)).toBeTruthy();
    // The morning slice is gone from the request and the half-typed minute did not block it,
    // because a deletion skips the form check.
    expect(server.bodies(CRUD).at(-1)?.timeSlot).toEqual([{ ...aprem }]);
  });
});
