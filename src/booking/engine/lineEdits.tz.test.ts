/*
 * Checks how a booking's lines change when a service is appended or when a line's practitioner is
 * replaced. Each case builds lines already placed on `LUNDI`, passes them with a team, a mode and
 * a fake environment to one of the two edit functions, then compares practitioner, times, wait and
 * refusal reason. In the mode 1 edits only the chosen line changes hands, while in the mode 2
 * edits one practitioner takes over the whole booking. Placed lines chain in order, so the end of
 * one bounds the start of the next.
 */
import { addPrestationToRdv, editPraticienInRdv } from './lineEdits';
import { fakeEnv, LUNDI, rdv, tranche, uneLigne, unMembre } from './testFixtures';
import type { BookingLine } from './types';

type Raw = Record<string, unknown>;

/**
 * The fixture line comes first and `extra` last, so a case can override any field, placement
 * included. `debut` and `fin` don't set the duration: `dureePrestation` stays the fixture's unless
 * `extra` replaces it.
 */
const placedLine = (m: Raw, service: string, debut: string, fin: string, extra: Raw = {}): BookingLine => ({
  ...uneLigne({ id_prestation: service }),
  _id_pro: String(m._id_col),
  NomUser: String(m.NomUser),
  PrenomUser: String(m.PrenomUser),
  debutPrestation: debut,
  finPrestation: fin,
  delaiAttente: 0,
  statut: true,
  motif: null,
  ...extra,
});

/**
 * One text per line: practitioner, span, then the wait when placed (`10:15-10:45 +15`) or the
 * reason when not. A refused line that kept its old times therefore still differs from a placed
 * one.
 */
const show = (lines: BookingLine[]) =>
  lines.map(
    (l) =>
      `${l._id_pro ?? '-'} ${l.debutPrestation}-${l.finPrestation} ${l.statut ? `+${l.delaiAttente}` : l.motif}`,
  );

/**
 * `descriptionPrestation` helps tell the two outcomes apart: a placed line drops it, an unplaced
 * new line keeps it.
 */
const service = (extra: Raw = {}) =>
  uneLigne({ id_prestation: '11', dureePrestation: '00:30', descriptionPrestation: 'Soin', ...extra });

