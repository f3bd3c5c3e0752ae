// The booking rules and no-show protection: the business record read into the form, the form
// written back into the two requests and the record, the summaries and the fixed chip sets.
import type { ReglesReservation } from '../api';
import { leadingInt } from '../bookingPage';

type BusinessRecord = Record<string, unknown>;

export type RulesForm = {
  auto: boolean;
  /** Minimum notice in hours; null when unset. */
  noticeH: number | null;
  /** Farthest booking in days; null when unset. */
  days: number | null;
  confirmH: number;
  penaltyOn: boolean;
  /** Penalty percent; null when none is chosen. */
  rate: number | null;
  lateH: number;
};

export const EMPTY_FORM: RulesForm = { auto: false, noticeH: null, days: null, confirmH: 24, penaltyOn: false, rate: null, lateH: 24 };

const textForm = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The three penalty values of a record, as the form reads them. */
export function penaltyFromRecord(record: BusinessRecord): Pick<RulesForm, 'penaltyOn' | 'rate' | 'lateH'> {
  const taux = leadingInt(record.penaliteAbsenceTaux);
  const late = leadingInt(record.delai_heure_max_annul_report_rdv);
  return { penaltyOn: taux > 0, rate: taux > 0 ? taux : null, lateH: late === 24 || late === 48 ? late : 24 };
}

export function formFromRecord(record: BusinessRecord): RulesForm {
  const minutes = leadingInt(record.delai_mn_avant_rdv);
  const days = leadingInt(record.delai_jour_max_rdv);
  const confirm = leadingInt(record.delai_heure_confirm_client);
  // Halves round up: 90 minutes read as 2 h. Under 30 minutes reads as unset.
  const hours = minutes > 0 ? Math.round(minutes / 60) : 0;
  return {
    auto: textForm(record.reservation_enligne_auto) === '1',
    noticeH: hours > 0 ? hours : null,
    days: days > 0 ? days : null,
    confirmH: confirm > 0 ? confirm : 24,
    ...penaltyFromRecord(record),
  };
}

/** The chosen rate, or 10 when none is chosen. */
export const effectiveRate = (form: RulesForm): number => form.rate ?? 10;

/**
 * The form after the store's record went from `from` to `to`: the values the change touched are read
 * from the new record, the others stay as the user left them (a save's rules refused while its
 * penalty was taken keep the rules the user chose).
 */
export function formAfterRecordChange(form: RulesForm, from: BusinessRecord | null, to: BusinessRecord): RulesForm {
  const next = formFromRecord(to);
  if (from === null) return next;
  const prev = formFromRecord(from);
  const keys = Object.keys(next) as (keyof RulesForm)[];
  return Object.fromEntries(keys.map((k) => [k, prev[k] === next[k] ? form[k] : next[k]])) as RulesForm;
}

export function infoFromForm(form: RulesForm): ReglesReservation {
  return {
    delai_mn_avant_rdv: form.noticeH === null ? 0 : form.noticeH * 60,
    delai_jour_max_rdv: form.days ?? 0,
    reservation_enligne_auto: form.auto ? 1 : 0,
    delai_heure_confirm_client: form.confirmH,
  };
}

export function penaltyRequest(form: RulesForm): { penaliteValue: number; delaiAnnulationH: number } {
  return { penaliteValue: form.penaltyOn ? effectiveRate(form) : 0, delaiAnnulationH: form.lateH };
}

/** The record with the booking rules the server accepted. */
export const recordWithRules = (record: BusinessRecord, info: ReglesReservation): BusinessRecord => ({ ...record, ...info });

/** The record with the protection the server accepted; both fields "0" when it is off. */
export function recordWithPenalty(record: BusinessRecord, form: RulesForm): BusinessRecord {
  return {
    ...record,
    penaliteAbsenceTaux: form.penaltyOn ? String(effectiveRate(form)) : '0',
    delai_heure_max_annul_report_rdv: form.penaltyOn ? String(form.lateH) : '0',
  };
}

/** This save turns the protection on where the record had none before it. */
export const protectionNouvelle = (form: RulesForm, before: BusinessRecord): boolean =>
  form.penaltyOn && !(leadingInt(before.penaliteAbsenceTaux) > 0);

export type Chip = { valeur: number; label: string };

// Fixed French labels, shown as they are in every language.
export const NOTICE_CHIPS: readonly Chip[] = [
  ...Array.from({ length: 12 }, (_, i) => ({ valeur: i + 1, label: `${i + 1}h` })),
  ...[1, 2, 3, 4, 5, 6, 7].map((d) => ({ valeur: d * 24, label: `${d} ${d === 1 ? 'jour' : 'jours'}` })),
];
export const DAYS_CHIPS: readonly Chip[] = [
  [7, '7 jours'],
  [14, '14 jours'],
  [30, '1 mois'],
  [60, '2 mois'],
  [90, '3 mois'],
  [180, '6 mois'],
  [240, '8 mois'],
  [300, '10 mois'],
  [365, '12 mois'],
].map(([valeur, label]) => ({ valeur: valeur as number, label: label as string }));
export const RATE_CHIPS: readonly Chip[] = Array.from({ length: 10 }, (_, i) => ({ valeur: (i + 1) * 10, label: `${(i + 1) * 10}%` }));
export const DELAY_CHIPS: readonly Chip[] = [24, 48].map((h) => ({ valeur: h, label: `${h}h` }));

/** The summary's bold part: the chip's label, or the value in its unit when no chip has it. */
export const noticeLabel = (hours: number): string => NOTICE_CHIPS.find((c) => c.valeur === hours)?.label ?? `${hours}h`;
export const daysLabel = (days: number): string => DAYS_CHIPS.find((c) => c.valeur === days)?.label ?? `${days} jours`;
