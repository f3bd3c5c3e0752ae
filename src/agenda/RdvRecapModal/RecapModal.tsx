/*
 * Shows one appointment as a sliding sheet and runs what the user may do with it: remove lines,
 * cancel, settle or mark as not honoured. recapView turns the record, the staged removals and any
 * settlement just recorded into one view that the blocks and the footer read. Settling goes from
 * the footer to a payment method, then the payment screen, then validatePayment, which calls the
 * parent before debiting gift cards. The parent owns the appointment and the server actions; this
 * component owns the temporary state, which it resets when another appointment arrives.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AppointmentItem } from '#/agenda/appointmentViewModel';
import type { ModeContact } from '#/data/modesContact';
import { PaiementScreen } from '#/agenda/PaiementScreen';
import { PaymentMethodSheet } from '#/agenda/PaymentMethodSheet';
import { PAYMENT_METHODS, type PaymentMethod, type Settlement } from '#/agenda/paymentState';
import { RecapMessageCard, type RecapMessage } from '#/agenda/RecapMessageCard';
import {
  readSettlementDetail,
  recapView,
  showsCalendarRow,
  showsLineTrash,
  showsResendRow,
  type RecapView,
  type SettlementDetail,
} from '#/agenda/recapState';
import { utiliserCarteCadeau } from '#/data/giftCards';
import { FullScreenLoader } from '#/components/FullScreenLoader';
import { Header } from '#/components/Header';
import { useToast } from '#/components/Toast';
import type { ServerRecord } from '#/core/initialState';
import { formatPrix } from '#/core/money';
import { useScriptMutation } from '#/core/query';
import { useSessionIds } from '#/core/sessionIds';
import { useUserState } from '#/core/store';
import { colors, space } from '#/theme';

import { RecapClientBlock, RecapContactBlock, RecapDateBlock } from './RecapBlocks';
import { RecapFooter } from './RecapFooter';
import { RecapMoneyBlock } from './RecapMoneyBlock';
import { RecapServiceCard } from './RecapServiceCard';

export type Statut = 'honore' | 'non_honore';

/**
 * Arguments are positional, so unused ones must be passed as undefined to keep the later ones in
 * place. The result matters for 'honore': false stops the settlement before any gift card is
 * debited.
 */
export type OnStatuer = (
  rdv: AppointmentItem,
  statut: Statut,
  mode_paiement?: string,
  remise?: number,
  montant_non_honore?: number,
  montant_final?: number,
  detail_paiement?: Record<string, unknown>,
) => Promise<boolean>;

/** What a side action of the recap is given. */
export type RecapSideContext = {
  rdv: AppointmentItem;
  rdvPrestations: readonly AppointmentItem[];
  view: RecapView;
  entrepriseInfo: ServerRecord | null;
  onRenvoyerMail?: () => Promise<void>;
  /**
   * 0 when the parent gives no value.
   */
  renvoyerCooldownUntil: number;
  /**
   * Sets the same state as the recap's own questions, so a new message replaces the one on
   * display.
   */
  showMessage: (message: RecapMessage) => void;
  /** Ends the recap (slides it down, then `onClose`). */
  closeModal: () => void;
  /** Ends the recap at once, without the slide-out. */
  endNow: () => void;
};

/**
 * Places the recap leaves for its side actions; each draws what it needs from the context. The
 * recap decides when a place shows (the date block's rows, an address at the client's, a video
 * appointment not ended); `layers` are drawn over the recap, under its message card.
 */
export type RecapSideActions = {
  /** First row of the date block: resend of the summary e-mail and the delay notice. */
  resendRow?: (ctx: RecapSideContext) => ReactNode;
  /** Second row of the date block: the phone's calendar. */
  calendarRow?: (ctx: RecapSideContext) => ReactNode;
  /** Beside the client's address: the navigation sheet's opener. */
  travelAction?: (ctx: RecapSideContext) => ReactNode;
  /** Beside the video line: the join button. */
  videoAction?: (ctx: RecapSideContext) => ReactNode;
  /**
   * Called at each draw with no condition from the recap, so it must return nothing itself when no
   * layer is open.
   */
  layers?: (ctx: RecapSideContext) => ReactNode;
  /** The system back while a layer is open: true when a layer took it (the recap stays). */
  onBack?: () => boolean;
};

