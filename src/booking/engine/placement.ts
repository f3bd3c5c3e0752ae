// The day computation: resolves the contact mode, places each booking line on a practitioner and a
// start, works out the travel from the practitioner's previous appointment, and builds the day's grid.
import {
  asText,
  durationToMin,
  idList,
  idText,
  readMinutes,
  readNum,
  roundUp15,
  roundUp5,
  toHHMM,
  toMin,
  weekdayName,
  weekdayOf,
} from './basics';
import {
  isHomeVisit,
  isOnLeave,
  memberFields,
  prepareMembers,
  previousAppointment,
  type Appointment,
  type Member,
} from './members';
import { DEFAULT_DELAY, deliver, firstSlot, mergeRanges, slotGrid, todayBound, workRanges } from './ranges';
import { getDecalageTrajet, NO_JOURNEY } from './travel';
import type {
  BookingLine,
  ClientAddress,
  DayResult,
  EngineEnv,
  EngineMember,
  Journey,
  SlotReceiver,
  TravelInfo,
} from './types';

export type DayContext = {
  date: string;
  mode: string;
  members: readonly Member[];
  /** Journey from the business to the client, counted in mode 2 only. */
  clientTravel: number;
  client: ClientAddress | null | undefined;
  env: Pick<EngineEnv, 'route' | 't'>;
};

export type Placement = {
  collab: Member | null;
  startMin: number | null;
  trajetInfo: Journey;
  dernierRdv: Appointment | null;
  motif: string | null;
};

export const qualifiedMembers = (members: readonly Member[], serviceId: string): Member[] =>
  members.filter((m) => m.bookable && m.services.has(serviceId));

/** Member fields a placed line carries. */
export function practitionerFields(
  m: Member,
): Pick<BookingLine, '_id_pro' | 'NomUser' | 'PrenomUser' | 'img_profile' | 'typeCompte'> {
  const { _id_col, NomUser, PrenomUser, img_profile, typeCompte } = memberFields(m);
  return { _id_pro: _id_col, NomUser, PrenomUser, img_profile, typeCompte };
}

export const notQualifiedMotif = (t: DayContext['env']['t'], m: Member) =>
  t("{{prenom}} {{nom}} n'est pas habilité à réaliser cette prestation", {
    prenom: asText(m.raw.PrenomUser) ?? '',
    nom: asText(m.raw.NomUser) ?? '',
  });

type Candidate = { member: Member; start: number; journey: Journey; previous: Appointment | null };

/**
 * The start one member would get: the first fit from `from` (plus the previous line's pause when
 * it is the member's), moved by the journey after a home visit, else aligned to the quarter hour
 * plus the client's journey. `beat`: a first fit at or after it cannot win, so no journey is asked.
 */
async function candidateFor(
  ctx: DayContext,
  m: Member,
  duration: number,
  from: number,
  previousLine: BookingLine | null,
  beat: number | null,
): Promise<Candidate | null> {
  const pause =
    previousLine !== null && idText(previousLine._id_pro) === m.id ? readMinutes(previousLine.dureePause) : 0;
  const first = firstSlot(workRanges(m, ctx.date, ctx.mode), from + pause, duration);
  if (first === null || (beat !== null && first >= beat)) return null;
  const journey = await getDecalageTrajet(m, ctx.date, first, ctx.mode, ctx.client, ctx.env);
  const previous = previousAppointment(m, ctx.date, first);
  const start =
    isHomeVisit(previous) && !journey.coordonneesManquantes
      ? roundUp5(first + journey.duree)
      : roundUp5(roundUp15(first) + ctx.clientTravel);
  return { member: m, start, journey, previous };
}

const placed = (c: Candidate): Placement => ({
  collab: c.member,
  startMin: c.start,
  trajetInfo: c.journey,
  dernierRdv: c.previous,
  motif: null,
});

