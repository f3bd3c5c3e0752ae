// What the company-information menu draws for an entry, chosen by its label.
import { menuLabelKey, type MenuEntry } from '#/core/tabsMenuApi';

export type CardIcon =
  | { kind: 'modes' }
  | { kind: 'glyph'; family: 'Ionicons' | 'MaterialIcons' | 'MaterialCommunityIcons'; name: string };

const BY_LABEL: Record<string, CardIcon> = {
  'modes de contact': { kind: 'modes' },
  commodités: { kind: 'glyph', family: 'MaterialIcons', name: 'checklist' },
  générale: { kind: 'glyph', family: 'Ionicons', name: 'storefront-outline' },
  'réseaux sociaux': { kind: 'glyph', family: 'Ionicons', name: 'share-social-outline' },
  'activités professionnelles': { kind: 'glyph', family: 'Ionicons', name: 'briefcase-outline' },
  'modes de paiements': { kind: 'glyph', family: 'Ionicons', name: 'card-outline' },
  'compte bancaire': { kind: 'glyph', family: 'MaterialCommunityIcons', name: 'bank-outline' },
};

const DEFAULT_ICON: CardIcon = { kind: 'glyph', family: 'Ionicons', name: 'document-text-outline' };

/** The entry's own icon fields are not used on this menu. */
export function cardIcon(entry: Pick<MenuEntry, 'libelle_menu'>): CardIcon {
  const key = menuLabelKey(entry);
  return Object.prototype.hasOwnProperty.call(BY_LABEL, key) ? BY_LABEL[key] : DEFAULT_ICON;
}

export const isActivitesEntry = (entry: Pick<MenuEntry, 'libelle_menu'>) => menuLabelKey(entry) === 'activités professionnelles';

/** The thumb follows the list at half speed: 0–500 points of scroll move it 0–250, then it stays. */
export const SCROLL_RANGE = { inputRange: [0, 500], outputRange: [0, 250], extrapolate: 'clamp' as const };
