import { useEffect } from 'react';

import { readPlain } from '#/core/session';
import { notifications } from '#/platform/notifications';
import type { ReceivedNotification } from '#/platform/notifications.types';

import { navigationRef, openScreen, type ScreenParams } from '#/core/registryNavigation';
import type { SessionIds } from '#/core/sessionIds';
import { STATUS_KEY } from '#/core/storageKeys';

export type NotificationNavigationHostProps = { _tokenAccess?: string; id_entreprise?: string };

export const APPOINTMENT_TYPES: readonly string[] = ['rdv_nouveau', 'rdv_confirme', 'rdv_modifie', 'rdv_annule', 'rdv_deplace'];

const SIGNUP_DONE = 'inscription_terminee';

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

function pick(source: Record<string, unknown>, keys: readonly string[]): ScreenParams {
  const out: ScreenParams = {};
  for (const key of keys) if (present(source[key])) out[key] = source[key];
  return out;
}

/** Opens the agenda on the booking of a tapped appointment notification, or the client's history. */
export async function handleAppointmentTap(
  payload: Record<string, unknown>,
  session: SessionIds,
): Promise<void> {
  if (typeof payload.type !== 'string' || !APPOINTMENT_TYPES.includes(payload.type)) return;
  if (!present(payload._id_reservation)) return;
  if (!navigationRef.isReady()) return;
  const status = await readPlain(STATUS_KEY);
  if (status !== null && status !== SIGNUP_DONE) {
    // A fresh start-up screen routes an unfinished sign-up.
    openScreen('index', undefined, 'push');
    return;
  }
  if (payload.type === 'rdv_annule' && present(payload.email)) {
    openScreen('Client_historiqueRdv', { ...session, ...pick(payload, ['email', 'clientPrenom', 'clientNom']) });
    return;
  }
  openScreen('home', {
    // Given again on "home" itself: a "home" already in the stack takes these parameters in place of its own.
    ...session,
    screen: 'Agenda',
    params: { ...session, ...pick(payload, ['_id_reservation', 'rdv_date']) },
  }, 'back');
}

/** Routes taps on appointment notifications while both inputs are set; draws nothing. */
export default function NotificationNavigationHost({ _tokenAccess, id_entreprise }: NotificationNavigationHostProps) {
  useEffect(() => {
    if (!_tokenAccess || !id_entreprise) return;
    const session = { _tokenAccess, id_entreprise };
    let active = true;
    // The platform may report the launch tap through the listener as well.
    const handled = new Set<string>();
    const onTap = (n: ReceivedNotification) => {
      if (!active) return;
      if (n.id !== null) {
        if (handled.has(n.id)) return;
        handled.add(n.id);
      }
      void handleAppointmentTap(n.data, session);
    };

    notifications
      .getLaunchTap()
      .then((n) => {
        if (!active || !n) return;
        onTap(n);
        return notifications.forgetLaunchTap();
      })
      .catch(() => undefined);
    const off = notifications.onTapped(onTap);

    return () => {
      active = false;
      off();
    };
  }, [_tokenAccess, id_entreprise]);

  return null;
}
