/*
 * Checks the rules behind the per-date editor as plain functions, without rendering a screen: what
 * it opens with, how typed parts combine with stored times, which breaks are refused and what a
 * save stores. The cases share one member whose weekly hours and dated hours differ for the same
 * Tuesday, so mixing up the two sources would show. Refusals are compared by their French text, so
 * `i18n.t` has to return that wording with its values filled in.
 */
import {
  isBreaksWithinWorkHours,
  listAfterSave,
  newBreak,
  opening,
  repeatsWeekday,
  weekdayForm,
  withoutBreak,
  workTime,
  workTimes,
  writerFor,
  type OlderRecord,
} from './state';

// 2025-05-06 is a Tuesday.
const DATE = '2025-05-06';
/**
 * Weekday "3" and the record of 2025-05-07 are what a missing weekday or date filter would let
 * through.
 */
const membre = {
  heureTravailGenerale: [
    { id_jour: '2', item: 'travail', itemDebut: '09:00', itemFin: '17:00' },
    { id_jour: '2', item: 'pause', itemDebut: '12:00', itemFin: '13:00' },
    { id_jour: '3', item: 'travail', itemDebut: '10:00', itemFin: '18:00' },
  ],
  heureTravailSpecifique: [
    { dateJour: '2025-05-07', item: 'chaume', itemDebut: '09:00', itemFin: '17:00' },
    { dateJour: DATE, item: 'travail', itemDebut: '08:00', itemFin: '16:00' },
    { dateJour: DATE, item: 'pause', itemDebut: '12:00', itemFin: '12:30' },
  ],
};
/**
 * Has the exact shape `newBreak` returns, so it serves both as input and as expected value.
 */
const pause = (debut: string, fin: string): OlderRecord => ({
  dateJour: DATE,
  item: 'pause',
  itemDebut: debut,
  itemFin: fin,
});

describe('opening and times', () => {
  it('takes the date’s working record, its breaks and the weekday’s records', () => {
    // The selection says "chaume" while the date's own record says "travail", and the record wins.
    const o = opening(membre, { dateJour: DATE, item: 'chaume' }, DATE);
    expect(o.status).toBe('travail');
    expect(o.breaks).toEqual([pause('12:00', '12:30')]);
    expect(o.weekday.map((r) => r.item)).toEqual(['travail', 'pause']);
    // Without any record for the date, the status comes from the selection.
    expect(opening({}, { dateJour: DATE, item: 'travail' }, DATE).status).toBe('travail');
  });

  // Hours and minutes fall back separately: "8" over 09:30 keeps the stored minutes and gives
  // 08:30. An empty field counts as not typed, and a single digit is padded.
  it.each<[string | undefined, string | undefined, unknown, string]>([
    [undefined, undefined, '09:00', '09:00'],
    ['8', undefined, '09:30', '08:30'],
    ['', '5', '17:00', '17:05'],
    [undefined, undefined, undefined, '00:00'],
  ])('fields %p %p over %p give %p', (h, m, fallback, t) => expect(workTime(h, m, fallback)).toBe(t));
});

describe('breaks', () => {
  // The cases follow the order of the checks: a missing part, then the order of the times, then
  // the working time. 12:00 to 12:00 fails as equal, and 08:30 to 09:30 is in order but starts
  // before 09:00.
  it.each<[Record<string, string>, string]>([
    [{ debutHeure: '12', debutMinute: '00', finHeure: '12' }, 'Veuillez remplir tous les champs.'],
    [
      { debutHeure: '12', debutMinute: '0', finHeure: '12', finMinute: '00' },
      "L'heure de début doit être inférieure à l'heure de fin.",
    ],
    [
      { debutHeure: '8', debutMinute: '30', finHeure: '9', finMinute: '30' },
      "L'heure de pause doit être comprise entre 09:00 et 17:00",
    ],
  ])('refuses %p', (fields, message) =>
    expect(newBreak(fields, DATE, '09:00', '17:00')).toEqual({ message }),
  );

  it('takes a break from the start of work to its end, bounds included', () => {
    expect(
      newBreak({ debutHeure: '9', debutMinute: '0', finHeure: '17', finMinute: '0' }, DATE, '09:00', '17:00'),
    ).toEqual({
      pause: pause('09:00', '17:00'),
    });
  });

  it('removes every break with the same times; none at all is always within', () => {
    expect(
      withoutBreak(
        [pause('12:00', '13:00'), pause('12:00', '13:00'), pause('15:00', '15:10')],
        pause('12:00', '13:00'),
      ),
    ).toHaveLength(1);
    // The working time runs backwards here, which has no effect since there is no break to compare
    // with it.
    expect(isBreaksWithinWorkHours([], '18:00', '09:00')).toBe(true);
    expect(isBreaksWithinWorkHours([pause('08:00', '09:30')], '09:00', '17:00')).toBe(false);
  });
});

describe('the save', () => {
  it('tells a date that only repeats its weekday', () => {
    const same = weekdayForm(DATE, 'travail', '09:00', '17:00', [pause('12:00', '13:00')]);
    expect(repeatsWeekday(same, opening(membre, {}, DATE).weekday)).toBe(true);
    // Without the break there is one record against the weekday's two, so the lengths already
    // differ.
    expect(
      repeatsWeekday(weekdayForm(DATE, 'travail', '09:00', '17:00', []), opening(membre, {}, DATE).weekday),
    ).toBe(false);
  });

  it('stores the other dates, then the working record with its times whatever the status, then the breaks', () => {
    // The stored break from 12:00 to 12:30 is not carried over: the breaks passed in replace those
    // of the date.
    expect(listAfterSave(membre, DATE, 'chaume', '09:00', '17:00', [pause('12:00', '13:00')])).toEqual([
      membre.heureTravailSpecifique[0],
      { dateJour: DATE, item: 'chaume', itemDebut: '09:00', itemFin: '17:00' },
      pause('12:00', '13:00'),
    ]);
  });

  it.each<[unknown, string]>([
    ['inscription_terminee', 'server'],
    ['temporyUser', 'selectedOnly'],
    ['pending', 'none'],
  ])('a member %p is written by %p', (statut, writer) => expect(writerFor(statut)).toBe(writer));
});

describe('working times without a selected time', () => {
  it('falls back on the date’s own working record', () => {
    const own = { dateJour: DATE, item: 'travail', itemDebut: '10:00', itemFin: '16:00' };
    expect(workTimes({}, { dateJour: DATE }, own)).toEqual({ start: '10:00', end: '16:00' });
    // The selection's times come before the record's 10:00 and 16:00, and the typed 18 takes its
    // minutes from 17:00.
    expect(
      workTimes({ finHeure: '18' }, { dateJour: DATE, itemDebut: '09:00', itemFin: '17:00' }, own),
    ).toEqual({ start: '09:00', end: '18:00' });
  });
});
