/*
 * Pins down the decisions behind a date's draft using plain values, with no screen, store or
 * server. The comparison cases come first, because their yes or no is one of the inputs the save
 * and note cases take as a ready-made flag. The save cases then walk its table row by row, and the
 * last group covers the lists a slot editor checks against and writes back. Cases share only
 * constant inputs, so they can run in any order.
 */
import {
  areTimeSlotsEqual,
  changedSlot,
  comparisonList,
  dateNote,
  otherSlots,
  sameAsWeekday,
  savePlan,
  showsNotWorked,
} from './draftPlan';

/**
 * The default mode list is built afresh on each call, so two slots made here hold equal lists but
 * never the same one. `over` is spread last and can add an id or a status.
 */
const s = (debut: unknown, fin: unknown, modesContactID: unknown = [1], over = {}) => ({
  debut,
  fin,
  modesContactID,
  dateJour: '2025-05-06',
  ...over,
});

describe('comparing drafts', () => {
  it('is unchanged only with the very same mode lists', () => {
    const modes = [1];
    const init = [s('09:00', '12:00', modes, { id_tranche: 1 })];
    // The spread copies the reference to `modes`, so the identity check on the list still holds; a
    // new [1] with the same content fails it.
    expect(areTimeSlotsEqual(init, [{ ...init[0] }])).toBe(true);
    expect(areTimeSlotsEqual(init, [{ ...init[0], modesContactID: [1] }])).toBe(false);
    expect(areTimeSlotsEqual(init, [])).toBe(false);
  });

  // Ids are sorted before comparing, so [2, 1] matches [1, 2], but slices are compared by position
  // and never sorted.
  it.each<[string, unknown[], unknown[], boolean]>([
    ['same slices, ids in another order', [s('09:00', '12:00', [2, 1])], [s('09:00', '12:00', [1, 2])], true],
    [
      'same slices in another order',
      [s('14:00', '18:00'), s('09:00', '12:00')],
      [s('09:00', '12:00'), s('14:00', '18:00')],
      false,
    ],
    ['stored with seconds', [s('09:00:00', '12:00:00')], [s('09:00', '12:00')], false],
    ['an id as text against a number', [s('09:00', '12:00', ['1'])], [s('09:00', '12:00', [1])], false],
    ['both empty', [], [], true],
  ])('%s: %p', (_, weekday, edit, same) => expect(sameAsWeekday(weekday, edit)).toBe(same));
});

describe('the save', () => {
  // With nothing overridden this base reaches the last row, 'created' with 'edit'; each case
  // changes just the flags that lead it to an earlier one.
  const base = { hasId: true, draftSize: 1, holiday: false, storedSpecific: false, sameAsWeekday: false };
  it.each<[string, Partial<typeof base>, ReturnType<typeof savePlan>]>([
    ['an empty holiday', { draftSize: 0, holiday: true }, { request: 'deletedHoliday', store: 'empty' }],
    [
      'an emptied date with own slices',
      { draftSize: 0, storedSpecific: true },
      { request: 'deletedEmpty', store: 'empty' },
    ],
    ['an emptied ordinary date', { draftSize: 0 }, { request: 'createdDontWork', store: 'marker' }],
    [
      'the weekday again, on a holiday too',
      { sameAsWeekday: true, holiday: true },
      { request: 'deletedEmpty', store: 'empty' },
    ],
    ['a draft of its own', {}, { request: 'created', store: 'edit' }],
    [
      'no member id, empty holiday',
      { hasId: false, draftSize: 0, holiday: true },
      { request: null, store: 'empty' },
    ],
    [
      'no member id, emptied date with own slices',
      { hasId: false, draftSize: 0, storedSpecific: true },
      { request: null, store: 'marker' },
    ],
    [
      'no member id, the weekday again',
      { hasId: false, sameAsWeekday: true },
      { request: null, store: 'empty' },
    ],
    ['no member id, a draft of its own', { hasId: false }, { request: null, store: 'edit' }],
  ])('%s', (_, p, plan) => expect(savePlan({ ...base, ...p })).toEqual(plan));

  // Holiday is tested first, then the weekday match, which is why the third row gives 'generale'
  // although the date is marked specific.
  it.each<[Parameters<typeof dateNote>[0], string]>([
    [{ holiday: true, listEmpty: true, sameAsWeekday: false, isSpecific: false }, 'ferie'],
    [{ holiday: true, listEmpty: false, sameAsWeekday: true, isSpecific: true }, 'ferieSpecifique'],
    [{ holiday: false, listEmpty: false, sameAsWeekday: true, isSpecific: true }, 'generale'],
    [{ holiday: false, listEmpty: true, sameAsWeekday: false, isSpecific: true }, 'specifique'],
  ])('date note %p', (p, note) => expect(dateNote(p)).toBe(note));

  it('shows the date not worked with a marker, or empty on a holiday or a specific date', () => {
    expect(showsNotWorked({ notWorked: true, listEmpty: false, holiday: false, isSpecific: false })).toBe(
      true,
    );
    expect(showsNotWorked({ notWorked: false, listEmpty: true, holiday: false, isSpecific: false })).toBe(
      false,
    );
    expect(showsNotWorked({ notWorked: false, listEmpty: true, holiday: false, isSpecific: true })).toBe(
      true,
    );
  });
});

describe('slot editors', () => {
  const edit = [s('09:00', '12:00'), s('14:00', '18:00')];
  it('checks a new slot against nothing on a holiday not specific yet or a day off, else the draft', () => {
    expect(comparisonList(edit, { ferie: { localName: 'x' } })).toEqual([]);
    expect(comparisonList(edit, { ferie: { localName: 'x' }, isSpecific: true })).toEqual(edit);
    // The marker alone empties the list here, since there is no selection to consult.
    expect(comparisonList([s('', '', [], { statut: 'chaume' })], null)).toEqual([]);
    expect(comparisonList(edit, null)).toEqual(edit);
  });

  it('a changed slot keeps its id and other fields, times and modes replaced', () => {
    // A slot must differ in both start and end to stay: 14:00-18:00 does, while a 09:00-10:00 slot
    // would be dropped with the pressed 09:00-12:00.
    expect(otherSlots(edit, edit[0])).toEqual([edit[1]]);
    expect(
      changedSlot({ ...edit[0], id_tranche: 4, statut: 'toComplete' }, '2025-05-06', '10:00', '13:00', ['2']),
    ).toEqual({
      debut: '10:00',
      fin: '13:00',
      modesContactID: ['2'],
      dateJour: '2025-05-06',
      id_tranche: 4,
      statut: 'travail',
    });
  });
});
