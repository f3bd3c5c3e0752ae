/*
 * Turns hand-made appointment rows into the day view's items, columns, signature and card labels,
 * and compares the results with worked values. Most cases override a few fields of one complete
 * row and name only the fields that should follow from them. Staff members pass through
 * `readStaffMember` first, so the columns are built from records as the reader yields them. The
 * row conversion is tried alone, then inside `buildDayViewModel`, which adds removed lines and
 * pending moves. Status cases pass their own `now`, so their outcome does not depend on the
 * machine's clock.
 */
import { readStaffMember, type StaffMember } from '#/data/staffRecord';
import {
  buildDayViewModel,
  buildPractitioners,
  cardStatus,
  normalizeIdMode,
  rowToItem,
  rowsSignature,
  type AppointmentRow,
  type CardStatus,
} from './appointmentViewModel';

/**
 * The ids are numbers and the times carry seconds on purpose, so the cases exercise the conversion
 * to text and to "HH:MM". `over` is spread last: an override wins even when it is undefined, which
 * is how a case blanks a field.
 */
const unRdv = (over: Record<string, unknown> = {}): AppointmentRow => ({
  _id_rdv: 11,
  _id_reservation: 5,
  _id_pro: 2,
  rdv_date: '2025-03-04',
  debut_client: '09:30:00',
  fin_client: '10:15:00',
  statut: 'confirme',
  modesContactID: '["1"]',
  intitule_prestation: 'coupe femme',
  client_prenom: 'Anne',
  client_nom: 'Roy',
  ...over,
});

const membre = (over: Record<string, unknown>): StaffMember =>
  readStaffMember({ _id_col: 1, PrenomUser: 'camille', typeCompte: 'collaborateur', ...over }) as StaffMember;

// Called directly because `rowToItem` folds null, undefined and the empty text into null, which
// would hide the differences these cases keep apart.
describe('normalizeIdMode', () => {
  // Only a text that starts with a bracket is parsed, so '2,3' is never split. '[2,' does start
  // with one, but the parse throws and the trimmed text itself comes back.
  it.each<[string, unknown, unknown]>([
    ['number', 2, '2'],
    ['text', '2', '2'],
    ['JSON list text', '[2]', '2'],
    ['JSON list of two', '[2,3]', '2'],
    ['list', [2, 3], '2'],
    ['text with a comma stays whole', '2,3', '2,3'],
    ['padded text', ' 4 ', '4'],
    ['empty list', [], null],
    ['empty JSON list', '[]', null],
    ['broken JSON', '[2,', '[2,'],
    ['JSON that is no list', '[', '['],
    ['null', null, null],
    ['absent', undefined, undefined],
    ['empty text', '', ''],
  ])('%s', (_, v, expected) => expect(normalizeIdMode(v)).toBe(expected));
});

describe('rowToItem', () => {
  // `toMatchObject` looks only at the fields a case names. Unreadable values end in two ways: a
  // pause of 'dix' falls back to 0, while a latitude of '123', beyond the limit of 90, becomes
  // null.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['consumer account name wins, case kept', { client_durav_prenom: 'marie' }, { client: 'marie' }],
    ['directory name otherwise', {}, { client: 'Anne Roy' }],
    ['no name at all', { client_prenom: null, client_nom: undefined }, { client: '' }],
    ['service capitalised', { intitule_prestation: 'COUPE homme' }, { service: 'Coupe homme' }],
    ['pause as text', { dureePause: '15' }, { dureePause: 15 }],
    ['pause empty', { dureePause: '' }, { dureePause: 0 }],
    ['pause not a number', { dureePause: 'dix' }, { dureePause: 0 }],
    ['start and end cut to minutes', {}, { start: '09:30', end: '10:15' }],
    ['ids as text', {}, { id: '11', _id_reservation: '5', proId: '2' }],
    ['mode from JSON text', {}, { idMode: '1' }],
    ['no mode', { modesContactID: '' }, { idMode: null }],
    [
      'trip back as text',
      { duree_depart: '20', distance_depart: '12,5' },
      { dureeDepart: 20, distanceDepart: 12.5 },
    ],
    [
      'trip absent',
      {},
      { dureeDepart: null, distanceDepart: null, montant_final: null, detail_paiement: null },
    ],
    ['price with a comma', { prixPrestation: '45,50' }, { prixPrestation: 45.5 }],
    [
      'coordinates out of range are none',
      { adresse_latitude: '123', adresse_longitude: 'x' },
      { client_latitude: null, client_longitude: null },
    ],
    [
      'coordinates as text',
      { adresse_latitude: '48.85', adresse_longitude: '2.35' },
      { client_latitude: 48.85, client_longitude: 2.35 },
    ],
  ])('%s', (_, over, expected) => expect(rowToItem(unRdv(over))).toMatchObject(expected));

  // The row's own 09:30 and 10:15 give way to the move. Move times are taken as they are, without
  // the cut to five characters, so a caller has to supply "HH:MM".
  it('takes the pending move times', () => {
    expect(rowToItem(unRdv(), { start: '11:00', end: '11:45' })).toMatchObject({
      start: '11:00',
      end: '11:45',
    });
  });

  // The empty and the null id both read as empty text. Such a line is dropped because removals and
  // pending moves are looked up by id.
  it.each([null, 'x', [], unRdv({ _id_rdv: '' }), unRdv({ _id_rdv: null })])('%p gives no item', (row) =>
    expect(rowToItem(row)).toBeNull(),
  );
});

