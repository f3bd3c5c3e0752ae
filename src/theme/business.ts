// Colours of the Business tab and its marketing screens, by name.

export const businessColors = {
  /** Automatic-message types: accent and icon-box background. */
  anniversaire: '#f97316',
  anniversaireFond: '#fff7ed',
  fidelisation: '#e11d48',
  fidelisationFond: '#fff1f2',
  apresRdv: '#7c3aed',
  apresRdvFond: '#faf5ff',
  fetes: '#0891b2',
  fetesFond: '#ecfeff',
  /** Birthday templates: accent and selected background. */
  modeleSobre: '#111',
  modeleSobreFond: '#f8f9fa',
  modeleFestif: '#7c3aed',
  modeleFestifFond: '#faf5ff',
  modeleElegant: '#b45309',
  modeleElegantFond: '#fffbeb',
  modeleChaleureux: '#dc2626',
  modeleChaleureuxFond: '#fff1f2',
  modeleMinimaliste: '#0ea5e9',
  modeleMinimalisteFond: '#f0f9ff',
  /** Promotion types. */
  remise: '#95d6f1',
  offre: '#16a34a',
  codePromo: '#f97316',
  /** The post card's gradient, transparent to black at 75 %. */
  degradeDebut: 'rgba(0, 0, 0, 0)',
  degradeFin: 'rgba(0, 0, 0, 0.75)',
  /** The review form's cover gradient, to black at 60 %. */
  degradeCouverture: 'rgba(0, 0, 0, 0.6)',
  etoile: '#f59e0b',
  actifVert: '#16a34a',
  actifFond: '#dcfce7',
  inactifOrange: '#ea580c',
  inactifFond: '#ffedd5',
} as const;

/** Gift-card backgrounds: three gradient stops, text and accent colours. */
export const giftCardColors = {
  marbre: ['#1a1a1a', '#2d2d2d', '#0d0d0d'],
  rose: ['#f9a8d4', '#ec4899', '#db2777'],
  or: ['#fde68a', '#d4af37', '#a16207'],
  aquarelle: ['#dbeafe', '#a5b4fc', '#c4b5fd'],
  texteClair: '#ffffff',
  texteSombre: '#1e293b',
  accentOr: '#d4af37',
  accentCreme: '#fef3c7',
  accentNoir: '#1a1a1a',
  accentViolet: '#7c3aed',
  diamant: '#fde047',
  confettiViolet: '#a78bfa',
  voileViolet: 'rgba(124,58,237,0.15)',
  blancTranslucide: 'rgba(255,255,255,0.4)',
} as const;
