// Colours of the catalogue's screens and of the kit pieces they brought (switch, notices), by name.

export const catalogueColors = {
  /** Track of the on/off switch, off and on. */
  interrupteurOff: '#e2e4ea',
  interrupteurOn: '#111827',
  /** A contact mode the business has not activated. */
  tuileInactive: '#e1e1e1',
  enLigneFond: '#f0fdf4',
  /** Slate at 55 %: behind the sheets and notices. */
  voileFonce: 'rgba(15, 23, 42, 0.55)',
  /** Black at 40 %: behind the wheel pickers. */
  voilePicker: 'rgba(0, 0, 0, 0.4)',
  /** The cover's gradient, transparent to black at 55 %, and the band under the name. */
  degradeDebut: 'rgba(0, 0, 0, 0)',
  degradeFin: 'rgba(0, 0, 0, 0.55)',
  bandeau: 'rgba(0, 0, 0, 0.35)',
  ambreFond: '#fffbeb',
  ambrePale: '#fef3c7',
  ambreBordure: '#fde68a',
  ambreTexte: '#92400e',
  /** Initials of a member without a photo. */
  initiales: '#9ca1ac',
  /** The typed text inside a suggestion. */
  surlignage: '#4CC0F5',
  couvertureVide: '#cbd5e1',
} as const;

/** The identity colour of each contact mode, and the border of its selected tile. */
export const modeColors: Readonly<Record<string, { couleur: string; bordure: string }>> = {
  '1': { couleur: '#5ab8e0', bordure: '#bae6fd' },
  '2': { couleur: '#34d399', bordure: '#bbf7d0' },
  '3': { couleur: '#a78bfa', bordure: '#ddd6fe' },
  '4': { couleur: '#f59e0b', bordure: '#fde68a' },
};

/** Any other mode id draws in slate. */
export const autreModeColors = { couleur: '#0f172a', bordure: '#e2e8f0' } as const;
