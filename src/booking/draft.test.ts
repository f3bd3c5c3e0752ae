/*
 * Checks both directions of the booking draft: how a stored value is read, and what each writer
 * leaves in the store. The reading cases pass raw values to readInfoRendezVous and look at the
 * cleaned result. The writing cases send the actions through the real userReducer from an initial
 * state, so they cover the action type and the reducer along with the payload. All cases build on
 * the same sample line and draft, changing only the fields under test.
 */
import { createInitialState } from '#/core/initialState';
import { userReducer } from '#/core/store';

import {
  clearDraftAction,
  draftForRecapAction,
  draftWithModeAction,
  isInProgress,
  newDraftAction,
  readInfoRendezVous,
  savedDraftAction,
  type InfoRendezVous,
} from './draft';

/**
 * Already in the form the reader produces, so it comes back equal after a read and can serve as
 * both input and expected value.
 */
const ligne = (extra: Record<string, unknown> = {}) => ({
  _id_pro: '7',
  id_prestation: '10',
  dureePrestation: '01:00',
  prixPrestation: '30',
  debutPrestation: '09:00',
  finPrestation: '10:00',
  delaiAttente: 0,
  statut: true,
  motif: null,
  ...extra,
});

/**
 * Built through the reader so that it has the shape the screens work with. The non-null assertion
 * holds because a record never reads as null.
 */
const enCours = (): InfoRendezVous =>
  readInfoRendezVous({
    dateRendezVous: '2027-03-15',
    idModeSelected: 1,
    rdvContenu: [ligne()],
    matin: ['09:00', '09:15'],
    apresMidi: ['13:00'],
    startTime: '09:00',
    modeContactDispo: ['1', '2'],
    idModeDate: ['2027-03-15', '2027-03-16'],
  })!;

describe('readInfoRendezVous', () => {
  // Each row is spread into arguments, hence the extra brackets: the fourth case passes an array
  // holding one line, which is not a record and so is no draft.
  it.each([[null], [undefined], ['texte'], [[ligne()]], [42]])('reads %p as no draft', (raw) => {
    expect(readInfoRendezVous(raw)).toBeNull();
  });

  it('reads one line stored without a list as a booking of one line, keeping its other fields', () => {
    const draft = readInfoRendezVous({
      dateRendezVous: '2027-03-15',
      rdvContenu: ligne({ remise_montant: 2.5 }),
    });
    // remise_montant is not a field the reader knows; it survives because readLine copies the raw
    // line before setting its own fields.
    expect(draft?.rdvContenu).toEqual([ligne({ remise_montant: 2.5 })]);
    expect(isInProgress(draft)).toBe(true);
  });

  it('reads a jump target after a save as no booking in progress', () => {
    const draft = readInfoRendezVous({
      dateRendezVous: '2027-03-15',
      idModeSelected: '2',
      idProDefault: false,
      scrollToTime: '09:00',
      modeContactDispo: null,
      rdvContenu: null,
    });
    expect(draft).toMatchObject({
      idProDefault: false,
      scrollToTime: '09:00',
      rdvContenu: null,
      modeContactDispo: null,
      matin: [],
    });
    // Only rdvContenu decides this: the date, mode and scroll time are all present and the draft
    // still does not count as in progress.
    expect(isInProgress(draft)).toBe(false);
  });

  it('reads malformed fields leniently', () => {
    const draft = readInfoRendezVous({
      dateRendezVous: 5,
      idModeSelected: {},
      rdvContenu: [ligne({ statut: 'oui', delaiAttente: 'x', motif: 3 }), 'pas une ligne', null],
      matin: 'x',
      modeContactDispo: [1, '2', null],
      infoTrajet: { duree: '10', distance: 3.46 },
    });
    // Text and numbers are converted where possible: 5 becomes '5', the duration '10' becomes 10
    // and the distance 3.46 becomes '3.46'. A mode that is neither becomes null, and missing
    // travel fields are filled with null.
    expect(draft).toMatchObject({
      dateRendezVous: '5',
      idModeSelected: null,
      matin: [],
      modeContactDispo: ['1', '2'],
      infoTrajet: { duree: 10, distance: '3.46', idModePrecedent: null, rdvPrecedentFin: null },
    });
    // The text and the null are dropped from the three entries. In the line that is left, 'oui'
    // gives false because only true itself counts.
    expect(draft?.rdvContenu).toHaveLength(1);
    expect(draft?.rdvContenu?.[0]).toMatchObject({ statut: false, delaiAttente: null, motif: null });
  });
});

describe('draft writers', () => {
  // Returns just the draft after one action; before can be replaced when a test needs a draft
  // already in the store.
  const apply = (payload: ReturnType<typeof clearDraftAction>, before = createInitialState()) =>
    userReducer(before, payload).infoRendezVous;

  it('start a new draft with the first line', () => {
    const action = newDraftAction({
      modeContactDispo: ['1'],
      idModeSelected: '1',
      matin: ['09:00'],
      apresMidi: [],
      firstLine: ligne(),
      dateRendezVous: '2027-03-15',
      startTime: '09:00',
      idModeDate: ['2027-03-15'],
    });
    expect(action.type).toBe('agenda/RendezvousInfo');
    // firstLine is gone from the payload and has become the only entry of rdvContenu.
    expect(apply(action)).toEqual({
      modeContactDispo: ['1'],
      idModeSelected: '1',
      matin: ['09:00'],
      apresMidi: [],
      rdvContenu: [ligne()],
      dateRendezVous: '2027-03-15',
      startTime: '09:00',
      idModeDate: ['2027-03-15'],
    });
  });

  it('replace the whole draft with a few fields changed', () => {
    const draft = enCours();
    expect(apply(draftWithModeAction(draft, 2))).toEqual({ ...draft, idModeSelected: 2 });
    const trajet = { duree: 10, distance: '3.46', idModePrecedent: '2', rdvPrecedentFin: '08:50' };
    const lines = [ligne(), ligne({ id_prestation: '11', debutPrestation: '10:00', finPrestation: '10:30' })];
    expect(
      apply(
        draftForRecapAction(draft, {
          dateRendezVous: '2027-03-16',
          idModeSelected: 2,
          rdvContenu: lines,
          infoTrajet: trajet,
        }),
      ),
    ).toEqual({
      ...draft,
      dateRendezVous: '2027-03-16',
      idModeSelected: 2,
      rdvContenu: lines,
      infoTrajet: trajet,
    });
    // Starts from a store that holds a draft, since the result would be null anyway from an empty
    // one.
    expect(apply(clearDraftAction(), { ...createInitialState(), infoRendezVous: { ...draft } })).toBeNull();
  });

  // The practitioners are compared as a set: '7' and '7' leave one value, which is kept, while '7'
  // and '8' leave two and give false.
  it.each([
    ['one practitioner', [ligne(), ligne({ debutPrestation: '10:00' })], '7'],
    ['two practitioners', [ligne(), ligne({ _id_pro: '8', debutPrestation: '10:00' })], false],
  ])('after a save with %s, leave where the Agenda opens', (_, rdvContenu, idProDefault) => {
    // The sample draft also has startTime, matin and idModeDate, so the equality proves that they
    // are not carried over.
    expect(apply(savedDraftAction({ ...enCours(), rdvContenu }))).toEqual({
      dateRendezVous: '2027-03-15',
      idModeSelected: 1,
      idProDefault,
      scrollToTime: '09:00',
      modeContactDispo: null,
      rdvContenu: null,
    });
  });
});
