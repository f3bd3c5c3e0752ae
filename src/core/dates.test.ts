/*
 * Checks the date, time and duration helpers with fixed inputs and the French texts they produce.
 * Two kinds of value need care: texts translated when the module loads, which must survive a
 * language change, and the current day, which is read once at load. The tests that change the
 * language or the clock put them back afterwards, because other tests in the same run depend on
 * both.
 */
import i18n from '#/i18n/i18n';

import {
  calculerDuree_HHMM,
  comparerHeures,
  connectedSince,
  CURRENT_YEAR,
  DATE_CONVERTOR_DD_MM_YY,
  DATE_CONVERTOR_DEBUT_FIN,
  DATETIME_CONVERTOR,
  DATETIME_CONVERTOR_FULL,
  dedupeTranches,
  DureeConvertor,
  formatDuration,
  GET_AGE,
  isIntervalInside,
  minutesToHoursMinutes,
  months,
  arrondiSup5,
  rappelDeRendezVous,
  soustraireMinutes,
  timeToMinutes,
} from './dates';

describe('date texts', () => {
  // The converters run while this table is built, before any test body, so the language switch
  // below cannot affect these rows.
  it.each([
    ['DATETIME_CONVERTOR', DATETIME_CONVERTOR('2024-02-05'), 'Lundi 5 Février 2024'],
    ['DATE_CONVERTOR_DD_MM_YY', DATE_CONVERTOR_DD_MM_YY('2024-08-15'), '15 Août 2024'],
    ['period within a year', DATE_CONVERTOR_DEBUT_FIN('2024-02-05', '2024-02-09'), 'Du 5 Fév au 9 Fév 2024'],
    [
      'period over new year',
      DATE_CONVERTOR_DEBUT_FIN('2023-12-30', '2024-01-02'),
      'Du 30 Déc 2023 au 2 Jan 2024',
    ],
    ['full date-time, blank', DATETIME_CONVERTOR_FULL('2024-02-05 09:05:03'), 'Lun. 5 Fév 2024 à 9h 5mn 3s'],
    ['full date-time, "T"', DATETIME_CONVERTOR_FULL('2024-12-01T18:30:00'), 'Dim. 1 Déc 2024 à 18h 30mn 0s'],
    ['malformed date', DATETIME_CONVERTOR('05/02/2024'), ''],
  ])('%s', (_, got, expected) => expect(got).toBe(expected));

  it('keeps French month names when the interface turns to another language', async () => {
    // Awaited so the switch is complete before the checks; otherwise they could pass while French
    // is still active.
    await i18n.changeLanguage('en');
    try {
      expect(DATE_CONVERTOR_DD_MM_YY('2024-01-10')).toBe('10 Janvier 2024');
      expect(months[11]).toBe('Décembre');
      expect(rappelDeRendezVous.map((r) => [r.name, r.id])).toEqual([
        ['48 heures', 3],
        ['24 heures', 4],
        ['1 heures', 5],
        ['10 minutes', 6],
        ['5 minutes', 7],
      ]);
    } finally {
      // In finally so that a failed check still restores French: connectedSince translates at call
      // time and its expected texts below are French.
      await i18n.changeLanguage('fr');
    }
  });
});

describe('GET_AGE', () => {
  // Birth dates are built from CURRENT_YEAR so the rows hold in any year. Only the years are
  // subtracted: someone born on 31 December last year is "1 an" even on 1 January.
  it.each([
    [`${CURRENT_YEAR}-06-01`, 'Moins de 1 an'],
    [`${CURRENT_YEAR - 1}-12-31`, '1 an'],
    [`${CURRENT_YEAR - 30}-01-01`, '30 ans'],
  ])('%s → %s', (birth, expected) => expect(GET_AGE(birth)).toBe(expected));
});

describe('connectedSince', () => {
  // Month 5 is June. The moment is passed to connectedSince, so the real clock plays no part.
  const now = new Date(2024, 5, 15, 12, 0, 0);
  // Writes the moment in local time, as connectedSince reads it; an ISO string in UTC would shift
  // the result by the zone's offset.
  const ago = (ms: number) => {
    const d = new Date(now.getTime() - ms);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  };
  const S = 1000;
  const H = 3600 * S;
  const D = 24 * H;

  // Units are whole divisions of days: 100 / 30 gives 3 months and 800 / 365 gives 2 years. 364
  // days is 12 months but 0 years, so it stays in months.
  it.each([
    ['59 s', 59 * S, 'Connecté il y a 59s'],
    ['5 min', 5 * 60 * S, 'Connecté il y a 5 min'],
    ['23 h', 23 * H, 'Connecté il y a 23 h'],
    ['exactly 1 day', D, 'Connecté il y a 1 jour'],
    ['2 days', 2 * D, 'Connecté il y a 2 jours'],
    ['3 weeks', 21 * D, 'Connecté il y a 3 sem.'],
    ['100 days', 100 * D, 'Connecté il y a 3 mois'],
    ['360 days', 360 * D, 'Connecté il y a 12 mois'],
    ['364 days', 364 * D, 'Connecté il y a 12 mois'],
    ['365 days', 365 * D, 'Connecté il y a 1 an'],
    ['800 days', 800 * D, 'Connecté il y a 2 ans'],
  ])('%s ago', (_, ms, expected) => expect(connectedSince(ago(ms), now)).toBe(expected));

  // 30 February is refused instead of rolling over into March, and the future row is just one
  // second past now.
  it.each([
    ['a future moment', '2024-06-15 12:00:01', 'Dans le futur'],
    ['a "T" separator', '2024-06-15T11:59:30', 'Connecté il y a 30s'],
    ['an unreadable text', 'hier', 'Date invalide'],
    ['an impossible day', '2024-02-30 10:00:00', 'Date invalide'],
  ])('%s', (_, text, expected) => expect(connectedSince(text, now)).toBe(expected));
});

