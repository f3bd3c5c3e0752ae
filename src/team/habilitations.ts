// Editing one member's permissions: the switching rule and the category icon.
import { readIdList } from '#/data/staffRecord';

/** The member's permissions as a list of ids, from a list or its JSON text. */
export const habilitationsOf = (value: unknown): string[] => readIdList(value);

/**
 * Switching on appends the id, switching off removes every copy; ids the catalogue does not list
 * stay where they are.
 */
export function toggleHabilitation(list: readonly string[], id: string, on: boolean): string[] {
  return on ? [...list.filter((x) => x !== id), id] : list.filter((x) => x !== id);
}

const ICONS: [string[], string][] = [
  [['agenda'], 'calendar-outline'],
  [['fiche'], 'people-outline'],
  [['marketing'], 'megaphone-outline'],
  [['compte'], 'key-outline'],
  [['boutique'], 'storefront-outline'],
  [['paiement', 'caisse'], 'cash-outline'],
  [['équipe', 'equipe', 'habilitation'], 'people-circle-outline'],
  [['paramètre', 'parametre'], 'settings-outline'],
  [['statistique'], 'bar-chart-outline'],
  [['business'], 'briefcase-outline'],
];

/** Ionicons glyph of a category: the first row whose keyword the label holds. */
export function getCategoryIcon(label: string | null | undefined): string {
  const l = (label ?? '').toLowerCase();
  return ICONS.find(([keys]) => keys.some((k) => l.includes(k)))?.[1] ?? 'shield-checkmark-outline';
}
