// Colours of the insight screens that are data: the payment modes' colours, the chart's fallback
// palette, the rank badges and the fixed card tints. The values are the figures' own identity, so
// they live here rather than in the theme.
import type { IconFamily } from '#/components/Glyph';

export type ModeStyle = { family: IconFamily; glyph: string; color: string };

const MCI: IconFamily = 'MaterialCommunityIcons';
const FA: IconFamily = 'FontAwesome';

const AUTRES: ModeStyle = { family: MCI, glyph: 'help-circle-outline', color: '#9ca3af' };

/** The rows the payment-mode tables share; "Autres" stands for any key they lack. */
const COMMON_MODES: Readonly<Record<string, ModeStyle>> = {
  'Cartes de credit': { family: MCI, glyph: 'credit-card', color: '#2563eb' },
  Espèces: { family: MCI, glyph: 'cash', color: '#16a34a' },
  Chèques: { family: MCI, glyph: 'checkbook', color: '#444' },
  PayPal: { family: FA, glyph: 'paypal', color: '#003087' },
  'American Express': { family: MCI, glyph: 'credit-card-chip', color: '#0061a0' },
  Autres: AUTRES,
};

/** The transaction rows know the gift card; the totals screen does not. */
const TRANSACTION_MODES: Readonly<Record<string, ModeStyle>> = {
  ...COMMON_MODES,
  'Carte cadeau': { family: MCI, glyph: 'gift-outline', color: '#7c3aed' },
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

export const CHART_FALLBACK = ['#2563eb', '#16a34a', '#f59e0b', '#ef4444', '#8b5cf6', '#ec4899'] as const;

/** A chart segment's colour: the mode's own, else the palette colour of its position. */
export function chartColor(key: string, position: number): string {
  return own(COMMON_MODES, key)?.color ?? CHART_FALLBACK[position % CHART_FALLBACK.length];
}

export const insightColors = {
  pillActive: '#111',
  pillIdle: '#f3f4f6',
  pillIdleText: '#555',
  spinner: '#95d6f1',
  track: '#f3f4f6',
  gold: '#FFDC5C',
  silver: '#94a3b8',
  bronze: '#b45309',
  rankOther: '#374151',
  agendaDefault: '#f3f4f6',
  initials: '#9ca3af',
  star: '#f59e0b',
  starEmpty: '#d1d5db',
  presence: '#9ca3af',
  tabIdle: '#9ca3af',
  mesStatsFond: '#f8fafc',
  mesStatsBord: '#e5e7eb',
  mesStatsTop: '#64748b',
  prestationFond: '#e5f6fd',
  prestationBord: '#b8e6f7',
  prestationAccent: '#95D6F1',
  late: '#ef4444',
  heart: '#ec4899',
  likeFond: '#fdf2f8',
  likeBord: '#fbcfe8',
  likeDate: '#9d174d',
  avisStar: '#f59e0b',
  counterFull: '#ef4444',
  postsSpinner: '#0891b2',
  notice: '#b45309',
} as const;

/** Background of an agenda colour left empty by the server. */
export const DEFAULT_AGENDA = '#f3f4f6';
/** What `darkenHex` starts from when the colour is missing or unreadable. */
export const DARKEN_FALLBACK = '#cccccc';
