// "ResumeRendezVous": the booking priced with its single best discount, a promo code or gift card,
// then validation, save, card debit, payment link and the hand-off to the Agenda.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { Button } from '#/components/Button';
import { FullScreenLoader } from '#/components/FullScreenLoader';
import { Screen } from '#/components/Screen';
import { BUSINESS_SET_CLIENT_SELECT_ACTION, GLOBAL_SET_MON_EQUIPE_ACTION } from '#/core/actions';
import { fetchCompanyInfo } from '#/core/api';
import { DATETIME_CONVERTOR, minutesToHoursMinutes } from '#/core/dates';
import { formatPrix } from '#/core/money';
import { hasHabilitation } from '#/core/permissions';
import type { Result } from '#/core/http';
import type { ServerRecord } from '#/core/initialState';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { useSessionIds, type SessionIds } from '#/core/sessionIds';
import { nativeAlert } from '#/platform/nativeAlert';
import { chargerModesContact } from '#/data/modesContact';
import { Glyph } from '#/components/Glyph';
import { useUserDispatch, useUserState } from '#/core/store';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import {
  createPaymentLink,
  fetchPromotionsApplicable,
  saveReservation,
  validerCodePromo,
  validerCreneau,
} from '../api';
import { utiliserCarteCadeau, verifierCarteCadeau } from '#/data/giftCards';
import { PROMO_TYPE_COLORS, PROMO_TYPE_LABELS, type Promotion } from '#/data/promotions';
import { BookingMessageBox } from '../BookingMessageBox';
import { ClientCard } from '../ClientCard';
import { readInfoRendezVous, savedDraftAction, type InfoRendezVous } from '../draft';
import { RdvContenuItem } from '../RdvContenuItem';
import { asText } from '../engine/basics';
import {
  amount0,
  cardAmount,
  clientAddress,
  isMode,
  price,
  promoGroups,
  type AppliedCard,
  type AppliedCode,
} from '../pricing';
import {
  clientMayHaveEmail,
  isOwnBooking,
  paymentLinkBody,
  saveReservationBody,
  validationMessage,
  type SaveInput,
} from '../saveBodies';
import { ReductionBox } from './ReductionBox';
import { Footnotes, ModeRow, PlaceBlock, TravelFeeCard, warningText, type ModeRecord } from './RecapParts';

/**
 * Put in front of amounts that are kept positive in state and in the pricing result, so a
 * reduction gets its sign only when it is displayed.
 */
const MINUS = '\u2212';

/**
 * No price is stored here: each render calls price() again from the draft, the client, the
 * business, the promotions and the applied code or card. The rows on screen and the body sent to
 * the save therefore read the same pricing object. The only local state is what the user types or
 * applies, and what the server answers.
 */
