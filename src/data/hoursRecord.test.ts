/*
 * Exercises the working-hours helpers with plain values and mocks nothing. The cases move from
 * reading one raw record, through comparing ids and summing up a day, to colours, team writes and
 * the whole week. Raw weekly records come from one valid base record, and a case overrides only
 * the fields it is about. Mixed id kinds, text against number, recur throughout because stored
 * records may hold either.
 */
import {
  isWeekIncomplete,
  weekRow,
  dayStateOf,
  hasActiveMode,
  modeLook,
  modesList,
  offersMode,
  replaceInTeam,
  sameId,
  type DayState,
  readDateSlice,
  readModeIds,
  readWeeklySlice,
  readWeeklySlices,
  type WeeklySlice,
} from './hoursRecord';

/**
 * The base mixes kinds on purpose: a numeric id_tranche and a text id_jour, so even the unmodified
 * record needs converting. The spread comes last, so an override wins even when it is undefined,
 * which is how the missing weekday is made.
 */
const slice = (over: Record<string, unknown> = {}) => ({
  id_tranche: 7,
  id_jour: '2',
  debut: '09:00:00',
  fin: '12:00:00',
  statut: 'travail',
  modesContactID: ['1', '2'],
  ...over,
});

describe('readModeIds', () => {
  // Empty text and "1,3" both fail in JSON.parse and end in its catch, while the object parses and
  // is refused by the array check. In the junk list only " 2 " survives, trimmed.
  it.each<[string, unknown, string[]]>([
    ['list of text', ['1', '3'], ['1', '3']],
    ['list of numbers', [1, 3], ['1', '3']],
    ['JSON text of a list', '[1,3]', ['1', '3']],
    ['empty text', '', []],
    ['text that is not JSON', '1,3', []],
    ['JSON that is not a list', '{"a":1}', []],
    ['list with junk', [null, { a: 1 }, ' 2 ', ''], ['2']],
    ['absent', undefined, []],
  ])('%s', (_, v, expected) => expect(readModeIds(v)).toEqual(expected));
});

describe('readWeeklySlice', () => {
  it('reads numbers sent as text and ids as text', () => {
    expect(readWeeklySlice(slice())).toEqual<WeeklySlice>({
      id_tranche: '7',
      id_jour: 2,
      debut: '09:00:00',
      fin: '12:00:00',
      statut: 'travail',
      modesContactID: ['1', '2'],
    });
  });

  // Only the listed fields are compared. Weekday 0 is Sunday, so a truthiness test in place of the
  // null check would drop it. Status matching is case-sensitive.
  it.each<[string, Record<string, unknown>, Partial<WeeklySlice>]>([
    ['weekday as a number', { id_jour: 0 }, { id_jour: 0 }],
    [
      'not-worked marker',
      { statut: 'chaume', debut: null, fin: null, modesContactID: [] },
      { debut: null, fin: null, statut: 'chaume' },
    ],
    ['unknown status never passes for worked', { statut: 'TRAVAIL' }, { statut: 'inconnu' }],
    ['modes as JSON text', { modesContactID: '["3"]' }, { modesContactID: ['3'] }],
  ])('%s', (_, over, expected) => expect(readWeeklySlice(slice(over))).toMatchObject(expected));

  // The weekday is the one field a weekly slice cannot do without. Sunday is 0, so 7 is refused
  // rather than wrapped round.
  it.each<[string, unknown]>([
    ['weekday out of range', slice({ id_jour: 7 })],
    ['weekday not a number', slice({ id_jour: 'lundi' })],
    ['weekday missing', slice({ id_jour: undefined })],
    ['not a record', 'travail'],
  ])('%s gives no slice', (_, raw) => expect(readWeeklySlice(raw)).toBeNull());

  it('keeps the readable slices of a list and reads a non-list as none', () => {
    expect(
      readWeeklySlices([slice(), null, slice({ id_jour: 'x' }), slice({ id_jour: 3 })]).map((s) => s.id_jour),
    ).toEqual([2, 3]);
    // Unlike contact-mode ids, a slice list sent as JSON text is not parsed.
    expect(readWeeklySlices('[]')).toEqual([]);
  });
});

describe('readDateSlice', () => {
  it('reads the not-worked marker with empty times', () => {
    // Blank times stay empty text here, whereas a weekly slice turns them into null.
    expect(
      readDateSlice({
        _id_pro: 2,
        dateJour: '2025-03-04',
        debut: '',
        fin: '',
        statut: 'chaume',
        modesContactID: [],
      }),
    ).toEqual({
      _id_pro: '2',
      dateJour: '2025-03-04',
      debut: '',
      fin: '',
      statut: 'chaume',
      modesContactID: [],
    });
  });

  it.each<[string, unknown]>([
    ['no date', { debut: '09:00', fin: '10:00', statut: 'travail' }],
    ['date not text', { dateJour: 20250304, statut: 'travail' }],
    ['array', []],
  ])('%s gives no slice', (_, raw) => expect(readDateSlice(raw)).toBeNull());
});

