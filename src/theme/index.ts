// The app's colours, spacing, radii and type sizes, by name. Screens and kit components take their
// values from here; a hex literal elsewhere fails the lint.

export const colors = {
  blanc: '#fff',
  noir: '#000',
  /** Titles and body text. */
  texte: '#0f172a',
  /** The near-black of the older screens' texts. */
  texteFonce: '#111',
  texteSecondaire: '#64748b',
  texteDiscret: '#94a3b8',
  texteGris: '#6b7280',
  texteAttenue: '#475569',
  bordure: '#e2e8f0',
  bordureForte: '#cbd5e1',
  fondDiscret: '#f1f5f9',
  fondClair: '#f8fafc',
  /** The brand blue and its light form. */
  accent: '#5ab8e0',
  accentClair: '#95d6f1',
  accentFond: '#eff6ff',
  danger: '#ef4444',
  dangerFond: '#fef2f2',
  succes: '#22c55e',
  succesFonce: '#16a34a',
  attention: '#f59e0b',
  orange: '#f97316',
  gris: '#999',
  // Status badges and their backgrounds.
  bleu: '#3b82f6',
  grisMoyen: '#9ca3af',
  grisFond: '#f3f4f6',
  grisNeutre: '#888',
  grisNeutreFond: '#f4f4f4',
  succesFond: '#f0fdf4',
  attentionFond: '#fffbeb',
  orangeFond: '#fff7ed',
  accentClairFond: '#f0fbff',
  /** Dimmed layer behind modals. */
  voile: 'rgba(15, 23, 42, 0.45)',
  transparent: 'transparent',
} as const;

export type ColorName = keyof typeof colors;

export const space = { xxs: 2, xs: 4, s: 8, m: 12, l: 16, xl: 24, xxl: 32 } as const;

export const radii = { s: 6, m: 10, l: 14, xl: 20, round: 999 } as const;

export const fontSizes = { xs: 11, s: 13, m: 15, l: 16, xl: 18, xxl: 22, titre: 28 } as const;

export const fontWeights = { normal: '400', medium: '500', semiBold: '600', bold: '700', heavy: '800' } as const;
