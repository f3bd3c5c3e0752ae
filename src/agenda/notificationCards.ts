// The notification record as the list's cards read it, and what a card draws and opens.
import dayjs from 'dayjs';
import 'dayjs/locale/fr';

import type { ServerRecord } from '#/core/initialState';
import { isRecord, readText } from '#/core/readers';
import { lenient, listOf, text, z } from '#/core/schema';
import { isScreenName, type ScreenName } from '#/core/screens';
import type { SessionIds } from '#/core/sessionIds';
import type { IconFamily } from '#/components/Glyph';
import {
  notifCategoryColours,
  notifDefaultColours,
  notifTypeColours,
  type NotifColours,
} from '#/theme/notifications';

const optionalText = lenient(text).transform((v) => v ?? '');

/** Every field may be missing or unreadable: the card then draws what it has. */
export const NotificationRecordSchema = z.object({
  _index: optionalText,
  NoticationID: optionalText,
  categorie: optionalText,
  statut: optionalText,
  contenu: optionalText,
  date_notification: optionalText,
  navigate_to: optionalText,
  screen: optionalText,
  _id_pro: optionalText,
  props: optionalText,
});
export type NotificationRecord = z.output<typeof NotificationRecordSchema>;

const period = lenient(listOf(NotificationRecordSchema)).transform((v) => v ?? []);

/** The four period lists; a missing or unreadable one is empty. */
export const NotificationPeriodsSchema = lenient(
  z.object({ aujourd_hui: period, hier: period, cette_semaine: period, plus_anciennes: period }),
).transform((v) => v ?? { aujourd_hui: [], hier: [], cette_semaine: [], plus_anciennes: [] });
export type NotificationPeriods = z.output<typeof NotificationPeriodsSchema>;

export const isUnread = (n: Pick<NotificationRecord, 'statut'>): boolean => n.statut === '0';

export const unreadCount = (list: readonly Pick<NotificationRecord, 'statut'>[]): number =>
  list.filter(isUnread).length;

export type NotifConfig = NotifColours & { family: IconFamily; icon: string };

const MCI = 'MaterialCommunityIcons' as const;

const CATEGORY_ICONS: Readonly<Record<keyof typeof notifCategoryColours, string>> = {
  gerant: 'account-star-outline',
  collaborateur: 'account-outline',
  service_client: 'message-text-outline',
};

const TYPE_ICONS: Readonly<Record<string, { family: IconFamily; icon: string }>> = {
  '1': { family: MCI, icon: 'image-outline' },
  '2': { family: MCI, icon: 'phone-outline' },
  '3': { family: MCI, icon: 'calendar-check-outline' },
  '4': { family: MCI, icon: 'clock-outline' },
  '5': { family: MCI, icon: 'content-cut' },
  '6': { family: MCI, icon: 'calendar-remove-outline' },
  '7': { family: MCI, icon: 'tag-outline' },
  '8': { family: MCI, icon: 'calendar-plus-outline' },
  '9': { family: MCI, icon: 'calendar-clock-outline' },
  '11': { family: 'Octicons', icon: 'key' },
  '12': { family: MCI, icon: 'gift-outline' },
  '13': { family: MCI, icon: 'star' },
  '14': { family: MCI, icon: 'heart' },
};

const own = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** Icon and colours: by category for staff and customer service, else by type id, else the grey bell. */
export function getNotifConfig(categorie: string, NoticationID: string): NotifConfig {
  if (own(CATEGORY_ICONS, categorie)) {
    const key = categorie as keyof typeof CATEGORY_ICONS;
    return { family: MCI, icon: CATEGORY_ICONS[key], ...notifCategoryColours[key] };
  }
  const typeId = NoticationID.trim();
  if (own(TYPE_ICONS, typeId) && own(notifTypeColours, typeId)) {
    return { ...TYPE_ICONS[typeId], ...notifTypeColours[typeId] };
  }
  return { family: MCI, icon: 'bell-outline', ...notifDefaultColours };
}

export const isStaffCategory = (categorie: string): boolean =>
  categorie === 'gerant' || categorie === 'collaborateur';

/** The staff member whose `_id_col` is the card's `props`; null when none. */
export function findMember(equipe: readonly ServerRecord[], props: string): ServerRecord | null {
  if (props === '') return null;
  return equipe.find((m) => readText(m._id_col) === props) ?? null;
}

export type MemberView = { prenom: string; nom: string; photo: string; initials: string };

export function memberView(member: ServerRecord | null): MemberView {
  const prenom = (member && readText(member.PrenomUser)?.trim()) || '';
  const nom = (member && readText(member.NomUser)?.trim()) || '';
  const photo = (member && readText(member.img_profile)?.trim()) || 'default.jpg';
  return { prenom, nom, photo, initials: `${prenom.charAt(0)}${nom.charAt(0)}`.toUpperCase() };
}

