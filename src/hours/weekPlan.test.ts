/*
 * Exercises the pure list builders of the weekly hours on small literal data, with no store,
 * server or screen involved. The first group covers the list sent for one weekday, the second the
 * whole week stored once that list is accepted, and the last the copies and day choices that feed
 * a quick copy. Weekday ids appear both as numbers and as text, so the expectations depend on both
 * forms matching. Cases share only constant fixtures, so they can run in any order.
 */
import type { WorkingEntry } from '#/data/hoursRecord';
import {
  buildSlotsPourJour,
  listAfterAdd,
  listAfterDelete,
  listAfterEdit,
  newSlice,
  toggleChosenDay,
  weekAfterAdd,
  weekAfterChaume,
  weekAfterEdit,
  weekAfterQuickCopy,
  weekdayWorkingList,
} from './weekPlan';

/**
 * `over` is spread last, so a case can replace any default or add an `id_tranche`, which is absent
 * otherwise.
 */
const entry = (debut: string | null, fin: string | null, over: Partial<WorkingEntry> = {}): WorkingEntry => ({
  debut,
  fin,
  id_jour: 2,
  statut: 'travail',
  modesContactID: ['1'],
  ...over,
});
const times = (list: readonly { debut?: unknown; fin?: unknown }[]) =>
  list.map((e) => `${String(e.debut)}-${String(e.fin)}`);

describe('lists sent for one weekday', () => {
  const matin = entry('09:00', '12:00', { id_tranche: 11 });
  const aprem = entry('14:00', '18:00', { id_tranche: 12 });

  it('adds after the worked slices; a day off or to complete holds the new slice alone', () => {
    const midi = newSlice(2, '12:00', '14:00', ['1']);
    expect(times(listAfterAdd([matin, aprem], midi))).toEqual(['09:00-12:00', '14:00-18:00', '12:00-14:00']);
    expect(listAfterAdd([entry(null, null, { statut: 'chaume' })], midi)).toEqual([midi]);
    expect(listAfterAdd([entry('', '', { statut: 'toComplete' })], midi)).toEqual([midi]);
  });

  it('a changed slice goes last without an id, the others keep theirs', () => {
    const sent = listAfterEdit([matin, aprem], matin, newSlice(2, '10:00', '13:00', ['1']));
    // The edited slice is found by its times: 09:00-12:00 drops out, while 14:00-18:00 shares
    // neither bound and stays with id 12.
    expect(sent).toEqual([
      aprem,
      { id_jour: 2, debut: '10:00', fin: '13:00', modesContactID: ['1'], statut: 'travail' },
    ]);
  });

  it('deleting the only slice sends the day-off marker, else the other slices', () => {
    // A single entry takes the marker branch, so the weekday is sent as a day off instead of as an
    // empty list.
    expect(listAfterDelete([matin], matin)).toEqual([
      { debut: null, fin: null, id_jour: 2, modesContactID: [], statut: 'chaume' },
    ]);
    expect(listAfterDelete([matin, aprem], matin)).toEqual([aprem]);
  });
});

describe('the week stored after a write', () => {
  // Weekday 2 is stored once as a number and once as text, with other days in between, so matching
  // and order both show in the results.
  const member = {
    heureGeneraleTranche: [
      { id_jour: '1', debut: '08:00', fin: '12:00', statut: 'travail', modesContactID: '[1]', id_tranche: 1 },
      { id_jour: 2, debut: '09:00', fin: '12:00', statut: 'travail', modesContactID: [1], id_tranche: 2 },
      { id_jour: '0', debut: '10:00', fin: '11:00', statut: 'travail', modesContactID: [1], id_tranche: 3 },
      { id_jour: '2', debut: '14:00', fin: '18:00', statut: 'travail', modesContactID: [1], id_tranche: 4 },
    ],
  };

  it('keeps every other weekday as stored, id as text or number, closed days included', () => {
    const sent = [entry('10:00', '11:00')];
    const week = weekAfterEdit(member, '2', sent);
    expect(week).toEqual([member.heureGeneraleTranche[0], member.heureGeneraleTranche[2], sent[0]]);
  });

  it('drops duplicates after an add, the later slice kept in the first place', () => {
    const sent = [entry('09:00', '12:00'), entry('09:00', '12:00', { modesContactID: ['2'] })];
    // Two kept entries plus two sent make four; the sent pair differs only in modes, so it
    // collapses to one and leaves three.
    expect(weekAfterAdd(member, 2, sent)).toHaveLength(3);
    expect((weekAfterAdd(member, 2, sent)[2] as WorkingEntry).modesContactID).toEqual(['2']);
  });

  it('marks the weekday not worked in place, or appends the marker', () => {
    const week = weekAfterChaume(member, 2) as { statut: string; id_tranche: number }[];
    // Both entries of weekday 2 change status at their own positions, 1 and 3, without being moved
    // to the end.
    expect(week.map((e) => e.statut)).toEqual(['travail', 'chaume', 'travail', 'chaume']);
    expect(week[1].id_tranche).toBe(2);
    expect(weekAfterChaume({ heureGeneraleTranche: 'x' }, 4)).toEqual([
      { debut: null, fin: null, id_jour: 4, modesContactID: [], statut: 'chaume' },
    ]);
  });

  it('a quick copy keeps refused days, then the copied day, then the accepted days in the order chosen', () => {
    const edit = weekdayWorkingList(member, 2);
    const copies = [3, 1].map((d) => ({ idJour: d, list: buildSlotsPourJour(edit, d) }));
    const week = weekAfterQuickCopy(member, 2, edit, copies) as WorkingEntry[];
    // Day 1 was accepted, so its stored entry gives way to the copies; only day 0 is kept from the
    // other days. Days 3 and 1 then bring two slices each.
    expect(week.map((e) => String(e.id_jour))).toEqual(['0', '2', '2', '3', '3', '1', '1']);
    expect(week.slice(3).every((e) => e.id_tranche === undefined)).toBe(true);
  });
});

describe('buildSlotsPourJour and the chosen days', () => {
  it('copies times, modes and status without ids', () => {
    const copy = buildSlotsPourJour(
      [entry('09:00', '12:00', { id_tranche: 5, statut: '', modesContactID: ['1', 3] })],
      '4',
    );
    // The empty status falls back to "travail", and the target day stays the text '4' as passed.
    expect(copy).toEqual([
      { debut: '09:00', fin: '12:00', modesContactID: ['1', 3], statut: 'travail', id_jour: '4' },
    ]);
  });

  it('keeps the order of choice; a day chosen again goes last', () => {
    let chosen = toggleChosenDay([], 2);
    chosen = toggleChosenDay(chosen, '1');
    expect(chosen).toEqual([2, '1']);
    // The inner call removes 2, leaving ['1']; the outer one appends '2' as text.
    chosen = toggleChosenDay(toggleChosenDay(chosen, 2), '2');
    expect(chosen).toEqual(['1', '2']);
  });
});
