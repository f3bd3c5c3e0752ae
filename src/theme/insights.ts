// Colours of the insight screens: the payment modes', the chart's fallback palette, the rank
// badges and the fixed card tints.

/** Each payment mode's own colour. */
export const insightModeColors = {
  carte: '#2563eb',
  especes: '#16a34a',
  cheques: '#444',
  paypal: '#003087',
  amex: '#0061a0',
  autres: '#9ca3af',
  carteCadeau: '#7c3aed',
} as const;

/** Segment colours by position, for modes without their own. */
export const insightChartFallback = ['#2563eb', '#16a34a', '#f59e0b', '#ef4444', '#8b5cf6', '#ec4899'] as const;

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
export const insightDefaultAgenda = '#f3f4f6';
/** What `darkenHex` starts from when the colour is missing or unreadable. */
export const insightDarkenFallback = '#cccccc';
