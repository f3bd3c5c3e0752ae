// The engine's lower layer: free working ranges of one member, merging, the first fit and the grid
// of proposed starts.
import { idText, readNum, roundUp15, roundUp5, toHHMM } from './basics';
import { isOnLeave, prepareMember, prepareMembers, slicesOn, type Member } from './members';
import type { EngineEnv, EngineMember, Range, SlotLists, SlotReceiver } from './types';

const NOON = 720;
const GRID_STEP = 15;
export const DEFAULT_DELAY = 5;

const byStart = (a: Range, b: Range) => a.debut - b.debut;

function sortedByStart(ranges: Range[]): Range[] {
  for (let i = 1; i < ranges.length; i += 1) {
    if (ranges[i].debut < ranges[i - 1].debut) return ranges.sort(byStart);
  }
  return ranges;
}

/**
 * Removes busy spans from ranges. A span cuts only the ranges whose inside it overlaps; what is left
 * of a range is its part before the span and its part after it. The result is in start order: the
 * first fit walks the list, and an afternoon slice listed first must not hide a free morning.
 */
export function cutRanges(ranges: readonly Range[], spans: readonly Range[]): Range[] {
  let out: Range[] = ranges.slice();
  for (const span of spans) {
    if (span.fin <= span.debut) continue;
    const next: Range[] = [];
    for (const r of out) {
      if (span.fin <= r.debut || span.debut >= r.fin) {
        next.push(r);
        continue;
      }
      if (span.debut > r.debut) next.push({ debut: r.debut, fin: span.debut });
      if (span.fin < r.fin) next.push({ debut: span.fin, fin: r.fin });
    }
    out = next;
  }
  return sortedByStart(out);
}

/** Free ranges of a prepared member on a date in a contact mode (mode compared as text). */
export function workRanges(m: Member, date: string, mode: string): Range[] {
  if (isOnLeave(m, date)) return [];
  const ranges: Range[] = [];
  for (const s of slicesOn(m, date)) {
    // A worked slice needs both its times; one without them is left out rather than read as midnight.
    if (!s.travail || s.debut === null || s.fin === null || s.fin <= s.debut) continue;
    if (s.modes.includes(mode)) ranges.push({ debut: s.debut, fin: s.fin });
  }
  if (ranges.length === 0) return ranges;
  const spans: Range[] = [];
  for (const a of m.appointmentsOn(date)) {
    if (a.blocks) spans.push({ debut: a.start ?? 0, fin: a.end ?? 0 });
  }
  return spans.length === 0 ? sortedByStart(ranges) : cutRanges(ranges, sortedByStart(spans));
}

/** The first start s ≥ from, in list order, with s + duration ≤ the range's end. */
export function firstSlot(ranges: readonly Range[], from: number | null, duration: number): number | null {
  const f = from ?? 0;
  for (const r of ranges) {
    const s = Math.max(r.debut, f);
    if (s + duration <= r.fin) return s;
  }
  return null;
}

/** Union of several members' ranges, in start order; touching ranges merge. */
export function mergeRanges(lists: readonly (readonly Range[])[]): Range[] {
  const flat = lists.flat().sort(byStart);
  const out: Range[] = [];
  for (const r of flat) {
    const last = out[out.length - 1];
    if (last === undefined || r.debut > last.fin) out.push({ debut: r.debut, fin: r.fin });
    else last.fin = Math.max(last.fin, r.fin);
  }
  return out;
}

/** Now plus the notice, rounded up to 5, on today's date; 0 on another date. */
export function todayBound(date: string, clock: { today: string; nowMin: number }, delay: unknown): number {
  if (date !== clock.today) return 0;
  return roundUp5(clock.nowMin + (readNum(delay) ?? 0));
}

/** Proposed starts over merged ranges, split at noon, each once, in time order. */
export function slotGrid(
  ranges: readonly Range[],
  bound: number,
  duration: number,
  travel: number,
  fixedStart: number | null,
): SlotLists {
  const starts = new Set<number>();
  for (const r of ranges) {
    if (fixedStart !== null) {
      let s = Math.max(fixedStart, bound);
      if (travel > 0) s = roundUp5(s + travel);
      if (s >= r.debut && s + duration <= r.fin) starts.add(s);
    }
    for (let t = roundUp15(Math.max(r.debut, bound)); t + duration <= r.fin; t += GRID_STEP) {
      const v = travel > 0 ? roundUp5(t + travel) : t;
      if (v + duration <= r.fin) starts.add(v);
    }
  }
  return splitAtNoon(starts);
}

export function splitAtNoon(starts: Iterable<number>): SlotLists {
  const sorted = [...new Set(starts)].sort((a, b) => a - b);
  return {
    matin: sorted.filter((s) => s < NOON).map(toHHMM),
    apresMidi: sorted.filter((s) => s >= NOON).map(toHHMM),
  };
}

export function deliver(lists: SlotLists, onMatin: SlotReceiver, onApresMidi: SlotReceiver): SlotLists {
  onMatin?.(lists.matin);
  onApresMidi?.(lists.apresMidi);
  return lists;
}

/** Free working ranges of one member on a date in a contact mode, in start order. */
export function getWorkRanges(member: EngineMember, date: string, mode: unknown): Range[] {
  return workRanges(prepareMember(member), date, idText(mode));
}

/** A positive number of minutes, or 0. */
const positive = (v: unknown): number => {
  const n = readNum(v);
  return n !== undefined && n > 0 ? n : 0;
};

/** Proposed start times of a day over the merged ranges of the members. */
export function generateSlots(
  members: readonly EngineMember[],
  date: string,
  mode: unknown,
  onMatin: SlotReceiver,
  onApresMidi: SlotReceiver,
  earliest: number | null = null,
  duration: number = 0,
  delay: unknown = DEFAULT_DELAY,
  travel: unknown = 0,
  fixedStart: number | null = null,
  env: Pick<EngineEnv, 'clock'>,
): SlotLists {
  const modeId = idText(mode);
  const merged = mergeRanges(prepareMembers(members).map((m) => workRanges(m, date, modeId)));
  const today = todayBound(date, env.clock(), delay);
  const bound = earliest === null ? today : Math.max(today, earliest);
  return deliver(slotGrid(merged, bound, duration, positive(travel), fixedStart), onMatin, onApresMidi);
}
