/*
 * Runs the requests behind an open appointment recap: cancelling or deleting the reservation,
 * taking out one service line, recording the outcome, resending the recap mail and finding the
 * client before opening their card. The handlers share one pattern: await a submit, stop on an
 * empty result, tell a failed request from an answer without success, and change the recap only
 * after a success. The open appointment is held by the caller and mirrored in a ref, because it
 * can change while a request is under way.
 */
import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { useTranslation } from 'react-i18next';

import {
  annulerRdv,
  annulerReservation,
  notifierRdvAnnule,
  renvoyerRecapitulatif,
  statuerRdv,
  supprimerReservation,
  type StatuerBody,
} from '#/agenda/api';
import type { AppointmentItem } from '#/agenda/appointmentViewModel';
import type { OnStatuer } from '#/agenda/RdvRecapModal';
import { fetchClientLookup } from '#/data/clients';
import { useToast } from '#/components/Toast';
import { BUSINESS_SET_CLIENT_SELECT_ACTION } from '#/core/actions';
import { formatPrix } from '#/core/money';
import { hasHabilitation } from '#/core/permissions';
import { useScriptMutation } from '#/core/query';
import { readText } from '#/core/readers';
import { openScreen } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { useUserDispatch, useUserState } from '#/core/store';

/**
 * `rdv` supplies the client and reservation fields the handlers read, and `rdvPrestations` the
 * lines shown. Taking out a line shortens the list but leaves `rdv` as it is, so `rdv` may stand
 * for a line no longer in the list.
 */
export type OpenAppointment = { rdv: AppointmentItem; rdvPrestations: AppointmentItem[] };

/** Wait after a resend before the recap offers another one. */
export const RESEND_COOLDOWN_MS = 300000;

const CLIENT_CARD_PERMISSION = 38;

type Args = {
  /** The appointment whose recap is open, held by the day view (a card's press opens it). */
  open: OpenAppointment | null;
  setOpen: Dispatch<SetStateAction<OpenAppointment | null>>;
  onRefresh: () => Promise<void>;
  /** Hides lines for the life of the day view. */
  removeLines: (ids: readonly string[]) => void;
};

/**
 * The operations the recap runs through the day view: each sends one request, reports in a toast
 * and updates the open appointment, the removed lines and the resend cooldowns. None throws.
 */
