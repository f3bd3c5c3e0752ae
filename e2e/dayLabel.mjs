// How the app names days and months on screen, for the browser tests and the bench to find them.
// Plain JavaScript so the bench, which runs without a TypeScript loader, shares it.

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

export const DAYS = ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'];

/**
 * A date written out in full, as the booking recap shows it: "Mardi 5 Mai 2025".
 * @param {Date} d
 * @returns {string}
 */
export function fullDay(d) {
  return `${DAYS[d.getDay()]} ${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

/** Short weekday names as the week strip shows them, Sunday first. */
export const SHORT_DAYS = ['Dim', 'Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam'];

/**
 * A day of the week strip, named by what it shows: "Mar 5 Mai", or "Mar 5 Férié" on a day off.
 * @param {Date} d
 * @returns {RegExp}
 */
export function stripDay(d) {
  return new RegExp(`^${SHORT_DAYS[d.getDay()]} ${d.getDate()} `);
}
