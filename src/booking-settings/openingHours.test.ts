/*
 * Checks the opening hours helpers on small hand-made days, then the copy loop with a fake `send`
 * in place of a server. The week row keeps the bands as read while the day lines sort them, so the
 * two suites expect different orders from similar input. The copy cases compare the outcome, the
 * days sent and the refusals together, so a loop that stops too early or goes too far fails.
 */
import type { Result } from '#/core/http';

import {
  autresJours,
  copyToDays,
  dayLines,
  statutInitial,
  toggleJourRapide,
  weekRow,
  type CopyAnswer,
} from './openingHours';

const band = (d: string, f: string) => ({ heure_deb: `${d}:00`, heure_fin: `${f}:00` });

describe('weekRow', () => {
  // The first row puts the afternoon first on purpose, so a sorted result would fail. A `detail`
  // that is not a list counts as no bands and does not throw.
  it.each<[string, object, ReturnType<typeof weekRow>]>([
    ['bands in the order of detail', { statutJour: 'travail', detail: [band('14:00', '18:00'), band('09:00', '12:00')] }, { kind: 'bands', lines: ['14:00 - 18:00', '09:00 - 12:00'] }],
    ['closed', { statutJour: 'chaume', detail: [] }, { kind: 'ferme' }],
    ['open without bands', { statutJour: 'travail', detail: [] }, { kind: 'nonRenseigne' }],
    ['detail not a list', { statutJour: 'travail', detail: 'x' }, { kind: 'nonRenseigne' }],
  ])('%s', (_, day, row) => expect(weekRow(day)).toEqual(row));
});

describe('statutInitial', () => {
  // A recorded status wins over the bands: the first row stays "chaume" although it has one.
  it.each<[string, object | undefined, string]>([
    ['the record’s', { statutJour: 'chaume', detail: [band('09:00', '10:00')] }, 'chaume'],
    ['bands without status', { detail: [band('09:00', '10:00')] }, 'travail'],
    ['nothing', {}, 'nonRenseigne'],
    ['no record', undefined, 'nonRenseigne'],
  ])('%s', (_, item, statut) => expect(statutInitial(item)).toBe(statut));
});

describe('dayLines', () => {
  it('sorts by start and puts a pause only where a gap of a minute or more lies', () => {
    // Sorted, the bands start at 09:00, 12:00 and 14:00. The first gap is 12:00 minus 12:00, zero,
    // so no pause; the second is 14:00 minus 13:59, one minute, hence "00:01".
    const lines = dayLines([band('14:00', '18:00'), band('12:00', '13:59'), band('09:00', '12:00')]);
    expect(lines.map((l) => (l.kind === 'band' ? `${l.label} (${l.duree})` : `pause ${l.duree}`))).toEqual([
      '09:00 - 12:00 (03:00)',
      '12:00 - 13:59 (01:59)',
      'pause 00:01',
      '14:00 - 18:00 (04:00)',
    ]);
  });
  it('keeps each band as it was read', () => {
    // The label drops the seconds, but the band carried by the line must keep ":30" and its id.
    const raw = { heure_deb: '09:00:30', heure_fin: '10:00:00', id: 7 };
    expect(dayLines([raw])[0]).toMatchObject({ band: raw });
  });
});

describe('quick copy choice', () => {
  const jours = [{ id_jour: '1' }, { id_jour: 2 }, { id_jour: '3' }];
  // The list holds 2 as a number, yet both "2" and 2 leave it out. An id found nowhere removes
  // nothing.
  it.each<[unknown, unknown[]]>([
    ['2', ['1', '3']],
    [2, ['1', '3']],
    ['9', ['1', 2, '3']],
  ])('day %p is never offered', (id, offered) => expect(autresJours(jours, id).map((j) => j.id_jour)).toEqual(offered));

  it('keeps the order of choice and unchooses a day compared as text', () => {
    expect(toggleJourRapide(toggleJourRapide(['5'], '3'), '1')).toEqual(['5', '3', '1']);
    // The list holds 3 as a number and the id comes as text; the days left keep their order.
    expect(toggleJourRapide(['5', 3, '1'], '3')).toEqual(['5', '1']);
  });
});

describe('copyToDays', () => {
  const ok = (success: boolean, message?: string): Result<CopyAnswer> => ({ ok: true, data: { success, message } });
  // No answer came at all, unlike `ok(false)`, where the server answered and refused.
  const failed: Result<CopyAnswer> = { ok: false, reason: 'network' };

  // In the last row the third answer is never used: the loop returns at the second day, so "3" is
  // not sent.
  it.each<[string, Result<CopyAnswer>[], 'done' | 'network', string[], (string | undefined)[]]>([
    ['all accepted', [ok(true), ok(true), ok(true)], 'done', ['1', '2', '3'], []],
    ['the second refused goes on', [ok(true), ok(false, 'Non.'), ok(true)], 'done', ['1', '2', '3'], ['Non.']],
    ['the second unanswered stops', [ok(true), failed, ok(true)], 'network', ['1', '2'], []],
  ])('%s', async (_, answers, outcome, sent, refused) => {
    const calls: string[] = [];
    const refusals: (string | undefined)[] = [];
    const result = await copyToDays(
      ['1', '2', '3'],
      async (d) => {
        calls.push(d);
        // The day was pushed just above, so the first call reads index 0.
        return answers[calls.length - 1];
      },
      (m) => refusals.push(m),
    );
    expect([result, calls, refusals]).toEqual([outcome, sent, refused]);
  });
});