export default function ResumeRendezVousScreen({ navigation }: ScreenProps<'ResumeRendezVous'>) {
  const { t } = useTranslation();
  const store = useUserState();
  const canSeeContact = hasHabilitation(store, 39);
  const dispatchStore = useUserDispatch();
  const { ids } = useSessionIds();
  const draft = readInfoRendezVous(store.infoRendezVous);
  const client = store.clientSelect;
  const business = store.entrepriseInfo;
  // A save leaves rdvContenu null in the store, so the empty list keeps the recap rendering
  // between that write and the return to home.
  const lines = draft?.rdvContenu ?? [];
  const devise = typeof business?.devise_affichage === 'string' ? business.devise_affichage : null;
  const [tab, setTab] = useState<'code' | 'carte'>('code');
  const [input, setInput] = useState('');
  // At most one of code and card is set: accepting one clears the other. The debit in book and the
  // reduction row below both count on it.
  const [code, setCode] = useState<AppliedCode | null>(null);
  const [card, setCard] = useState<AppliedCard | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [message, setMessage] = useState<{ title: string; message: string } | null>(null);
  const [warning, setWarning] = useState(false);
  // Slots refused by the latest check, replaced whole at each refusal and matched to the lines by
  // taken().
  const [erreurs, setErreurs] = useState<{ motif?: string; debut?: string; fin?: string }[]>([]);
  const { showAlert } = useAlertModal();

  // The client's e-mail and directory id are part of the key, so another client gets its own
  // promotions instead of the cached ones.
  const promos = useScriptQuery(
    ['promotions-applicable', ids?._tokenAccess, client?.email, client?.id_repertoire],
    () => fetchPromotionsApplicable(ids?._tokenAccess ?? '', client),
    { policy: 'latestWins', enabled: ids !== null, retries: 0 },
  );
  // While the answer is pending, or when it failed, pricing runs with no promotion and a client
  // who is not new. The total can therefore change once the answer arrives.
  const promotions = (promos.data?.success ? promos.data.promotions : []) as Promotion[];
  const clientIsNew = promos.data?.success ? promos.data.client_is_new : false;
  const address = clientAddress(client);
  // pricing.chosen names the single discount that counts. An applied code or card is only a
  // candidate here and can lose to the service promotions or the first-visit offer.
  const pricing = price({
    lines,
    mode: draft?.idModeSelected,
    date: draft?.dateRendezVous ?? '',
    business,
    address,
    promotions,
    clientIsNew,
    code,
    card,
  });
  // False with a code or card applied means another discount won. ReductionBox then still shows
  // it, but it gets no row beside the total and the card is not debited.
  const manualChosen = pricing.chosen === 'reduction_manuelle';
  const idMode = draft?.idModeSelected;
  const hasMode = idMode !== null && idMode !== undefined && String(idMode) !== '';
  const modes = useScriptQuery(
    ['modes-de-contact', ids?._tokenAccess],
    () => chargerModesContact(ids?._tokenAccess ?? ''),
    { policy: 'dropDuplicate', enabled: ids !== null && hasMode, retries: 0 },
  );
  // The draft holds the mode as text or as a number, so it is compared as text: 2 and '2' both
  // find the record whose id_mode is '2'.
  const modeRecord: ModeRecord | null =
    (modes.data?.success ? modes.data.mode : []).find((m) => m.id_mode === String(idMode)) ?? null;
  // A line is marked when a refusal has its exact start and end. With { motif: 'rdv_existant',
  // debut: '09:00', fin: '10:00' }, the 09:00 to 10:00 line is marked and a 10:00 to 10:30 line is
  // not; refusals for another motif mark nothing.
  const taken = (l: { debutPrestation?: unknown; finPrestation?: unknown }) =>
    erreurs.some(
      (e) =>
        e.motif === 'rdv_existant' &&
        e.debut === asText(l.debutPrestation) &&
        e.fin === asText(l.finPrestation),
    );
  // Decides which price each line shows. When the service promotions did not win, the lines go
  // back to prixPrestationOriginal where there is one, so they agree with a total from which those
  // promotions were not taken.
  const promosChosen = pricing.chosen === 'remise_prestation';

  // Checks one code or card and reports only through state: error on a refusal, code or card on
  // success. A refusal leaves the discount applied before in place. Tab and value are parameters,
  // so switching tab or typing while the request runs does not change what is being checked.
  const checkDiscount = async (ids: SessionIds, tab: 'code' | 'carte', value: string) => {
    setError(null);
    if (tab === 'code') {
      // The server works out a code's reduction from the services and prices sent here, whereas a
      // gift card's amount is worked out on the device by cardAmount.
      const r = await validerCodePromo(
        ids,
        value,
        lines.map((l) => ({ id_prestation: l.id_prestation, prixPrestation: l.prixPrestation })),
      );
      if (!r.ok) setError(t('Erreur réseau'));
      else if (!r.data.success) setError(r.data.message ?? t('Code invalide'));
      else {
        // The typed value stands in when the answer carries no promo record, and amount0 turns the
        // loosely read reduction into a number.
        setCode({
          id_promo: r.data.promo?.id_promo ?? null,
          code: r.data.promo?.code ?? value,
          remise_montant: amount0(r.data.remise_montant),
        });
        setCard(null);
        setInput('');
      }
    } else {
      const r = await verifierCarteCadeau(ids, value);
      if (!r.ok) setError(t('Erreur réseau'));
      else if (!r.data.success || !r.data.carte) setError(r.data.message ?? t('Carte invalide'));
      else {
        const carte = r.data.carte;
        // The amount depends on the services of this booking. Zero means that no part of the card
        // applies, so it is refused and any code applied before stays.
        const montant = cardAmount(carte, lines);
        if (montant === 0) setError(t("Cette carte n'est pas applicable aux prestations de ce rendez-vous."));
        else {
          // montant_a_utiliser is fixed at this point. The same figure is shown in the reduction
          // row and later debited, so the client sees what is taken from the card.
          setCard({
            numero_carte: String(carte.numero_carte ?? value),
            id_carte: carte.id_carte,
            montant_a_utiliser: montant,
            montant_restant: amount0(carte.montant_restant),
          });
          setCode(null);
          setInput('');
        }
      }
    }
  };

  // The discount check and the booking run through the request layer: a second press while one
  // runs is dropped, and its pending state is what the screen shows busy.
  const check = useScriptMutation(
    async ({ ids, tab, value }: { ids: SessionIds; tab: 'code' | 'carte'; value: string }): Promise<Result<null>> => {
      await checkDiscount(ids, tab, value);
      // The outcome is already in state, refusals included, so this answer only ends the pending
      // state.
      return { ok: true, data: null };
    },
    { policy: 'dropDuplicate' },
  );
  const checking = check.isPending;
  const apply = () => {
    // Card numbers are sent in capitals and promo codes as typed: ' ab12 ' goes out as 'AB12' from
    // the card tab and as 'ab12' from the code tab.
    const value = tab === 'code' ? input.trim() : input.trim().toUpperCase();
    if (value === '' || !ids) return;
    void check.submit({ ids, tab, value });
  };

  const failNetwork = () =>
    setMessage({ title: t('Erreur réseau'), message: t('Vérifiez votre connexion et réessayez.') });

  // Runs the booking in a fixed order: slot check, save, card debit, payment link, team refresh,
  // then the store and the navigation. A failure up to the save stops with a message and leaves
  // the draft as it was, so the user can try again. Nothing after the save returns early, because
  // the reservation then exists and a second attempt would book it again.
  const book = async (ids: SessionIds, draft: InfoRendezVous, client: ServerRecord, force: boolean) => {
    const v = await validerCreneau(ids, {
      dateRendezVous: draft.dateRendezVous,
      idMode: draft.idModeSelected,
      rdvContenu: lines,
    });
    if (!v.ok) {
      return failNetwork();
    }
    if (!v.data.success) {
      // The same list feeds the marks on the lines and the message, so the recap still shows which
      // slots are taken once the box is closed.
      setErreurs(v.data.erreurs);
      setMessage({ title: t('Créneau indisponible'), message: validationMessage(v.data.erreurs, t) });
      return;
    }
    // False when the booking was forced for a client without a known e-mail; the payment link is
    // then skipped as well.
    const sendMail = clientMayHaveEmail(client, canSeeContact);
    // Built once and used for both the save and the payment link, so the two bodies describe the
    // same price and discount.
    const input: SaveInput = { ids, draft, client, business, pricing, code, card, sendMail, force };
    const saved = await saveReservation(saveReservationBody(input));
    if (!saved.ok) {
      return failNetwork();
    }
    if (!saved.data.success) {
      setMessage({
        title: t('Erreur'),
        message: saved.data.message ?? t("Impossible d'enregistrer le rendez-vous."),
      });
      return;
    }
    // Can be undefined even on success, since the answer is read leniently. The debit and the
    // payment link both need it and are skipped without it.
    const idReservation = saved.data.id_reservation;
    let cardWarning: string | null = null;
    // The card is debited only if it is the discount that was priced. With a card worth 20 applied
    // but a service promotion chosen, the balance stays untouched.
    const debitsCard = card !== null && manualChosen && !code;
    // Saved with the card's discount but no reservation to debit it on: the card was not debited.
    if (debitsCard && idReservation === undefined) cardWarning = t("La carte cadeau n'a pas été débitée.");
    if (idReservation !== undefined && card && debitsCard) {
      const debit = await utiliserCarteCadeau(ids, {
        numero_carte: card.numero_carte,
        montant: card.montant_a_utiliser,
        id_reservation: idReservation,
      });
      // A refused or failed debit does not undo the reservation. Its text is kept until the end,
      // so the remaining steps still run.
      if (!debit.ok || !debit.data.success)
        cardWarning =
          (debit.ok ? debit.data.message : undefined) ?? t("La carte cadeau n'a pas été débitée.");
    }
    // The result is not looked at: a booking without its payment link is still a booking.
    if (sendMail && idReservation !== undefined)
      await createPaymentLink(paymentLinkBody(input, idReservation));
    // The store's team is replaced only when the answer carries a list, so a failed refresh keeps
    // the one already there.
    const team = await fetchCompanyInfo({ ...ids, _expoPushToken: undefined });
    if (team.ok && team.data.success && Array.isArray(team.data.equipe))
      dispatchStore({ type: GLOBAL_SET_MON_EQUIPE_ACTION, payload: team.data.equipe });
    // Written before the navigation so that the Agenda finds where to open. Lines all held by
    // practitioner '7' with a first start at 09:00 leave idProDefault '7' and scrollToTime
    // '09:00'.
    dispatchStore(savedDraftAction(draft));
    dispatchStore({ type: BUSINESS_SET_CLIENT_SELECT_ACTION, payload: null });
    navigation.popTo('home', {}, { merge: true });
    // Goes through the alert modal after the return to home, because the message state belongs to
    // this screen and would leave with it.
    if (cardWarning) showAlert(t('Carte cadeau'), cardWarning);
  };

  // The values checked in valider travel as variables, so book receives them as non-null and works
  // on the draft and client of the press.
  const booking = useScriptMutation(
    async (vars: { ids: SessionIds; draft: InfoRendezVous; client: ServerRecord; force: boolean }): Promise<Result<null>> => {
      await book(vars.ids, vars.draft, vars.client, vars.force);
      return { ok: true, data: null };
    },
    { policy: 'dropDuplicate' },
  );
  const loader = booking.isPending;
  // Does nothing without session ids, a draft or a client. force does not skip the rights check or
  // the slot check; it is only passed on to the save body.
  const valider = (force: boolean) => {
    if (!ids || !draft || !client) return;
    // The right needed depends on whose booking it is: 28 for the user's own, 33 when it is for
    // another member of the team.
    const own = isOwnBooking(lines, store.userInfo?._id_pro);
    if (!hasHabilitation(store, own ? 28 : 33)) {
      setMessage({
        title: t('Action non autorisée'),
        message: own
          ? t("Vous n'avez pas l'habilitation pour prendre un rendez-vous.")
          : t("Vous n'avez pas l'habilitation pour prendre un rendez-vous pour un membre de l'équipe."),
      });
      return;
    }
    void booking.submit({ ids, draft, client, force });
  };

  // The radius is tested first, since forcing cannot get past it. The button is dimmed in that
  // case but keeps its handler, so that a press explains why.
  const confirmer = () => {
    if (pricing.outOfRadius) {
      nativeAlert.show(
        t("Hors de votre rayon d'action"),
        t(
          "L'adresse du client est en dehors de votre rayon d'action. Modifiez votre rayon d'action dans Réglage > Information de l'entreprise, ou choisissez un autre mode de contact pour continuer.",
        ),
        t('OK'),
        showAlert,
      );
      return;
    }
    // Without a known e-mail nothing is sent yet: the warning box opens, and only its confirmation
    // calls valider with force.
    if (clientMayHaveEmail(client, canSeeContact)) void valider(false);
    else setWarning(true);
  };

  const first = lines[0]?.debutPrestation ?? '';
  const last = lines[lines.length - 1]?.finPrestation ?? '';
  // A percentage; an absent or zero rate hides the no-show row.
  const rate = amount0(business?.penaliteAbsenceTaux);
  return (
    <View style={styles.fill}>
      <Screen
        header={{
          Title: t('Récapitulatif du rendez-vous'),
          TitleTextTransform: 'uppercase',
          iconCategory_1: 'MaterialCommunityIcons',
          onPressIcon_1: () => navigation.goBack(),
        }}
        footer={<Button title={t('Confirmer')} dimmed={pricing.outOfRadius} onPress={confirmer} />}
      >
        <ClientCard client={client} canSeeContact={canSeeContact} onPress={() => {}} />
        <Text style={styles.title}>{draft ? DATETIME_CONVERTOR(draft.dateRendezVous) : ''}</Text>
        <Text style={styles.sub}>{`${first} – ${last}`}</Text>
        {isMode(idMode, 2) && pricing.travelMinutes !== null && pricing.travelMinutes > 0 ? (
          <View style={styles.row}>
            <Text style={styles.sub}>{`${pricing.debutPro ?? ''} `}</Text>
            <Glyph family="Ionicons" name="car-outline" size={16} color={colors.texteGris} />
            <Text style={styles.sub}>{` ${minutesToHoursMinutes(pricing.travelMinutes)}`}</Text>
          </View>
        ) : null}
        <ModeRow
          mode={modeRecord}
          idMode={idMode}
          client={client}
          canSeeContact={canSeeContact}
        />
        <PlaceBlock idMode={idMode} business={business} client={client} address={address} devise={devise} />
        <View style={styles.separator} />
        {lines.map((line, i) => {
          // A pill needs both the promotions to have won and a reduction on this very line, so a
          // full-price line in a discounted booking has none.
          const promo = promosChosen && amount0(line.remise_montant) > 0 ? line.type_promo : null;
          // An empty or non-text type gives no pill, while a type without a label of its own falls
          // back to "Remise" and the success colour.
          const type = typeof promo === 'string' && promo !== '' ? promo : null;
          return (
            <RdvContenuItem
              key={`${i}`}
              line={
                promosChosen
                  ? line
                  : {
                      ...line,
                      prixPrestation:
                        line.prixPrestationOriginal === undefined ||
                        line.prixPrestationOriginal === null ||
                        line.prixPrestationOriginal === ''
                          ? line.prixPrestation
                          : line.prixPrestationOriginal,
                    }
              }
              index={i}
              isLast={false}
              devise={devise}
              onDelete={() => {}}
              onEdit={() => {}}
              recap={{
                taken: taken(line),
                pill: type
                  ? {
                      label: PROMO_TYPE_LABELS[type] ?? t('Remise'),
                      color: PROMO_TYPE_COLORS[type] ?? colors.succesFonce,
                    }
                  : null,
              }}
            />
          );
        })}
        {isMode(idMode, 2) ? (
          <TravelFeeCard business={business} address={address} fee={pricing.travelFee} devise={devise} />
        ) : null}
        <ReductionBox
          code={code}
          card={card}
          applied={manualChosen}
          devise={devise}
          tab={tab}
          onTab={(v) => (setTab(v), setError(null))}
          input={input}
          onInput={setInput}
          checking={checking}
          error={error}
          onApply={() => void apply()}
          onRemoveCode={() => (setCode(null), setInput(''), setError(null))}
          onRemoveCard={() => (setCard(null), setInput(''), setError(null))}
        />
        <View style={styles.box}>
          {pricing.chosen === 'remise_prestation'
            ? promoGroups(lines).map((g) => (
                <Row
                  key={g.type}
                  label={PROMO_TYPE_LABELS[g.type] ?? t('Remise')}
                  value={`${MINUS}${formatPrix(g.sum, devise)}`}
                />
              ))
            : null}
          {pricing.chosen === 'offre_premier_rdv' ? (
            <Row
              label={t('Offre 1er rendez-vous')}
              value={`${MINUS}${formatPrix(pricing.firstVisit, devise)}`}
            />
          ) : null}
          {manualChosen && code ? (
            <Row
              label={t('Remise code promo')}
              value={`${MINUS}${formatPrix(code.remise_montant, devise)}`}
            />
          ) : null}
          {manualChosen && card && !code ? (
            <Row
              label={`${t('Carte cadeau')} ${card.numero_carte}`}
              value={`${MINUS}${formatPrix(card.montant_a_utiliser, devise)}`}
            />
          ) : null}
          <Row label={t('Total')} value={formatPrix(pricing.total, devise)} strong />
          {rate > 0 ? (
            <Row
              label={`${t('Frais absence / annulation tardive')} ${rate}%`}
              value={formatPrix(pricing.noShowFee, devise)}
            />
          ) : null}
        </View>
        <Footnotes idMode={idMode} client={client} rate={rate} emailKnown={clientMayHaveEmail(client, canSeeContact)} />
      </Screen>
      {loader ? <FullScreenLoader inline /> : null}
      {message ? (
        <BookingMessageBox title={message.title} message={message.message} onClose={() => setMessage(null)} />
      ) : null}
      {warning ? (
        <BookingMessageBox
          title={t('Attention')}
          message={warningText(client, rate, idMode, t)}
          confirm={{
            label: t('Oui, forcer la confirmation'),
            cancel: t('Non'),
            run: () => void valider(true),
          }}
          onClose={() => setWarning(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The value arrives already formatted and signed; strong sets both texts in the title style and is
 * used for the total.
 */
function Row({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.flex, strong ? styles.title : null]}>{label}</Text>
      <Text style={strong ? styles.title : null}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.s, marginVertical: space.xs },
  title: { fontSize: fontSizes.m, fontWeight: fontWeights.bold, color: colors.texteFonce },
  sub: { fontSize: fontSizes.s, color: colors.texteGris, marginVertical: space.xs },
  box: {
    borderWidth: 1,
    borderColor: colors.bordure,
    borderRadius: radii.l,
    padding: space.m,
    marginVertical: space.s,
    gap: space.s,
  },
  separator: { height: 1, backgroundColor: colors.bordure, marginVertical: space.s },
});
