// Colours of the working-hours screens: the contact modes' identity colours and the day states.

export type ModeColours = { icone: string; fond: string; bordure: string };

/** Per contact mode: icon, background and the slice form's chip border. */
export const modeColours: Readonly<Record<string, ModeColours>> = {
  '1': { icone: '#5ab8e0', fond: '#eff8fd', bordure: '#bae6fd' },
  '2': { icone: '#34d399', fond: '#f0fdf4', bordure: '#bbf7d0' },
  '3': { icone: '#a78bfa', fond: '#f5f3ff', bordure: '#ddd6fe' },
  '4': { icone: '#f59e0b', fond: '#fffbeb', bordure: '#fde68a' },
};

/** Any other id the slice offers. */
export const autreModeColours: ModeColours = { icone: '#94a3b8', fond: '#f1f5f9', bordure: '#e2e8f0' };

/** A mode the slice does not offer (drawn at half opacity). */
export const modeAbsentColours = { icone: '#cbd5e1', fond: '#f8fafc' } as const;

export const hoursColors = {
  nonRenseigne: '#e53935',
  neTravaillePas: '#94a3b8',
  aCompleter: '#f59e0b',
  /** Badges of the hub's cards. */
  badgeRouge: '#ef4444',
  badgeRougeFond: '#fef2f2',
  badgeAmbre: '#b45309',
  badgeAmbreFond: '#fef3c7',
  /** The older chips: chosen, and a mode the business has not activated. */
  puceChoisie: '#95d6f1',
  puceInactive: '#e1e1e1',
  puceTexteInactif: '#999',
  /** The selected day of the date calendar and its cell. */
  jourChoisi: '#95d6f1',
  jourChoisiFond: '#E8F6FC',
  jourPasse: '#ccc',
  ferie: '#f97316',
  /** Date line notes ("Férié", "Générale"/"Spécifique"). */
  orange: '#f97316',
} as const;
