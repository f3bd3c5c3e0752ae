/*
 * Checks how a date is judged for one member and what the calendar cell, the summary row and the
 * editing draft make of it. All cases share one member and one holiday list; the lookups take the
 * calendar built from them, while `summaryLists` takes the member itself. Expected values rest on
 * the real weekdays of the dates, with Monday as `id_jour` 1. A change to the shared data can
 * therefore shift results in several tables at once.
 */
import type { JourFerie } from '#/core/initialState';

import {
  calendarFacts,
  cellMarks,
  classify,
  draftFrom,
  isOnLeaveDay,
  memberCalendar,
  screenFacts,
  summaryLists,
  summaryOf,
} from './dateFacts';

// 2025-05-05 is a Monday.
const feries: JourFerie[] = [
  { date: '2025-05-01', localName: 'Fête du Travail', itemFerie: 'chaumePaye' },
  { date: '2025-07-14', localName: 'Fête nationale', itemFerie: 'travail' },
];
/**
 * Tuesday's slices are stored out of order, with the weekday and the modes each in two forms, so
 * that sorting and reading are both put to the test. Saturday and Sunday have no weekly entry.
 * 2025-05-12 appears only in `jourSpecifiqueChaume`, whereas 2025-05-11 also has a marker slice.
 */
const membre = {
  heureGeneraleTranche: [
    { id_jour: '2', debut: '14:00', fin: '18:00', statut: 'travail', id_tranche: 2, modesContactID: '[1]' },
    { id_jour: 2, debut: '09:00', fin: '12:00', statut: 'travail', id_tranche: 1, modesContactID: [1] },
    { id_jour: '4', debut: '', fin: '', statut: 'toComplete' },
    { id_jour: '3', debut: '09:00', fin: '12:00', statut: 'travail' },
    { id_jour: '1', debut: '09:00', fin: '12:00', statut: 'travail' },
    { id_jour: '5', debut: '09:00', fin: '12:00', statut: 'travail' },
  ],
  heureSpecifiqueTranche: [
    {
      dateJour: '2025-05-10',
      debut: '10:00',
      fin: '12:00',
      statut: 'travail',
      id_tranche: 9,
      modesContactID: 'x',
    },
    { dateJour: '2025-05-11', debut: '', fin: '', statut: 'chaume' },
  ],
  jourSpecifiqueChaume: ['2025-05-11', '2025-05-12'],
  infoConges: [
    { debutConge: '2025-05-20', finConge: '2025-05-22' },
    { debutConge: '2025-05-21', finConge: '2025-05-25' },
    { debutConge: '2025-05-01', finConge: '2025-05-01' },
  ],
};
const cal = memberCalendar(membre, feries);

describe('facts of a date', () => {
  // Both ends of a leave count. The overlapping periods 20 to 22 and 21 to 25 May act as one run,
  // so the 19th and the 26th are the first dates outside it.
  it.each<[string, boolean]>([
    ['2025-05-19', false],
    ['2025-05-20', true],
    ['2025-05-25', true],
    ['2025-05-26', false],
  ])('leave on %s: %p', (d, on) => expect(isOnLeaveDay(cal, d)).toBe(on));

  // The list holds 2025-05-01 only, so in 2026 the exact match finds nothing, while the calendar
  // finds the holiday and gives its date without the year.
  it('matches holidays by exact date on the screen, by month and day in the calendar', () => {
    expect(screenFacts(cal, '2026-05-01').ferie).toBeUndefined();
    expect(calendarFacts(cal, '2026-05-01').ferie).toMatchObject({
      date: '05-01',
      localName: 'Fête du Travail',
    });
    expect(screenFacts(cal, '2025-05-01').ferie?.date).toBe('2025-05-01');
  });

  it('takes the weekday status of the first stored slice', () => {
    // 2025-05-08 is a Thursday, whose only entry is 'toComplete'; that status counts as not
    // worked.
    expect(screenFacts(cal, '2025-05-08')).toMatchObject({ weekdayStatus: 'toComplete', works: false });
    expect(screenFacts(cal, '2025-05-06')).toMatchObject({ weekdayStatus: 'travail', works: true });
  });

  // The first row sets all three facts at once to show that leave wins. The second shows that a
  // holiday marked 'travail' is still classed as a holiday.
  it.each<[string, Parameters<typeof classify>[0], string]>([
    ['a holiday on leave', { conge: true, ferie: feries[0], isSpecific: true }, 'conge'],
    ['a worked holiday', { conge: false, ferie: feries[1], isSpecific: false }, 'ferie'],
    ['own hours', { conge: false, ferie: undefined, isSpecific: true }, 'jourSpecifique'],
    ['an ordinary day', { conge: false, ferie: undefined, isSpecific: false }, 'jourGeneral'],
  ])('%s is %s', (_, f, c) => expect(classify(f)).toBe(c));
});