describe('addPrestationToRdv', () => {
  // With no previous line to start after, the service isn't even added as an unplaced line.
  it('adds nothing to an empty booking', () => {
    expect(addPrestationToRdv([], service(), [unMembre()], LUNDI, 1, [], fakeEnv())).toEqual([]);
  });

  it('after a line ending at 10:00 with a pause of 10 of the same practitioner: 10:10, off the quarter hour', () => {
    const a = unMembre();
    // 10:00 plus the pause of 10 gives 10:10, and the 30-minute service ends at 10:40. The start
    // isn't rounded up to 10:15, and the pause counts in `delaiAttente`.
    const lines = [placedLine(a, '10', '09:00', '10:00', { dureePause: '10' })];
    const out = addPrestationToRdv(lines, service({ prixPrestation: '12,50' }), [a], LUNDI, 3, [], fakeEnv());
    // `toBe` demands the same object: earlier lines are passed through, not copied.
    expect(out[0]).toBe(lines[0]);
    // `toEqual` treats an undefined field as absent, so `id_categorie` may be missing altogether.
    // The price stays text, decimal comma included.
    expect(out[1]).toEqual({
      _id_pro: a._id_col,
      NomUser: a.NomUser,
      PrenomUser: a.PrenomUser,
      img_profile: 'default.jpg',
      typeCompte: 'collaborateur',
      id_prestation: '11',
      id_categorie: undefined,
      intitule_prestation: 'Coupe',
      dureePrestation: '00:30',
      dureePause: '0',
      prixPrestation: '12,50',
      modesContactID: ['1', '2', '3'],
      debutPrestation: '10:10',
      finPrestation: '10:40',
      delaiAttente: 10,
      statut: true,
      motif: null,
    });
  });

  // Each setup receives the last line's practitioner and returns the team to search. In the first
  // case another member is present and still isn't used as a replacement. The "no room" slice
  // leaves only 10:00 to 10:15 for a 30-minute service.
  it.each<[string, (a: Raw) => { members: Raw[]; feries?: Raw[] }, string]>([
    ['the practitioner is not in the team', () => ({ members: [unMembre()] }), 'Praticien introuvable'],
    [
      'the practitioner is on leave',
      (a) => ({ members: [{ ...a, infoConges: [{ debutConge: LUNDI, finConge: LUNDI }] }] }),
      'Praticien en congé',
    ],
    ['a holiday', (a) => ({ members: [a], feries: [{ date: LUNDI }] }), 'Jour férié'],
    [
      'the practitioner does not perform it',
      (a) => ({ members: [{ ...a, mesPrestations: ['10'] }] }),
      "Prenom N'est pas habilité",
    ],
    [
      'no room left that day',
      (a) => ({ members: [{ ...a, heureGeneraleTranche: [tranche(1, '09:00', '10:15')] }] }),
      'Aucun créneau disponible pour ce praticien',
    ],
  ])('in mode 3, %s: an unplaced line made of the service', (_, setup, motif) => {
    const a = unMembre();
    const { members, feries = [] } = setup(a);
    const lines = [placedLine(a, '10', '09:00', '10:00')];
    const out = addPrestationToRdv(lines, service(), members, LUNDI, '3', feries, fakeEnv());
    // The names come from `unMembre()` inside the test, so the table holds a marker starting with
    // `Prenom` and the full sentence is built here.
    const expectedMotif = motif.startsWith('Prenom')
      ? `${a.PrenomUser} ${a.NomUser} n'est pas habilité à réaliser cette prestation`
      : motif;
    // An unplaced new line carries no practitioner fields, and its times and wait are null rather
    // than zero.
    expect(out[1]).toEqual({
      ...service(),
      debutPrestation: null,
      finPrestation: null,
      delaiAttente: null,
      statut: false,
      motif: expectedMotif,
    });
  });

  it('in mode 1, the member who starts first; the pause only for the last line’s own member', () => {
    const a = unMembre({ rendezVous: [rdv('10:00', '10:20')] });
    const b = unMembre({ rendezVous: [rdv('09:00', '10:15')] });
    const c = unMembre({ typeCompte: 'client' });
    // The pause of 30 pushes a to 10:30, past the 10:20 end of a's own appointment. b owes no
    // pause and is free from 10:15, hence the wait of 15; with the pause b would start at 10:30
    // too. c is listed first, but a client account can't be booked.
    const lines = [placedLine(a, '10', '09:00', '10:00', { dureePause: 30 })];
    const out = addPrestationToRdv(lines, service(), [c, a, b], LUNDI, 1, [], fakeEnv());
    expect(show(out)[1]).toBe(`${b._id_col} 10:15-10:45 +15`);
  });

  it('in mode 1 with nobody free: "Aucun praticien disponible"', () => {
    const a = unMembre({ infoConges: [{ debutConge: LUNDI, finConge: LUNDI }] });
    const lines = [placedLine(a, '10', '09:00', '10:00')];
    expect(addPrestationToRdv(lines, service(), [a], LUNDI, 1, [], fakeEnv())[1].motif).toBe(
      'Aucun praticien disponible',
    );
  });
});

