// The opening band editor's rules: the times it sends and its check against the day's other bands.
// The entry rule of the four fields and the slot rule are the staff slice form's.
import { composedTimes, slotConflict, TIME_FIELDS, type TimeFields } from '#/data/sliceForm';
import i18n from '#/i18n/i18n';

import type { Band } from './openingHours';

/** All four fields hold something typed. */
export const champsRemplis = (fields: TimeFields): boolean => TIME_FIELDS.every((f) => (fields[f] ?? '') !== '');

/** Start and end as sent: hours and minutes padded to two digits, with zero seconds. */
export function tempsEnvoyes(fields: TimeFields): { heure_deb: string; heure_fin: string } {
  const { start, end } = composedTimes(fields);
  return { heure_deb: `${start}:00`, heure_fin: `${end}:00` };
}

const five = (v: unknown) => (typeof v === 'string' ? v.slice(0, 5) : '');

/** Why the band does not fit between `autres`, or null when it may be saved. */
export function isTimeSlotValid(heure_deb: string, heure_fin: string, autres: readonly Band[]): string | null {
  const conflict = slotConflict(heure_deb, heure_fin, autres, (b) => [b.heure_deb, b.heure_fin]);
  if (conflict === null) return null;
  if (conflict.rule === 'order') return i18n.t("L'heure d'ouverture doit être strictement inférieure à l'heure de fermeture.");
  const shown = { debutAffiche: five(conflict.other.heure_deb), finAffiche: five(conflict.other.heure_fin) };
  switch (conflict.rule) {
    case 'inside':
      return i18n.t('Ce créneau est déjà entièrement contenu dans le créneau existant {{debutAffiche}} - {{finAffiche}}.', shown);
    case 'encloses':
      return i18n.t("Votre créneau englobe déjà le créneau existant {{debutAffiche}} - {{finAffiche}}, ce qui n'est pas autorisé.", shown);
    case 'overlaps':
      return i18n.t('Ce créneau chevauche le créneau existant {{debutAffiche}} - {{finAffiche}}.', shown);
  }
}
