// The server menus: one script serves the entries of six menus (the Business and Reglage tabs, the
// company-information, payment, online-booking and personal-settings pages), each entry naming the
// registered screen it opens.
import { callScript, type CallOptions, type Result } from '#/core/http';
import { answerWith, lenient, listOf, text, z } from '#/core/schema';
import { isScreenName, type ScreenName } from '#/core/screens';

export type MenuKind =
  | 'business'
  | 'reglage'
  | 'reglage.information'
  | 'reglage.modepaiement'
  | 'reglage.reservationenligne'
  | 'reglage.parametrepersonnel';

const field = text.catch('');

/** One entry; every field is text as the server sends it, '' when missing or unreadable. */
export const MenuEntrySchema = z.object({
  libelle_menu: field,
  description_menu: field,
  navigate_to: field,
  iconCategory: field,
  icon_menu: field,
  prochainement: field,
});
export type MenuEntry = z.output<typeof MenuEntrySchema>;

/** `menu` that is not a list reads as null; entries that are not records are left out. */
export const TabsMenuAnswerSchema = answerWith({
  menu: listOf(MenuEntrySchema).nullable().catch(null),
  /** "invalid_token" once the user's access to the business has been withdrawn. */
  code: lenient(text),
});
export type TabsMenuAnswer = z.output<typeof TabsMenuAnswerSchema>;

export function fetchTabsMenu(
  _tokenAccess: string,
  type_menu: MenuKind,
  opts?: CallOptions,
): Promise<Result<TabsMenuAnswer>> {
  return callScript('global/tabs-menu', { _tokenAccess, type_menu }, TabsMenuAnswerSchema, opts);
}

/**
 * The entries of an accepted answer, null when its `menu` is not a list; a refusal counts as a
 * failure, so a shown list stays as it was.
 */
export function acceptedMenuAsSent(result: Result<TabsMenuAnswer>): Result<MenuEntry[] | null> {
  if (!result.ok) return result;
  return result.data.success ? { ok: true, data: result.data.menu } : { ok: false, reason: 'invalid' };
}

/** As `acceptedMenuAsSent`, a `menu` that is not a list read as an empty one. */
export function acceptedMenu(result: Result<TabsMenuAnswer>): Result<MenuEntry[]> {
  const read = acceptedMenuAsSent(result);
  return read.ok ? { ok: true, data: read.data ?? [] } : read;
}

/** The label as the menus compare it: trimmed and lower-cased, accents kept. */
export const menuLabelKey = (entry: Pick<MenuEntry, 'libelle_menu'>) => entry.libelle_menu.trim().toLowerCase();

/** The screen an entry opens; null for an entry without target or naming no registered screen. */
export function menuTarget(entry: Pick<MenuEntry, 'navigate_to'>): ScreenName | null {
  return isScreenName(entry.navigate_to) ? entry.navigate_to : null;
}

/** "1" marks a feature announced but not open yet. */
export const isProchainement = (entry: Pick<MenuEntry, 'prochainement'>) => entry.prochainement === '1';