export function useRdvActions({ open, setOpen, onRefresh, removeLines }: Args) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const user = useUserState();
  const dispatch = useUserDispatch();
  const { ids } = useSessionIds();
  const token = ids?._tokenAccess ?? '';

  // End of the wait in epoch milliseconds, by reservation id, so that a wait on one appointment
  // does not block another. It lives in this hook's state and is lost when the view unmounts.
  const [cooldowns, setCooldowns] = useState<Readonly<Record<string, number>>>({});
  // Read by handlers awaited from the recap: the open appointment as it stands at their end.
  const openRef = useRef(open);
  // Without a dependency list this runs after every commit, before paint, so a handler that
  // resumes later reads the recap last drawn and not the one its closure was made with.
  useLayoutEffect(() => {
    openRef.current = open;
  });

  // Starts the refresh without awaiting it, so the toast that follows does not wait for the new
  // rows.
  const refresh = useCallback(() => void onRefresh(), [onRefresh]);

  const supprimer = useScriptMutation((id: string) => supprimerReservation(token, id), { policy: 'dropDuplicate' });
  const annuler = useScriptMutation((id: string) => annulerReservation(token, id), { policy: 'dropDuplicate' });
  const retirer = useScriptMutation((id: string) => annulerRdv(token, id), { policy: 'dropDuplicate' });
  const statuer = useScriptMutation((body: StatuerBody) => statuerRdv(token, body), { policy: 'dropDuplicate' });
  const renvoyer = useScriptMutation((id: string) => renvoyerRecapitulatif(token, id), { policy: 'dropDuplicate' });
  const lookup = useScriptMutation((rdv: AppointmentItem) =>
    fetchClientLookup(
      { _tokenAccess: token, id_entreprise: ids?.id_entreprise ?? '' },
      {
        id_repertoire: rdv.id_repertoire === '' ? null : rdv.id_repertoire,
        email: rdv.client_email,
        numeroPhone: rdv.client_numeroPhone,
      },
    ),
    {
      policy: 'dropDuplicate',
      // The client card opened next shows the store's selected client.
      commit: (answer) => {
        // Tests the same two fields as the press handler does before it opens the card, so the
        // store's client changes only for an answer that holds one.
        if (answer.success && answer.client) dispatch({ type: BUSINESS_SET_CLIENT_SELECT_ACTION, payload: answer.client });
      },
    },
  );

  const handleDeleteRdv = useCallback(
    async (rdv: AppointmentItem) => {
      // Decided once, before the request: status 'annule' deletes the reservation, any other
      // status cancels it. The toast text and the notice to the client follow the same choice.
      const deleting = rdv.statut === 'annule';
      const r = deleting ? await supprimer.submit(rdv._id_reservation) : await annuler.submit(rdv._id_reservation);
      if (!r) return;
      if (!r.ok) {
        console.warn('Erreur suppression réservation:', r.reason);
        return;
      }
      if (!r.data.success) return;
      const lines = openRef.current?.rdvPrestations ?? [rdv];
      // `rdv.id` is added because its line may have left the list. With lines a and b and `rdv` a,
      // the ids passed are a, b, a, so `removeLines` has to accept repeats.
      removeLines([...lines.map((l) => l.id), rdv.id]);
      setOpen(null);
      refresh();
      const name = `${rdv.client_prenom} ${rdv.client_nom}`;
      showToast({
        type: 'success',
        title: t('Rendez-vous supprimé'),
        body: deleting
          ? `La réservation de ${name} a été supprimée.`
          : `La réservation de ${name} a été annulée.`,
      });
      // Only a cancellation sends this notice. It is not awaited: the recap is already closed and
      // the handler ends without its outcome.
      if (!deleting) {
        void notifierRdvAnnule(token, {
          _id_reservation: rdv._id_reservation,
          client_prenom: rdv.client_prenom,
          client_nom: rdv.client_nom,
          rdv_date: rdv.rdv_date,
          rdv_heure: rdv.start,
          img_couverture: readText(user.entrepriseInfo?.img_couverture_entreprise) ?? '',
        });
      }
    },
    [annuler, supprimer, removeLines, refresh, setOpen, showToast, t, token, user.entrepriseInfo],
  );

  const handleDeletePrestationDirect = useCallback(
    async (line: AppointmentItem) => {
      // Name and line count are taken before the request, so they outlast a recap closed while
      // waiting. With two lines `last` is false and the recap can stay open; with one line, or no
      // open recap, it is true.
      const current = openRef.current;
      const last = (current?.rdvPrestations.length ?? 1) <= 1;
      const name = `${current?.rdv.client_prenom ?? ''} ${current?.rdv.client_nom ?? ''}`.trim();
      const r = await retirer.submit(line.id);
      if (!r) return;
      if (!r.ok) {
        console.warn('Erreur suppression prestation:', r.reason);
        showToast({ type: 'error', title: t('Erreur'), body: t('Une erreur réseau est survenue.') });
        return;
      }
      if (!r.data.success) {
        showToast({
          type: 'error',
          title: t('Erreur'),
          body: r.data.message || t('Impossible de supprimer cette prestation.'),
        });
        return;
      }
      removeLines([line.id]);
      // The answer can report the whole reservation cancelled while other lines are still shown,
      // so either sign closes the recap.
      if (r.data.reservationAnnulee || last) {
        setOpen(null);
        showToast({ type: 'success', title: t('Rendez-vous annulé'), body: `La réservation de ${name} a été annulée.` });
        return;
      }
      // The updater works on the current recap: two removals close together both take effect, and
      // a recap closed meanwhile stays closed.
      setOpen((o) => (o ? { ...o, rdvPrestations: o.rdvPrestations.filter((l) => l.id !== line.id) } : o));
      showToast({
        type: 'success',
        title: t('Prestation supprimée'),
        body: `"${line.service}" a été retirée du rendez-vous.`,
      });
    },
    [retirer, removeLines, setOpen, showToast, t],
  );

  // Resolves to true only after the answer reports success; each earlier exit gives false and
  // leaves the recap open, so the caller can tell whether the status was recorded.
  const handleStatuer: OnStatuer = useCallback(
    async (rdv, statut, mode_paiement, remise, montant_non_honore, montant_final, detail_paiement) => {
      const body: StatuerBody = { _id_rdv: rdv.id, statut };
      if (mode_paiement) body.mode_paiement = mode_paiement;
      // Amounts are sent only above zero: a `remise` of 0 is left out just like an undefined one,
      // while 5 is sent. `detail_paiement` is sent whenever it is defined.
      if (remise !== undefined && remise > 0) body.remise = remise;
      if (montant_non_honore !== undefined && montant_non_honore > 0) body.montant_non_honore = montant_non_honore;
      if (montant_final !== undefined && montant_final > 0) body.montant_final = montant_final;
      if (detail_paiement !== undefined) body.detail_paiement = detail_paiement;
      const r = await statuer.submit(body);
      if (!r) return false;
      if (!r.ok) {
        showToast({ type: 'error', title: t('Erreur réseau'), body: t('Vérifiez votre connexion.') });
        return false;
      }
      if (!r.data.success) {
        showToast({
          type: 'error',
          title: t('Erreur'),
          body: r.data.message || t('Impossible de mettre à jour le statut.'),
        });
        return false;
      }
      setOpen(null);
      refresh();
      const name = `${rdv.client_prenom} ${rdv.client_nom}`;
      // The status is already recorded here, so the penalty's result changes only the text. The
      // name stands alone unless the status is 'non_honore' and a penalty was tried.
      let toastBody = name;
      const penalite = r.data.penalite;
      if (statut === 'non_honore' && penalite?.tentee) {
        toastBody = penalite.reussie
          ? `${name} — Pénalité de ${formatPrix(penalite.montant ?? 0, readText(user.entrepriseInfo?.devise_affichage), user.tauxChange)} prélevée par carte.`
          : `${name} — La pénalité n'a pas pu être prélevée.`;
      }
      // The 'error' type marks the appointment's outcome, not a failed request: the update has
      // succeeded on both branches.
      showToast(
        statut === 'honore'
          ? { type: 'success', title: t('Rendez-vous honoré'), body: toastBody }
          : { type: 'error', title: t('Rendez-vous non honoré'), body: toastBody },
      );
      return true;
    },
    [statuer, refresh, setOpen, showToast, t, user.entrepriseInfo, user.tauxChange],
  );

  const handleRenvoyerMail = useCallback(async () => {
    // The id is fixed before the await, so the wait is stored for the reservation that was mailed
    // even if another recap is open by then.
    const reservation = openRef.current?.rdv._id_reservation;
    if (!reservation) return;
    const r = await renvoyer.submit(reservation);
    if (!r) return;
    if (!r.ok) {
      showToast({ type: 'error', title: t('Erreur réseau'), body: t('Vérifiez votre connexion.') });
    } else if (r.data.success) {
      // A success at 1,000,000 ms stores 1,300,000. Spreading the old record keeps the waits of
      // other reservations.
      setCooldowns((c) => ({ ...c, [reservation]: Date.now() + RESEND_COOLDOWN_MS }));
      showToast({ type: 'success', title: t('Email envoyé'), body: t('Le récapitulatif a été renvoyé au client.') });
    } else if (r.data.cooldown) {
      // This refusal comes from the server's answer and leaves the local end time unchanged.
      showToast({ type: 'error', title: t('Patientez'), body: r.data.message ?? '' });
    } else {
      showToast({ type: 'error', title: t('Erreur'), body: r.data.message || t("Impossible d'envoyer l'email.") });
    }
  }, [renvoyer, showToast, t]);

  // The selection kept while the client card is shown, opened again on the next focus.
  const remembered = useRef<OpenAppointment | null>(null);
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw; the effect then sets no listener.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('focus', () => {
      const kept = remembered.current;
      if (!kept) return;
      // Cleared before reopening, so one visit to the client card reopens the recap once and later
      // focuses leave the view alone.
      remembered.current = null;
      setOpen(kept);
    });
  }, [navigation, setOpen]);

  // Without this permission the hook returns no press handler at all, which lets the recap tell
  // that the client cannot be opened.
  const mayOpenClient = hasHabilitation(user, CLIENT_CARD_PERMISSION);
  const handleClientPress = useCallback(async () => {
    const current = openRef.current;
    if (!current || !mayOpenClient) return;
    const r = await lookup.submit(current.rdv);
    if (!r) return;
    if (!r.ok) {
      showToast({ type: 'error', title: t('Erreur réseau'), body: t('Vérifiez votre connexion.') });
      return;
    }
    if (!r.data.success || !r.data.client) {
      showToast({ type: 'error', title: t('Introuvable'), body: t("Ce client n'est pas dans votre carnet d'adresse.") });
      return;
    }
    // Set only once the client is found: after a failed lookup the recap stays open and the next
    // focus has nothing to restore.
    remembered.current = current;
    setOpen(null);
    openScreen('Client', { fromScreen: null });
  }, [lookup, mayOpenClient, setOpen, showToast, t]);

  // Gives 0 when no recap is open or nothing was resent for it. Entries are not removed when they
  // run out, so the time may already be past and must be compared with the clock.
  const cooldownUntil = open ? (cooldowns[open.rdv._id_reservation] ?? 0) : 0;

  return {
    open,
    setOpen,
    cooldownUntil,
    handleDeleteRdv,
    handleDeletePrestationDirect,
    handleStatuer,
    handleRenvoyerMail,
    handleClientPress: mayOpenClient ? handleClientPress : undefined,
  };
}
