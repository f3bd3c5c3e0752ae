// Push registration, and what the app does with an arriving or tapped notification.
import { Alert } from 'react-native';

import type { ShowAlert } from '#/components/AlertModal';
import type { ToastInput, ToastType } from '#/components/Toast';
import { config } from '#/core/config';
import { DATETIME_CONVERTOR } from '#/core/dates';
import { device } from '#/platform/device';
import { notifications } from '#/platform/notifications';
import type { NotificationChannel, ReceivedNotification } from '#/platform/notifications.types';
import { sms } from '#/platform/sms';

import { openScreen, runWhenNavigationReady, type ScreenParams } from '#/core/registryNavigation';
import { webImageUrl } from '#/core/webAddress';
import { colors } from '#/theme';

export const TYPES_NOTIFICATION = [
  'rdv_nouveau',
  'rdv_confirme',
  'rdv_modifie',
  'rdv_annule',
  'rdv_deplace',
  'rdv_rappel',
  'message',
  'info',
  'success',
  'error',
  'habilitation_modifiee',
  'cgu',
  'vivuvazu',
  'carte_cadeau_payee',
] as const;

/** Wait 0, vibrate 300, pause 150, vibrate 300 (ms). */
export const ARRIVAL_VIBRATION = [0, 300, 150, 300];

export const CHANNELS: Readonly<Record<'default' | 'rdv', NotificationChannel>> = {
  default: {
    name: 'Général',
    importance: 'max',
    vibrationPattern: [0, 250, 250, 250],
    lightColor: colors.accentClair,
  },
  rdv: {
    name: 'Rendez-vous',
    importance: 'max',
    vibrationPattern: [0, 250, 250, 250],
    lightColor: colors.accentClair,
    sound: 'default',
  },
};

// These texts are shown as they stand, in every language.
const TEXT_NOT_A_DEVICE = 'Les notifications fonctionnent uniquement sur un vrai appareil';
const TEXT_PERMISSION_REFUSED = 'Permission refusée';
const TOAST_DEFAULT_TITLE = 'Nouvelle notification';

/** Installed once at load: in the foreground, no banner, but the sound and the badge. */
export function installForegroundPresentation(): void {
  notifications.setForegroundPresentation();
}

/**
 * The device push token; undefined when this is not a real device or the permission is refused
 * (the user is told), null when the token request failed.
 */
export async function registerForPushNotificationsAsync(): Promise<string | null | undefined> {
  if (!device.isDevice) {
    Alert.alert(TEXT_NOT_A_DEVICE);
    return undefined;
  }
  let status = await notifications.getPermission();
  if (status !== 'granted') status = await notifications.requestPermission();
  if (status !== 'granted') {
    Alert.alert(TEXT_PERMISSION_REFUSED);
    return undefined;
  }
  let token: string;
  try {
    token = await notifications.getPushToken(config.pushProjectId || undefined);
  } catch (error) {
    console.warn('[push] token request failed:', error instanceof Error ? error.message : String(error));
    return null;
  }
  // The token is already ours: a channel the system refuses must not cost the server its token.
  try {
    await notifications.setChannel('default', CHANNELS.default);
    await notifications.setChannel('rdv', CHANNELS.rdv);
  } catch (error) {
    console.warn('[push] channel setup failed:', error instanceof Error ? error.message : String(error));
  }
  return token;
}

// ---------------------------------------------------------------- arrivals

export function toastTypeFor(type: unknown): ToastType {
  switch (type) {
    case 'rdv_confirme':
    case 'rdv_modifie':
    case 'success':
      return 'success';
    case 'rdv_annule':
    case 'error':
      return 'error';
    case 'message':
      return 'message';
    default:
      return 'info';
  }
}

/** The toast of a notification that arrived in the foreground; null when its own host shows it. */
export function toastForNotification(
  n: ReceivedNotification,
  onNavigate: (payload: Record<string, unknown>) => void,
): ToastInput | null {
  const type = n.data.type;
  if (type === 'vivuvazu' || type === 'cgu') return null;
  const toast: ToastInput = {
    title: n.title || TOAST_DEFAULT_TITLE,
    type: toastTypeFor(type),
    // A push carries any text here: only a web image is shown.
    imageUrl: webImageUrl(n.data.image),
    data: n.data,
  };
  if (n.body) toast.body = n.body;
  // A cancelled appointment's toast is a notice; its tap in the system tray still routes.
  if (type !== 'rdv_annule') toast.onPress = () => onNavigate(n.data);
  return toast;
}

// ---------------------------------------------------------------- taps

const present = (v: unknown): boolean => v !== undefined && v !== null;

/** Parameters of the redirection screen, or null when the payload names neither screen nor target. */
export function redirectionParams(payload: Record<string, unknown>): ScreenParams | null {
  if (!present(payload.screen) && !present(payload.navigate_to)) return null;
  const fields: [string, unknown][] = [
    ['dataNavigate', payload.navigate_to],
    ['dataScreen', payload.screen],
    ['_index', payload._index],
    ['userId', payload._id_pro],
    ['_id_reservation', payload._id_reservation],
    ['rdv_date', payload.rdv_date],
  ];
  const params: ScreenParams = {};
  for (const [key, value] of fields) if (present(value)) params[key] = value;
  return params;
}

export type TapDeps = { showAlert: ShowAlert };

/** Routing of a tapped notification, a pressed toast or the tap that started the app. */
export function handleNavigation(payload: Record<string, unknown>, deps: TapDeps): void {
  if (payload.type === 'rdv_sms_reminder') {
    void handleSmsReminder(payload, deps);
    return;
  }
  const params = redirectionParams(payload);
  if (!params) return;
  runWhenNavigationReady(() => {
    openScreen('redirection', params, 'push');
  });
}

const nonEmptyText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The prepared reminder text; French whatever the interface language. */
export function smsReminderText(payload: Record<string, unknown>): string {
  const name = [payload.client_prenom, payload.client_nom].filter(nonEmptyText).join(' ');
  const time = typeof payload.debut_client === 'string' ? payload.debut_client.slice(0, 5) : '';
  const date = nonEmptyText(payload.rdv_date) ? DATETIME_CONVERTOR(payload.rdv_date) : '';
  const day = date ? `du ${date} ` : '';
  return `Bonjour ${name}, nous vous rappelons votre rendez-vous ${day}à ${time}. À très bientôt !`;
}

export async function handleSmsReminder(payload: Record<string, unknown>, deps: TapDeps): Promise<void> {
  const phone = payload.client_numeroPhone;
  if (!nonEmptyText(phone) && typeof phone !== 'number') return;
  let available = false;
  try {
    available = await sms.isAvailable();
  } catch {
    available = false;
  }
  if (!available) {
    deps.showAlert('SMS indisponible', 'Cet appareil ne peut pas envoyer de SMS.');
    return;
  }
  try {
    await sms.compose([String(phone)], smsReminderText(payload));
  } catch {
    deps.showAlert('Erreur', "Impossible d'ouvrir l'app SMS.");
  }
}
