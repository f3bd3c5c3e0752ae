// Colours of the notification cards: one pair (icon colour, icon background) per kind.

export type NotifColours = { couleur: string; fond: string };

/** Staff and customer-service cards, by category. */
export const notifCategoryColours: Readonly<Record<'gerant' | 'collaborateur' | 'service_client', NotifColours>> = {
  gerant: { couleur: '#5ab8e0', fond: '#eff8fd' },
  collaborateur: { couleur: '#a78bfa', fond: '#f5f3ff' },
  service_client: { couleur: '#2563eb', fond: '#eff6ff' },
};

/** Every other card, by notification type id. */
export const notifTypeColours: Readonly<Record<string, NotifColours>> = {
  '1': { couleur: '#5ab8e0', fond: '#eff8fd' },
  '2': { couleur: '#f59e0b', fond: '#fffbeb' },
  '3': { couleur: '#34d399', fond: '#f0fdf4' },
  '4': { couleur: '#a78bfa', fond: '#f5f3ff' },
  '5': { couleur: '#ec4899', fond: '#fdf2f8' },
  '6': { couleur: '#f97316', fond: '#fff7ed' },
  '7': { couleur: '#06b6d4', fond: '#ecfeff' },
  '8': { couleur: '#22c55e', fond: '#f0fdf4' },
  '9': { couleur: '#8b5cf6', fond: '#f5f3ff' },
  '11': { couleur: '#5ab8e0', fond: '#eff8fd' },
  '12': { couleur: '#7c3aed', fond: '#ede9fe' },
  '13': { couleur: '#f59e0b', fond: '#fffbeb' },
  '14': { couleur: '#ec4899', fond: '#fdf2f8' },
};

/**
 * The pair for a type id without an entry in the table above, such as '10'. That table is typed by
 * plain string, so the compiler accepts any id while a missing one reads as undefined at run time;
 * this pair has the same shape as an entry and can take its place.
 */
export const notifDefaultColours: NotifColours = { couleur: '#94a3b8', fond: '#f8fafc' };

/**
 * Colours that do not depend on the card's kind. `as const` makes them read-only literals for the
 * compiler only.
 */
export const notifCardColors = {
  barreLue: '#e2e8f0',
  fondNonLu: '#eef8fd',
  supprimer: '#ef4444',
} as const;