export type RdvRecapModalProps = {
  /**
   * Null takes the recap off the screen; a record opens it.
   */
  rdv: AppointmentItem | null;
  rdvPrestations: readonly AppointmentItem[];
  modeContact: readonly ModeContact[];
  entrepriseInfo: ServerRecord | null;
  /** Runs once the recap has closed. */
  onClose: () => void;
  /**
   * The recap does not wait for this, nor close itself afterwards.
   */
  onDelete: (rdv: AppointmentItem) => Promise<void> | void;
  /**
   * Awaited for one staged line after another when the user saves.
   */
  onDeletePrestationDirect: (line: AppointmentItem) => Promise<void>;
  onStatuer: OnStatuer;
  onRenvoyerMail?: () => Promise<void>;
  renvoyerCooldownUntil?: number;
  /** Given only to users who may open the client's card. */
  onClientPress?: () => void;
  sideActions?: RecapSideActions;
};

/**
 * Distance the sheet travels: it starts this far down and returns there on closing.
 */
const SLIDE = 800;
const CLOSE_MS = 220;

/**
 * The key forces a fresh PaiementScreen when one entry directly replaces another: the first gets
 * 1, the next 2. After a null entry counting restarts at 1, which is enough because the screen was
 * unmounted in between.
 */
type PaymentEntry = { key: number; method: PaymentMethod; carteObligatoire: boolean };

