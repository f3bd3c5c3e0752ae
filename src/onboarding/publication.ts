// The publication line of the terms: French words whatever the interface language, since its
// text "Publiée le {{date}}" has no translation either.
import { parseLocalDateTime } from '#/core/dates';

const JOURS = ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'];
const MOIS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];

const pad = (n: number) => String(n).padStart(2, '0');

/** "vendredi 07 mars 2025 à 14:05" from "2025-03-07 14:05:00"; null when the text is no date-time. */
export function formatPublication(publieAt: string | undefined): string | null {
  const d = parseLocalDateTime(publieAt);
  if (d === null) return null;
  return `${JOURS[d.getDay()]} ${pad(d.getDate())} ${MOIS[d.getMonth()]} ${d.getFullYear()} à ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}