/** Best placement of one line: on the pinned member, or on the qualified member who starts first. */
export async function findBest(
  ctx: DayContext,
  serviceId: string,
  duration: number,
  from: number,
  pinnedId: string | null,
  previousLine: BookingLine | null,
): Promise<Placement | null> {
  if (pinnedId !== null) {
    const m = ctx.members.find((x) => x.id === pinnedId);
    if (m === undefined) return null;
    if (!m.services.has(serviceId)) {
      return {
        collab: null,
        startMin: null,
        trajetInfo: NO_JOURNEY,
        dernierRdv: null,
        motif: notQualifiedMotif(ctx.env.t, m),
      };
    }
    const c = await candidateFor(ctx, m, duration, from, previousLine, null);
    return c === null ? null : placed(c);
  }
  let best: Candidate | null = null;
  // One member after the other: routing requests go one at a time, in list order.
  for (const m of qualifiedMembers(ctx.members, serviceId)) {
    const c = await candidateFor(ctx, m, duration, from, previousLine, best?.start ?? null);
    if (c !== null && (best === null || c.start < best.start)) best = c;
  }
  return best === null ? null : placed(best);
}

/** Why no member could take a line, over the members it could have gone to. */
export function noPlacementMotif(ctx: DayContext, candidates: readonly Member[], from: number): string {
  const { t } = ctx.env;
  if (candidates.length === 0) return t('Aucun collaborateur habilité pour cette prestation');
  if (candidates.every((m) => isOnLeave(m, ctx.date))) return t('Tous les collaborateurs sont en congé');
  if (candidates.some((m) => workRanges(m, ctx.date, ctx.mode).length > 0)) {
    return t('Aucun créneau disponible après {{heure}}', { heure: toHHMM(from) });
  }
  return t('Aucun collaborateur ne travaille ce {{jour}} pour ce mode de contact', {
    jour: weekdayName(t, weekdayOf(ctx.date)),
  });
}

const EMPTY_TRAVEL: TravelInfo = { duree: 0, distance: '0.00', idModePrecedent: null, rdvPrecedentFin: null };

/** The mode whose earliest first fit is smallest; ties keep the earlier mode, then the earlier member. */
function resolveMode(
  modes: readonly string[],
  qualified: readonly Member[],
  date: string,
  from: number,
  duration: number,
): string | null {
  let best: { mode: string; first: number } | null = null;
  for (const mode of modes) {
    for (const m of qualified) {
      if (isOnLeave(m, date)) continue;
      const first = firstSlot(workRanges(m, date, mode), from, duration);
      if (first !== null && (best === null || first < best.first)) best = { mode, first };
    }
  }
  return best?.mode ?? modes[0] ?? null;
}

const lineDuration = (line: BookingLine) => durationToMin(line.dureePrestation);

/** A member id per line index: that line stays on that member; none lets the engine choose. */
export type Pins = readonly (string | null | undefined)[];