/** The sheet of one reservation over the day view: what it is, and what may be done with it. */
export function RdvRecapModal(props: RdvRecapModalProps) {
  const { rdv, rdvPrestations, modeContact, entrepriseInfo, onClose, sideActions } = props;
  const { t } = useTranslation();
  const user = useUserState();

  // Ids of lines marked for removal. Nothing reaches the server until handleSave runs.
  const [staged, setStaged] = useState<string[]>([]);
  const [message, setMessage] = useState<RecapMessage | null>(null);
  const [methodSheet, setMethodSheet] = useState(false);
  const [payment, setPayment] = useState<PaymentEntry | null>(null);
  const [busy, setBusy] = useState(false);
  // Lets the view show a settlement before the parent supplies a fresh record. It carries its
  // reservation id because it is not cleared when another appointment is shown.
  const [recorded, setRecorded] = useState<{ reservationId: string; detail: SettlementDetail } | null>(null);
  const { showToast } = useToast();
  const { ids } = useSessionIds();
  const { onStatuer } = props;
  // One mutation serves all gift cards of a settlement. validatePayment awaits each submit before
  // the next, so the debits of one settlement do not overlap.
  const debit = useScriptMutation((b: { numero_carte: string; montant: number; id_reservation: string }) =>
    utiliserCarteCadeau({ _tokenAccess: ids?._tokenAccess ?? '', id_entreprise: ids?.id_entreprise ?? '' }, b),
    { policy: 'dropDuplicate' },
  );

  // A new appointment starts afresh: nothing staged, no sheet or payment screen of an earlier one.
  const [shown, setShown] = useState<AppointmentItem | null>(rdv);
  // State is set while rendering, not in an effect, so React redraws before showing anything and
  // the old appointment's staged lines never appear on the new one. The comparison with shown
  // keeps this from looping.
  if (shown !== rdv) {
    setShown(rdv);
    // Only a change of identity resets. A reloaded object with the same id and _id_reservation
    // keeps the staged lines and open sheets; opening from null always starts clean.
    if (rdv && (shown === null || shown.id !== rdv.id || shown._id_reservation !== rdv._id_reservation)) {
      setStaged([]);
      setMessage(null);
      setMethodSheet(false);
      setPayment(null);
    }
    // Staged ids may stay here, since the next opening comes from null and clears them.
    if (!rdv) {
      setMethodSheet(false);
      setPayment(null);
      setMessage(null);
    }
  }

  const [slide] = useState(() => new Animated.Value(SLIDE));
  // A string, not the record, so that reloading the same appointment does not replay the entrance.
  const openKey = rdv ? `${rdv._id_reservation}:${rdv.id}` : null;
  useEffect(() => {
    if (openKey === null) return;
    // Puts the sheet back down first; otherwise switching appointments would start from its
    // resting place at 0 and show no movement.
    slide.setValue(SLIDE);
    Animated.spring(slide, { toValue: 0, tension: 60, friction: 13, useNativeDriver: false }).start();
  }, [openKey, slide]);

  const [closing, setClosing] = useState(false);
  const closeModal = useCallback(() => {
    // A second request during the slide is ignored, so onClose is not called twice.
    if (closing) return;
    setClosing(true);
    setMethodSheet(false);
    setPayment(null);
    // onClose waits for the animation's end, because the parent may then set rdv to null and
    // remove the sheet. The driver setting must match the spring's: both animate the same value.
    Animated.timing(slide, { toValue: SLIDE, duration: CLOSE_MS, useNativeDriver: false }).start(() => {
      setClosing(false);
      onClose();
    });
  }, [closing, onClose, slide]);

  // busy, message, payment and methodSheet are not inputs of recapView. They are listed so that
  // opening or closing a card or sheet recomputes the view and its time-dependent flags.
  const view = useMemo(
    () =>
      rdv
        ? recapView({
            rdv,
            rdvPrestations,
            staged,
            user,
            devise: entrepriseInfo?.devise_affichage,
            recorded,
          })
        : null,
    // Derived flags follow the clock at each redraw, not a timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rdv, rdvPrestations, staged, user, entrepriseInfo, recorded, busy, message, payment, methodSheet],
  );

  // Runs on after the recap has closed (a success closes it): the debits and the record remain.
  const validatePayment = async (settled: AppointmentItem, s: Settlement) => {
    setBusy(true);
    try {
      // A discount of 0 is sent as undefined, one of 5 as 5. The other undefined fills the place
      // of montant_non_honore, which does not apply here.
      const accepted = await onStatuer(
        settled,
        'honore',
        s.mode_paiement,
        s.remise > 0 ? s.remise : undefined,
        undefined,
        s.montant_final,
        s.detail,
      );
      // A refusal leaves the payment screen open with no card debited; the finally block still
      // removes the loader.
      if (!accepted) return;
      // Debits follow only an accepted settlement. A failed one neither stops the rest nor undoes
      // the settlement; a toast names the card, and can do so even when the recap has gone.
      for (const d of s.debits) {
        const r = await debit.submit({ ...d, id_reservation: settled._id_reservation });
        if (!r || !r.ok || !r.data.success) {
          showToast({ type: 'error', title: t('Erreur'), body: `La carte ${d.numero_carte} n'a pas pu être débitée.` });
        }
      }
      const detail = readSettlementDetail(s.detail);
      if (detail) setRecorded({ reservationId: settled._id_reservation, detail });
      setPayment(null);
    } finally {
      setBusy(false);
    }
  };

  // Must stay below every hook: returning earlier would change the number of hooks between a
  // closed and an open recap.
  if (!rdv || !view) return null;

  const taux = user.tauxChange;
  const price = (n: number) => formatPrix(n, view.devise, taux);

  // Shared by the header, the footer and the system back, so each of them asks before staged
  // removals are dropped.
  const handleClose = () => {
    if (staged.length > 0) {
      setMessage({
        title: t('Modifications non enregistrées'),
        message: t('Êtes-vous sûr de ne pas enregistrer les modifications ?'),
        cancelLabel: t('Non'),
        confirmLabel: t('Oui'),
        danger: true,
        onConfirm: () => {
          setStaged([]);
          closeModal();
        },
      });
      return;
    }
    closeModal();
  };

  const handleStageDelete = (line: AppointmentItem) => {
    // The same test that decides whether the trash is drawn, repeated at the press.
    if (!showsLineTrash(view, line.id, staged)) return;
    setStaged((s) => [...s, line.id]);
  };

  const handleSave = async () => {
    if (busy) return;
    setBusy(true);
    try {
      // Lines are removed one at a time, and an id no longer among view.lines is skipped. If a
      // removal rejects, the loop stops and the closeModal after the finally block is not reached,
      // so the sheet stays open.
      for (const id of staged) {
        const line = view.lines.find((l) => l.id === id);
        if (line) await props.onDeletePrestationDirect(line);
      }
    } finally {
      setStaged([]);
      setBusy(false);
    }
    closeModal();
  };

  const askDelete = () => {
    // The right is tested at the press, and a refusal is explained in a card that has no confirm
    // action. view.own changes only its wording.
    if (!view.mayCancel) {
      setMessage({
        title: t('Action non autorisée'),
        message: view.own
          ? t("Vous n'avez pas l'habilitation pour annuler un rendez-vous.")
          : t("Vous n'avez pas l'habilitation pour annuler un rendez-vous de l'équipe."),
        danger: true,
      });
      return;
    }
    setMessage({
      title: t('Supprimer ce rendez-vous'),
      // The question is built from pieces no table holds, so it reads the same in every language.
      message: `Êtes-vous sûr de vouloir supprimer le rendez-vous de ${rdv.client_prenom} ${rdv.client_nom} ?`,
      danger: true,
      cancelLabel: t('Annuler'),
      confirmLabel: t('Supprimer'),
      onConfirm: () => void props.onDelete(rdv),
    });
  };

  // With a guarantee of 20 the question gains a paragraph quoting 20 and the same 20 is sent on
  // confirmation; with 0 the paragraph is left out and undefined is sent.
  const askNonHonore = () => {
    const fees =
      view.penaltyGuarantee > 0
        ? `\n\n${t("Des frais d'absence de {{montant}} seront prélevés sur la carte du client.", {
            montant: price(view.penaltyGuarantee),
          })}`
        : '';
    setMessage({
      title: t('Non honoré'),
      message: `${t("Confirmez-vous que cette réservation n'a pas été honorée ?")}${fees}`,
      cancelLabel: t('Annuler'),
      confirmLabel: t('Confirmer'),
      danger: true,
      onConfirm: () => {
        setBusy(true);
        void props
          .onStatuer(rdv, 'non_honore', undefined, undefined, view.penaltyGuarantee > 0 ? view.penaltyGuarantee : undefined)
          .finally(() => setBusy(false));
      },
    });
  };

  const openPaymentScreen = (method: PaymentMethod, carteObligatoire = false) => {
    setMethodSheet(false);
    setPayment((p) => ({ key: (p?.key ?? 0) + 1, method, carteObligatoire }));
  };

  // Modes 3 and 4 skip the method sheet and open the first payment method with carteObligatoire
  // set. The other modes let the user choose, and carteObligatoire is then false.
  const handleHonore = () => {
    if (view.contactMode === 3 || view.contactMode === 4) openPaymentScreen(PAYMENT_METHODS[0], true);
    else setMethodSheet(true);
  };

  // closeModal and endNow both bypass handleClose, so a side action that uses them ends the recap
  // without asking about staged lines.
  const ctx: RecapSideContext = {
    rdv,
    rdvPrestations,
    view,
    entrepriseInfo,
    onRenvoyerMail: props.onRenvoyerMail,
    renvoyerCooldownUntil: props.renvoyerCooldownUntil ?? 0,
    showMessage: setMessage,
    closeModal,
    endNow: onClose,
  };

  // The system back hides the topmost layer first; from the recap or its payment screen it closes.
  const onBack = () => {
    // The order follows what lies on top. Without side actions, or when onBack returns false, the
    // press reaches handleClose, which may still ask about staged lines.
    if (message) setMessage(null);
    else if (methodSheet) setMethodSheet(false);
    else if (sideActions?.onBack?.()) return;
    else handleClose();
  };

  // Once settled, the recorded lines replace the booked ones, unless the record holds none. They
  // may lack an id, so their keys add the position: two such lines become 'ajout-0' and 'ajout-1'.
  const settledLines =
    view.status === 'honore' && view.detail && view.detail.prestations.length > 0 ? view.detail.prestations : null;

  // Visible is fixed because the early return above removes the whole modal, and its own animation
  // is off because the slide moves the sheet. Later children are drawn over earlier ones, so the
  // payment screen covers the footer and the loader comes last.
  return (
    <Modal transparent visible animationType="none" onRequestClose={onBack}>
      <Animated.View style={[styles.sheet, { transform: [{ translateY: slide }] }]}>
        <Header Title={t('Récapitulatif du rendez-vous')} iconCategory_1="Ionicons" onPressIcon_1={handleClose} />
        <ScrollView contentContainerStyle={styles.body}>
          <RecapClientBlock rdv={rdv} view={view} onPress={props.onClientPress} />
          <RecapDateBlock
            rdv={rdv}
            view={view}
            firstRow={showsResendRow(view, rdv) ? sideActions?.resendRow?.(ctx) : null}
            secondRow={showsCalendarRow(view) ? sideActions?.calendarRow?.(ctx) : null}
          />
          <RecapContactBlock
            rdv={rdv}
            view={view}
            modeContact={modeContact}
            entrepriseInfo={entrepriseInfo}
            travelAction={sideActions?.travelAction?.(ctx) ?? null}
            videoAction={sideActions?.videoAction?.(ctx) ?? null}
          />
          <View style={styles.lines}>
            {settledLines
              ? settledLines.map((l, i) => (
                  <RecapServiceCard key={`${l.id ?? 'ajout'}-${i}`} line={l} devise={view.devise} taux={taux} staged={false} />
                ))
              : view.lines.map((l) => (
                  <RecapServiceCard
                    key={l.id}
                    line={l}
                    devise={view.devise}
                    taux={taux}
                    staged={staged.includes(l.id)}
                    onStage={showsLineTrash(view, l.id, staged) ? () => handleStageDelete(l) : undefined}
                  />
                ))}
          </View>
          <RecapMoneyBlock rdv={rdv} view={view} taux={taux} />
        </ScrollView>
        <RecapFooter
          rule={view.footer}
          saving={staged.length > 0}
          onHonore={handleHonore}
          onNonHonore={askNonHonore}
          onClose={handleClose}
          onDelete={askDelete}
          onSave={() => void handleSave()}
        />
        {payment ? (
          <PaiementScreen
            key={payment.key}
            rdv={rdv}
            view={view}
            staged={staged}
            method={payment.method}
            carteObligatoire={payment.carteObligatoire}
            showMessage={setMessage}
            onBack={() => setPayment(null)}
            onValidate={(settlement) => validatePayment(rdv, settlement)}
          />
        ) : null}
        <PaymentMethodSheet
          visible={methodSheet}
          title={t('Mode de paiement')}
          methods={PAYMENT_METHODS}
          onChoose={(m) => openPaymentScreen(m)}
          onClose={() => setMethodSheet(false)}
        />
        {sideActions?.layers?.(ctx)}
        <RecapMessageCard message={message} onHide={() => setMessage(null)} />
        {busy ? <FullScreenLoader inline /> : null}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.blanc },
  body: { padding: space.l, gap: space.l, paddingBottom: space.xxl },
  lines: { gap: space.s },
});
