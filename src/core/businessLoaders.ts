// The business-data loaders: company information, holidays and exchange rates into the store,
// with the start-up retries. Run at start-up and again when a sign-up creates the business.
import type { Dispatch } from 'react';

import {
  GLOBAL_FERIE_ACTION,
  GLOBAL_SET_ENTREPRISE_CATEGORIE_PRESTATION_ACTION,
  GLOBAL_SET_ENTREPRISE_INFORMATIONL_ACTION,
  GLOBAL_SET_ENTREPRISE_LISTE_PRESTATION_ACTION,
  GLOBAL_SET_JOUR_TRAVAIL_ACTION,
  GLOBAL_SET_MON_EQUIPE_ACTION,
  GLOBAL_SET_TAUX_CHANGE_ACTION,
} from '#/core/actions';
import {
  fetchCompanyInfo,
  fetchFeries,
  fetchTauxChange,
  type CompanyInfoAnswer,
  type FeriesAnswer,
  type TauxChangeAnswer,
} from '#/core/api';
import type { Failure, Result } from '#/core/http';
import type { JourFerie } from '#/core/initialState';
import { sessionGeneration, storeData } from '#/core/session';
import type { SessionIds } from '#/core/sessionIds';
import { RESEAUX_SOCIAUX_KEY } from '#/core/storageKeys';
import type { UserAction } from '#/core/store';

type StoreDispatch = Dispatch<UserAction>;

export const LOADER_MAX_ATTEMPTS = 3;
const RETRY_STEP_MS = 1500;

/** Delay before the attempt after `attempt` failed, or null when it was the last one. */
export function retryDelayMs(attempt: number): number | null {
  return attempt < LOADER_MAX_ATTEMPTS ? attempt * RETRY_STEP_MS : null;
}

/** No answer at all is worth another try; an answer that arrived, even unreadable, is not. */
export function isRetryable(reason: Failure['reason']): boolean {
  return reason === 'network' || reason === 'timeout' || reason === 'http';
}

/** Holidays are dated in the year the app started, for the whole run. */
const START_YEAR = new Date().getFullYear();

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
  if (generation !== sessionGeneration()) return;
  void request().then((result) => {
    if (generation !== sessionGeneration()) return;
    if (result.ok) return onAnswer(result.data);
    // An answer that arrived but cannot be read ends the loader like any other answer.
    if (!isRetryable(result.reason)) return onAnswer(null);
    const delay = retryDelayMs(attempt);
    if (delay === null) return onGiveUp(result);
    setTimeout(() => runLoader(request, onAnswer, onGiveUp, attempt + 1, generation), delay);
  });
}

export type CompanyInfoArgs = {
  id_entreprise: string;
  _tokenAccess: string | undefined;
  _expoPushToken: string | null | undefined;
};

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
  if (answer.reseauxSociaux !== undefined)
    void storeData(RESEAUX_SOCIAUX_KEY, JSON.stringify(answer.reseauxSociaux));
}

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
    // The shared client has logged the failure.
    () => undefined,
    attempt,
    generation,
  );
}

export function holidaysFrom(answer: Pick<FeriesAnswer, 'ferie'> | null, year = START_YEAR): JourFerie[] {
  return (answer?.ferie ?? []).map((e) => ({
    date: `${year}-${e.moisJourFerie}`,
    localName: e.LibelleFerie,
    itemFerie: e.itemFerie,
  }));
}

export function handleJourFerie(
  dispatch: StoreDispatch,
  args: SessionIds,
  attempt = 1,
  generation = sessionGeneration(),
): void {
  runLoader(
    () => fetchFeries(args),
    (answer) => dispatch({ type: GLOBAL_FERIE_ACTION, payload: holidaysFrom(answer) }),
    () => {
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

