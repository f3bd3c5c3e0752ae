/*
 * Checks the derivations behind the weekday display as plain functions, with no rendering. One
 * small builder makes the entries, and each table row pairs an input with its expected result, so
 * a new case is a new row.
 */
import type { WorkingEntry } from '#/data/hoursRecord';
import { dayView, otherOpeningDays, slicesWithBreaks } from './state';

/**
 * The status defaults to a worked slice; markers pass their own status with empty times.
 */
const e = (debut: string | null, fin: string | null, statut = 'travail'): WorkingEntry => ({
  debut,
  fin,
  statut,
  id_jour: 1,
  modesContactID: [],
});

// The second row gives the afternoon first: once sorted, 13:30 (810 minutes) minus 12:00 (720)
// leaves 90, shown as "01:30", while touching slices leave 0 and give null.
describe('slices in start order with their breaks', () => {
  it.each<[string, WorkingEntry[], (string | null)[], string[]]>([
    ['touching slices', [e('09:00', '12:00'), e('12:00', '18:00')], [null, null], ['09:00', '12:00']],
    ['a break of 01:30', [e('13:30', '18:00'), e('09:00', '12:00')], [null, '01:30'], ['09:00', '13:30']],
    [
      'seconds in stored times',
      [e('09:00:00', '12:00:00'), e('13:15:00', '18:00:00')],
      [null, '01:15'],
      ['09:00:00', '13:15:00'],
    ],
  ])('%s', (_, entries, breaks, starts) => {
    const rows = slicesWithBreaks(entries);
    expect(rows.map((r) => r.breakBefore)).toEqual(breaks);
    expect(rows.map((r) => r.entry.debut)).toEqual(starts);
  });
});

describe('what the day shows', () => {
  // The two numbers are the other opening days, then the chosen ones. No other day turns quickCopy
  // off, and a toComplete entry outranks the chaume marker beside it.
  it.each<[string, WorkingEntry[], number, number, ReturnType<typeof dayView>]>([
    [
      'slices, other days, none chosen',
      [e('09:00', '12:00')],
      2,
      0,
      { state: 'travail', quickCopy: true, footer: null },
    ],
    [
      'slices and a chosen day',
      [e('09:00', '12:00')],
      2,
      1,
      { state: 'travail', quickCopy: true, footer: 'appliquer' },
    ],
    [
      'the only opening day',
      [e('09:00', '12:00')],
      0,
      0,
      { state: 'travail', quickCopy: false, footer: null },
    ],
    [
      'to complete',
      [e('', '', 'chaume'), e('', '', 'toComplete')],
      2,
      0,
      { state: 'toComplete', quickCopy: false, footer: 'enregistrer' },
    ],
    ['not filled in', [], 2, 0, { state: 'nonRenseigne', quickCopy: false, footer: null }],
  ])('%s', (_, entries, others, chosen, view) => expect(dayView(entries, others, chosen)).toEqual(view));

  // Text "1" has to match the number 1, or the current day would stay among the others.
  it('leaves this day out of the others, ids as text or number', () => {
    expect(otherOpeningDays([{ id_jour: '1' }, { id_jour: 2 }], 1)).toEqual([{ id_jour: 2 }]);
  });
});
