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