/** "mardi 03 juin 2026 à 09:05", in French whatever the app's language; empty when unreadable. */
export function formatNotificationDate(value: string): string {
  if (value.trim() === '') return '';
  const d = dayjs(value.trim().replace(' ', 'T'));
  return d.isValid() ? d.locale('fr').format('dddd DD MMMM YYYY [à] HH:mm') : '';
}

function parseProps(props: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(props);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

const RDV_FIELDS = ['_id_reservation', 'rdv_date', 'email', 'numeroPhone', 'clientNom', 'clientPrenom'] as const;

export type OpenTarget =
  | { kind: 'none' }
  | { kind: 'home'; params: { screen?: 'Agenda' | 'Profil'; params: Record<string, unknown> } & Record<string, unknown> }
  | { kind: 'screen'; name: ScreenName; params: Record<string, unknown> };

/**
 * Where a read card leads. Only a registered screen name opens, with the listed parameters only;
 * an empty or unknown name opens nothing.
 */
export function openTarget(item: NotificationRecord, ids: SessionIds): OpenTarget {
  const name = item.navigate_to.trim();
  // "Profil" is a tab of "home", not a registered screen.
  if (name !== 'Profil' && !isScreenName(name)) return { kind: 'none' };
  const params: Record<string, unknown> = {
    screen: item.screen,
    fromScreen: 'NotificationsList',
    _id_pro: item._id_pro,
    _index: item._index,
    statutNotification: item.statut,
    _tokenAccess: ids._tokenAccess,
    id_entreprise: ids.id_entreprise,
  };
  const props = item.categorie === 'rdv' || item.categorie === 'service_client' ? parseProps(item.props) : null;
  if (props && item.categorie === 'rdv') for (const k of RDV_FIELDS) if (k in props) params[k] = props[k];
  if (props && item.categorie === 'service_client' && 'id_message' in props) params.id_message = props.id_message;
  const session = { _tokenAccess: ids._tokenAccess, id_entreprise: ids.id_entreprise };
  if (name === 'Profil') return { kind: 'home', params: { ...session, screen: 'Profil', params } };
  if (!isScreenName(name)) return { kind: 'none' };
  if (name === 'home') {
    // The Agenda shows `rdv_date` and opens the reservation's recap; without the data, no tab is named.
    return props && item.categorie === 'rdv'
      ? { kind: 'home', params: { ...session, screen: 'Agenda', params } }
      : { kind: 'home', params: { ...session, params } };
  }
  return { kind: 'screen', name, params };
}

// ---------------------------------------------------------------- the list screen

/** Online-shop set-up steps, in display order. */
export const CHECKLIST_STEPS = [
  { key: 'photo_couverture', icon: 'image-outline', text: 'Photo de couverture' },
  { key: 'mode_contact', icon: 'phone-outline', text: 'Mode de contact actif' },
  { key: 'prestation', icon: 'view-grid-outline', text: 'Au moins une prestation' },
  { key: 'praticien_prestation', icon: 'account-check-outline', text: 'Praticien associé à une prestation' },
  { key: 'horaires', icon: 'clock-outline', text: "Heures de travail d'un collaborateur" },
  { key: 'parametre_reservation', icon: 'calendar-clock-outline', text: 'Paramètre de réservation' },
] as const;
export type ChecklistStep = (typeof CHECKLIST_STEPS)[number];

/** A step is remaining unless the checklist holds true for it; a staff member sees none. */
export function remainingSteps(checklist: Readonly<Record<string, unknown>>, isManager: boolean): ChecklistStep[] {
  if (!isManager) return [];
  return CHECKLIST_STEPS.filter((s) => checklist[s.key] !== true);
}

const plural = (n: number): string => (n > 1 ? 's' : '');

// Composed in French, with data: outside the translation tables.
export const unreadSummary = (n: number): string => `${n} notification${plural(n)} non lue${plural(n)}`;
export const remainingSummary = (n: number): string =>
  `${n} étape${plural(n)} restante${plural(n)} avant la mise en ligne`;

/** The non-empty periods, in order, with their title keys. */
export function periodSections(p: NotificationPeriods): { title: string; data: NotificationRecord[] }[] {
  return [
    { title: "Aujourd'hui", data: p.aujourd_hui },
    { title: 'Hier', data: p.hier },
    { title: 'Cette semaine', data: p.cette_semaine },
    { title: 'Plus anciennes', data: p.plus_anciennes },
  ].filter((s) => s.data.length > 0);
}
