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
  // Red for small text on white, at the 4.5:1 contrast small text needs.
  dangerTexte: '#dc2626',
  dangerFond: '#fef2f2',
  succes: '#22c55e',
  succesFonce: '#16a34a',
  attention: '#f59e0b',
  orange: '#f97316',
  gris: '#999',
  grisNeutre: '#888',
  grisMoyen: '#555',
  grisFonce: '#444',
  anthracite: '#333',
  grisPale: '#d1d5db',
  grisPerle: '#e1e1e1',
  /** Team members other than the signed-in one. */
  grisMembre: '#9ca1ac',
  texteSombre: '#1f2937',
  texteCarte: '#222',
  texteArdoise: '#334155',
  texteGrisFonce: '#374151',
  texteGrisMoyen: '#4b5563',
  texteInactif: '#9ca3af',
  texteSaisie: '#8a8a8a',
  placeholder: '#BFBFBF',
  bordureGrise: '#e5e7eb',
  bordureSaisie: '#d9dada',
  bordureAgenda: '#eef0f3',
  /** Grid lines of the agenda's day columns, strongest first. */
  traitFort: '#ccc',
  trait: '#ddd',
  traitLeger: '#eee',
  fondGris: '#f1f1f1',
  fondNeutre: '#f3f4f6',
  fondPage: '#f5f7fa',
  fondCalendrier: '#f0f1f7',
  fondSombre: '#1e293b',
  /** The map placeholder's land colour. */
  fondPlan: '#e5efe3',
  /** Gradient stops of the dark celebration backdrop. */
  nuit: '#111827',
  nuitProfonde: '#0b1220',
  accentMoyen: '#7bc8e8',
  /** The accent while a request is in flight. */
  accentOccupe: '#b0d9e8',
  accentFondClair: '#E8F6FC',
  accentFondPale: '#eff8fd',
  /** Track of the progress bars. */
  piste: '#eef2f7',
  info: '#2563eb',
  /** The keyboard focus ring: at least 3:1 against white and against the black buttons (5.2 and 4.1). */
  anneauFocus: '#2563eb',
  bleu: '#3b82f6',
  bleuVif: '#0ea5e9',
  bleuCielFond: '#e0f2fe',
  lien: '#0284c7',
  cyan: '#0891b2',
  succesFond: '#f0fdf4',
  vertMenthe: '#34d399',
  vertLime: '#84cc16',
  attentionFond: '#fffbeb',
  jaune: '#fbbf24',
  jauneVif: '#fde047',
  violet: '#a78bfa',
  rose: '#ec4899',
  roseClair: '#f472b6',
  /** Default fill of an appointment card without its own colour. */
  rendezVousFond: '#cde7ff',
  /** Unavailable slots in the agenda: background, hatching lines and fill. */
  indisponibleFond: '#FFCACA',
  hachure: '#666',
  hachureFond: '#bbb',
  jourInactif: '#c4c4c4',
  jourHorsMois: '#e7e7e7',
  /** Toast backgrounds by kind. */
  toastInfo: '#1976D2',
  toastSucces: '#4CAF50',
  toastErreur: '#F44336',
  /** Dimmed layer behind modals. */
  voile: 'rgba(15, 23, 42, 0.45)',
  // Client status badges: backgrounds not named above.
  grisNeutreFond: '#f4f4f4',
  orangeFond: '#fff7ed',
  accentClairFond: '#f0fbff',
  transparent: 'transparent',
  /** Payment methods of the settlement: brand colours and their light backgrounds. */
  paiementCarteFond: '#dbeafe',
  paiementEspecesFond: '#dcfce7',
  paiementCheque: '#d97706',
  paiementChequeFond: '#fef9c3',
  paiementPaypal: '#003087',
  paiementAmex: '#0061a0',
  paiementCadeau: '#7c3aed',
  paiementCadeauFond: '#ede9fe',
} as const;

export type ColorName = keyof typeof colors;

export const space = { xxs: 2, xs: 4, s: 8, m: 12, l: 16, xl: 24, xxl: 32 } as const;

export const radii = {
  s: 6,
  m: 10,
  /** Form fields and the kit's modal buttons. */
  champ: 12,
  l: 14,
  /** Cards and the large start buttons. */
  carte: 16,
  xl: 20,
  round: 999,
} as const;

export const fontSizes = {
  xs: 11,
  /** Captions, subtitles, weekday initials. */
  legende: 12,
  s: 13,
  /** Body text of lists, fields and modals. */
  corps: 14,
  m: 15,
  l: 16,
  xl: 18,
  xxl: 22,
  titre: 28,
} as const;

export const fontWeights = {
  normal: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
  heavy: '800',
} as const;
