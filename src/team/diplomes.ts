// Display rules of the diploma list.
import { parseLocalDateTime } from '#/core/dates';

import type { Diplome } from './api';

export const isPdf = (image: string) => image.toLowerCase().endsWith('.pdf');

/** The non-empty details, " · " between them; '' when there are none. */
export const detailsLine = (d: Pick<Diplome, 'specialite' | 'ecole' | 'annee_obtention'>) =>
  [d.specialite, d.ecole, d.annee_obtention].filter((v) => v.trim() !== '').join(' · ');

export type DateAjout = { jour: number; mois: number; annee: number; heure: string; minute: string };

/** The parts of "Ajouté le …" read from `createdAt` as a local date-time; null when it reads as no date. */
export function dateAjout(createdAt: string): DateAjout | null {
  if (createdAt.trim() === '') return null;
  const at = parseLocalDateTime(createdAt.trim());
  if (!at) return null;
  const p = (n: number) => String(n).padStart(2, '0');
  return { jour: at.getDate(), mois: at.getMonth(), annee: at.getFullYear(), heure: p(at.getHours()), minute: p(at.getMinutes()) };
}

/** The cache file of a viewed PDF: named from the digits of the id only, never from a server or picked name. */
export function pdfCacheName(id_diplome: string): string {
  return `diplome-${id_diplome.replace(/\D/g, '') || '0'}.pdf`;
}

/**
 * A document's publish switch while its updates run: what it shows, what the server holds after
 * the updates answered so far (they run one after another) and how many are still out.
 */
export type PublishRow = { shown: 0 | 1; server: 0 | 1; out: number };
export type PublishRows = Readonly<Record<string, PublishRow>>;

/** A press that sends `value`; `loaded` is the document's value in the list as last loaded. */
export function publishPressed(rows: PublishRows, id: string, value: 0 | 1, loaded: 0 | 1): PublishRows {
  const row = rows[id];
  return { ...rows, [id]: { shown: value, server: row?.server ?? loaded, out: (row?.out ?? 0) + 1 } };
}

/**
 * One update of `value` answered. Once none is out the switch shows what the server holds: the
 * latest value when the latest update was accepted, else the last one accepted before it.
 */
export function publishAnswered(rows: PublishRows, id: string, value: 0 | 1, accepted: boolean): PublishRows {
  const row = rows[id];
  if (!row) return rows;
  const server = accepted ? value : row.server;
  const out = Math.max(0, row.out - 1);
  return { ...rows, [id]: { shown: out === 0 ? server : row.shown, server, out } };
}
