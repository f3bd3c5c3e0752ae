// The personal-settings menu: glyphs and the destructive style chosen by the French label, and the
// blocked-clients entry the app adds itself.
import { menuLabelKey, type MenuEntry } from '#/core/tabsMenuApi';

const ICONS: Record<string, string> = {
  'informations personnelles': 'person-circle-outline',
  'modifier mon mot de passe': 'lock-closed-outline',
  "modifier l'adresse mail": 'mail-outline',
  'gérer les notifications': 'notifications-outline',
  langue: 'language-outline',
  'périphériques connectés': 'phone-portrait-outline',
  'clients bloqués': 'ban-outline',
  'se déconnecter': 'log-out-outline',
};

/** Ionicons glyph of an entry. */
export function getMenuIcon(entry: Pick<MenuEntry, 'libelle_menu'>): string {
  return ICONS[menuLabelKey(entry)] ?? 'document-text-outline';
}

export function isDestructiveMenu(entry: Pick<MenuEntry, 'libelle_menu'>): boolean {
  return menuLabelKey(entry).includes('déconnecter');
}

export const CLIENTS_BLOQUES_ENTRY: MenuEntry = {
  libelle_menu: 'Clients bloqués',
  description_menu: 'Gérer les clients que vous avez bloqués',
  navigate_to: 'ClientsBloques',
  iconCategory: '',
  icon_menu: '',
  prochainement: '',
};

/** A new list: the server's entries with the blocked-clients entry before the first destructive one. */
export function ajouterClientsBloques(menu: readonly MenuEntry[]): MenuEntry[] {
  const at = menu.findIndex(isDestructiveMenu);
  const list = [...menu];
  list.splice(at === -1 ? list.length : at, 0, CLIENTS_BLOQUES_ENTRY);
  return list;
}
