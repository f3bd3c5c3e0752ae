// The start-up sequence of the "index" screen and its three business-data loaders.
import type { Dispatch } from 'react';

import {
  GLOBAL_FERIE_ACTION,
  GLOBAL_SET_ENTREPRISE_CATEGORIE_PRESTATION_ACTION,
  GLOBAL_SET_ENTREPRISE_INFORMATIONL_ACTION,
  GLOBAL_SET_ENTREPRISE_LISTE_PRESTATION_ACTION,
  GLOBAL_SET_JOUR_TRAVAIL_ACTION,
  GLOBAL_SET_MON_EQUIPE_ACTION,
  GLOBAL_SET_TAUX_CHANGE_ACTION,
  SET_TOKEN,
  SET_USER_INFO,
} from '#/core/actions';
import {
  fetchCompanyInfo,
  fetchFeries,
  fetchMesHabilitations,
  fetchTauxChange,
  reportAppOuverture,
  type CompanyInfoAnswer,
  type FeriesAnswer,
  type TauxChangeAnswer,
} from '#/core/api';
import type { Failure, Result } from '#/core/http';
import type { JourFerie } from '#/core/initialState';
import { getSecureItem, readPlain, sessionGeneration, storeData, TOKEN_KEY } from '#/core/session';
import type { UserAction } from '#/core/store';
import { device } from '#/platform/device';
import { notifications } from '#/platform/notifications';

import {
  appLangueFromLocale,
  isRetryable,
  retryDelayMs,
  routeForStatus,
  ROUTING_DELAY_MS,
  type StartupRoute,
} from './startupRoutes';

type StoreDispatch = Dispatch<UserAction>;

/**
 * These three repeat the texts held in storageKeys and must stay equal to them: sessionIds, for
 * one, reads the business id under the storageKeys constant.
 */
export const STATUS_KEY = 'kvp-statutDucompte';
export const BUSINESS_KEY = 'kvp-id_entreprise';
export const APP_LANGUE_KEY = 'kvp-AppLangue';

/** Holidays are dated in the year the app started, for the whole run. */
const START_YEAR = new Date().getFullYear();

function logFailure(failure: Failure): void {
  console.warn('Erreur:', failure.reason, failure.status ?? '');
}

/**
 * One loader attempt and its retries. An answer for a session that has ended meanwhile is
 * dropped and no further attempt is made.
 */
function runLoader<T>(
  request: () => Promise<Result<T>>,
  onAnswer: (data: T | null) => void,
  onGiveUp: (failure: Failure) => void,
  attempt: number,
  generation: number,
): void {
  // Checked before the request too, because a retry timer can fire after the session has ended.
  if (generation !== sessionGeneration()) return;
  void request().then((result) => {
    if (generation !== sessionGeneration()) return;
    if (result.ok) return onAnswer(result.data);
    // An answer that arrived but cannot be read ends the loader like any other answer.
    if (!isRetryable(result.reason)) return onAnswer(null);
    // Attempt 1 failing waits 1500 ms, attempt 2 waits 3000 ms, and attempt 3 gives null, which
    // ends the loader through `onGiveUp`.
    const delay = retryDelayMs(attempt);
    if (delay === null) return onGiveUp(result);
    // Hands on the generation it was started with. Reading it afresh here would tie an old
    // session's retry to the new session.
    setTimeout(() => runLoader(request, onAnswer, onGiveUp, attempt + 1, generation), delay);
  });
}

export type CompanyInfoArgs = {
  id_entreprise: string;
  _tokenAccess: string | undefined;
  _expoPushToken: string | null | undefined;
};

/**
 * Each part is dispatched only when the answer carries it, so a missing part leaves the store's
 * value as it was. An unsuccessful answer changes nothing.
 */
export function applyCompanyInfo(dispatch: StoreDispatch, answer: CompanyInfoAnswer): void {
  if (!answer.success) return;
  if (answer.equipe) dispatch({ type: GLOBAL_SET_MON_EQUIPE_ACTION, payload: answer.equipe });
  if (answer.jourTravail) dispatch({ type: GLOBAL_SET_JOUR_TRAVAIL_ACTION, payload: answer.jourTravail });
  if (answer.entreprise)
    dispatch({ type: GLOBAL_SET_ENTREPRISE_INFORMATIONL_ACTION, payload: answer.entreprise });
  if (answer.listePrestations) {
    dispatch({ type: GLOBAL_SET_ENTREPRISE_LISTE_PRESTATION_ACTION, payload: answer.listePrestations });
  }
  if (answer.listeCategoriesPrestations) {
    dispatch({
      type: GLOBAL_SET_ENTREPRISE_CATEGORIE_PRESTATION_ACTION,
      payload: answer.listeCategoriesPrestations,
    });
  }
  // Tested against undefined rather than for truth, so an empty value is stored too and replaces
  // an earlier one.
  if (answer.reseauxSociaux !== undefined)
    void storeData('kvp-reseauxSociaux', JSON.stringify(answer.reseauxSociaux));
}

/**
 * The default generation is read at the time of the call. The start-up sequence passes its own
 * instead, so that its loaders stop with the session it began in.
 */
export function handleCompanyInfo(
  dispatch: StoreDispatch,
  args: CompanyInfoArgs,
  attempt = 1,
  generation = sessionGeneration(),
): void {
  runLoader(
    () => fetchCompanyInfo(args),
    (answer) => {
      if (answer) applyCompanyInfo(dispatch, answer);
    },
    logFailure,
    attempt,
    generation,
  );
}

