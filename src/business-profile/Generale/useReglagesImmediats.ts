// Calendar country, display currency and VAT: each is saved alone as soon as it is chosen, into the
// working copy and over the store's record.
import { useState, type Dispatch } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlertModal } from '#/components/AlertModal';
import { useToast } from '#/components/Toast';
import { GLOBAL_FERIE_ACTION, GLOBAL_MERGE_ENTREPRISE_INFORMATION_ACTION } from '#/core/actions';
import type { Failure } from '#/core/http';
import { useScriptMutation } from '#/core/query';
import type { SessionIds } from '#/core/sessionIds';
import { useUserDispatch } from '#/core/store';

import { fetchFeriesImpact, saveInformationEntreprise, type HolidayImpact } from '../api';
import type { InfoPatch, RefusalAnswer } from '#/data/business';
import { codePaysDepuisLibelle, devise, flagUrl, tauxAffiche } from '../calendar';
import { refreshJoursFeriesGlobal } from './holidays';
import type { GeneraleAction } from './state';

/**
 * `pays`, `devise` and `liable` are the working copy's current values, against which a new pick is
 * compared.
 */
type Args = { ids: SessionIds | null; pays: string; devise: string; liable: boolean; edit: Dispatch<GeneraleAction> };

/**
 * Each accepted setting takes the same path: `commit` merges it into the store, then the working
 * copy is updated and a toast shown. A refusal or a connection failure ends in an alert and leaves
 * both as they were.
 */
