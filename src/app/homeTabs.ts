// The four tabs of "home" and the rule for their red dots.
import type { NotifBadges } from '#/core/initialState';

export type TabName = 'Agenda' | 'Profil' | 'Business' | 'Reglage';

export type TabRow = {
  name: TabName;
  /** Shown as written in every language. */
  label: string;
  family: string;
  glyph: string;
  size: number;
  badgeKey: keyof NotifBadges & string;
};

export const TABS: readonly TabRow[] = [
  { name: 'Agenda', label: 'Agenda', family: 'MaterialCommunityIcons', glyph: 'calendar', size: 24, badgeKey: 'agenda' },
  { name: 'Profil', label: 'Profil', family: 'AntDesign', glyph: 'shop', size: 24, badgeKey: 'boutique' },
  {
    name: 'Business',
    label: 'Business',
    family: 'MaterialCommunityIcons',
    glyph: 'rocket-launch-outline',
    size: 24,
    badgeKey: 'business',
  },
  { name: 'Reglage', label: 'Reglage', family: 'Feather', glyph: 'settings', size: 24, badgeKey: 'reglage' },
];

export const BADGE_INTERVAL_MS = 60000;

/**
 * The tab bar's layout (HomeTabScreen, TabButton), also read by the web export's home frame. A
 * focused tab rises out of the bar, enlarged, on a black disc, its label shown; the others sit
 * slightly low, their labels scaled to nothing.
 */
export const TAB_BAR = {
  height: 70,
  buttonHeight: 60,
  disc: 50,
  raised: { scale: 1.2, y: -24, inner: 1 },
  lowered: { scale: 1, y: 7, inner: 0 },
  label: { fontSize: 9, fontWeight: '500' },
} as const;

/** A section has something new unless its value is absent, 0 or false. */
export function showsDot(badges: Partial<NotifBadges>, key: string): boolean {
  const v = badges[key];
  // The server may send its counts as text.
  return v !== undefined && v !== null && v !== 0 && v !== false && v !== '0' && v !== '';
}
