/*
 * Pins the status, message and next free time that `getCollabsStatut` gives each staff member. The
 * table passes one member per row and changes a record field, the time asked, the date, the mode
 * or the holiday list, so that a single reason decides the outcome. A last test passes several
 * members at once to check order and tolerance of odd records. Texts are the French keys with
 * their placeholders filled, as the fixture environment translates nothing.
 */
import { getCollabsStatut } from './statuses';
import { fakeEnv, LUNDI, rdv, tranche, trancheDate, unMembre } from './testFixtures';

type Raw = Record<string, unknown>;
/**
 * LUNDI is a day the fixture member works, so a "ferie" status can come from nothing but this
 * list.
 */
const FERIE = [{ date: LUNDI }];

describe('getCollabsStatut', () => {
  // After the title, a row gives the overrides, the time asked and the options, then the four
  // expected values. A slice for the date lifts a holiday if it is worked and has a mode; with an
  // empty mode list the holiday stands. Ends are exclusive: asked at 11:00, a 10:00-11:00
  // appointment is over, and asked at 12:00, a 09:00-12:00 day is "complet". At 12:10 the lunch
  // break moves the answer to 13:00.
  it.each<
    [
      string,
      Raw,
      string,
      { date?: string; mode?: number; feries?: Raw[] },
      string,
      boolean,
      string,
      string | null,
    ]
  >([
    [
      'does not perform the service',
      { mesPrestations: ['99'] },
      '10:00',
      {},
      'non_habilite',
      false,
      'Indisponible',
      null,
    ],
    [
      'on leave, asked for its last day',
      { infoConges: [{ debutConge: '2027-03-13', finConge: LUNDI }] },
      '10:00',
      {},
      'conge',
      false,
      `En congé jusqu'au le ${LUNDI}`,
      null,
    ],
    ['a listed holiday', {}, '10:00', { feries: FERIE }, 'ferie', false, 'Indisponible', null],
    [
      'a holiday worked on a date slice',
      { heureSpecifiqueTranche: [trancheDate(LUNDI, '09:00', '12:00')] },
      '10:00',
      { feries: FERIE },
      'disponible',
      true,
      'Disponible à 10:00',
      '10:00',
    ],
    [
      'a holiday with a worked date slice without modes',
      { heureSpecifiqueTranche: [trancheDate(LUNDI, '09:00', '12:00', { modesContactID: [] })] },
      '10:00',
      { feries: FERIE },
      'ferie',
      false,
      'Indisponible',
      null,
    ],
    ['free from the time asked', {}, '10:00', {}, 'disponible', true, 'Disponible à 10:00', '10:00'],
    ['free from the next range', {}, '12:10', {}, 'disponible', true, 'Disponible à 13:00', '13:00'],
    ['an empty time counts as midnight', {}, '', {}, 'disponible', true, 'Disponible à 09:00', '09:00'],
    [
      'inside an appointment',
      { rendezVous: [rdv('10:00', '11:00')] },
      '10:30',
      {},
      'en_rdv',
      true,
      'En rendez-vous — disponible à 11:00',
      '11:00',
    ],
    [
      'inside a cancelled appointment',
      { rendezVous: [rdv('10:00', '11:00', { statut: 'annule' })] },
      '10:30',
      {},
      'en_rdv',
      true,
      'En rendez-vous — disponible à 11:00',
      '11:00',
    ],
    [
      'inside an appointment followed at once by another: free after both',
      { rendezVous: [rdv('16:00', '16:45'), rdv('16:45', '17:15')] },
      '16:30',
      {},
      'en_rdv',
      true,
      'En rendez-vous — disponible à 17:15',
      '17:15',
    ],
    [
      'at the end of an appointment',
      { rendezVous: [rdv('10:00', '11:00')] },
      '11:00',
      {},
      'disponible',
      true,
      'Disponible à 11:00',
      '11:00',
    ],
    [
      'working 09:00–12:00, asked at 12:00',
      { heureGeneraleTranche: [tranche(1, '09:00', '12:00')] },
      '12:00',
      {},
      'complet',
      false,
      'Plus de disponibilité après 12:00 ',
      null,
    ],
    [
      'working in mode 1 only, asked for mode 2',
      { heureGeneraleTranche: [tranche(1, '09:00', '12:00', { modesContactID: ['1'] })] },
      '10:00',
      { mode: 2 },
      'mode_non_autorise',
      false,
      'Ne propose pas ce mode de contact ce jour',
      null,
    ],
    [
      'working in the mode, whole day booked',
      { heureGeneraleTranche: [tranche(1, '09:00', '12:00')], rendezVous: [rdv('09:00', '12:00')] },
      '10:00',
      {},
      'mode_non_autorise',
      false,
      'Ne propose pas ce mode de contact ce jour',
      null,
    ],
    [
      'a worked date slice in another mode',
      { heureSpecifiqueTranche: [trancheDate(LUNDI, '09:00', '12:00', { modesContactID: ['3'] })] },
      '10:00',
      {},
      'mode_non_autorise',
      false,
      'Ne propose pas ce mode de contact ce jour',
      null,
    ],
    [
      'a date marked not worked',
      { heureSpecifiqueTranche: [trancheDate(LUNDI, '', '', { statut: 'chaume', modesContactID: [] })] },
      '10:00',
      {},
      'repos',
      false,
      'Indisponible ce jour (exception planifiée)',
      null,
    ],
    [
      'no slice on the weekday',
      {},
      '10:00',
      { date: '2027-03-14' },
      'repos',
      false,
      'Ne travaille pas le dimanche',
      null,
    ],
    [
      'only "chaume" slices on the weekday',
      { heureGeneraleTranche: [tranche(1, '09:00', '12:00', { statut: 'chaume' })] },
      '10:00',
      {},
      'repos',
      false,
      'Ne travaille pas le lundi',
      null,
    ],
  ])('%s', (_, overrides, time, opts, statut, disponible, message, prochaineCreneau) => {
    const member = unMembre(overrides);
    // The service and mode go in as numbers while the fixture holds them as text, so a match also
    // proves that ids are compared in one form. Without `feries` the argument is undefined and the
    // default empty list applies.
    const [record] = getCollabsStatut(
      opts.date ?? LUNDI,
      10,
      opts.mode ?? 1,
      [member],
      time,
      opts.feries,
      fakeEnv(),
    );
    // The whole record is compared, so a raw field such as `rendezVous` carried over from the
    // member would fail the test. Id and names are read from the member because the fixture
    // numbers its members with a running counter.
    expect(record).toEqual({
      _id_col: member._id_col,
      NomUser: member.NomUser,
      PrenomUser: member.PrenomUser,
      img_profile: 'default.jpg',
      telephone: '0600000000',
      typeCompte: 'collaborateur',
      statut,
      disponible,
      message,
      prochaineCreneau,
    });
  });

  it('answers one record per member, in order, whatever the records hold', () => {
    // The null sits between two usable members, so a dropped or moved record would show in the
    // order of the results. `mesPrestations` as the bare text "10" must still read as a list of
    // one service.
    const members = [unMembre(), null, unMembre({ mesPrestations: '10' })] as Raw[];
    const records = getCollabsStatut(LUNDI, '10', '1', members, '10:00', undefined, fakeEnv());
    // A null member performs no service, so it stops at the first check and gets "non_habilite".
    expect(records.map((r) => r.statut)).toEqual(['disponible', 'non_habilite', 'disponible']);
    // Identity fields fall back to empty text, which keeps the record's string types true even for
    // a null member.
    expect(records[1]._id_col).toBe('');
  });
});
