// The slice form's rules, shared by the five slice editors: the four time fields and their entry
// rule, the composed times, the required test, the validation against the other slices and the
// contact-mode toggle. No React here: the form component and the screens hold the state.
import i18n from '#/i18n/i18n';

import { sameId } from './hoursRecord';

export type TimeField = 'debutHeure' | 'debutMinute' | 'finHeure' | 'finMinute';
export const TIME_FIELDS: readonly TimeField[] = ['debutHeure', 'debutMinute', 'finHeure', 'finMinute'];

/** Each field is absent until typed; an absent field counts as empty. */
export type TimeFields = Partial<Record<TimeField, string>>;

const isHour = (field: TimeField) => field === 'debutHeure' || field === 'finHeure';

/**
 * The entry rule of a time field: every character but the digits is dropped, and the result is
 * taken when empty or within 0–23 (hours) / 0–59 (minutes). Null: the change is refused and the
 * field keeps its value (typing 2 then 4 in an hour field leaves 2).
 */
export function acceptEntry(field: TimeField, typed: string): string | null {
  const digits = typed.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  if (digits.length > 2) return null;
  const n = Number(digits);
  return n <= (isHour(field) ? 23 : 59) ? digits : null;
}

/** Where the focus goes once a field holds two characters; nowhere after the end minute. */
export function nextField(field: TimeField): TimeField | null {
  const i = TIME_FIELDS.indexOf(field);
  return i >= 0 && i < TIME_FIELDS.length - 1 ? TIME_FIELDS[i + 1] : null;
}

/** Leaving a field that holds one digit completes it with a leading "0"; null: nothing to do. */
export function completeOnBlur(value: string | undefined): string | null {
  return value !== undefined && /^[0-9]$/.test(value) ? `0${value}` : null;
}

const pad2 = (v: string | undefined) => (v ?? '').padStart(2, '0');

/** Hours and minutes, two characters each, joined by ":" (8 and 5 give 08:05). */
export const composeTime = (hour: string | undefined, minute: string | undefined): string =>
  `${pad2(hour)}:${pad2(minute)}`;

export function composedTimes(fields: TimeFields): { start: string; end: string } {
  return {
    start: composeTime(fields.debutHeure, fields.debutMinute),
    end: composeTime(fields.finHeure, fields.finMinute),
  };
}

/** The fields of a stored slice: hours from the first two characters, minutes from the 4th and 5th. */
export function fieldsFromTimes(debut: unknown, fin: unknown): TimeFields {
  const d = typeof debut === 'string' ? debut : '';
  const f = typeof fin === 'string' ? fin : '';
  return {
    debutHeure: d.slice(0, 2),
    debutMinute: d.slice(3, 5),
    finHeure: f.slice(0, 2),
    finMinute: f.slice(3, 5),
  };
}

/**
 * Minutes since midnight from the first two parts around ":" ("09:30:00" is 570); a value that is
 * not text, has no ":" or whose parts are not numbers reads as 0.
 */
export function toMinutes(time: unknown): number {
  if (typeof time !== 'string' || !time.includes(':')) return 0;
  const [h, m] = time.split(':');
  const hours = /^\s*\d+\s*$/.test(h) ? Number(h) : NaN;
  const minutes = /^\s*\d+\s*$/.test(m) ? Number(m) : NaN;
  if (!Number.isFinite(hours) || !Number.isFinite(minutes)) return 0;
  return hours * 60 + minutes;
}

/** The first step of every save: all four fields hold a digit and a mode is chosen. */
export function isFilled(fields: TimeFields, chosen: readonly unknown[]): boolean {
  return TIME_FIELDS.every((f) => /[0-9]/.test(fields[f] ?? '')) && chosen.length > 0;
}

export const missingFieldsMessage = (): string => i18n.t('Veuillez remplir tous les champs.');

export type SliceTimes = { debut?: unknown; fin?: unknown };

/** How a new slice meets the others: the first rule that holds for a slice. */
export type SlotConflict<T> = { rule: 'order' } | { rule: 'inside' | 'encloses' | 'overlaps'; other: T };

