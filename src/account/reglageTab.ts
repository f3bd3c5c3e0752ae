// What the settings tab makes of its menu answer and of its footer, without React.
import type { Result } from '#/core/http';
import type { MenuEntry, TabsMenuAnswer } from '#/core/tabsMenuApi';
import type { EnvironmentName } from '#/core/environment';

/** What the tab shows of its menu loads. */
export type ReglageTab = {
  /** The entries of the last successful load. */
  menu: MenuEntry[];
  /** The last answer applied failed: the error view stands above the entries. */
  failed: boolean;
  /** The user's access to the business was withdrawn: the tab signs out. */
  withdrawn: boolean;
  /** "Réessayer" covers the tab with the loader until the next answer. */
  retrying: boolean;
};

export const NOTHING_SHOWN: ReglageTab = { menu: [], failed: false, withdrawn: false, retrying: false };

/**
 * The tab once an answer has come, folded into the tab as it is then. `storedToken` is the token
 * secure storage holds at that moment: another one means the answer belongs to an earlier session,
 * and it only ends the loader (the entries and the error view stay as they are).
 */
export function foldReglageAnswer(
  shown: ReglageTab | undefined,
  result: Result<TabsMenuAnswer>,
  tabToken: string,
  storedToken: string | null,
): ReglageTab {
  const tab = { ...(shown ?? NOTHING_SHOWN), retrying: false };
  if (storedToken !== tabToken) return tab;
  if (result.ok && result.data.success) return { ...tab, menu: result.data.menu ?? [], failed: false };
  if (result.ok && result.data.code === 'invalid_token') return { ...tab, withdrawn: true };
  return { ...tab, failed: true };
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
