// Pure pieces of the performance cards: colours, stars, ranks and the help texts.
import { DARKEN_FALLBACK, insightColors } from './palette';

const HEX6 = /^[0-9a-fA-F]{6}$/;

/** The colour darkened by `factor`; a colour that is not 3 or 6 hex digits starts from the fallback grey. */
export function darkenHex(colour: string | null | undefined, factor = 0.35): string {
  let hex = (colour || DARKEN_FALLBACK).replace('#', '');
  if (hex.length === 3) hex = hex.replace(/./g, (c) => c + c);
  if (!HEX6.test(hex)) hex = DARKEN_FALLBACK.slice(1);
  const n = Number.parseInt(hex, 16);
  const channels = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  return `#${channels
    .map((c) =>
      Math.max(0, Math.floor(c * (1 - factor) + 0.5))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

export type Stars = { full: number; half: boolean; empty: number };

/** Full, half and empty stars of a note; counts kept within 0..5 whatever the note. */
export function starCounts(note: number): Stars {
  const whole = Math.floor(note);
  const full = Math.min(5, Math.max(0, whole));
  const fraction = note - whole;
  const half = full < 5 && note >= 0 && fraction >= 0.25 && fraction < 0.75;
  return { full, half, empty: Math.max(0, 5 - full - (half ? 1 : 0)) };
}

export type Rank = { label: string; kind: 'gold' | 'pill'; color: string };

/** The badge of a card by its position in the server's list. */
export function rankBadge(position: number): Rank {
  if (position === 0) return { label: '1er', kind: 'gold', color: insightColors.gold };
  if (position === 1) return { label: '2e', kind: 'pill', color: insightColors.silver };
  if (position === 2) return { label: '3e', kind: 'pill', color: insightColors.bronze };
  return { label: `${position + 1}e`, kind: 'pill', color: insightColors.rankOther };
}

/** First letters of both names, in capitals; a missing name counts as empty. */
export function initiales(prenom: string | null | undefined, nom: string | null | undefined): string {
  return `${(prenom ?? '').charAt(0)}${(nom ?? '').charAt(0)}`.toUpperCase();
}

export const AIDES: Readonly<Record<string, string>> = {
  "Chiffre d'aff.": 'Total des revenus générés par les prestations honorées sur la période sélectionnée.',
  Prestations: 'Nombre de prestations réalisées et honorées par ce collaborateur.',
  'Panier moyen':
    "Montant moyen encaissé par prestation.\n\nCalcul : Chiffre d'affaires ÷ Nombre de prestations.",
  Clients: 'Nombre de clients uniques pris en charge par ce collaborateur sur la période.',
};

export function aideDe(label: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(AIDES, label) ? AIDES[label] : undefined;
}

/** A figure as received; null shows as `fallback`. */
export const tel = (v: string | number | null, fallback = ''): string => (v === null ? fallback : String(v));
