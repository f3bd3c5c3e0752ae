// How the app names days and months on screen, for the browser tests and the bench to find them.
// Plain JavaScript so the bench, which runs without a TypeScript loader, shares it.

export const DAYS = ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'];
export const MONTHS = [
  'Janvier',
  'Février',
  'Mars',
  'Avril',
  'Mai',
  'Juin',
  'Juillet',
  'Août',
  'Septembre',
  'Octobre',
  'Novembre',
  'Décembre',
];

/**
 * The week strip's name of a day: "Mardi 5 Mai 2025".
 * @param {Date} d
 * @returns {string}
 */
export function dayLabel(d) {
  return `${DAYS[d.getDay()]} ${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}
