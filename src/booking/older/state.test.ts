/*
 * Checks the rules of the older booking screens as plain functions, with small records in and
 * results out, without rendering or a server. The cases follow a line's life: which services are
 * offered, how a placement becomes a line, how lines are re-timed and how a validation error is
 * matched to one. Many fixtures mix numbers with text, or lists with JSON text, because the
 * functions compare values after converting them.
 */
import {
  ajoutMoreList,
  ajoutPrestationList,
  buildNewRdvContenu,
  extendLines,
  lineError,
  readAvailability,
  recalculPlanning,
  worksInMode,
} from './state';

/**
 * The defaults pass both service lists in mode '1'. `o` is spread last, so each case states just
 * the field it changes.
 */
const service = (id: number, o: Record<string, unknown> = {}) => ({
  id_prestation: id,
  intitule_prestation: `S${id}`,
  dureePrestation: '00:30',
  totalUser: 2,
  modesContactID: ['1'],
  ...o,
});

describe('re-timing', () => {
  it('puts lines back to back from the chosen time and drops the waits', () => {
    const lines = [
      { dureePrestation: '01:00', debutPrestation: '14:00', finPrestation: '15:00', delaiAttente: 0 },
      { dureePrestation: '00:30:00', debutPrestation: '15:20', finPrestation: '15:50', delaiAttente: 20 },
    ];
    // 09:00 plus 01:00 gives 10:00, where the second line starts despite its old wait of 20. Its
    // duration carries seconds, which checks that HH:MM:SS is read too.
    expect(
      recalculPlanning(lines, '09:00').map((l) => [l.debutPrestation, l.finPrestation, l.delaiAttente]),
    ).toEqual([
      ['09:00', '10:00', 0],
      ['10:00', '10:30', 0],
    ]);
  });

  it('a new first line takes the place of the first and the others follow it', () => {
    const lines = [
      { id_prestation: 1, dureePrestation: '00:30' },
      { id_prestation: 2, dureePrestation: '00:45', delaiAttente: 10 },
      { id_prestation: 3, dureePrestation: '00:15:00' },
    ];
    // Has no duration: its own `finPrestation` is where the next line starts.
    const first = { id_prestation: 9, debutPrestation: '11:00', finPrestation: '11:20' };
    // From 11:20, 45 minutes lead to 12:05 and 15 more to 12:20. The first line is kept as passed,
    // hence its undefined wait, while the others are set to 0.
    expect(
      buildNewRdvContenu(lines, first).map((l) => [
        l.id_prestation,
        l.debutPrestation,
        l.finPrestation,
        l.delaiAttente,
      ]),
    ).toEqual([
      [9, '11:00', '11:20', undefined],
      [2, '11:20', '12:05', 0],
      [3, '12:05', '12:20', 0],
    ]);
  });
});

describe('service lists', () => {
  // Covers the limits of `totalUser`: 0 fails both lists, 1 passes the threshold of
  // "AjoutPrestationMore", and 2 passes both.
  const all = [
    service(1, { totalUser: 1 }),
    service(2),
    service(3, { modesContactID: '["2"]' }),
    service(4, { totalUser: 0 }),
  ];
  // In the last case the search did find service 3, so there is no fallback to the whole list, and
  // the mode test then removes it. The fallback depends on the search result, not on the final
  // list.
  it.each([
    ['"AjoutPrestation" hides services of a single member', ajoutPrestationList(all, []), [2, 3]],
    ['a search without a match shows the whole list', ajoutPrestationList(all, []), [2, 3]],
    [
      '"AjoutPrestationMore" keeps a single member\'s service offered in the mode',
      ajoutMoreList(all, [], '1'),
      [1, 2],
    ],
    ['"AjoutPrestationMore" reads the modes as JSON text', ajoutMoreList(all, [], '2'), [3]],
    ['the search narrows before the mode test', ajoutMoreList(all, [all[2]], '1'), []],
  ])('%s', (_, list, ids) => {
    expect(list.map((s) => s.id_prestation)).toEqual(ids);
  });
});