export function useReglagesImmediats({ ids, pays, devise: deviseCourante, liable, edit }: Args) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const { showToast } = useToast();
  const store = useUserDispatch();

  // The country picked in the sheet but not confirmed yet; null means there is nothing to confirm.
  const [paysEnAttente, setPaysEnAttente] = useState<string | null>(null);
  const [impacts, setImpacts] = useState<HolidayImpact[]>([]);
  const [deviseEnAttente, setDeviseEnAttente] = useState<string | null>(null);

  // The server's own message comes first; the general text covers a missing or empty one.
  const refused = (answer: RefusalAnswer) =>
    showAlert(t('Erreur'), answer.message || t("Impossible d'enregistrer, réessayez."), [{ text: 'OK' }]);
  const unreachable = (_: Failure) => showAlert(t('Erreur'), t('Problème de connexion, réessayez.'), [{ text: 'OK' }]);

  // A setting the server took reaches the store even when the screen has closed meanwhile (the
  // footer's save leaves it); the screen's own copy follows while it is open.
  const stored = (patch: InfoPatch) => store({ type: GLOBAL_MERGE_ENTREPRISE_INFORMATION_ACTION, payload: patch });
  const applied = (patch: InfoPatch) => edit({ type: 'applied', patch });

  // ------------------------------------------------------------ calendar country

  const impactLoad = useScriptMutation((label: string) => fetchFeriesImpact(ids as SessionIds, label), {
    policy: 'dropDuplicate',
    // The impacts only inform the user: a refused answer gives an empty list and the country can
    // still be confirmed.
    onSuccess: (answer) => setImpacts(answer.success ? answer.impacts : []),
  });

  const paysSave = useScriptMutation(
    async (label: string) => {
      // The save has to come first: the holiday reload is given only the ids and no country, so it
      // depends on the country the server already holds.
      const saved = await saveInformationEntreprise(ids as SessionIds, { pays_calendrier: label });
      // A refusal is passed on as `ok: true` with its answer, so that `onSuccess` can show the
      // server's message; a failed request goes back unchanged and reaches `onFailure`.
      if (!saved.ok || !saved.data.success) return saved.ok ? { ok: true as const, data: { answer: saved.data, label, feries: null } } : saved;
      // The toast waits for the holidays, answered or not.
      const feries = await refreshJoursFeriesGlobal(ids as SessionIds);
      return { ok: true as const, data: { answer: saved.data, label, feries } };
    },
    {
      policy: 'dropDuplicate',
      // The country is merged even when the holiday reload gave null; in that case the store's
      // holidays are left as they are.
      commit: ({ answer, label, feries }) => {
        if (!answer.success) return;
        stored({ pays_calendrier: label });
        if (feries !== null) store({ type: GLOBAL_FERIE_ACTION, payload: feries });
      },
      onSuccess: ({ answer, label }) => {
        if (!answer.success) return refused(answer);
        // Updates `copy` and `read` together, so this change neither brings up the footer nor gets
        // sent again by it.
        applied({ pays_calendrier: label });
        showToast({
          title: t('Pays du calendrier mis à jour'),
          body: t(label),
          type: 'success',
          imageUrl: flagUrl(codePaysDepuisLibelle(label), 64),
        });
      },
      onFailure: unreachable,
    },
  );

  const ouvrirPays = () => {
    setPaysEnAttente(null);
    setImpacts([]);
  };

  // Picks are ignored while an impact lookup or a save is running, so the impacts that arrive
  // belong to the country pending. Picking the current country cancels the pending one, as there
  // would be nothing to save.
  const handleSelectPaysCalendrier = (label: string) => {
    if (impactLoad.isPending || paysSave.isPending || ids === null) return;
    if (label === pays) {
      setPaysEnAttente(null);
      return;
    }
    // The pending country is set before the answer comes, so the sheet can show it while loading;
    // the list is emptied so the previous pick's impacts do not appear under the new one.
    setPaysEnAttente(label);
    setImpacts([]);
    void impactLoad.submit(label);
  };

  const fermerPays = () => {
    setPaysEnAttente(null);
    setImpacts([]);
  };

  /** Closes the sheet first; the result shows as a toast or an alert. */
  const appliquerPaysCalendrier = () => {
    // Confirming is refused while the impacts load, so the user cannot accept before they are
    // known.
    const label = paysEnAttente;
    if (label === null || impactLoad.isPending) return;
    setPaysEnAttente(null);
    void paysSave.submit(label);
  };

  // ------------------------------------------------------------ currency

  const deviseSave = useScriptMutation((code: string) => saveInformationEntreprise(ids as SessionIds, { devise_affichage: code }), {
    policy: 'dropDuplicate',
    // Only the store is updated here; the copy, toast and alerts are handled by `appliquerDevise`
    // once `submit` returns.
    commit: (answer, code) => {
      if (answer.success) stored({ devise_affichage: code });
    },
  });

  // With EUR current, tapping CHF makes CHF pending, and tapping EUR again sets it back to null,
  // so confirming sends nothing.
  const handleSelectDevise = (code: string) => {
    if (deviseSave.isPending) return;
    setDeviseEnAttente(code === deviseCourante ? null : code);
  };

  const appliquerDevise = async () => {
    const code = deviseEnAttente;
    if (code === null || ids === null) return;
    setDeviseEnAttente(null);
    const result = await deviseSave.submit(code);
    // A null result carries neither an answer nor a failure, so it ends without a message and the
    // copy stays as it is.
    if (result === null) return;
    if (!result.ok) return unreachable(result);
    if (!result.data.success) return refused(result.data);
    applied({ devise_affichage: code });
    showToast({ title: t('Devise mise à jour'), body: code, type: 'success', imageUrl: flagUrl(devise(code).drapeau, 64) });
  };

  // ------------------------------------------------------------ VAT

  const tvaSave = useScriptMutation((tva: { assujetti_tva: boolean; taux_tva: number | null }) =>
    saveInformationEntreprise(ids as SessionIds, tva),
    {
      policy: 'dropDuplicate',
      // Liability and rate are merged as one patch, so the store does not hold a new answer beside
      // an old rate.
      commit: (answer, tva) => {
        if (answer.success) stored(tva);
      },
    },
  );

  // Called with (true, rate) from the rate picker and (false, null) for "Non", which clears the
  // rate along with the liability. The copy changes only after the server has accepted.
  const appliquerTva = async (assujetti_tva: boolean, taux_tva: number | null) => {
    if (ids === null) return;
    const result = await tvaSave.submit({ assujetti_tva, taux_tva });
    if (result === null) return;
    if (!result.ok) return unreachable(result);
    if (!result.data.success) return refused(result.data);
    applied({ assujetti_tva, taux_tva });
    showToast({
      title: t('TVA mise à jour'),
      body: assujetti_tva && taux_tva !== null ? tauxAffiche(taux_tva) : t('Non assujetti'),
      type: 'success',
    });
  };

  // A business already not liable has nothing to save, so no request is sent and no toast appears.
  const choisirNonAssujettiTva = () => {
    if (!tvaSave.isPending && liable) void appliquerTva(false, null);
  };

  // Grouped by setting for the three sheets. VAT has no pending value because its choice is sent
  // directly, without a separate confirmation step in this hook.
  return {
    pays: {
      pending: paysEnAttente,
      impacts,
      loading: impactLoad.isPending,
      ouvrir: ouvrirPays,
      select: handleSelectPaysCalendrier,
      confirm: appliquerPaysCalendrier,
      fermer: fermerPays,
    },
    devise: {
      pending: deviseEnAttente,
      ouvrir: () => setDeviseEnAttente(null),
      select: handleSelectDevise,
      confirm: () => void appliquerDevise(),
      fermer: () => setDeviseEnAttente(null),
    },
    tva: { saving: tvaSave.isPending, non: choisirNonAssujettiTva, appliquer: appliquerTva },
  };
}
