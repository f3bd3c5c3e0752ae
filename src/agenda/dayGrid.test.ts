/*
 * Pins the day grid's arithmetic to worked figures: visible hours, hatched ranges, column widths,
 * working slices and card positions. The last visible hour is inclusive and drawn to its end, so 8
 * to 20 covers 08:00 to 21:00. Working slices have three states that must stay apart: null for
 * unknown hours, an empty list for a closed day, and a list of worked slices.
 * `getWorkingTransches` yields them and `getUnavailableRanges` hatches accordingly.
 */
import { readStaffMember, type StaffMember } from '#/data/staffRecord';
import {
  addMinutesToTime,
  getRowLabels,
  columnWidth,
  getUnavailableRanges,
  getVisibleRange,
  getWorkingTransches,
  isJourFerie,
  placeCard,
  timeToPosition,
  type MinuteRange,
  type WorkingSlice,
} from './dayGrid';

/**
 * Minutes since midnight, the unit of the expected ranges: h(20, 30) is 1230.
 */
const h = (hh: number, mm = 0) => hh * 60 + mm;
const s = (debut: string, fin: string): WorkingSlice => ({ debut, fin });

describe('getVisibleRange', () => {
  const item = (start: string, end: string) => ({ start, end });
  // The default 8 to 20 only ever widens. A start is rounded down to its hour, 07:10 to 7, and an
  // end is rounded up, 20:01 to 21, while 21:00 stays 21.
  it.each<[string, { start: string; end: string }[], [number, number]]>([
    ['no appointment', [], [8, 20]],
    ['within the default day', [item('09:00', '10:00')], [8, 20]],
    ['early appointment', [item('07:10', '07:40')], [7, 20]],
    ['late end on a minute past', [item('19:00', '20:01')], [8, 21]],
    ['late end on the hour', [item('20:00', '21:00')], [8, 21]],
  ])('%s', (_, items, [first, last]) =>
    expect(getVisibleRange(items)).toEqual({ dynamicStartHour: first, dynamicEndHour: last }),
  );

  // Thirteen hours, 8 to 20 inclusive, of four quarters each make 52 rows. The key holds the full
  // time because a label such as '15' comes back every hour.
  it('the default day shows rows 08:00 to 20:45', () => {
    const rows = getRowLabels(8, 20);
    expect(rows).toHaveLength(52);
    expect([rows[0], rows[1], rows[51]]).toEqual([
      { key: '08:00', label: '08:00', isHour: true },
      { key: '08:15', label: '15', isHour: false },
      { key: '20:45', label: '45', isHour: false },
    ]);
  });
});

// The hatching is what the slices leave free within the drawn range, whatever their order or
// overlap: 09:00-13:00 with 12:00-15:00 leaves 08:00-09:00 and 15:00-21:00. A slice that starts at
// the grid's end adds nothing, and the gap before it still stops at 21:00.
describe('getUnavailableRanges', () => {
  // The default grid runs from 08:00 to 21:00 (last hour 20, drawn to its end).
  it.each<[string, WorkingSlice[] | null, MinuteRange[]]>([
    ['slices unknown: nothing hatched', null, []],
    ['closed day: the whole drawn range', [], [{ start: h(8), end: h(21) }]],
    [
      'two slices',
      [s('14:00', '18:00'), s('09:00', '12:00')],
      [
        { start: h(8), end: h(9) },
        { start: h(12), end: h(14) },
        { start: h(18), end: h(21) },
      ],
    ],
    [
      'overlapping slices',
      [s('09:00', '13:00'), s('12:00', '15:00')],
      [
        { start: h(8), end: h(9) },
        { start: h(15), end: h(21) },
      ],
    ],
    ['slice past the grid', [s('08:00', '22:00')], []],
    ['slice to the end of the last hour', [s('08:00', '21:00')], []],
    [
      'slice in the grid\'s final hour',
      [s('08:00', '12:00'), s('20:30', '22:00')],
      [{ start: h(12), end: h(20, 30) }],
    ],
    [
      'slice starting past the grid',
      [s('08:00', '12:00'), s('21:00', '22:00')],
      [{ start: h(12), end: h(21) }],
    ],
    ['seconds ignored', [s('08:00:00', '19:30:59')], [{ start: h(19, 30), end: h(21) }]],
  ])('%s', (_, slices, expected) => expect(getUnavailableRanges(slices, 8, 20)).toEqual(expected));

  // Both edges follow the hours passed in: a last hour of 21 is drawn to its end, so the evening
  // gap runs to 22:00 instead of the default 21:00.
  it('a grid widened to 22:00 is hatched to 22:00', () => {
    expect(getUnavailableRanges([s('09:00', '19:00')], 7, 21)).toEqual([
      { start: h(7), end: h(9) },
      { start: h(19), end: h(22) },
    ]);
  });
});