describe('times of day', () => {
  // An unreadable part counts as 0, so "xx:15" is 0 * 60 + 15, while "0930" has no colon and gives
  // 0 altogether.
  it.each([
    ['09:30', 570],
    ['09:30:59', 570],
    ['0930', 0],
    ['', 0],
    [undefined, 0],
    ['xx:15', 15],
  ])('timeToMinutes(%p) = %p', (t, expected) => expect(timeToMinutes(t)).toBe(expected));

  // "11" counts as 660 minutes here, later than 630, hence false; timeToMinutes would give 0 for
  // it, and the comparison would be true.
  it.each([
    ['09:00', '10:00', true],
    ['10:00', '10:00', false],
    ['11', '10:30', false],
    ['', '10:00', null],
    [null, '10:00', null],
  ])('comparerHeures(%p, %p) = %p', (a, b, expected) => expect(comparerHeures(a, b)).toBe(expected));

  it.each([
    ['inside', ['09:00', '18:00', '10:00', '11:00'], true],
    ['touching both bounds', ['09:00', '18:00', '09:00', '18:00'], true],
    ['starting before', ['09:00', '18:00', '08:45', '10:00'], false],
    ['ending after', ['09:00', '18:00', '17:00', '18:15'], false],
  ] as const)('isIntervalInside %s', (_, [s1, e1, s2, e2], expected) =>
    expect(isIntervalInside(s1, e1, s2, e2)).toBe(expected),
  );

  // 22:30 to 01:15 is 75 - 1350 = -1275, and one day of 1440 added makes 165 minutes, or 02:45.
  it.each([
    ['09:00', '10:45', '01:45'],
    ['22:30', '01:15', '02:45'],
    ['10:00', '10:00', '00:00'],
    ['10h', '11:00', '00:00'],
  ])('calculerDuree_HHMM(%s, %s) = %s', (a, b, expected) => expect(calculerDuree_HHMM(a, b)).toBe(expected));

  // Three days and 30 minutes before 10:00 is 600 - 4350 = -3750; the remainder is -870, and
  // adding 1440 gives 570, or 09:30.
  it.each([
    ['00:10', 20, '23:50'],
    ['10:00', 45, '09:15'],
    ['23:50', -20, '00:10'],
    ['10:00', 3 * 1440 + 30, '09:30'],
    ['', 10, null],
    ['10:00', Number.NaN, null],
  ])('soustraireMinutes(%p, %p) = %p', (t, n, expected) => expect(soustraireMinutes(t, n)).toBe(expected));
});

describe('durations', () => {
  it.each([
    [12, 15],
    [15, 15],
    [0.5, 5],
    [undefined, null],
    [Number.NaN, null],
  ])('arrondiSup5(%p) = %p', (n, expected) => expect(arrondiSup5(n)).toBe(expected));

  it.each([
    [0, '0mn'],
    [45, '45mn'],
    [60, '1h'],
    [75, '1h 15mn'],
  ])('minutesToHoursMinutes(%p) = %s', (n, expected) => expect(minutesToHoursMinutes(n)).toBe(expected));

  // Hours are not wrapped at 24, so 125 hours stays "125:00".
  it.each([
    [90 * 60, '01:30'],
    [0, '00:00'],
    [125 * 3600, '125:00'],
  ])('formatDuration(%p) = %s', (n, expected) => expect(formatDuration(n)).toBe(expected));

  it.each([
    ['00:45:00', '45mn'],
    ['01:00:00', '01h 00'],
    ['01:30:00', '01h 30mn'],
  ])('DureeConvertor(%s) = %s', (d, expected) => expect(DureeConvertor(d)).toBe(expected));
});

describe('dedupeTranches', () => {
  // The id added by the tests is not part of the duplicate key; day, start and end are.
  const tranche = (over: Record<string, unknown>) => ({ id_jour: 1, debut: '09:00', fin: '12:00', ...over });

  it('keeps the last copy of a slice in the place of the first', () => {
    const old = tranche({ id: 'old' });
    const other = tranche({ debut: '14:00', fin: '18:00', id: 'other' });
    const fresh = tranche({ id: 'new' });
    // A Map keeps a key's first position when its value is replaced, so fresh takes the place of
    // old, ahead of other.
    expect(dedupeTranches([old, other, fresh])).toEqual([fresh, other]);
  });

  it('tells slices of another day apart', () => {
    const list = [tranche({}), tranche({ id_jour: 2 })];
    expect(dedupeTranches(list)).toEqual(list);
  });

  it.each([[null], [undefined], ['09:00']])('gives an empty list for %p', (v) =>
    expect(dedupeTranches(v as never)).toEqual([]),
  );
});

describe('values fixed at load', () => {
  // Restores the real clock even when the test fails.
  afterEach(() => jest.useRealTimers());

  it('keeps the starting day after midnight', () => {
    // The fake clock must be set before the module is required, since today is computed while it
    // loads; month 2 is March.
    jest.useFakeTimers({ now: new Date(2024, 2, 9, 23, 59, 30) });
    // A separate module registry makes require evaluate dates again instead of returning the copy
    // imported above.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./dates') as typeof import('./dates');
      jest.setSystemTime(new Date(2024, 2, 10, 0, 0, 30));
      expect(fresh.today).toBe('2024-03-09');
      expect(fresh.CURRENT_DATE).toBe('2024-03-09');
      // localDateString reads the clock on each call, so it follows the move past midnight that
      // the two constants ignore.
      expect(fresh.localDateString()).toBe('2024-03-10');
    });
  });
});
