// Rules of the older booking screens ("AjoutPrestation", "Contenu", "AjoutPrestationMore"): their
// service lists, the re-timing of lines, the line a server placement adds and what a card shows.
import type { ServerRecord } from '#/core/initialState';

import { asText, idList, isRecord, readNum } from '../engine/basics';
import { heureFin } from '../formats';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Hours × 60 + minutes; a missing part or time counts 0. */
export function clockMinutes(t: unknown): number {
  const s = asText(t) ?? '';
  const [h, m] = s.split(':');
  return (Number(h) || 0) * 60 + (Number(m) || 0);
}

const hhmm = (minutes: number) => `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;

/** Seconds of an HH:MM or HH:MM:SS duration. */
function seconds(d: unknown): number {
  const [h, m, s] = (asText(d) ?? '').split(':');
  return (Number(h) || 0) * 3600 + (Number(m) || 0) * 60 + (Number(s) || 0);
}

/** The end of a line: its start plus its duration's seconds, written HH:MM. */
const endOf = (start: string, duration: unknown): string =>
  hhmm(Math.floor((clockMinutes(start) * 60 + seconds(duration)) / 60));

/** Lines back to back from `time`, every wait dropped. */
export function recalculPlanning(lines: readonly ServerRecord[], time: string): ServerRecord[] {
  let start = time;
  return lines.map((l) => {
    const fin = endOf(start, l.dureePrestation);
    const line = { ...l, debutPrestation: start, finPrestation: fin, delaiAttente: 0 };
    start = fin;
    return line;
  });
}

/** `first` replaces the first line; the others follow it back to back without waits. */
export function buildNewRdvContenu(lines: readonly ServerRecord[], first: ServerRecord): ServerRecord[] {
  const out: ServerRecord[] = [first];
  for (const l of lines.slice(1)) {
    const start = asText(out[out.length - 1].finPrestation) ?? '';
    out.push({
      ...l,
      debutPrestation: start,
      finPrestation: endOf(start, l.dureePrestation),
      delaiAttente: 0,
    });
  }
  return out;
}

const bookable = (s: ServerRecord, min: number) => {
  const n = readNum(s.totalUser);
  return n !== undefined && n >= min;
};

/** Narrowed by the search; a search without a match shows the whole list. */
const searched = (all: readonly ServerRecord[], found: readonly ServerRecord[]) =>
  found.length > 0 ? found : all;

/** "AjoutPrestation": only services performed by two members or more. */
export const ajoutPrestationList = (all: readonly ServerRecord[], found: readonly ServerRecord[]) =>
  searched(all, found).filter((s) => bookable(s, 2));

/** "AjoutPrestationMore": performed by someone and offered in the chosen mode, after the search. */
export const ajoutMoreList = (all: readonly ServerRecord[], found: readonly ServerRecord[], mode: unknown) =>
  searched(all, found).filter(
    (s) => bookable(s, 1) && idList(s.modesContactID).includes(asText(mode) ?? '\u0000'),
  );

/**
 * The incoming lines and one new line from the server's placement, or null when its member or the
 * service is unknown. The wait is the placement's start minus the previous end.
 */
export function extendLines(
  lines: readonly ServerRecord[],
  placed: { id_pro: unknown; debut: unknown; fin: unknown },
  team: readonly ServerRecord[],
  service: ServerRecord | undefined,
): ServerRecord[] | null {
  const member = team.find((m) => asText(m._id_col) === asText(placed.id_pro));
  if (!member || !service) return null;
  const previousEnd = lines[lines.length - 1]?.finPrestation;
  return [
    ...lines,
    {
      _id_pro: placed.id_pro,
      NomUser: member.NomUser,
      PrenomUser: member.PrenomUser,
      img_profile: member.img_profile,
      id_prestation: service.id_prestation,
      id_categorie: service.id_categorie,
      intitule_prestation: service.intitule_prestation,
      dureePrestation: service.dureePrestation,
      prixPrestation: service.prixPrestation,
      modesContactID: service.modesContactID,
      debutPrestation: asText(placed.debut) ?? '',
      finPrestation: asText(placed.fin) ?? '',
      delaiAttente: clockMinutes(placed.debut) - clockMinutes(previousEnd),
    },
  ];
}

const weekday = (date: string) => new Date(`${date}T12:00:00`).getDay();

/** The member works in the mode that day: the weekday's first weekly slice, or a worked dated slice. */
export function worksInMode(member: ServerRecord | undefined, date: string, mode: unknown): boolean {
  if (!member) return false;
  const m = asText(mode) ?? '';
  const weekly = Array.isArray(member.heureGeneraleTranche)
    ? member.heureGeneraleTranche.filter(isRecord)
    : [];
  const first = weekly.find((s) => asText(s.id_jour) === String(weekday(date)));
  if (first && idList(first.modesContactID).includes(m)) return true;
  const dated = Array.isArray(member.heureSpecifiqueTranche)
    ? member.heureSpecifiqueTranche.filter(isRecord)
    : [];
  return dated.some(
    (s) =>
      asText(s.dateJour)?.slice(0, 10) === date &&
      s.statut === 'travail' &&
      idList(s.modesContactID).includes(m),
  );
}

export const MOTIF_TEXTS: Readonly<Record<string, string>> = {
  conge: 'Le praticien est en congé',
  rdv_existant: 'Créneau déjà réservé',
  hors_tranche: 'Hors horaires de travail',
};

export const MODE_UNAVAILABLE: Readonly<Record<string, string>> = {
  '1': 'Non disponible à domicile',
  '2': 'Déplacement non disponible',
  '3': 'Visio non disponible',
  '4': 'Téléphone non disponible',
};

export type ValidationError = { id_prestation?: string; debut?: string; fin?: string; motif?: string };

/** The last validation's error for a line: same service, start and end. */
export const lineError = (erreurs: readonly ValidationError[], line: ServerRecord) =>
  erreurs.find(
    (e) =>
      e.id_prestation === asText(line.id_prestation) &&
      e.debut === asText(line.debutPrestation) &&
      e.fin === asText(line.finPrestation),
  );

/** One entry of the per-mode availability list the older screens read. */
export type Availability = {
  idMode: string;
  dateDisponible: string[];
  day: string | null;
  placement: { _id_pro: unknown; id_prestation: unknown; matin: string[]; apresMidi: string[] } | null;
};

const texts = (v: unknown): string[] =>
  Array.isArray(v) ? v.map(asText).filter((x): x is string => x !== undefined) : [];

/** The list held in the new-appointment record, or null when it holds none. */
export function readAvailability(record: ServerRecord | null): Availability[] | null {
  const raw = record?.idModeDisponible;
  if (!Array.isArray(raw)) return null;
  return raw.filter(isRecord).map((e) => {
    const first = Array.isArray(e.detail) ? e.detail.find(isRecord) : undefined;
    const p = first && Array.isArray(first.prestations) ? first.prestations.find(isRecord) : undefined;
    const plages = p && isRecord(p.plages) ? p.plages : null;
    return {
      idMode: asText(e.idMode) ?? '',
      dateDisponible: texts(e.dateDisponible),
      day: first ? (asText(first.date) ?? null) : null,
      placement:
        p && plages
          ? {
              _id_pro: p._id_pro,
              id_prestation: p.id_prestation,
              matin: texts(plages.matin),
              apresMidi: texts(plages.apresMidi),
            }
          : null,
    };
  });
}

/** A first line from a placement: the member, the service and a start (prices added by the caller). */
export function firstLine(
  member: ServerRecord,
  service: ServerRecord,
  pro: unknown,
  start: string,
): ServerRecord {
  return {
    _id_pro: pro,
    NomUser: member.NomUser,
    PrenomUser: member.PrenomUser,
    img_profile: member.img_profile,
    typeCompte: member.typeCompte,
    id_prestation: service.id_prestation,
    id_categorie: service.id_categorie,
    intitule_prestation: service.intitule_prestation,
    dureePrestation: service.dureePrestation,
    modesContactID: service.modesContactID,
    delaiAttente: 0,
    debutPrestation: start,
    finPrestation: heureFin(start, service.dureePrestation),
  };
}