/**
 * Joins the year and the month-day text as they are: '05-01' with year 2026 gives '2026-05-01'. An
 * unreadable answer, passed as null, gives an empty list.
 */
export function holidaysFrom(answer: FeriesAnswer | null, year = START_YEAR): JourFerie[] {
  return (answer?.ferie ?? []).map((e) => ({
    date: `${year}-${e.moisJourFerie}`,
    localName: e.LibelleFerie,
    itemFerie: e.itemFerie,
  }));
}

export function handleJourFerie(
  dispatch: StoreDispatch,
  args: { id_entreprise: string; _tokenAccess: string },
  attempt = 1,
  generation = sessionGeneration(),
): void {
  // Unlike the other loaders, this one dispatches on failure as well: an unreadable answer or the
  // last failed attempt sets an empty list. Only an ended session leaves the holidays untouched.
  runLoader(
    () => fetchFeries(args),
    (answer) => dispatch({ type: GLOBAL_FERIE_ACTION, payload: holidaysFrom(answer) }),
    (failure) => {
      logFailure(failure);
      dispatch({ type: GLOBAL_FERIE_ACTION, payload: [] });
    },
    attempt,
    generation,
  );
}

export function handleTauxChange(
  dispatch: StoreDispatch,
  attempt = 1,
  generation = sessionGeneration(),
): void {
  // Giving up is silent here, and an unreadable answer dispatches nothing, so the store keeps the
  // rates it had.
  runLoader(
    fetchTauxChange,
    (answer: TauxChangeAnswer | null) => {
      if (answer?.success && answer.taux)
        dispatch({ type: GLOBAL_SET_TAUX_CHANGE_ACTION, payload: answer.taux });
    },
    () => undefined,
    attempt,
    generation,
  );
}

/** "kvp-mesHabilitations" holds the JSON text of the list. */
function permissionsText(v: unknown): string {
  // A text is taken as already encoded; encoding it again would store a quoted string instead of a
  // list. Anything that is neither a non-empty text nor an array becomes '[]'.
  if (typeof v === 'string' && v !== '') return v;
  if (Array.isArray(v)) return JSON.stringify(v);
  return '[]';
}

async function refreshPermissions(token: string, dispatch: StoreDispatch, generation: number): Promise<void> {
  const result = await fetchMesHabilitations(token);
  // One attempt only: a failure keeps the stored permissions. The generation is compared after the
  // answer and before the writes, so a cleared session does not get its keys back.
  if (!result.ok || !result.data.success || generation !== sessionGeneration()) return;
  const { raw, userInfo } = result.data;
  const idPro = raw._id_pro;
  // The three writes are not awaited; `storeData` catches storage errors itself, and its debounce
  // groups their change notices when they land close together.
  void storeData('kvp-_id_pro', typeof idPro === 'string' || typeof idPro === 'number' ? String(idPro) : '');
  // The server is the authority on the account type; "gerant" only stands in for a missing one.
  void storeData(
    'kvp-typeCompte',
    typeof raw.typeCompte === 'string' && raw.typeCompte ? raw.typeCompte : 'gerant',
  );
  void storeData('kvp-mesHabilitations', permissionsText(raw.mesHabilitations));
  dispatch({ type: SET_USER_INFO, payload: userInfo });
}

/**
 * A secure store that throws counts as no token, so start-up goes on as signed out instead of
 * stopping.
 */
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
};

/**
 * Restores the session into the store, refreshes the permissions, registers for push, starts the
 * business-data loaders, then routes by account status 300 ms later. Every storage read is guarded:
 * a failing one counts as absent. A session cleared meanwhile (the emergency escape) stops it.
 */
export async function runStartupSequence(deps: StartupDeps): Promise<void> {
  // Taken before the first await, so a session ending during any later step is noticed.
  const generation = sessionGeneration();
  const stale = () => generation !== sessionGeneration();

  const status = await readPlain(STATUS_KEY);
  const token = await readToken();
  if (stale()) return;
  deps.dispatch({ type: SET_TOKEN, payload: token });

  if (!token) {
    notifications.setBadgeCount(0).catch(() => undefined);
  } else {
    // Awaited, so the permissions have been requested and dispatched, or have failed, before the
    // loaders start and the screen opens.
    await refreshPermissions(token, deps.dispatch, generation);
    if (stale()) return;
  }

  // Written only when nothing is stored, so a language already kept survives each start.
  if (!(await readPlain(APP_LANGUE_KEY))) await storeData(APP_LANGUE_KEY, deviceAppLangue());

  let pushToken: string | null | undefined;
  try {
    pushToken = await deps.registerPush();
  } catch {
    pushToken = null;
  }
  if (stale()) return;

  // '0' stands for no business, whether stored as such or put in for an absent key. It skips the
  // loaders below but is still handed to the routing.
  const idEntreprise = (await readPlain(BUSINESS_KEY)) ?? '0';
  if (stale()) return;

  // None of these calls is awaited, so slow loaders and their retries do not delay the routing
  // timer.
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
    // Uses the status read at the beginning of the sequence. A null token becomes undefined, which
    // makes `routeForStatus` leave `_tokenAccess` out of the parameters.
    deps.open(routeForStatus(status, { _tokenAccess: token ?? undefined, id_entreprise: idEntreprise }));
  }, ROUTING_DELAY_MS);
}
