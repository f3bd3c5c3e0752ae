// What the new-appointment cards show: the booking-settings rows, the client address's fee line and
// the travel line. Fixed texts are returned as written; labels are French keys for t().
import { arrondiSup5, localDateString, soustraireMinutes } from '#/core/dates';
import type { ServerRecord } from '#/core/initialState';
import { readAmount } from '#/core/money';

import { asText, readNum } from '../engine/basics';
import type { TravelInfo } from '../engine/types';
import { formatDateCourte, formatDelaiHeures } from '../formats';
import { leadHours } from './gates';

export type SettingsRow = {
  /** French key. */
  label: string;
  /** The value: `key` to translate, `fixed` shown as written; null reads "Non renseigné". */
  value: { key: string } | { fixed: string } | null;
  ok: boolean;
};

const given = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

/** `reservation_enligne_auto` is 1, as a number or as text. */
export const autoConfirmation = (business: ServerRecord | null): boolean =>
  readNum(business?.reservation_enligne_auto) === 1;

function daysAhead(days: unknown, today: Date): string {
  const n = readNum(days) ?? 0;
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + n, 12);
  return localDateString(d);
}

/** The rows of the booking-settings panel, in order. */
export function settingsRows(business: ServerRecord | null, today = new Date()): SettingsRow[] {
  const auto = autoConfirmation(business);
  const window = business?.delai_jour_max_rdv;
  const lead = leadHours(business);
  const confirm = given(business?.delai_heure_confirm_client)
    ? (asText(business?.delai_heure_confirm_client) ?? '24')
    : '24';
  const rate = business?.penaliteAbsenceTaux;
  const rows: SettingsRow[] = [
    { label: 'Confirmation auto', value: { key: auto ? 'Oui' : 'Non' }, ok: auto },
    {
      label: "Agenda ouvert jusqu'au",
      value: given(window) ? { fixed: formatDateCourte(daysAhead(window, today)) } : null,
      ok: given(window),
    },
    {
      label: 'Prise RDV en ligne',
      value: lead !== null ? { fixed: `${formatDelaiHeures(lead)} ` } : null,
      ok: lead !== null,
    },
    { label: 'Délai confirmation client', value: { fixed: `${confirm}h ` }, ok: true },
    {
      label: 'Pénalité absence et annulation tardive',
      value: given(rate) ? { fixed: `${asText(rate) ?? ''}% du total ` } : null,
      ok: given(rate),
    },
  ];
  if ((readNum(rate) ?? 0) > 0) {
    const late = business?.delai_heure_max_annul_report_rdv;
    rows.push({
      label: "Délai d'annulation tardive",
      value: { fixed: `${given(late) ? (asText(late) ?? '24') : '24'}h avant ` },
      ok: true,
    });
  }
  return rows;
}

const amount0 = (v: unknown): number => {
  const n = readAmount(v);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The small line under a client address: distance, then the fee ("Aucun frais", a flat fee, or a
 * rate per km with what it comes to). Fixed texts in every language; `price` formats an amount.
 */
export function feeLine(
  business: ServerRecord | null,
  address: ServerRecord | null,
  price: (n: number) => string,
): string {
  const distance = amount0(address?.distance);
  const fee = amount0(business?.frais_deplacement_km);
  const flat = readNum(business?.forfait_deplacement) === 1;
  const perKm = readNum(business?.forfait_deplacement) === 0;
  let text = distance > 0 ? `Distance: ${asText(address?.distance) ?? ''} Km | ` : '';
  if (fee === 0) return `${text}Aucun frais`;
  text += flat ? `Forfait ${price(fee)}` : `${price(fee)}/km`;
  if (perKm && fee > 0) text += ` soit ${price(Number((fee * distance).toFixed(2)))} de frais trajet`;
  return text;
}

export type TravelLine =
  | { kind: 'none' }
  | { kind: 'departure'; time: string; minutes: number }
  | { kind: 'fromPrevious'; depart: string; arrivee: string; duree: number; distance: string | null };

const clock = (t: string): number => {
  const [h, m] = t.split(':').map(Number);
  return (h || 0) * 60 + (m || 0);
};
const hhmm = (n: number) =>
  `${String(Math.floor(n / 60) % 24).padStart(2, '0')}:${String(n % 60).padStart(2, '0')}`;

/** The mode-2 travel line: from the previous home visit when there is one, else the departure. */
export function travelLine(
  address: ServerRecord | null,
  info: TravelInfo | null,
  firstStart: string | null | undefined,
): TravelLine {
  const previous = info?.idModePrecedent === '2' ? asText(info.rdvPrecedentFin) : undefined;
  if (info && previous) {
    const duree = readNum(info.duree) ?? 0;
    const distance = asText(info.distance) ?? '';
    return {
      kind: 'fromPrevious',
      depart: previous,
      arrivee: hhmm(clock(previous) + duree),
      duree,
      distance: distance !== '' && distance !== '0.00' ? distance : null,
    };
  }
  const minutes = arrondiSup5(readNum(address?.duree) ?? NaN);
  if (minutes === null || minutes <= 0) return { kind: 'none' };
  const time = soustraireMinutes(firstStart ?? null, minutes);
  return time === null ? { kind: 'none' } : { kind: 'departure', time, minutes };
}