describe('columnWidth', () => {
  // The columns share the window less 60: 390 leaves 330, or 165 each for two. At 1024 five
  // columns get 192.8 each, but three stay at 180 and leave 424 unused. The comparison is
  // approximate because of the division.
  it.each<[string, number, number, number]>([
    ['one column fills the width', 1, 390, 330],
    ['two whole columns on a phone', 2, 390, 165],
    ['ten columns: two in view at a time', 10, 390, 165],
    ['a narrow phone still shows two', 10, 360, 150],
    ['a tablet shows five', 10, 1024, (1024 - 60) / 5],
    ['columns that all fit keep their width', 3, 1024, 180],
  ])('%s', (_, count, window, width) => expect(columnWidth(count, window)).toBeCloseTo(width));
});

// The fixture mixes weekday ids as text and as number, and times with and without seconds, all of
// which must be matched. The 'toComplete' slice on Tuesday must never count as worked.
describe('getWorkingTransches', () => {
  // 2025-05-01 is a Thursday (4), 2025-05-06 a Tuesday (2).
  const membre = (over: Record<string, unknown> = {}): StaffMember =>
    readStaffMember({
      _id_col: 2,
      heureGeneraleTranche: [
        { id_jour: '4', debut: '09:00:00', fin: '12:00:00', statut: 'travail' },
        { id_jour: 4, debut: '14:00', fin: '18:00', statut: 'travail' },
        { id_jour: '2', debut: '10:00', fin: '16:00', statut: 'travail' },
        { id_jour: '2', debut: '16:00', fin: '17:00', statut: 'toComplete' },
      ],
      ...over,
    }) as StaffMember;
  const ferie = (itemFerie: string) => [{ date: '2025-05-01', itemFerie }];
  // Null passes through unmapped, so a case can tell unknown hours from the empty list of a closed
  // day. The times are compared as stored, seconds included.
  const times = (r: WorkingSlice[] | null) => r && r.map((x) => `${x.debut}-${x.fin}`);

  // The order of precedence is a worked slice dated that day, then a holiday that is not worked,
  // then the week. 2025-05-04 is a Sunday without slices, hence an empty list, while an unknown
  // member or an unreadable day gives null. Month 13 does not roll over into the next year.
  it.each<
    [string, StaffMember[] | null, string, string, { date: string; itemFerie: string }[], string[] | null]
  >([
    ['weekly slices of the weekday', [membre()], '2', '2025-05-01', [], ['09:00:00-12:00:00', '14:00-18:00']],
    ['only worked weekly slices', [membre()], '2', '2025-05-06', [], ['10:00-16:00']],
    ['paid holiday closes the day', [membre()], '2', '2025-05-01', ferie('chaumePaye'), []],
    [
      'worked holiday keeps the week',
      [membre()],
      '2',
      '2025-05-01',
      ferie('travail'),
      ['09:00:00-12:00:00', '14:00-18:00'],
    ],
    [
      'dated worked slice opens a holiday and overrides the week',
      [
        membre({
          heureSpecifiqueTranche: [
            { dateJour: '2025-05-01', debut: '14:00', fin: '18:00', statut: 'travail' },
          ],
        }),
      ],
      '2',
      '2025-05-01',
      ferie('chaumePaye'),
      ['14:00-18:00'],
    ],
    [
      'dated not-worked marker counts as no dated slice',
      [
        membre({
          heureSpecifiqueTranche: [{ dateJour: '2025-05-06', debut: '', fin: '', statut: 'chaume' }],
        }),
      ],
      '2',
      '2025-05-06',
      [],
      ['10:00-16:00'],
    ],
    [
      'dated slice of another day ignored',
      [
        membre({
          heureSpecifiqueTranche: [
            { dateJour: '2025-05-07', debut: '08:00', fin: '09:00', statut: 'travail' },
          ],
        }),
      ],
      '2',
      '2025-05-06',
      [],
      ['10:00-16:00'],
    ],
    ['no slice on the weekday', [membre()], '2', '2025-05-04', [], []],
    ['member not in the staff list', [membre()], '9', '2025-05-01', [], null],
    ['no staff list', null, '2', '2025-05-01', [], null],
    ['no day', [membre()], '2', '', [], null],
    ['unreadable day', [membre()], '2', '2025-13-01', [], null],
  ])('%s', (_, equipe, proId, day, holidays, expected) =>
    expect(times(getWorkingTransches(equipe, proId, day, holidays))).toEqual(expected),
  );

  // Being listed is not enough: the entry's date must match and its `itemFerie` must not be
  // 'travail'.
  it('a holiday is one whose day off is not worked', () => {
    expect(isJourFerie(ferie('chaumePaye'), '2025-05-01')).toBe(true);
    expect(isJourFerie(ferie('travail'), '2025-05-01')).toBe(false);
    expect(isJourFerie(ferie('chaumePaye'), '2025-05-02')).toBe(false);
  });
});

