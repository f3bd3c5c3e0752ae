// The start-up sequence of the "index" screen.
import type { Dispatch } from 'react';

import { SET_TOKEN } from '#/core/actions';
import { onDemand } from '#/core/onDemand';
import { getSecureItem, readPlain, sessionGeneration, storeData, TOKEN_KEY } from '#/core/session';
import { APP_LANGUE_KEY, BUSINESS_KEY, STATUS_KEY } from '#/core/storageKeys';
import type { UserAction } from '#/core/store';
import { device } from '#/platform/device';
import { notifications } from '#/platform/notifications';

import { appLangueFromLocale, routeForStatus, ROUTING_DELAY_MS, type StartupRoute } from './startupRoutes';

type StoreDispatch = Dispatch<UserAction>;

/** The session's part of the sequence, fetched once a session is found (the web page asks for it even sooner). */
const sessionWork = onDemand(() => import('./startupSession'));

/** The session's part, or null when its code could not come: the start goes on as after a failed request. */
const sessionPart = () => sessionWork.load().catch(() => null);

async function readToken(): Promise<string | null> {
  try {
    return await getSecureItem(TOKEN_KEY);
  } catch {
    return null;
  }
}

function deviceAppLangue(): string {
  try {
    return appLangueFromLocale(device.locale());
  } catch {
    return appLangueFromLocale(null);
  }
}

export type StartupDeps = {
  dispatch: StoreDispatch;
  open(route: StartupRoute): void;
  registerPush(): Promise<string | null | undefined>;
  /**
   * Told once the session is read (and, with one, once the session's part has come), so that the
   * code of the screens to come can be fetched meanwhile.
   */
  warmUp?(signedIn: boolean): void;
  /**
   * Resolves once the root has read its copy of the session, when the sequence runs before the
   * root is there: the session's part (the permission refresh, the business loaders) writes to
   * the storage that copy is read from, and must not be read in the copy's place.
   */
  rootReady?(): Promise<void>;
};

/**
 * Restores the session into the store, refreshes the permissions while it registers for push and
 * starts the business-data loaders, then routes by account status 300 ms after both. Every storage read is guarded:
 * a failing one counts as absent. A session cleared meanwhile (the emergency escape) stops it.
 */
export async function runStartupSequence(deps: StartupDeps): Promise<void> {
  const generation = sessionGeneration();
  const stale = () => generation !== sessionGeneration();

  const status = await readPlain(STATUS_KEY);
  const token = await readToken();
  if (stale()) return;
  deps.dispatch({ type: SET_TOKEN, payload: token });
  let permissions: Promise<void> | undefined;

  if (!token) {
    deps.warmUp?.(false);
    notifications.setBadgeCount(0).catch(() => undefined);
  } else {
    // The session's part comes first: the permission request waits for it, and on a slow link the
    // code of the screens to come would share the line with it.
    const part = await sessionPart();
    if (stale()) return;
    deps.warmUp?.(true);
    if (routeForStatus(status, { id_entreprise: '' }).screen === 'home') {
      const business = await readPlain(BUSINESS_KEY);
      if (stale()) return;
      if (business && business !== '0') part?.prefetchHome({ _tokenAccess: token, id_entreprise: business });
    }
    await deps.rootReady?.();
    if (stale()) return;
    // Under way while push registers and the business loads: neither needs its answer, and the
    // business's answer (the team) is what the home's header draws first.
    permissions = part?.refreshPermissions(token, deps.dispatch, generation);
    // Awaited before the routing; handled here so that a failure meanwhile is not reported unhandled.
    permissions?.catch(() => undefined);
  }

  if (!(await readPlain(APP_LANGUE_KEY))) await storeData(APP_LANGUE_KEY, deviceAppLangue());

  let pushToken: string | null | undefined;
  try {
    pushToken = await deps.registerPush();
  } catch {
    pushToken = null;
  }
  if (stale()) return;

  const idEntreprise = (await readPlain(BUSINESS_KEY)) ?? '0';
  if (stale()) return;

  if (idEntreprise !== '0') {
    const part = await sessionPart();
    await deps.rootReady?.();
    if (stale()) return;
    part?.loadBusiness(deps.dispatch, { id_entreprise: idEntreprise, token, pushToken, generation });
  }
  await permissions;
  if (stale()) return;

  setTimeout(() => {
    if (stale()) return;
    deps.open(routeForStatus(status, { _tokenAccess: token ?? undefined, id_entreprise: idEntreprise }));
  }, ROUTING_DELAY_MS);
}
