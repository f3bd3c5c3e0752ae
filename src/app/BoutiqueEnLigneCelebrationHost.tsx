import { useCallback, useEffect, useRef, useState } from 'react';

import { GLOBAL_CLEAR_BOUTIQUE_CELEBRATION_ACTION } from '#/core/actions';
import { marquerBoutiqueCelebree, readEtatBoutique, refreshBoutiqueChecklist } from '#/core/notificationsApi';
import { onDemand } from '#/core/onDemand';
import { readText } from '#/core/readers';
import { navigationRef, runWhenNavigationReady } from '#/core/registryNavigation';
import { useUser } from '#/core/store';
import { storage } from '#/platform/storage';

export const CELEBRATION_DELAY_MS = 500;

// Fetched when the celebration first shows.
const modal = onDemand(() => import('#/app/BoutiqueEnLigneCelebrationModal'));

/** Plain storage, outside the "kvp-" keys: signing out keeps it, clearing the session removes it. */
export const celebrationFlagKey = (id_entreprise: string) => `boutique-celebree-${id_entreprise}`;

async function lireFlag(id_entreprise: string): Promise<boolean> {
  try {
    return (await storage.getItem(celebrationFlagKey(id_entreprise))) !== null;
  } catch {
    return false;
  }
}

export type BoutiqueEnLigneCelebrationHostProps = {
  _tokenAccess?: string | null;
  id_entreprise?: string | null;
};

/** Congratulates once when the online shop's checklist is complete. */
export function BoutiqueEnLigneCelebrationHost({
  _tokenAccess,
  id_entreprise,
}: BoutiqueEnLigneCelebrationHostProps) {
  const { state, dispatch } = useUser();
  const [visible, setVisible] = useState(false);
  // Read when a pending celebration fires: the session may have changed meanwhile.
  const session = useRef({ _tokenAccess, id_entreprise });
  useEffect(() => {
    session.current = { _tokenAccess, id_entreprise };
  });

  const celebrate = useCallback((token: string | null | undefined, id: string | null | undefined) => {
    if (id) storage.setItem(celebrationFlagKey(id), '1').catch(() => {});
    if (token && id) void marquerBoutiqueCelebree({ _tokenAccess: token, id_entreprise: id }, true);
    setVisible(true);
  }, []);

  // Run trigger: a checklist read that finds the shop newly complete. A further read (a new record)
  // or the host's removal cancels the pending celebration; the flag is not consulted here.
  const checklist = state.boutiqueChecklist;
  useEffect(() => {
    if (checklist.justBecameValid !== true) return;
    const timer = setTimeout(() => {
      celebrate(session.current._tokenAccess, session.current.id_entreprise);
      dispatch({ type: GLOBAL_CLEAR_BOUTIQUE_CELEBRATION_ACTION });
    }, CELEBRATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [checklist, celebrate, dispatch]);

  // Start check, for each session the root hands in.
  useEffect(() => {
    if (!_tokenAccess || !id_entreprise) return;
    let stale = false;
    const ids = { _tokenAccess, id_entreprise };
    void (async () => {
      const etat = readEtatBoutique(await refreshBoutiqueChecklist(dispatch, ids));
      if (stale || etat === null) return;
      const flag = await lireFlag(id_entreprise);
      if (stale) return;
      const celebree = flag || etat.celebreeServeur;
      if (etat.complete && !celebree) {
        // Not cancelled by later checklist reads, unlike the run trigger's.
        setTimeout(() => celebrate(_tokenAccess, id_entreprise), CELEBRATION_DELAY_MS);
      } else if (etat.complete && !flag) {
        storage.setItem(celebrationFlagKey(id_entreprise), '1').catch(() => {});
      } else if (!etat.complete && celebree) {
        // Forget it, so that the shop is celebrated again once complete.
        storage.removeItem(celebrationFlagKey(id_entreprise)).catch(() => {});
        void marquerBoutiqueCelebree(ids, false);
      }
    })();
    return () => {
      stale = true;
    };
  }, [_tokenAccess, id_entreprise, celebrate, dispatch]);

  const handleCloseCelebration = () => {
    setVisible(false);
    const params = { _tokenAccess, id_entreprise };
    runWhenNavigationReady(() =>
      navigationRef.reset({
        index: 0,
        routes: [{ name: 'home', params: { ...params, screen: 'Profil', params } }],
      }),
    );
  };

  const entreprise = state.entrepriseInfo;
  const loaded = modal.useModule(visible);
  if (!loaded) return null;
  return (
    <loaded.BoutiqueEnLigneCelebrationModal
      visible={visible}
      onClose={handleCloseCelebration}
      nomEntreprise={readText(entreprise?.nom_entreprise)}
      img_couverture_entreprise={readText(entreprise?.img_couverture_entreprise)}
      equipe={Array.isArray(state.monEquipe) ? state.monEquipe : []}
    />
  );
}