describe('buildPractitioners', () => {
  // The manager is listed second, so the expected order differs from the input order. The member
  // with the empty id counts on the reader turning it into false, the one value
  // `buildPractitioners` leaves out.
  const equipe = [
    membre({ _id_col: 2, PrenomUser: 'LÉA' }),
    membre({ _id_col: 1, PrenomUser: 'camille', typeCompte: 'gerant' }),
    membre({ _id_col: '', PrenomUser: 'sans id' }),
    membre({ _id_col: 3, PrenomUser: 'hugo' }),
  ];

  it.each<[string, readonly StaffMember[] | null, string | null, { id: string; name: string }[]]>([
    [
      'managers first, names capitalised, members without id left out',
      equipe,
      null,
      [
        { id: '1', name: 'Camille' },
        { id: '2', name: 'Léa' },
        { id: '3', name: 'Hugo' },
      ],
    ],
    ['filter on one member', equipe, '3', [{ id: '3', name: 'Hugo' }]],
    ['filter on an unknown id', equipe, '9', []],
    ['no staff list', null, null, []],
    ['empty staff list', [], null, []],
  ])('%s', (_, e, selected, expected) => expect(buildPractitioners(e, selected)).toEqual(expected));
});

describe('buildDayViewModel', () => {
  const rows = [
    unRdv({ _id_rdv: 1 }),
    unRdv({ _id_rdv: 2, _id_pro: 9 }),
    'garbage',
    unRdv({ _id_rdv: 3 }),
  ] as AppointmentRow[];

  it('keeps items of every practitioner, hides removed lines and applies moves', () => {
    const vm = buildDayViewModel({
      rendezVous: rows,
      equipe: [membre({ _id_col: 2 })],
      selectedProId: '7',
      removedLineIds: new Set(['3']),
      pendingMoves: { '2': { start: '15:00', end: '15:30' } },
    });
    expect(vm.practitioners).toEqual([]);
    expect(vm.appointments.map((a) => [a.id, a.start])).toEqual([
      ['1', '09:30'],
      ['2', '15:00'],
    ]);
  });
});

describe('rowsSignature', () => {
  // Its signature reads 1:09:30:00:10:15:00:confirme|2:09:30:00:10:15:00:confirme. The cases
  // compare signatures with each other and not with this text, so the separators can change
  // without touching them.
  const base = [unRdv({ _id_rdv: 1 }), unRdv({ _id_rdv: 2 })];

  it.each<[string, AppointmentRow[], boolean]>([
    [
      'same ids, times and statuses',
      [unRdv({ _id_rdv: 1, client_nom: 'Autre' }), unRdv({ _id_rdv: 2 })],
      true,
    ],
    ['a start changed', [unRdv({ _id_rdv: 1, debut_client: '09:45:00' }), unRdv({ _id_rdv: 2 })], false],
    ['an end changed', [unRdv({ _id_rdv: 1 }), unRdv({ _id_rdv: 2, fin_client: '11:00:00' })], false],
    ['a status changed', [unRdv({ _id_rdv: 1, statut: 'annule' }), unRdv({ _id_rdv: 2 })], false],
    ['order changed', [unRdv({ _id_rdv: 2 }), unRdv({ _id_rdv: 1 })], false],
    ['a line less', [unRdv({ _id_rdv: 1 })], false],
  ])('%s', (_, other, same) => expect(rowsSignature(other) === rowsSignature(base)).toBe(same));
});

describe('cardStatus', () => {
  // Months count from zero, so this is 4 March. The thirty seconds matter: an end of 10:00 has to
  // lie strictly before `now`, and at 10:00:00 sharp the line would not have ended.
  const at10 = new Date(2025, 2, 4, 10, 0, 30);
  const ligne = (statut: string, end = '10:00', rdv_date = '2025-03-04') => ({ statut, end, rdv_date });

  // The end is checked before the label. A cancelled line is not a settled one, so 'annule' gives
  // 'a_statuer' once its end has passed and 'aucun' before that.
  it.each<[string, ReturnType<typeof ligne>, Date, CardStatus]>([
    ['before its end, its status', ligne('confirme'), new Date(2025, 2, 4, 9, 59), 'confirme'],
    ['from its end on, to settle', ligne('confirme'), at10, 'a_statuer'],
    ['pending ended', ligne('en_attente', '09:00'), at10, 'a_statuer'],
    ['cancelled line of yesterday', ligne('annule', '18:00', '2025-03-03'), at10, 'a_statuer'],
    ['honoured stays honoured', ligne('honore', '09:00'), at10, 'honore'],
    ['missed stays missed', ligne('non_honore', '09:00'), at10, 'non_honore'],
    ['"valide" has no label', ligne('valide', '11:00'), at10, 'aucun'],
    ['cancelled ahead has no label', ligne('annule', '11:00'), at10, 'aucun'],
    ['status compared exactly', ligne('Confirme', '11:00'), at10, 'aucun'],
    ['awaiting confirmation', ligne('attente_confirmation', '11:00'), at10, 'attente_confirmation'],
    ['no date never ends', ligne('confirme', '09:00', ''), at10, 'confirme'],
    ['no end never ends', ligne('confirme', '', '2025-03-03'), at10, 'confirme'],
  ])('%s', (_, item, now, expected) => expect(cardStatus(item, now)).toBe(expected));
});