describe('extendLines', () => {
  // The id is text here and a number in the placements, so the match must be made on text.
  const team = [{ _id_col: '3', NomUser: 'Petit', PrenomUser: 'Hugo', img_profile: 'default.jpg' }];
  const lines = [{ id_prestation: 1, debutPrestation: '10:00', finPrestation: '10:30' }];
  it('adds the placed line with its wait after the previous end', () => {
    const out = extendLines(
      lines,
      { id_pro: 3, debut: '10:45', fin: '11:15' },
      team,
      service(2, { prixPrestation: 25 }),
    );
    // The wait is 10:45 minus 10:30, 645 − 630 = 15. Names come from the team record and the price
    // from the service.
    expect(out?.[1]).toMatchObject({
      _id_pro: 3,
      PrenomUser: 'Hugo',
      debutPrestation: '10:45',
      finPrestation: '11:15',
      delaiAttente: 15,
      prixPrestation: 25,
    });
  });
  it.each([
    ['an unknown member', { id_pro: 9, debut: '10:30', fin: '11:00' }, service(2)],
    ['an unknown service', { id_pro: 3, debut: '10:30', fin: '11:00' }, undefined],
  ])('changes nothing for %s', (_, placed, s) => {
    // Null, rather than the unchanged lines, lets the caller tell that nothing was added.
    expect(extendLines(lines, placed, team, s)).toBeNull();
  });
  it('without lines, the wait counts from 00:00', () => {
    // A missing previous end counts as 0 minutes, so a start at 00:20 gives 20.
    expect(
      extendLines([], { id_pro: 3, debut: '00:20', fin: '00:50' }, team, service(2))?.[0].delaiAttente,
    ).toBe(20);
  });
});

describe('worksInMode', () => {
  // 2025-05-06 is a Tuesday.
  const member = {
    heureGeneraleTranche: [
      { id_jour: 2, modesContactID: ['1'] },
      { id_jour: 2, modesContactID: ['2'] },
    ],
    heureSpecifiqueTranche: [{ dateJour: '2025-05-07', statut: 'travail', modesContactID: '["3"]' }],
  };
  // Weekly slices stop at the first one for the weekday, so mode '2' in the second Tuesday slice
  // is missed. Dated slices are all examined. 2025-05-08 is a Thursday, with no slice of either
  // kind.
  it.each([
    ['the first weekly slice lists the mode', '2025-05-06', '1', true],
    ['only a later weekly slice lists it', '2025-05-06', '2', false],
    ['a worked dated slice lists it', '2025-05-07', '3', true],
    ['no slice that day', '2025-05-08', '1', false],
  ])('%s', (_, date, mode, expected) => {
    expect(worksInMode(member, date, mode)).toBe(expected);
  });
});

it('finds the validation error of a line by service, start and end', () => {
  const erreurs = [{ id_prestation: '1', debut: '10:00', fin: '10:30', motif: 'conge' }];
  expect(
    lineError(erreurs, { id_prestation: 1, debutPrestation: '10:00', finPrestation: '10:30' })?.motif,
  ).toBe('conge');
  // Same service and start but another end: an error from an earlier timing must not stick to a
  // re-timed line.
  expect(
    lineError(erreurs, { id_prestation: 1, debutPrestation: '10:00', finPrestation: '10:45' }),
  ).toBeUndefined();
});

// Null means that the record holds no list. An entry without `detail` is still kept, with a null
// day and placement, and a missing half-day becomes an empty list.
it('reads the per-mode availability, or none when the record holds no list', () => {
  expect(readAvailability(null)).toBeNull();
  expect(readAvailability({ idModeDisponible: 'x' })).toBeNull();
  expect(
    readAvailability({
      idModeDisponible: [
        {
          idMode: 1,
          dateDisponible: ['2025-05-06'],
          detail: [
            {
              date: '2025-05-06',
              prestations: [{ _id_pro: 3, id_prestation: 2, plages: { matin: ['09:00'] } }],
            },
          ],
        },
        { idMode: '2', dateDisponible: [] },
      ],
    }),
  ).toEqual([
    {
      idMode: '1',
      dateDisponible: ['2025-05-06'],
      day: '2025-05-06',
      placement: { _id_pro: 3, id_prestation: 2, matin: ['09:00'], apresMidi: [] },
    },
    { idMode: '2', dateDisponible: [], day: null, placement: null },
  ]);
});
