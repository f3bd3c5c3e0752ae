// The contact modes of the business: the record's active list, the rules of a press on a card, what
// a card says, the removed modes and the removal dialog's texts.
import type { ModeContact } from '#/data/modesContact';
import type { ServerRecord } from '#/core/initialState';
import { formatPrix, readAmount, type TauxChange } from '#/core/money';
import { includesMode } from '#/core/records';

/** An active mode id as the working list holds it: loaded ids keep their JSON type, added ones are text. */
export type ModeId = string | number;

export const MODE_BUSINESS = 1;
export const MODE_CLIENT = 2;
export const MODE_VIDEO = 3;
export const MODE_PHONE = 4;

const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

/** The record's `modesContactID`; missing, unreadable or not a list of ids means no active mode. */
export function activeModes(record: ServerRecord | null | undefined): ModeId[] {
  const raw = record?.modesContactID;
  let value: unknown = raw;
  if (typeof raw === 'string') {
    if (raw.trim() === '') return [];
    try {
      value = JSON.parse(raw);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(value)) return [];
  return value.filter((v): v is ModeId => (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v)));
}

/** Street line, postcode and town all filled. */
export function addressComplete(record: ServerRecord | null | undefined): boolean {
  return ['localisation_numero_rue', 'localisation_codePostal', 'localisation_ville'].every(
    (k) => textOf(record?.[k]).trim() !== '',
  );
}

/** Switches one id on (appended as text, once) or off (every element equal to it as text). */
export function toggleMode(list: readonly ModeId[], active: boolean, id: ModeId): ModeId[] {
  const wanted = String(id);
  if (active) return list.filter((x) => String(x) !== wanted);
  return includesMode(list, wanted) ? [...list] : [...list, wanted];
}

export type PressOutcome = 'noAddress' | 'needsAccount' | 'toggle' | 'openTravelEditor';

/** What a press on a card does: the first rule that fits. */
export function pressOutcome(id: unknown, active: boolean, complete: boolean, canCharge: boolean): PressOutcome {
  const n = Number(textOf(id));
  if ((n === MODE_BUSINESS || n === MODE_CLIENT) && !active && !complete) return 'noAddress';
  if ((n === MODE_VIDEO || n === MODE_PHONE) && !active && !canCharge) return 'needsAccount';
  if (n !== MODE_CLIENT || active) return 'toggle';
  return 'openTravelEditor';
}

/** The ids of the record's list, as text, that the working list no longer holds, in the record's order. */
export function removedModes(stored: readonly ModeId[], working: readonly ModeId[]): string[] {
  return stored.map(String).filter((id) => !includesMode(working, id));
}

export type Travel = { fee: unknown; radius: unknown; flat: unknown };

export function travelFrom(record: ServerRecord | null | undefined): Travel {
  return {
    fee: record?.frais_deplacement_km,
    radius: record?.rayon_daction,
    flat: record?.forfait_deplacement,
  };
}

/** A fee that reads as the number 0 ("0", 0, "0,00"). */
export function noFee(fee: unknown): boolean {
  return readAmount(fee) === 0;
}

const isFlat = (flat: unknown) => textOf(flat).trim() === '1';

export type CardLine = { key: string; values?: Record<string, string> } | { text: string };

/** The short lines under a card's label: the address for mode 1, the travel values for an active mode 2. */
export function cardLines(
  id: unknown,
  active: boolean,
  record: ServerRecord | null | undefined,
  travel: Travel,
  devise: string | null | undefined,
  taux: TauxChange | null | undefined,
): CardLine[] {
  const n = Number(textOf(id));
  if (n === MODE_BUSINESS) {
    const street = textOf(record?.localisation_numero_rue);
    const lines: CardLine[] = [street.trim() === '' ? { key: 'Adresse à compléter' } : { text: street }];
    const town = `${textOf(record?.localisation_codePostal)} ${textOf(record?.localisation_ville)}`.trim();
    if (town !== '') lines.push({ text: town });
    return lines;
  }
  if (n !== MODE_CLIENT || !active) return [];
  const fee = typeof travel.fee === 'string' ? travel.fee.replace(',', '.') : travel.fee;
  const montant = formatPrix(fee, devise, taux);
  const first: CardLine = noFee(travel.fee)
    ? { key: 'Aucun frais' }
    : isFlat(travel.flat)
      ? { key: 'Forfait {{montant}}', values: { montant } }
      : { key: '{{montant}}/Km', values: { montant } };
  return [first, { key: 'Rayon {{km}} Km', values: { km: textOf(travel.radius) } }];
}

/** "3 modes actifs", "1 mode actif"; nothing for an empty list. */
export function activeCountLine(count: number): string {
  if (count <= 0) return '';
  const s = count > 1 ? 's' : '';
  return `${count} mode${s} actif${s}`;
}

/** The label of an id in the catalogue, compared as text; "Mode {{id}}" when the catalogue lacks it. */
export function getLibelleMode(catalogue: readonly ModeContact[] | null, id: ModeId): string | null {
  const found = catalogue?.find((m) => m.id_mode === String(id));
  return found ? found.libelle : null;
}

export type ServiceUse = { intitule_prestation: string; modes: string[] };
export type RemovalLine = { id: string; services: string };

/** Per removed id in order, the services that still use it; ids no listed service uses are left out. */
export function removalLines(removed: readonly string[], services: readonly ServiceUse[]): RemovalLine[] {
  return removed.flatMap((id) => {
    const names = services.filter((s) => includesMode(s.modes, id)).map((s) => s.intitule_prestation);
    return names.length === 0 ? [] : [{ id, services: names.join(', ') }];
  });
}

/** The removal dialog's title and hint, singular for one removed mode. Shown in French in every language. */
export function removalTexts(count: number): { title: string; hint: string } {
  const many = count !== 1;
  return {
    title: `${many ? 'Ces modes sont' : 'Ce mode est'} encore utilisé${many ? 's' : ''} par certaines prestations`,
    hint: `Si vous continuez, ${many ? 'ces modes seront' : 'ce mode sera'} aussi retiré${many ? 's' : ''} des prestations concernées.`,
  };
}

/** The record's travel fee as the save writes it back: a number as its decimal text, text as it is. */
export function feeText(fee: unknown): string {
  if (typeof fee === 'number') return Number.isFinite(fee) ? String(fee) : '0';
  return textOf(fee);
}
