// The start-up sequence of the "index" screen.
import type { Dispatch } from 'react';

import { SET_TOKEN, SET_USER_INFO } from '#/core/actions';
import { fetchMesHabilitations, reportAppOuverture } from '#/core/api';
import { handleCompanyInfo, handleJourFerie, handleTauxChange } from '#/core/businessLoaders';
import { permissionsText, typeCompteKept } from '#/core/permissionRefresh';
import { getSecureItem, readPlain, sessionGeneration, storeData, TOKEN_KEY } from '#/core/session';
import {
  APP_LANGUE_KEY,
  BUSINESS_KEY,
  HABILITATIONS_KEY,
  ID_PRO_KEY,
  STATUS_KEY,
  TYPE_COMPTE_KEY,
} from '#/core/storageKeys';
import type { UserAction } from '#/core/store';
import { device } from '#/platform/device';
import { notifications } from '#/platform/notifications';

import { appLangueFromLocale, routeForStatus, ROUTING_DELAY_MS, type StartupRoute } from './startupRoutes';

type StoreDispatch = Dispatch<UserAction>;

async function refreshPermissions(token: string, dispatch: StoreDispatch, generation: number): Promise<void> {
  const result = await fetchMesHabilitations(token);
  if (!result.ok || !result.data.success || generation !== sessionGeneration()) return;
  const typeCompte = await typeCompteKept(result.data.userInfo.typeCompte);
  if (generation !== sessionGeneration()) return;
  const userInfo = { ...result.data.userInfo, typeCompte };
  void storeData(ID_PRO_KEY, userInfo._id_pro === undefined ? '' : String(userInfo._id_pro));
  void storeData(TYPE_COMPTE_KEY, typeCompte);
  void storeData(HABILITATIONS_KEY, permissionsText(userInfo.mesHabilitations));
  dispatch({ type: SET_USER_INFO, payload: userInfo });
}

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
  /** Told once the session is read, so that the code of the screens to come can be fetched meanwhile. */
  warmUp?(signedIn: boolean): void;
};

/**
 * Restores the session into the store, refreshes the permissions, registers for push, starts the
 * business-data loaders, then routes by account status 300 ms later. Every storage read is guarded:
 * a failing one counts as absent. A session cleared meanwhile (the emergency escape) stops it.
 */
export async function runStartupSequence(deps: StartupDeps): Promise<void> {
  const generation = sessionGeneration();
  const stale = () => generation !== sessionGeneration();

  const status = await readPlain(STATUS_KEY);
  const token = await readToken();
  if (stale()) return;
  deps.dispatch({ type: SET_TOKEN, payload: token });
  deps.warmUp?.(token !== null && token !== '');

  if (!token) {
    notifications.setBadgeCount(0).catch(() => undefined);
  } else {
    await refreshPermissions(token, deps.dispatch, generation);
    if (stale()) return;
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
    handleCompanyInfo(
      deps.dispatch,
      { id_entreprise: idEntreprise, _tokenAccess: token ?? undefined, _expoPushToken: pushToken },
      1,
      generation,
    );
    handleJourFerie(deps.dispatch, { id_entreprise: idEntreprise, _tokenAccess: token ?? '' }, 1, generation);
    handleTauxChange(deps.dispatch, 1, generation);
    if (token) void reportAppOuverture(token);
  }

  setTimeout(() => {
    if (stale()) return;
    deps.open(routeForStatus(status, { _tokenAccess: token ?? undefined, id_entreprise: idEntreprise }));
  }, ROUTING_DELAY_MS);
}
