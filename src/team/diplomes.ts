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
 * A document's publish switch while its updates run: the value of the latest press and how many
 * updates are still out. Once none is out the row goes and the list shows the value the server
 * holds (each accepted update is written into the loaded list).
 */
export type PublishRow = { shown: 0 | 1; out: number };
export type PublishRows = Readonly<Record<string, PublishRow>>;

/** A press that sends `value`. */
export function publishPressed(rows: PublishRows, id: string, value: 0 | 1): PublishRows {
  return { ...rows, [id]: { shown: value, out: (rows[id]?.out ?? 0) + 1 } };
}

/** One update answered, accepted or not: the row goes with the last one out. */
export function publishAnswered(rows: PublishRows, id: string): PublishRows {
  const { [id]: row, ...others } = rows;
  if (!row) return rows;
  return row.out <= 1 ? others : { ...others, [id]: { ...row, out: row.out - 1 } };
}

/** The list with one document's accepted publish value. */
export const withPublie = (list: readonly Diplome[] | undefined, id: string, publie: 0 | 1): Diplome[] | undefined =>
  list?.map((d) => (d.id_diplome === id ? { ...d, publie } : d));