// An hour is 160 high, so a quarter is 40. Thirty minutes of travel add 80 and move the top from
// 10:00 up to 09:30; a pause of 15 adds 40 below and leaves the top alone.
describe('placeCard', () => {
  const ligne = (over: Partial<Parameters<typeof placeCard>[0]> = {}) => ({
    start: '10:00',
    end: '11:00',
    dureePause: 0,
    idMode: '1',
    dureeDepart: null,
    dureeTrajet: null,
    distanceDepart: null,
    distanceGo: null,
    ...over,
  });
  // Goes through `timeToPosition` with the same first hour, 8, that `placeCard` receives, so a
  // card's top is tied to the grid's own scale and not to a fixed number. It is approximate
  // because 20 minutes are not a whole number of units.
  const at = (time: string) => expect.closeTo(timeToPosition(time, 8)) as number;

  // `dureeDepart` depends on the mode: for '2' it is the outward trip and goes before
  // `dureeTrajet`, 25 over 30; for another mode it is the trip back, and zero minutes means no
  // trip.
  it.each<[string, ReturnType<typeof ligne>, Partial<ReturnType<typeof placeCard>>]>([
    ['plain line', ligne(), { top: at('10:00'), height: 160, travelDuration: 0, isRetour: false }],
    [
      'at the client’s, travel time only',
      ligne({ idMode: '2', dureeTrajet: 30, distanceGo: 4 }),
      {
        top: at('09:30'),
        height: 240,
        travelDuration: 30,
        travelDistance: 4,
        isRetour: false,
      },
    ],
    [
      'at the client’s, outward trip wins',
      ligne({ idMode: '2', dureeTrajet: 30, dureeDepart: 25, distanceDepart: 3 }),
      {
        travelDuration: 25,
        travelDistance: 3,
      },
    ],
    [
      'trip back of another mode',
      ligne({ dureeDepart: 20, distanceDepart: 12.5 }),
      {
        top: at('09:40'),
        travelDuration: 20,
        travelDistance: 12.5,
        isRetour: true,
      },
    ],
    ['trip back of zero minutes', ligne({ dureeDepart: 0 }), { travelDuration: 0, isRetour: false }],
    ['pause below', ligne({ dureePause: 15 }), { top: at('10:00'), height: 200, pauseHeight: 40 }],
  ])('%s', (_, item, expected) => expect(placeCard(item, 8)).toMatchObject(expected));
});

describe('addMinutesToTime', () => {
  // The result wraps at midnight without telling the caller that the day changed: 23:55 is 1435
  // minutes, plus 10 makes 1445, less 1440 leaves 00:05. Seconds are cut even when nothing is
  // added.
  it.each<[string, number, string]>([
    ['11:00', 10, '11:10'],
    ['23:55', 10, '00:05'],
    ['23:50', 20, '00:10'],
    ['09:05:30', 0, '09:05'],
  ])('%s + %i → %s', (time, minutes, expected) => expect(addMinutesToTime(time, minutes)).toBe(expected));
});