describe('weekday ids and day state', () => {
  // Two absent ids both reduce to empty text, which sameId rejects before comparing; otherwise
  // records without an id would match each other.
  it.each<[string, unknown, unknown, boolean]>([
    ['number and text', 2, '2', true],
    ['text with blanks', ' 3 ', 3, true],
    ['different days', 2, 3, false],
    ['absent never matches', undefined, undefined, false],
  ])('%s', (_, a, b, same) => expect(sameId(a, b)).toBe(same));

  // The day off comes first in the mixed case, so the result proves precedence rather than first
  // match.
  it.each<[string, string[], DayState]>([
    ['no entry', [], 'nonRenseigne'],
    ['a day off and a day to complete', ['chaume', 'toComplete'], 'toComplete'],
    ['a marker', ['chaume'], 'chaume'],
    ['slices', ['travail', 'travail'], 'travail'],
  ])('%s', (_, statuts, state) => expect(dayStateOf(statuts.map((statut) => ({ statut })))).toBe(state));
});

describe('business modes and mode colours', () => {
  it.each<[string, unknown, boolean]>([
    ['two modes', { modesContactID: '[1,3]' }, true],
    ['empty list', { modesContactID: '[]' }, false],
    ['unreadable', { modesContactID: 'pas une liste' }, false],
    ['missing field', {}, false],
    ['not loaded', null, false],
  ])('%s', (_, entreprise, active) => expect(hasActiveMode(entreprise)).toBe(active));

  it('keeps id kinds when reading a list, parses JSON text', () => {
    expect(modesList(['1', 3, null])).toEqual(['1', 3]);
    expect(modesList('[1,"3"]')).toEqual([1, '3']);
    expect(modesList('1,3')).toEqual([]);
  });

  // Mode 9 has no colours of its own and takes the fallback. When a mode is not offered its id
  // plays no part: only the absent colours and the 0.5 opacity apply.
  it.each<[string, unknown, boolean, string, number]>([
    ['mode 3 offered', 3, true, '#a78bfa', 1],
    ['mode 2 as text', '2', true, '#34d399', 1],
    ['an unknown mode offered', 9, true, '#94a3b8', 1],
    ['not offered', 1, false, '#cbd5e1', 0.5],
  ])('%s', (_, id, offered, icone, opacity) => {
    expect(modeLook(id, offered)).toMatchObject({ icone, opacity });
  });

  it('tells offered modes apart, text against number', () => {
    expect(offersMode('[1,3]', '3')).toBe(true);
    expect(offersMode(['1'], 2)).toBe(false);
  });
});

describe('team writes', () => {
  const equipe = [
    { _id_col: 1, heureGeneraleTranche: [] },
    { _id_col: '2', heureGeneraleTranche: [] },
  ];
  it('replaces the member found by id as text and leaves the others', () => {
    const next = replaceInTeam(equipe, 2, 'heureGeneraleTranche', ['x']);
    expect(next[1].heureGeneraleTranche).toEqual(['x']);
    // Identity, not equality: an unmatched member must be the same object, and a needless copy
    // would fail here.
    expect(next[0]).toBe(equipe[0]);
  });
  it('changes nothing for a member without an id', () => {
    // False is what memberIdCol gives for a member not yet created on the server.
    expect(replaceInTeam(equipe, false, 'heureGeneraleTranche', ['x'])).toEqual(equipe);
  });
});

describe('week of a member', () => {
  const semaine = (jours: unknown[], statut = 'travail') => jours.map((id_jour) => slice({ id_jour, statut }));
  // Lists the days weekRow marks "toComplete", whether a slice says so or the day has no slice at
  // all.
  const crossed = (slices: unknown) => weekRow(slices).filter((d) => d.statut === 'toComplete').map((d) => d.id_jour);

  // Monday to Saturday names six distinct days, fewer than seven, so the week is incomplete and
  // Sunday is reported. With all seven named, a single "toComplete" is enough to give the same
  // result.
  it.each<[string, unknown, boolean, number[]]>([
    ['seven days, ids as text and numbers', [...semaine(['1', '2', '3']), ...semaine([4, 5, 6, 0], 'chaume')], false, []],
    ['one day still to complete', [...semaine([1, 2, 3, 4, 5, 6]), slice({ id_jour: 0, statut: 'toComplete' })], true, [0]],
    ['Monday to Saturday only', semaine(['1', '2', '3', '4', '5', '6']), true, [0]],
    ['no slice', [], true, [1, 2, 3, 4, 5, 6, 0]],
    ['not a list', null, true, [1, 2, 3, 4, 5, 6, 0]],
  ])('%s', (_, slices, incomplete, missing) => {
    expect(isWeekIncomplete(slices)).toBe(incomplete);
    expect(crossed(slices)).toEqual(missing);
  });

  it('takes the first slice of a day, Monday first', () => {
    const row = weekRow([slice({ id_jour: 1, statut: 'chaume' }), slice({ id_jour: '1', statut: 'toComplete' })]);
    expect(row.map((d) => d.id_jour)).toEqual([1, 2, 3, 4, 5, 6, 0]);
    expect(row[0].statut).toBe('chaume');
  });
});
