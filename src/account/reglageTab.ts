// What the settings tab makes of its menu answer and of its footer, without React.
import type { Failure, Result } from '#/core/http';
import type { MenuEntry, TabsMenuAnswer } from '#/core/tabsMenuApi';
import type { EnvironmentName } from '#/core/environment';

export type ReglageMenu =
  | { kind: 'menu'; menu: MenuEntry[] }
  /** The user's access to the business was withdrawn: the tab signs out. */
  | { kind: 'withdrawn' };

/** What the tab shows when an answer arrives: the last accepted entries, and the failure on view. */
export type ReglageShown = { menu: MenuEntry[]; failure: Failure | null };

/**
 * `storedToken` is the token secure storage holds when the answer arrives: another one means the
 * answer belongs to an earlier session and is dropped: the tab stays as `shown` (its entries, and
 * its error view when it had one; such an answer is no success).
 */
export function readReglageMenu(
  result: Result<TabsMenuAnswer>,
  tabToken: string,
  storedToken: string | null,
  shown: ReglageShown,
): Result<ReglageMenu> {
  if (storedToken !== tabToken) return shown.failure ?? { ok: true, data: { kind: 'menu', menu: shown.menu } };
  if (!result.ok) return result;
  if (result.data.success) return { ok: true, data: { kind: 'menu', menu: result.data.menu ?? [] } };
  if (result.data.code === 'invalid_token') return { ok: true, data: { kind: 'withdrawn' } };
  return { ok: false, reason: 'invalid' };
}

export const TAPS_TO_SWITCH = 7;

export const otherEnvironment = (current: EnvironmentName): EnvironmentName =>
  current === 'staging' ? 'production' : 'staging';

/** The host of an address ("https://api.example.com/x" → "api.example.com"); the text itself when none. */
export function hostOf(url: string): string {
  const m = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(url);
  if (!m) return url;
  return m[1].replace(/^[^@]*@/, '');
}

/** The footer's version line. */
export type VersionFooter = { kind: 'build' } | { kind: 'update'; date: string };

export function versionFooter(embedded: boolean, createdAt: Date | null): VersionFooter {
  if (embedded) return { kind: 'build' };
  if (!createdAt || Number.isNaN(createdAt.getTime())) return { kind: 'update', date: '—' };
  return { kind: 'update', date: createdAt.toLocaleString('fr-FR') };
}
