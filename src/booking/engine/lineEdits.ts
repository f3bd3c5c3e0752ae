// Line edits of a booking being composed: one more service after the last line, and another
// practitioner for a line (mode 1) or for the whole booking (other modes). Neither aligns to the
// quarter hour nor counts travel: the day computation does that.
import { durationToMin, idText, readNum, readMinutes, toHHMM, toMin } from './basics';
import { holidayDates, isHolidayFor, isOnLeave, prepareMembers, type Member } from './members';
import { notQualifiedMotif, practitionerFields } from './placement';
import { firstSlot, workRanges } from './ranges';
import type {
  BookingLine,
  EngineEnv,
  EngineMember,
  EngineService,
  Holiday,
  PractitionerStatus,
} from './types';

/** Modes compare as numbers here: above 1 is a booking kept on one practitioner. */
const onePractitioner = (mode: unknown) => (readNum(mode) ?? 0) > 1;

/** The list with the service appended after its last line, placed or not. */
export function addPrestationToRdv(
  lines: readonly BookingLine[],
  service: EngineService,
  members: readonly EngineMember[],
  date: string,
  mode: unknown,
  holidays: readonly Holiday[],
  env: Pick<EngineEnv, 't'>,
): BookingLine[] {
  // An empty booking stays empty: the service is appended only after an existing line.
  if (!Array.isArray(lines) || lines.length === 0) return [];
  const { t } = env;
  const modeId = idText(mode);
  const team = prepareMembers(members);
  const feries = holidayDates(holidays);
  const serviceId = idText(service.id_prestation);
  const d = durationToMin(service.dureePrestation);
  const last = lines[lines.length - 1];
  // A last line without a readable finish counts as ending at minute 0, so the search then starts
  // from the beginning of the day.
  const lastEnd = toMin(last.finPrestation) ?? 0;
  // The pause after the last line applies only when the same practitioner carries on: with an end
  // of 600 and a pause of 10, that member is searched from 610 and the others from 600.
  const fromFor = (m: Member) => lastEnd + (idText(last._id_pro) === m.id ? readMinutes(last.dureePause) : 0);

  // A failed placement still adds the service, without times and with the reason in `motif`, so
  // the list grows by one line either way and the existing lines are untouched.
  const fail = (motif: string): BookingLine[] => [
    ...lines,
    { ...service, debutPrestation: null, finPrestation: null, delaiAttente: null, statut: false, motif },
  ];

  let chosen: { member: Member; start: number } | null = null;
  if (onePractitioner(mode)) {
    // The first line decides who holds the whole booking. The checks below run in order and the
    // first that fails gives the reason, so leave is reported before a holiday or a missing
    // qualification.
    const m = team.find((x) => x.id === idText(lines[0]._id_pro));
    if (m === undefined) return fail(t('Praticien introuvable'));
    if (isOnLeave(m, date)) return fail(t('Praticien en congé'));
    if (isHolidayFor(m, date, feries)) return fail(t('Jour férié'));
    if (!m.services.has(serviceId)) return fail(notQualifiedMotif(t, m));
    const s = firstSlot(workRanges(m, date, modeId), fromFor(m), d);
    if (s === null) return fail(t('Aucun créneau disponible pour ce praticien'));
    chosen = { member: m, start: s };
  } else {
    for (const m of team) {
      if (!m.bookable || !m.services.has(serviceId) || isOnLeave(m, date) || isHolidayFor(m, date, feries))
        continue;
      const s = firstSlot(workRanges(m, date, modeId), fromFor(m), d);
      // The earliest start wins, and the strict comparison keeps the member listed first on a tie.
      if (s !== null && (chosen === null || s < chosen.start)) chosen = { member: m, start: s };
    }
    if (chosen === null) return fail(t('Aucun praticien disponible'));
  }

  // The waiting time is measured from the end of the last line and so includes the pause: an end
  // of 600 and a start of 610 give 10.
  const { member, start } = chosen;
  return [
    ...lines,
    {
      ...practitionerFields(member),
      id_prestation: service.id_prestation,
      id_categorie: service.id_categorie,
      intitule_prestation: service.intitule_prestation,
      dureePrestation: service.dureePrestation,
      dureePause: service.dureePause,
      prixPrestation: service.prixPrestation,
      modesContactID: service.modesContactID,
      debutPrestation: toHHMM(start),
      finPrestation: toHHMM(start + d),
      delaiAttente: Math.max(0, start - lastEnd),
      statut: true,
      motif: null,
    },
  ];
}

/**
 * Lines are matched on practitioner, service and start together; a missing start and a null one
 * count as equal.
 */
const sameLine = (a: BookingLine, b: BookingLine) =>
  idText(a._id_pro) === idText(b._id_pro) &&
  idText(a.id_prestation) === idText(b.id_prestation) &&
  (a.debutPrestation ?? null) === (b.debutPrestation ?? null);

