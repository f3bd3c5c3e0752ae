// The insight screens' payment-mode glyphs and colours, and the chart's colour rule; the colours
// themselves are the theme's.
import type { IconFamily } from '#/components/Glyph';
import {
  insightChartFallback,
  insightColors,
  insightDarkenFallback,
  insightDefaultAgenda,
  insightModeColors,
} from '#/theme/insights';

export type ModeStyle = { family: IconFamily; glyph: string; color: string };

const MCI: IconFamily = 'MaterialCommunityIcons';
const FA: IconFamily = 'FontAwesome';

const AUTRES: ModeStyle = { family: MCI, glyph: 'help-circle-outline', color: insightModeColors.autres };

/** The rows the payment-mode tables share; "Autres" stands for any key they lack. */
const COMMON_MODES: Readonly<Record<string, ModeStyle>> = {
  'Cartes de credit': { family: MCI, glyph: 'credit-card', color: insightModeColors.carte },
  Espèces: { family: MCI, glyph: 'cash', color: insightModeColors.especes },
  Chèques: { family: MCI, glyph: 'checkbook', color: insightModeColors.cheques },
  PayPal: { family: FA, glyph: 'paypal', color: insightModeColors.paypal },
  'American Express': { family: MCI, glyph: 'credit-card-chip', color: insightModeColors.amex },
  Autres: AUTRES,
};

/** The transaction rows know the gift card; the totals screen does not. */
const TRANSACTION_MODES: Readonly<Record<string, ModeStyle>> = {
  ...COMMON_MODES,
  'Carte cadeau': { family: MCI, glyph: 'gift-outline', color: insightModeColors.carteCadeau },
};

const own = (table: Readonly<Record<string, ModeStyle>>, key: string): ModeStyle | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** Glyph and colour of a transaction row's payment mode. */
export function transactionMode(key: string): ModeStyle {
  return own(TRANSACTION_MODES, key) ?? AUTRES;
}

/** Glyph and colour of a mode on the totals screen ("Carte cadeau" included among the unknown). */
export function resumeMode(key: string): ModeStyle {
  return own(COMMON_MODES, key) ?? AUTRES;
}

export const CHART_FALLBACK = insightChartFallback;

/** A chart segment's colour: the mode's own, else the palette colour of its position. */
export function chartColor(key: string, position: number): string {
  return own(COMMON_MODES, key)?.color ?? CHART_FALLBACK[position % CHART_FALLBACK.length];
}

export { insightColors };

/** Background of an agenda colour left empty by the server. */
export const DEFAULT_AGENDA = insightDefaultAgenda;
/** What `darkenHex` starts from when the colour is missing or unreadable. */
export const DARKEN_FALLBACK = insightDarkenFallback;
