// The Profil tab's load at each focus: the service and category lists, the active promotions and
// the online-shop checklist, one after the other, each failing alone; the badge counts and the
// resets of the form selections start at once. A load started later makes an earlier one's late
// answers void, so a slow older list cannot bring back a service just deleted.
import type { Dispatch } from 'react';

import {
  EDITING_ACTION,
  GLOBAL_SET_ENTREPRISE_CATEGORIE_PRESTATION_ACTION,
  GLOBAL_SET_ENTREPRISE_LISTE_PRESTATION_ACTION,
  GLOBAL_SET_ITEM_SELECT_ACTION,
  REGLAGE_SET_COLLABORATEUR_SELECT_ACTION,
} from '#/core/actions';
import { fetchAndDispatchNotifBadges, refreshBoutiqueChecklist } from '#/core/notificationsApi';
import type { Result } from '#/core/http';
import { isRecord } from '#/core/readers';
import { onSessionCleared, sessionGeneration } from '#/core/session';
import type { SessionIds } from '#/core/sessionIds';
import type { UserAction } from '#/core/store';

import { fetchListePrestation } from './api';
import { fetchPromotions } from '#/data/promotions';
import { isPromotionActive, type PromotionRecord } from './serviceRecord';

export type ProfilEvents = {
  /** A list answer was taken (the loading overlay goes for good). */
  onListe: () => void;
  onPromotions: (active: PromotionRecord[]) => void;
  /** Shown, hidden, or left as it is (null). */
  onBanner: (shown: boolean | null) => void;
};

// The practitioner banner is offered once per session, whatever the screen's own life.
let bannerOffered = false;
onSessionCleared(() => {
  bannerOffered = false;
});

/** Resets the once-per-session flag (tests). */
export function resetBannerOffered(): void {
  bannerOffered = false;
}

/** Banner after a checklist read: offered once while nobody performs a service, hidden once somebody does. */
export function bannerRule(praticien_prestation: unknown): boolean | null {
  if (praticien_prestation !== false) return false;
  if (bannerOffered) return null;
  bannerOffered = true;
  return true;
}

/** One loader per screen; each call is a focus load and supersedes the previous ones. */
export function createProfilLoader(dispatch: Dispatch<UserAction>) {
  let latest = 0;
  return async function handleData(ids: SessionIds, events: ProfilEvents): Promise<Result<number>> {
    latest += 1;
    const n = latest;
    const generation = sessionGeneration();
    const current = () => n === latest && generation === sessionGeneration();

    void fetchAndDispatchNotifBadges(dispatch, ids._tokenAccess);
    dispatch({ type: REGLAGE_SET_COLLABORATEUR_SELECT_ACTION, payload: null });
    dispatch({ type: GLOBAL_SET_ITEM_SELECT_ACTION, payload: null });
    dispatch({ type: EDITING_ACTION, payload: false });

    const liste = await fetchListePrestation(ids);
    if (current() && liste.ok && liste.data.success) {
      events.onListe();
      const { listePrestations, listeCategoriesPrestations } = liste.data;
      if (listePrestations) dispatch({ type: GLOBAL_SET_ENTREPRISE_LISTE_PRESTATION_ACTION, payload: listePrestations });
      if (listeCategoriesPrestations) {
        dispatch({ type: GLOBAL_SET_ENTREPRISE_CATEGORIE_PRESTATION_ACTION, payload: listeCategoriesPrestations });
      }
    }

    const promotions = await fetchPromotions(ids._tokenAccess);
    if (current() && promotions.ok && promotions.data.success) {
      events.onPromotions((promotions.data.promotions ?? []).filter(isPromotionActive));
    }

    const answer = await refreshBoutiqueChecklist((action: UserAction) => {
      if (current()) dispatch(action);
    }, ids);
    if (current() && answer?.success === true) {
      events.onBanner(bannerRule(isRecord(answer.checklist) ? answer.checklist.praticien_prestation : undefined));
    }
    return { ok: true, data: n };
  };
}
