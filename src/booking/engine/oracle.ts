// A brute-force model of the engine, minute by minute over plain arrays: the property tests and the
// bench compare the engine with it. Slow on purpose and written apart from the engine's code: no
// range cutting, no merging, no first-fit walk.
const DAY = 24 * 60 + 1;

type Raw = Record<string, unknown>;

const list = (v: unknown): Raw[] =>
  Array.isArray(v) ? v.filter((x): x is Raw => typeof x === 'object' && x !== null && !Array.isArray(x)) : [];

function minutes(v: unknown): number | null {
  if (typeof v !== 'string') return null;
  const m = /^(\d{1,2}):([0-5]\d)/.exec(v.trim().slice(0, 5));
  return m ? Number(m[1]) * 60 + Number(m[2]) : null;
}

function ids(v: unknown): string[] {
  let x = v;
  if (typeof v === 'string') {
    try {
      x = JSON.parse(v);
    } catch {
      return [v];
    }
  }
  if (typeof x === 'number' || typeof x === 'string') x = [x];
  return Array.isArray(x) ? x.map((i) => String(i).trim()) : [];
}

function weekday(date: string): number {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d)).getUTCDay();
}

export function oracleOnLeave(member: Raw, date: string): boolean {
  return list(member.infoConges).some(
    (c) =>
      typeof c.debutConge === 'string' &&
      typeof c.finConge === 'string' &&
      c.debutConge <= date &&
      date <= c.finConge,
  );
}

/** The worked slices in the mode that rule the date, as [start, end) minute pairs. */
function slices(member: Raw, date: string, mode: string): [number, number][] {
  if (oracleOnLeave(member, date)) return [];
  const own = list(member.heureSpecifiqueTranche).filter((s) => s.dateJour === date);
  const chosen =
    own.length > 0
      ? own
      : list(member.heureGeneraleTranche).filter((s) => String(s.id_jour).trim() === String(weekday(date)));
  const out: [number, number][] = [];
  for (const s of chosen) {
    const a = minutes(s.debut);
    const b = minutes(s.fin);
    if (s.statut === 'travail' && ids(s.modesContactID).includes(mode) && a !== null && b !== null && b > a)
      out.push([a, b]);
  }
  return out;
}

/** busy(m): some appointment that keeps its time (not cancelled, not "non_honore") holds minute m. */
function busy(member: Raw, date: string, extra: [number, number][] = []): (m: number) => boolean {
  const spans = [...extra];
  for (const a of list(member.rendezVous)) {
    if (a.rdv_date !== date || a.statut === 'annule' || a.statut === 'non_honore') continue;
    spans.push([minutes(a.debut_pro) ?? minutes(a.debut) ?? 0, minutes(a.fin_pro) ?? minutes(a.fin) ?? 0]);
  }
  return (m) => spans.some(([s, e]) => s <= m && m < e);
}

/** Maximal free runs inside each worked slice, sorted. */
export function oracleRanges(
  member: Raw,
  date: string,
  mode: string,
  extra: [number, number][] = [],
): [number, number][] {
  const b = busy(member, date, extra);
  const out: [number, number][] = [];
  for (const [a, e] of slices(member, date, mode)) {
    let m = a;
    while (m < e) {
      if (b(m)) {
        m += 1;
        continue;
      }
      const start = m;
      while (m < e && !b(m)) m += 1;
      out.push([start, m]);
    }
  }
  return out.sort((x, y) => x[0] - y[0] || x[1] - y[1]);
}

/** free[m] for the union of the members' free time. */
function unionFree(members: Raw[], date: string, mode: string): boolean[] {
  const f = new Array<boolean>(DAY + 1).fill(false);
  for (const member of members)
    for (const [a, e] of oracleRanges(member, date, mode)) for (let m = a; m < e; m += 1) f[m] = true;
  return f;
}

const allFree = (f: boolean[], from: number, to: number) => {
  for (let m = from; m < to; m += 1) if (!f[m]) return false;
  return true;
};

const up = (n: number, step: number) => Math.ceil(n / step) * step;

