// The older per-date model: one working record of a date (worked or not, with its times) and its
// breaks. What the editor opens with, the times it works with, and what its save and deletion store.
import type { ServerRecord } from '#/core/initialState';
import { GetIdDay, timeToMinutes } from '#/core/dates';
import { isRecord, readText } from '#/core/readers';
import i18n from '#/i18n/i18n';

import { olderDated, olderWeekly, rawEntries, type OlderRecord } from '#/data/hoursRecord';
import { completeOnBlur, type TimeFields } from '#/data/sliceForm';

export type { OlderRecord };

export type Opening = {
  status: string;
  working: OlderRecord[];
  breaks: OlderRecord[];
  weekday: OlderRecord[];
};

/** The date's working records and breaks, the status and the weekday's records, read once at opening. */
export function opening(member: unknown, selection: ServerRecord, date: string): Opening {
  const own = olderDated(member).filter((r) => r.dateJour === date);
  const working = own.filter((r) => r.item !== 'pause');
  const breaks = own.filter((r) => r.item === 'pause');
  const weekdayId = String(GetIdDay(date));
  return {
    status: working[0]?.item || readText(selection.item) || '',
    working,
    breaks,
    weekday: olderWeekly(member).filter((r) => r.id_jour === weekdayId),
  };
}

const pad2 = (v: string) => v.padStart(2, '0');

/**
 * The start (or end) of work: each part from its field, else from the selected item's time (hours
 * its first two characters, minutes its last two), "00" when neither gives it.
 */
export function workTime(hour: string | undefined, minute: string | undefined, fallback: unknown): string {
  const f = readText(fallback) ?? '';
  const h = hour !== undefined && hour !== '' ? hour : f.slice(0, 2);
  const m = minute !== undefined && minute !== '' ? minute : f.length >= 2 ? f.slice(-2) : '';
  return `${pad2(h || '0')}:${pad2(m || '0')}`;
}

/**
 * The working times from the fields, else the selected item's, else those of the date's own working
 * record (a date chosen in the calendar carries no times of its own).
 */
export function workTimes(
  fields: TimeFields,
  selection: ServerRecord,
  own?: OlderRecord,
): { start: string; end: string } {
  const or = (a: unknown, b: unknown) => (readText(a) ? a : b);
  return {
    start: workTime(fields.debutHeure, fields.debutMinute, or(selection.itemDebut, own?.itemDebut)),
    end: workTime(fields.finHeure, fields.finMinute, or(selection.itemFin, own?.itemFin)),
  };
}

export const startBeforeEnd = (start: string, end: string): boolean =>
  timeToMinutes(start) < timeToMinutes(end);

export const WORK_ORDER_MESSAGE = () =>
  i18n.t("Vérifier que l'heure d'embauche est inférieure à l'heure de la débauche.");

/** The switch: "travail" becomes "chaume", anything else "travail". */
export const flipStatus = (status: string): string => (status === 'travail' ? 'chaume' : 'travail');

/** A break inside the working time, bounds included. */
export const breakInside = (
  b: Pick<OlderRecord, 'itemDebut' | 'itemFin'>,
  start: string,
  end: string,
): boolean =>
  timeToMinutes(start) <= timeToMinutes(b.itemDebut) && timeToMinutes(b.itemFin) <= timeToMinutes(end);

export const isBreaksWithinWorkHours = (
  breaks: readonly OlderRecord[],
  start: string,
  end: string,
): boolean => breaks.every((b) => breakInside(b, start, end));

export const breakOutsideMessage = (start: string, end: string): string =>
  i18n.t("L'heure de pause doit être comprise entre {{embauche}} et {{debauche}}", {
    embauche: start,
    debauche: end,
  });

/** `ajouterUnePause`: the break to append, or the dialog's message. */
export function newBreak(
  fields: TimeFields,
  date: string,
  start: string,
  end: string,
): { pause: OlderRecord } | { message: string } {
  const parts = [fields.debutHeure, fields.debutMinute, fields.finHeure, fields.finMinute];
  if (parts.some((p) => p === undefined || p === ''))
    return { message: i18n.t('Veuillez remplir tous les champs.') };
  const [h1, m1, h2, m2] = parts.map((p) => completeOnBlur(p) ?? (p as string));
  const pause: OlderRecord = {
    dateJour: date,
    item: 'pause',
    itemDebut: `${h1}:${m1}`,
    itemFin: `${h2}:${m2}`,
  };
  if (!startBeforeEnd(pause.itemDebut, pause.itemFin))
    return { message: i18n.t("L'heure de début doit être inférieure à l'heure de fin.") };
  if (!breakInside(pause, start, end)) return { message: breakOutsideMessage(start, end) };
  return { pause };
}

/** The remove control of a row takes every break with the same start and end. */
export const withoutBreak = (breaks: readonly OlderRecord[], row: OlderRecord): OlderRecord[] =>
  breaks.filter((b) => b.itemDebut !== row.itemDebut || b.itemFin !== row.itemFin);

/** The edited date in the weekday's form, to tell whether it only repeats the weekly hours. */
export function weekdayForm(
  date: string,
  status: string,
  start: string,
  end: string,
  breaks: readonly OlderRecord[],
): OlderRecord[] {
  const weekday = String(GetIdDay(date));
  return [
    { id_jour: weekday, item: status, itemDebut: start, itemFin: end },
    ...breaks.map((b) => ({
      id_jour: String(GetIdDay(b.dateJour ?? date)),
      item: b.item,
      itemDebut: b.itemDebut,
      itemFin: b.itemFin,
    })),
  ];
}

export function repeatsWeekday(form: readonly OlderRecord[], weekday: readonly OlderRecord[]): boolean {
  return (
    form.length === weekday.length &&
    form.every(
      (r, i) =>
        r.id_jour === weekday[i].id_jour &&
        r.item === weekday[i].item &&
        r.itemDebut === weekday[i].itemDebut &&
        r.itemFin === weekday[i].itemFin,
    )
  );
}

const otherDates = (member: unknown, date: string) =>
  rawEntries(isRecord(member) ? member.heureTravailSpecifique : undefined).filter((r) => r.dateJour !== date);

/** The member's older date list after a save: other dates, the date's working record, its breaks. */
export function listAfterSave(
  member: unknown,
  date: string,
  status: string,
  start: string,
  end: string,
  breaks: readonly OlderRecord[],
): ServerRecord[] {
  return [
    ...otherDates(member, date),
    { dateJour: date, item: status, itemDebut: start, itemFin: end },
    ...breaks,
  ];
}

/** After a deletion every record of the date is gone. */
export const listAfterDeletion = (member: unknown, date: string): ServerRecord[] => otherDates(member, date);

export type Writer = 'server' | 'selectedOnly' | 'none';

/** A member who signed up is saved on the server; one not created yet in the selected record only. */
export const writerFor = (statutCompte: unknown): Writer =>
  statutCompte === 'inscription_terminee'
    ? 'server'
    : statutCompte === 'temporyUser'
      ? 'selectedOnly'
      : 'none';