/** Free slots of a date for a booking and the placement of its lines. */
export default async function calculerCreneauxDisponibles(
  date: string,
  mode: string | number | null,
  lines: readonly BookingLine[],
  members: readonly EngineMember[],
  onMatin: SlotReceiver,
  onApresMidi: SlotReceiver,
  searchFrom: string | null = null,
  delay: unknown = DEFAULT_DELAY,
  clientTravel: unknown = 0,
  client: ClientAddress | null = null,
  env: EngineEnv,
  pins: Pins = [],
): Promise<DayResult> {
  const input = Array.isArray(lines) ? lines : [];
  if (input.length === 0) return { newRdvContenu: [], trajet: { ...EMPTY_TRAVEL }, idModeResolu: mode };

  const team = prepareMembers(members);
  const clock = env.clock();
  const bound = todayBound(date, clock, delay);
  const from = Math.max(bound, toMin(searchFrom) ?? 0);
  const firstLine = input[0];
  const firstService = idText(firstLine.id_prestation);
  const qualified = qualifiedMembers(team, firstService);
  const pinOf = (i: number): string | null => {
    const id = pins[i];
    return id === null || id === undefined || id === '' ? null : idText(id);
  };
  const pinnedFirst = pinOf(0);
  // A pinned first line takes a mode its member works in.
  const firstCandidates = pinnedFirst === null ? qualified : qualified.filter((m) => m.id === pinnedFirst);

  const resolved =
    mode === null || mode === undefined
      ? resolveMode(idList(firstLine.modesContactID), firstCandidates, date, from, lineDuration(firstLine))
      : mode;
  const modeId = idText(resolved);
  const travel = readNum(clientTravel) ?? 0;
  const ctx: DayContext = {
    date,
    mode: modeId,
    members: team,
    clientTravel: modeId === '2' && travel > 0 ? travel : 0,
    client,
    env,
  };

  const first = await findBest(ctx, firstService, lineDuration(firstLine), from, pinnedFirst, null);
  if (first === null || first.collab === null) {
    const motif = first?.motif ?? noPlacementMotif(ctx, firstCandidates, from);
    deliver({ matin: [], apresMidi: [] }, onMatin, onApresMidi);
    return {
      newRdvContenu: input.map((l) => ({ ...l, statut: false, motif })),
      trajet: { ...EMPTY_TRAVEL },
      idModeResolu: resolved,
    };
  }

  const practitioner = first.collab;
  const eachOnItsOwn = modeId === '1';
  const out: BookingLine[] = [];
  let end = from;
  let previousLine: BookingLine | null = null;
  for (let i = 0; i < input.length; i += 1) {
    const line = input[i];
    const service = idText(line.id_prestation);
    const duration = lineDuration(line);
    const pinned = eachOnItsOwn ? pinOf(i) : practitioner.id;
    const result = i === 0 ? first : await findBest(ctx, service, duration, end, pinned, previousLine);
    if (result === null || result.collab === null || result.startMin === null) {
      const candidates =
        pinned === null ? qualifiedMembers(team, service) : team.filter((m) => m.id === pinned).slice(0, 1);
      out.push({ ...line, statut: false, motif: result?.motif ?? noPlacementMotif(ctx, candidates, end) });
      continue;
    }
    const start = result.startMin;
    const next: BookingLine = {
      ...line,
      ...practitionerFields(result.collab),
      debutPrestation: toHHMM(start),
      finPrestation: toHHMM(start + duration),
      delaiAttente: i === 0 ? 0 : Math.max(0, start - end),
      statut: true,
      motif: null,
    };
    out.push(next);
    end = start + duration;
    previousLine = next;
  }

  // The grid: every qualified member of the first service, for the whole booking's length.
  const total = input.reduce((sum, l) => sum + lineDuration(l), 0);
  const gridRanges = mergeRanges(qualified.map((m) => workRanges(m, date, modeId)));
  const g = firstSlot(gridRanges, from, total) ?? from;
  const journey = await getDecalageTrajet(practitioner, date, g, modeId, client, env);
  const previous = previousAppointment(practitioner, date, g);
  const afterVisit = isHomeVisit(previous) && !journey.coordonneesManquantes;
  const trajetTotalSlots = afterVisit ? journey.duree : ctx.clientTravel + journey.duree;
  const fixedStart = afterVisit && previous !== null ? previous.end : null;
  // The search-from time narrows the placement only: the lists still show the whole day.
  const lists = deliver(
    slotGrid(gridRanges, bound, total, trajetTotalSlots, fixedStart),
    onMatin,
    onApresMidi,
  );

  const before = first.dernierRdv;
  return {
    newRdvContenu: out,
    trajet: {
      duree: first.trajetInfo.duree,
      distance: first.trajetInfo.distance,
      idModePrecedent: before === null ? null : (asText(before.raw.idMode) ?? null),
      rdvPrecedentFin: before === null || before.end === null ? null : toHHMM(before.end),
    },
    idModeResolu: resolved,
    premierCreneau: lists.matin[0] ?? lists.apresMidi[0] ?? null,
    trajetTotalSlots,
  };
}