describe('day cells', () => {
  // With Friday 9 May as today, earlier dates are past and, through `disablePreviousDates`, can't
  // be chosen.
  const o = {
    today: '2025-05-09',
    disablePreviousDates: true,
    disableNextDates: false,
    selected: '2025-05-10',
  };
  // Only the marks listed in a row are compared. A Sunday shows the order of the slashes: struck
  // on 18 May, 'leave' on the 25th because leave takes over, and none on 4 May because it is past.
  // Saturday the 10th has no weekly hours, yet its own slice makes it bold and keeps it from being
  // struck.
  it.each<[string, string, Partial<ReturnType<typeof cellMarks>>]>([
    [
      'a closed holiday on leave, in the past',
      '2025-05-01',
      { past: true, disabled: true, holiday: true, slash: 'leavePast' },
    ],
    ['a Sunday, not worked, not specific', '2025-05-18', { slash: 'struck', bold: false }],
    ['a specific Saturday', '2025-05-10', { slash: 'none', bold: true, selected: true }],
    ['a listed date', '2025-05-12', { bold: true, slash: 'none' }],
    ['a day to complete', '2025-05-15', { slash: 'struck' }],
    ['a leave Sunday', '2025-05-25', { slash: 'leave' }],
    ['a worked holiday on a worked weekday', '2025-07-14', { holiday: true, slash: 'none' }],
    ['today', '2025-05-09', { today: true, past: false }],
    ['a past Sunday', '2025-05-04', { slash: 'none', past: true }],
  ])('%s', (_, d, marks) => expect(cellMarks(cal, d, o)).toMatchObject(marks));

  // The stored holiday is from 2025, so the dot in 2031 can come only from matching month and day.
  it('dots holidays in every year', () => {
    expect(cellMarks(cal, '2031-07-14', { ...o, selected: null }).holiday).toBe(true);
  });
});

describe('summary row and draft', () => {
  // The slice stored first starts at 14:00 but comes second here. Its modes, stored as the text
  // '[1]', become the list [1], and each draft slice gains the date and loses its `id_jour`.
  it('lists the weekday in start order and opens a draft from it, modes as lists', () => {
    const lists = summaryLists(membre, '2025-05-06');
    expect(summaryOf('jourGeneral', false, lists)).toEqual({
      label: 'Général',
      lines: ['09:00 - 12:00', '14:00 - 18:00'],
      edit: 'general',
    });
    expect(draftFrom('general', '2025-05-06', lists)).toEqual([
      {
        debut: '09:00',
        fin: '12:00',
        statut: 'travail',
        id_tranche: 1,
        modesContactID: [1],
        dateJour: '2025-05-06',
      },
      {
        debut: '14:00',
        fin: '18:00',
        statut: 'travail',
        id_tranche: 2,
        modesContactID: [1],
        dateJour: '2025-05-06',
      },
    ]);
  });

  // A null `edit` means the row can't be edited. On 14 July the Monday hours are ignored: a
  // holiday without its own slices reads as not worked, and its draft starts from the date's list,
  // not the week's.
  it.each<[string, Parameters<typeof summaryOf>[0], boolean, string, string[], string | null]>([
    ['a holiday without own hours', 'ferie', false, '2025-07-14', ['Ne travaille pas'], 'specifique'],
    ['a not-worked marker', 'jourSpecifique', true, '2025-05-11', ['Ne travaille pas'], 'specifique'],
    ['a weekday without slices', 'jourGeneral', false, '2025-05-04', ['Ne travaille pas'], 'general'],
    ['a weekday to complete', 'jourGeneral', false, '2025-05-08', ['Ne travaille pas'], 'general'],
    ['leave', 'conge', false, '2025-05-21', [], null],
  ])('%s', (_, c, datee, d, lines, edit) => {
    const s = summaryOf(c, datee, summaryLists(membre, d));
    expect(s.lines).toEqual(lines);
    expect(s.edit).toBe(edit);
  });

  it('labels a holiday with the texts as written', () => {
    expect(summaryOf('ferie', false, summaryLists(membre, '2025-07-14')).label).toBe('  Général');
    expect(summaryOf('ferie', true, summaryLists(membre, '2025-05-10')).label).toBe('Spécificique');
  });

  it('unreadable modes of a date slice become an empty list in the draft', () => {
    // The slice of 10 May stores 'x' as its modes, which is no JSON list; the draft still gets an
    // array, so the editor needn't handle a text.
    expect(
      draftFrom('specifique', '2025-05-10', summaryLists(membre, '2025-05-10'))[0].modesContactID,
    ).toEqual([]);
  });
});
