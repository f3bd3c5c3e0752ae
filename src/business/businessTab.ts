// What the Business tab makes of its menu entries, the store and its posts, without React.
import { parseLocalDateTime } from '#/core/dates';
import type { NotifBadges } from '#/core/initialState';
import type { MenuEntry } from '#/core/tabsMenuApi';

/** Targets held back while a manager's online shop is not ready. */
export const GUARDED_TARGETS: readonly string[] = ['Promotions'];

export type EntryState = {
  /** Active look (white card, chevron) or muted look. */
  active: boolean;
  /** The "Prochainement" badge. */
  badge: boolean;
  /** A tap opens the target (through the guard) instead of the "not yet available" alert. */
  opens: boolean;
};

export function entryState(entry: Pick<MenuEntry, 'navigate_to' | 'prochainement'>): EntryState {
  const target = entry.navigate_to !== '';
  const soon = entry.prochainement === '1';
  return { active: target, badge: !target && soon, opens: target && !soon };
}

/** The gift-card red dot: on the "CartesCadeaux" entry while the badges report news. */
export function showsDot(entry: Pick<MenuEntry, 'navigate_to'>, badges: Partial<NotifBadges>): boolean {
  if (entry.navigate_to !== 'CartesCadeaux') return false;
  const v = badges.cartesCadeaux;
  // The server may send its counts as text.
  return v !== undefined && v !== null && v !== 0 && v !== false && v !== '0' && v !== '';
}

/** A staff member, or a user not loaded yet, always passes; a manager once the checklist is not false. */
export function shopReady(typeCompte: string | undefined, notificationsAllValid: boolean | null): boolean {
  return typeCompte !== 'gerant' || notificationsAllValid !== false;
}

/** What a tap on an entry that opens does: the target, or the online-shop dialog. */
export function guardTap(target: string, shopIsReady: boolean): 'open' | 'dialog' {
  return GUARDED_TARGETS.includes(target) && !shopIsReady ? 'dialog' : 'open';
}

type Translate = (key: string, options?: { count: number }) => string;

/** The age of a post: "à l'instant", "{{count}}h", "hier", "{{count}}j"; empty for an unreadable date. */
export function formatRelative(text: string, t: Translate, now: number = Date.now()): string {
  if (!text) return '';
  const date = parseLocalDateTime(text);
  if (!date) return '';
  const h = Math.floor((now - date.getTime()) / 3600000);
  if (h < 1) return t("à l'instant");
  if (h < 24) return t('{{count}}h', { count: h });
  const d = Math.floor(h / 24);
  return d === 1 ? t('hier') : t('{{count}}j', { count: d });
}