describe('editPraticienInRdv', () => {
  const a = unMembre();
  const b = unMembre({ rendezVous: [rdv('09:00', '10:30')] });
  // A function, so each call gives fresh line objects, while `a` and `b` are shared by the cases.
  const booking = () => [
    placedLine(a, '10', '09:00', '10:00'),
    placedLine(a, '11', '10:00', '10:30', { dureePrestation: '00:30' }),
    placedLine(a, '10', '10:30', '11:00', { dureePrestation: '00:30' }),
  ];

  it('in mode 1, moves the second of three lines and re-times the third with its own practitioner', () => {
    const lines = booking();
    // b is busy until 10:30, so the moved line runs to 11:00 and waits 30 minutes after the first
    // line's end. The third stays with a but can no longer start before 11:00.
    const out = editPraticienInRdv(
      lines,
      lines[1],
      { _id_col: String(b._id_col), prochaineCreneau: '10:30' },
      [a, b],
      LUNDI,
      1,
      [],
      fakeEnv(),
    );
    expect(out[0]).toBe(lines[0]);
    expect(show(out)).toEqual([
      `${a._id_col} 09:00-10:00 +0`,
      `${b._id_col} 10:30-11:00 +30`,
      `${a._id_col} 11:00-11:30 +0`,
    ]);
    expect(out[1]).toMatchObject({ NomUser: b.NomUser, PrenomUser: b.PrenomUser, prixPrestation: '30' });
  });

  it('in mode 1, a practitioner who does not perform the service leaves the line unplaced as it was', () => {
    const lines = booking();
    const c = unMembre({ mesPrestations: ['10'] });
    const out = editPraticienInRdv(
      lines,
      lines[1],
      { _id_col: String(c._id_col), prochaineCreneau: null },
      [a, c],
      LUNDI,
      1,
      [],
      fakeEnv(),
    );
    // The refused line keeps a and its old times. The third line stays at 10:30 instead of moving
    // up to 10:00.
    expect(show(out)).toEqual([
      `${a._id_col} 09:00-10:00 +0`,
      `${a._id_col} 10:00-10:30 Non habilité pour cette prestation`,
      `${a._id_col} 10:30-11:00 +0`,
    ]);
  });

  it('in mode 1, a later line whose practitioner left the team is unplaced', () => {
    const lines = booking();
    const out = editPraticienInRdv(
      lines,
      lines[0],
      { _id_col: String(b._id_col), prochaineCreneau: '10:30' },
      [b],
      LUNDI,
      1,
      [],
      fakeEnv(),
    );
    // Only b is in the team, so a's two lines can't be timed again: they keep their practitioner
    // and times and gain a reason.
    expect(show(out).slice(1)).toEqual([
      `${a._id_col} 10:00-10:30 Praticien introuvable`,
      `${a._id_col} 10:30-11:00 Praticien introuvable`,
    ]);
  });

  it('in mode 2, gives the whole booking to the practitioner from the chosen time', () => {
    // The target is the third line, yet the chosen 10:30 applies to the first one, because the
    // whole booking is placed again in order. The last line waits from 12:00 to 13:00, hence +60.
    const out = editPraticienInRdv(
      booking(),
      booking()[2],
      { _id_col: String(b._id_col), prochaineCreneau: '10:30' },
      [a, b],
      LUNDI,
      2,
      [],
      fakeEnv(),
    );
    expect(show(out)).toEqual([
      `${b._id_col} 10:30-11:30 +0`,
      `${b._id_col} 11:30-12:00 +0`,
      `${b._id_col} 13:00-13:30 +60`,
    ]);
  });

  it('in mode 2, a line the practitioner cannot take stays as it was and moves nothing', () => {
    const c = unMembre({ mesPrestations: ['10'] });
    const out = editPraticienInRdv(
      booking(),
      booking()[0],
      { _id_col: String(c._id_col), prochaineCreneau: '14:00' },
      [a, c],
      LUNDI,
      '2',
      [],
      fakeEnv(),
    );
    // The refused line takes no time in the chain: the third starts at 15:00, right when the first
    // ends.
    expect(show(out)).toEqual([
      `${c._id_col} 14:00-15:00 +0`,
      `${a._id_col} 10:00-10:30 Non habilité pour cette prestation`,
      `${c._id_col} 15:00-15:30 +0`,
    ]);
  });

  it.each([
    [
      'a practitioner missing from the team',
      { _id_col: 'absent', prochaineCreneau: null },
      booking()[0],
      'Praticien introuvable dans monEquipe',
    ],
    [
      'a line missing from the booking',
      { _id_col: String(b._id_col), prochaineCreneau: null },
      placedLine(a, '10', '16:00', '17:00'),
      'Prestation à modifier introuvable dans rdvContenu',
    ],
  ])('%s: the lines unchanged and a warning', (_, chosen, target, warning) => {
    // The stub keeps the warning out of the test output while recording its text; restoring it
    // gives later tests the real console.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const lines = booking();
    expect(editPraticienInRdv(lines, target, chosen, [a, b], LUNDI, 1, [], fakeEnv())).toEqual(lines);
    expect(warn).toHaveBeenCalledWith(warning);
    warn.mockRestore();
  });

  it('changes nothing in an empty booking', () => {
    expect(
      editPraticienInRdv(
        [],
        booking()[0],
        { _id_col: String(a._id_col), prochaineCreneau: null },
        [a],
        LUNDI,
        1,
        [],
        fakeEnv(),
      ),
    ).toEqual([]);
  });
});