/** The lines re-timed after giving a line, or in modes above 1 the whole booking, to the chosen practitioner. */
export function editPraticienInRdv(
  lines: readonly BookingLine[],
  target: BookingLine,
  chosen: Pick<PractitionerStatus, '_id_col' | 'prochaineCreneau'>,
  members: readonly EngineMember[],
  date: string,
  mode: unknown,
  holidays: readonly Holiday[],
  env: Pick<EngineEnv, 't'>,
): BookingLine[] {
  if (!Array.isArray(lines) || lines.length === 0) return [];
  const { t } = env;
  const modeId = idText(mode);
  const team = prepareMembers(members);
  const feries = holidayDates(holidays);
  // An unknown practitioner leaves the booking as it was: the caller gets a copy of the list
  // holding the same line objects.
  const m = team.find((x) => x.id === idText(chosen._id_col));
  if (m === undefined) {
    console.warn('Praticien introuvable dans monEquipe');
    return lines.slice();
  }
  // Null means the practitioner may take the line, not that a slot exists; that is searched for
  // separately.
  const refusal = (line: BookingLine): string | null => {
    if (isOnLeave(m, date)) return t('Praticien en congé');
    if (isHolidayFor(m, date, feries)) return t('Jour férié');
    if (!m.services.has(idText(line.id_prestation))) return t('Non habilité pour cette prestation');
    return null;
  };
  // The line keeps its earlier times and practitioner here, unlike a failed addition, whose times
  // are null.
  const unplaced = (line: BookingLine, motif: string): BookingLine => ({ ...line, statut: false, motif });
  // The finish is recomputed from the line's own duration: a start of 605 with "00:30" ends at
  // 635, written "10:35".
  const placedOn = (line: BookingLine, who: Member, start: number, wait: number): BookingLine => ({
    ...line,
    ...practitionerFields(who),
    debutPrestation: toHHMM(start),
    finPrestation: toHHMM(start + durationToMin(line.dureePrestation)),
    delaiAttente: Math.max(0, wait),
    statut: true,
    motif: null,
  });
  const next = toMin(chosen.prochaineCreneau) ?? 0;

  if (!onePractitioner(mode)) {
    const k = lines.findIndex((l) => sameLine(l, target));
    if (k === -1) {
      console.warn('Prestation à modifier introuvable dans rdvContenu');
      return lines.slice();
    }
    // Lines before the edited one are kept as they are, since the change can only push later ones.
    const out = lines.slice(0, k);
    const line = lines[k];
    const before = k > 0 ? (toMin(lines[k - 1].finPrestation) ?? 0) : 0;
    const refused = refusal(line);
    if (refused !== null) out.push(unplaced(line, refused));
    else {
      // The search starts at the later of the practitioner's next slot and the end of the line
      // before: 630 and 600 give 630, and a placement there records a wait of 30.
      const s = firstSlot(
        workRanges(m, date, modeId),
        Math.max(next, before),
        durationToMin(line.dureePrestation),
      );
      out.push(
        s === null
          ? unplaced(line, t('Aucun créneau disponible pour ce praticien'))
          : placedOn(line, m, s, s - before),
      );
    }
    // Later lines keep their own practitioner and are placed again in order. Each pass pushes
    // exactly one line, so `out[i - 1]` is the line just before.
    for (let i = k + 1; i < lines.length; i += 1) {
      const later = lines[i];
      // An unplaced line still carries its old finish, so the next line is searched from there.
      const after = toMin(out[i - 1].finPrestation) ?? 0;
      const own = team.find((x) => x.id === idText(later._id_pro));
      if (own === undefined) {
        out.push(unplaced(later, t('Praticien introuvable')));
        continue;
      }
      const s = firstSlot(workRanges(own, date, modeId), after, durationToMin(later.dureePrestation));
      out.push(
        s === null
          ? unplaced(later, t('Aucun créneau disponible après modification'))
          : placedOn(later, own, s, s - after),
      );
    }
    return out;
  }

  const out: BookingLine[] = [];
  // End of the last placed line, or the point an unsuccessful search started from. A refused line
  // returns before changing it.
  let lastEnd: number | null = null;
  lines.forEach((line, i) => {
    const refused = refusal(line);
    if (refused !== null) {
      out.push(unplaced(line, refused));
      return;
    }
    const from = i === 0 ? next : (lastEnd ?? 0);
    const s = firstSlot(workRanges(m, date, modeId), from, durationToMin(line.dureePrestation));
    if (s === null) {
      out.push(unplaced(line, t('Aucun créneau disponible pour ce praticien')));
      // The next line tries again from the same point, because a shorter service may fit where
      // this one didn't.
      lastEnd = from;
      return;
    }
    // The first line has no wait; a later one records its gap, so an end of 600 followed by a
    // start of 615 gives 15.
    out.push(placedOn(line, m, s, i === 0 ? 0 : s - (lastEnd ?? 0)));
    lastEnd = s + durationToMin(line.dureePrestation);
  });
  return out;
}