/** Proposed starts of the day grid (duration of at least one minute). */
export function oracleGrid(
  members: Raw[],
  date: string,
  mode: string,
  bound: number,
  duration: number,
  travel: number,
  fixed: number | null,
): number[] {
  const f = unionFree(members, date, mode);
  const out = new Set<number>();
  for (let t = 0; t + duration < DAY; t += 15) {
    if (t < bound || !allFree(f, t, t + duration)) continue;
    const v = travel > 0 ? up(t + travel, 5) : t;
    if (allFree(f, t, v + duration)) out.add(v);
  }
  if (fixed !== null) {
    let s = Math.max(fixed, bound);
    if (travel > 0) s = up(s + travel, 5);
    if (s + duration < DAY && allFree(f, s, s + duration)) out.add(s);
  }
  return [...out].sort((a, b) => a - b);
}

/** fits(s, d): the minutes [s, s + d) lie in one worked slice and are all free, checked one by one. */
function fitter(member: Raw, date: string, mode: string): (s: number, d: number) => boolean {
  const b = busy(member, date);
  const own = slices(member, date, mode);
  return (s, d) => {
    if (s + d > DAY || !own.some(([a, e]) => s >= a && s + d <= e)) return false;
    for (let m = s; m < s + d; m += 1) if (b(m)) return false;
    return true;
  };
}

export type OracleScan = {
  dates: string[];
  modes: string[];
  best: { id: string; mode: string; start: number; date: string } | null;
  slots: number[];
};

const addDays = (date: string, n: number) => {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + n)).toISOString().slice(0, 10);
};

/**
 * The date scan in modes without routing (no mode 2): first fits, the journey back from a home
 * visit, the best booking and the best date's grid, all minute by minute.
 */
export function oracleDateScan(
  start: string,
  days: number,
  members: Raw[],
  lines: { id_prestation: string; duree: string }[],
  modes: string[],
  holidays: string[],
  today: { date: string; nowMin: number; delay: number },
): OracleScan {
  const total = lines.reduce((sum, l) => sum + (minutes(l.duree) ?? 0), 0);
  const candidates = members.filter(
    (m) =>
      (m.typeCompte === 'gerant' || m.typeCompte === 'collaborateur') &&
      lines.every((l) => ids(m.mesPrestations).includes(l.id_prestation)),
  );
  const holiday = (m: Raw, date: string) =>
    holidays.includes(date) &&
    !list(m.heureSpecifiqueTranche).some(
      (s) => s.dateJour === date && s.statut === 'travail' && ids(s.modesContactID).length > 0,
    );
  const boundOf = (date: string) => (date === today.date ? up(today.nowMin + today.delay, 5) : 0);
  const dates: string[] = [];
  const found: string[] = [];
  let best: OracleScan['best'] = null;
  for (let i = 0; i <= days; i += 1) {
    const date = addDays(start, i);
    let ok = false;
    for (const m of candidates) {
      if (oracleOnLeave(m, date) || holiday(m, date)) continue;
      for (const mode of modes) {
        const fits = fitter(m, date, mode);
        // Every start of the day that fits, the smallest first: no walk, no early stop.
        const fitting: number[] = [];
        for (let s = boundOf(date); s + total < DAY; s += 1) if (fits(s, total)) fitting.push(s);
        const first = fitting.length > 0 ? Math.min(...fitting) : null;
        if (first === null) continue;
        ok = true;
        if (!found.includes(mode)) found.push(mode);
        let prev: Raw | null = null;
        let prevEnd = -1;
        for (const a of list(m.rendezVous)) {
          const e = a.rdv_date === date ? (minutes(a.fin_pro) ?? minutes(a.fin)) : null;
          if (e !== null && e <= first && e > prevEnd) {
            prev = a;
            prevEnd = e;
          }
        }
        const back = prev !== null && String(prev.idMode) === '2' ? up(Number(prev.dureeTrajet) || 0, 5) : 0;
        const startMin = up(first + back, 5);
        if (best === null || (best.date === date && startMin < best.start))
          best = { id: String(m._id_col), mode, start: startMin, date };
      }
    }
    if (ok) dates.push(date);
  }
  const slots = new Set<number>();
  if (best !== null) {
    const date = best.date;
    for (const m of candidates) {
      if (oracleOnLeave(m, date) || holiday(m, date)) continue;
      for (const mode of modes) {
        const fits = fitter(m, date, mode);
        for (let t = 0; t + total < DAY; t += 15) {
          if (t >= boundOf(date) && fits(t, total)) slots.add(t);
        }
      }
    }
  }
  return { dates, modes: found, best, slots: [...slots].sort((a, b) => a - b) };
}