/**
 * The one slot rule of every band and slice editor. Start not before end refuses at once. Then
 * every other slice is tested and each match replaces the last, so the conflict named is the last
 * matching slice in list order. Containing and enclosing include equality, overlapping does not:
 * a slice that only touches another passes.
 */
export function slotConflict<T>(
  start: string,
  end: string,
  others: readonly T[],
  times: (other: T) => [debut: unknown, fin: unknown],
): SlotConflict<T> | null {
  const s = toMinutes(start);
  const e = toMinutes(end);
  if (s >= e) return { rule: 'order' };
  let conflict: SlotConflict<T> | null = null;
  for (const other of others) {
    const [debut, fin] = times(other);
    const b = toMinutes(debut);
    const f = toMinutes(fin);
    if (s >= b && e <= f) conflict = { rule: 'inside', other };
    else if (s <= b && e >= f) conflict = { rule: 'encloses', other };
    else if (s < f && e > b) conflict = { rule: 'overlaps', other };
  }
  return conflict;
}

/** Why the slice from `start` to `end` does not fit between `others`, or null when it does. */
export function timeSlotRefusal(start: string, end: string, others: readonly SliceTimes[]): string | null {
  const conflict = slotConflict(start, end, others, (o) => [o.debut, o.fin]);
  if (conflict === null) return null;
  if (conflict.rule === 'order') return i18n.t("L'heure de début doit être strictement inférieure à l'heure de fin.");
  const existing = { debut: String(conflict.other.debut ?? ''), fin: String(conflict.other.fin ?? '') };
  switch (conflict.rule) {
    case 'inside':
      return i18n.t('Ce créneau est déjà entièrement contenu dans le créneau existant {{debut}} - {{fin}}.', existing);
    case 'encloses':
      return i18n.t("Votre créneau englobe déjà le créneau existant {{debut}} - {{fin}}, ce qui n'est pas autorisé.", existing);
    case 'overlaps':
      return i18n.t('Le créneau {{timeSlotStart}} - {{timeSlotEnd}} chevauche le créneau existant {{debut}} - {{fin}}.', {
        ...existing,
        timeSlotStart: start,
        timeSlotEnd: end,
      });
  }
}

/** Whether a chosen mode list holds the chip's id, compared as text ("2" chosen lights chip 2). */
export const isChosen = (chosen: readonly unknown[], id: unknown): boolean =>
  chosen.some((c) => sameId(c, id));

/** A chip press on an enabled mode: removes every chosen id equal to it, or appends it. */
export function toggleMode<T>(chosen: readonly T[], id: T): T[] {
  return isChosen(chosen, id) ? chosen.filter((c) => !sameId(c, id)) : [...chosen, id];
}

/** What a chip press does: toggle an enabled mode, else the no-mode modal or the information alert. */
export function chipPressOutcome(
  enabled: boolean,
  businessHasMode: boolean,
  screenHasModal: boolean,
): 'toggle' | 'modal' | 'information' {
  if (enabled) return 'toggle';
  return !businessHasMode && screenHasModal ? 'modal' : 'information';
}

export type ChipLook = 'coloured' | 'older';
export type MessageLook = 'icon' | 'box' | 'line';

/** How the five screens carrying the form differ. */
export const SLICE_FORM_SCREENS = {
  HeureGeneraleJourAdd: { chips: 'coloured', chosenBorder: true, noModeModal: true, message: 'icon' },
  HeureGeneraleJourEdit: { chips: 'coloured', chosenBorder: false, noModeModal: true, message: 'box' },
  GeneralToSpecifiqueAdd: { chips: 'older', chosenBorder: false, noModeModal: false, message: 'line' },
  GeneralToSpecifiqueEdit: { chips: 'coloured', chosenBorder: true, noModeModal: false, message: 'icon' },
  DateJourEdit: { chips: 'older', chosenBorder: false, noModeModal: false, message: 'line' },
} as const satisfies Record<
  string,
  { chips: ChipLook; chosenBorder: boolean; noModeModal: boolean; message: MessageLook }
>;

export type SliceFormScreen = keyof typeof SLICE_FORM_SCREENS;
