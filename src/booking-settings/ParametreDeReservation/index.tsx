/*
 * Edits a business's online booking rules and its no-show penalty, and saves them with two
 * requests sent in order. The store's record is read into one form; switches and chips patch that
 * form, and the summaries are drawn from it. Saving sends a snapshot of the form, and the
 * mutation's commit writes the parts the server accepted back to the store. That write produces a
 * new record, whose changed values flow into the form on the next render. The save handler decides
 * what the user sees: an error, a bank account prompt, a notice about the new protection, or a
 * plain return.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { Button } from '#/components/Button';
import { FadingFooter } from '#/components/FadingFooter';
import { FullScreenLoader } from '#/components/FullScreenLoader';
import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import { GLOBAL_PATCH_STATE_ACTION } from '#/core/actions';
import type { Result } from '#/core/http';
import { useScriptMutation } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { useUserDispatch, useUserState } from '#/core/store';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { saveParamReservation, savePaiementEnLigne, type ReglesReservation, type SettingsAnswer } from '../api';
import { canCharge } from '../stripeStatus';
import { useSettingsIds } from '../useSettingsIds';
import { useStripeStatus } from '../useStripeStatus';
import { AnimatedSection } from './AnimatedSection';
import { ChipsList, LargeChips } from './ChipsList';
import { cardStyles, FoldCard, Summary } from './FoldCard';
import { NonRenseigne } from './NonRenseigne';
import {
  DAYS_CHIPS,
  daysLabel,
  DELAY_CHIPS,
  effectiveRate,
  EMPTY_FORM,
  formAfterRecordChange,
  formFromRecord,
  infoFromForm,
  noticeLabel,
  NOTICE_CHIPS,
  penaltyFromRecord,
  penaltyRequest,
  protectionNouvelle,
  RATE_CHIPS,
  recordWithPenalty,
  recordWithRules,
  type RulesForm,
} from './state';
import { Switch_first } from './Switch_first';

type Cards = 'notice' | 'days' | 'confirm' | 'protection';
/**
 * `second` is null when the penalty request was never sent. `info` travels with the answers so
 * that commit stores the same values that were sent.
 */
type Saved = { info: ReglesReservation; first: Result<SettingsAnswer>; second: Result<SettingsAnswer> | null };

/** The online booking rules and the no-show protection, saved by two scripts one after the other. */
export default function ParametreDeReservationScreen({ navigation, route }: ScreenProps<'ParametreDeReservation'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const dispatch = useUserDispatch();
  const { entrepriseInfo, _tokenAccess: storeToken } = useUserState();
  const ids = useSettingsIds(route.params);
  // `||` also skips an empty string, so an empty id from the route falls through to the store's
  // token, and '' stands for no token at all.
  const token = ids?._tokenAccess || storeToken || '';
  const { status } = useStripeStatus(token || null);
  // Gates turning the penalty on, and shows the warning in the protection card. Turning it off
  // does not depend on it.
  const charges = canCharge(status);

  // The form follows the store's record: a new record gives the values it changed.
  const [source, setSource] = useState(entrepriseInfo);
  // The initializer function makes React parse the record on the first render only; later records
  // go through the comparison below.
  const [form, setForm] = useState<RulesForm>(() => (entrepriseInfo ? formFromRecord(entrepriseInfo) : EMPTY_FORM));
  // Compared by identity during render, so React renders again with the new form before showing
  // the old one. setSource must run here: without it the condition would stay true and the render
  // would loop. When the record becomes null the form is kept, but `source` is then null too, so
  // the next record replaces every value, the user's edits included.
  if (entrepriseInfo !== source) {
    setSource(entrepriseInfo);
    if (entrepriseInfo) setForm((f) => formAfterRecordChange(f, source, entrepriseInfo));
  }

  // Set by edit() alone. Values that arrive from the store change the form without marking it as
  // edited.
  const [edited, setEdited] = useState(false);
  // One flag per card, so opening a card leaves the others as they are.
  const [open, setOpen] = useState<Record<Cards, boolean>>({ notice: false, days: false, confirm: false, protection: false });
  const toggle = (card: Cards) => setOpen((o) => ({ ...o, [card]: !o[card] }));
  // Each user change of the form goes through here. The updater form merges into the latest state,
  // so two patches in the same tick are both kept.
  const edit = (patch: Partial<RulesForm>) => {
    setForm((f) => ({ ...f, ...patch }));
    setEdited(true);
  };

  // The id comes from the store's record first, then from the route, and is sent as a string; it
  // is '' when neither has one.
  const ouvrirPaiement = () =>
    navigation.navigate('PaiementEnLigne', {
      _tokenAccess: token,
      id_entreprise: String(entrepriseInfo?.id_entreprise ?? ids?.id_entreprise ?? ''),
    });
  // Shared by the local check in togglePenalty and by the server's own refusal after a save, so
  // both lead to the same way of connecting an account.
  const alerteCompte = (text: string) =>
    showAlert(t('Compte bancaire requis'), text, [
      { text: t('Plus tard'), style: 'cancel' },
      { text: t('Connecter maintenant'), onPress: ouvrirPaiement },
    ]);

  // Switching off keeps `rate` and `lateH` in the form, so switching on again brings back the same
  // choice. Without a chargeable account the form is left untouched and the switch stays off.
  const togglePenalty = () => {
    if (form.penaltyOn) edit({ penaltyOn: false });
    else if (charges) edit({ penaltyOn: true });
    else alerteCompte(t('Connectez votre compte bancaire pour pouvoir recevoir les prélèvements avant d’activer cette option.'));
  };

  // The penalty request goes only once the rules have an answer; without one the save stops there.
  const save = useScriptMutation(async (f: RulesForm): Promise<Result<Saved>> => {
    // Built once from the snapshot: a notice of 3 h becomes 180 minutes, and an unset delay
    // becomes 0.
    const info = infoFromForm(f);
    const first = await saveParamReservation(token, info);
    // `ok` tells that an answer came; whether the server accepted is in `data.success`. The outer
    // result is still ok, so the caller can see which request went unanswered. Rules that were
    // answered but refused do not stop the penalty request.
    if (!first.ok) return { ok: true, data: { info, first, second: null } };
    const { penaliteValue, delaiAnnulationH } = penaltyRequest(f);
    // Sent even when the penalty is off, with a value of 0, since that is how the server learns it
    // was switched off.
    const second = await savePaiementEnLigne(token, penaliteValue, delaiAnnulationH);
    return { ok: true, data: { info, first, second } };
  }, {
    policy: 'dropDuplicate',
    // Each accepted part into the record as the store holds it when the answers land, also after
    // the user left. A request without answer writes nothing: the store catches up at the next load.
    commit: ({ info, first, second }, sent) => {
      if (!first.ok || second === null || !second.ok) return;
      const rules = first.data.success;
      const penalty = second.data.success;
      // Both parts refused: no dispatch, so the record keeps its identity and the form is not
      // recomputed.
      if (!rules && !penalty) return;
      dispatch({
        type: GLOBAL_PATCH_STATE_ACTION,
        // A function, so the patch is applied to the record of that moment and not to the one
        // rendered when the save began; fields changed meanwhile survive. The two helpers write
        // different fields, so one part can be accepted without the other. A penalty switched on
        // with no chosen rate is stored as '10'.
        payload: (state) => {
          let record = state.entrepriseInfo ?? {};
          if (rules) record = recordWithRules(record, info);
          if (penalty) record = recordWithPenalty(record, sent);
          return { entrepriseInfo: record };
        },
      });
    },
  });

  const erreur = () => showAlert(t('Erreur'), t('Une erreur est survenue, réessayez plus tard.'), [{ text: t('OK') }]);

  const handleEnregistrer = async () => {
    // The record from before the save. Commit may replace the store's record while the requests
    // run, and both the rollback and the notice below need the old values.
    const before = entrepriseInfo ?? {};
    const sent = form;
    const r = await save.submit(sent);
    // The mutation's function returns nothing but ok results, so anything else here means it gave
    // no result of its own; the handler ends without a message.
    if (!r?.ok) return;
    const { first, second } = r.data;
    // At least one request has no answer. The form keeps what the user chose, so pressing the
    // button again sends the same values.
    if (!first.ok || second === null || !second.ok) {
      erreur();
      return;
    }
    if (!second.data.success) {
      // Only the three penalty values go back; the rules stay as chosen. With a previous rate of
      // '0' and a refused 30 %, the switch returns to off, the rate to none and the late delay to
      // the record's reading.
      setForm((f) => ({ ...f, ...penaltyFromRecord(before) }));
      const text = second.data.message || t('Une erreur est survenue, réessayez plus tard.');
      // This error code gets the alert with a button to connect an account; other refusals show
      // the server's text, or the general one when it is empty.
      if (second.data.error === 'stripe_connect_requis') alerteCompte(text);
      else showAlert(t('Erreur'), text, [{ text: t('OK') }]);
      return;
    }
    // New rules refused while the protection was taken: saying nothing would pass the refusal off as a success.
    if (!first.data.success) {
      erreur();
      return;
    }
    // Compared with `before`: a record already patched by commit would hold the new rate, and the
    // notice would not show. A previous rate of '0' shows it, while '20' goes straight back. With
    // the notice, the screen is left from its button.
    if (protectionNouvelle(sent, before)) {
      showAlert(
        t('Protection activée'),
        t(
          "Cette protection ne couvre que les nouveaux rendez-vous, pris à partir de maintenant. Les rendez-vous déjà présents dans votre agenda n'ont pas de carte enregistrée pour cette garantie : restez vigilant sur ceux-là en cas d'absence ou d'annulation tardive.",
        ),
        [{ text: t('Compris'), onPress: () => navigation.goBack() }],
      );
    } else navigation.goBack();
  };

  // Stands in for an unset rate with 10 in both the summary and the chips, without writing it to
  // the form. The request applies the same rule, so the percentage shown is the one saved.
  const rate = effectiveRate(form);
  // The button follows the phase handed back by FadingFooter instead of `edited`, which leaves the
  // moment of the swap to the fade.
  const footer = (
    <FadingFooter changed={edited} fadeOutMs={200} fadeInMs={250}>
      {(phase) =>
        phase === 'initial' ? (
          <Button title={t('Fermer')} onPress={() => navigation.goBack()} />
        ) : (
          <Button title={t('Enregistrer')} onPress={() => void handleEnregistrer()} />
        )
      }
    </FadingFooter>
  );

  // Notice and farthest day can be null and then show the unset marker, while the two delays in
  // hours always hold a number. A stored value that matches no chip still appears in its summary:
  // a notice of 36 reads "36h" although no chip has it. The account warning depends on `charges`
  // alone, so it is also shown while the penalty is off.
  return (
    <View style={styles.fill}>
      <Screen
        header={{ iconCategory_1: 'Ionicons', iconName_1: 'arrow-left', onPressIcon_1: () => navigation.goBack(), Title: t('Paramêtre de réservation') }}
        footer={footer}
        background={colors.fondClair}
      >
        <View style={styles.column}>
          <View style={cardStyles.card}>
            <View style={styles.switchRow}>
              <Text style={[cardStyles.title, styles.fill]}>{t('Confirmer automatiquement les prises de rendez-vous en ligne')}</Text>
              <Switch_first
                switchValue={form.auto}
                onSwitch={() => edit({ auto: !form.auto })}
                accessibilityLabel={t('Confirmer automatiquement les prises de rendez-vous en ligne')}
              />
            </View>
            <Text style={cardStyles.text}>
              {t(
                'Activez cette option pour que Durav confirme automatiquement vos réservations : vous gagnez du temps au quotidien et évitez que deux clients ne prennent le même créneau en même temps.',
              )}
            </Text>
          </View>

          <FoldCard
            title={t('Possibilité de réserver')}
            open={open.notice}
            onToggle={() => toggle('notice')}
            summary={form.noticeH === null ? <NonRenseigne /> : <Summary before={t('Au moins')} bold={noticeLabel(form.noticeH)} after={t("à l'avance")} />}
          >
            <Text style={cardStyles.text}>
              {t('Quel délai souhaitez-vous entre la réservation et le rendez-vous ? Cela vous aide à mieux vous organiser et évite les surprises.')}
            </Text>
            <ChipsList items={NOTICE_CHIPS} selected={form.noticeH} onSelect={(noticeH) => edit({ noticeH })} />
          </FoldCard>

          <FoldCard
            title={t('Ouverture de votre agenda')}
            open={open.days}
            onToggle={() => toggle('days')}
            summary={form.days === null ? <NonRenseigne /> : <Summary bold={daysLabel(form.days)} after={t("à l'avance")} />}
          >
            <Text style={cardStyles.text}>
              {t(
                "Déterminez combien de temps à l'avance les clients peuvent réserver leurs rendez-vous. Pour favoriser les réservations et fidéliser votre clientèle, il est recommandé de choisir une période longue.",
              )}
            </Text>
            <ChipsList items={DAYS_CHIPS} selected={form.days} onSelect={(days) => edit({ days })} />
          </FoldCard>

          <FoldCard
            title={t('Délai maximum accordé au client pour confirmer une demande de rendez-vous')}
            open={open.confirm}
            onToggle={() => toggle('confirm')}
            summary={
              <Summary before={t('Le client dispose de')} bold={`${form.confirmH}h`} after={t('pour confirmer sa demande de rendez-vous avant son expiration.')} />
            }
          >
            <Text style={cardStyles.text}>
              {t(
                'Délai accordé au client pour confirmer sa réservation en ligne. Passé ce délai, le rendez-vous est automatiquement supprimé et le créneau redevient disponible à la réservation.',
              )}
            </Text>
            <LargeChips items={DELAY_CHIPS} selected={form.confirmH} onSelect={(confirmH) => edit({ confirmH })} />
          </FoldCard>

          <FoldCard
            title={t("Protection en cas d'absence ou d'annulation tardive")}
            open={open.protection}
            onToggle={() => toggle('protection')}
            summary={
              form.penaltyOn ? (
                <Text style={styles.summary}>
                  {t("Pénalité en cas d'absence")} <Text style={styles.bold}>{`${rate}%`}</Text> {t('du total, dès')}{' '}
                  <Text style={styles.bold}>{`${form.lateH}h`}</Text> {t('avant le rendez-vous')}
                </Text>
              ) : (
                <Text style={styles.summary}>{t('Désactivée')}</Text>
              )
            }
          >
            <Text style={cardStyles.text}>
              {t(
                "Protégez-vous contre les absences ou les annulations tardives en offrant à vos clients la possibilité de payer en ligne. Assurez vos revenus en fixant un pourcentage de pénalité à appliquer en cas d'absence au rendez-vous ou d'annulation tardive, selon le délai choisi ci-dessous.",
              )}
            </Text>
            {!charges ? (
              <View style={styles.warning}>
                <Glyph family="Ionicons" name="warning-outline" size={16} color={colors.danger} />
                <Text style={styles.warningText}>{t('Compte bancaire non connecté — rendez-vous dans Information entreprise pour le connecter.')}</Text>
              </View>
            ) : null}
            <View style={styles.switchRow}>
              <Text style={[cardStyles.title, styles.fill]}>{t('Activer la pénalité')}</Text>
              <Switch_first switchValue={form.penaltyOn} onSwitch={togglePenalty} accessibilityLabel={t('Activer la pénalité')} />
            </View>
            <AnimatedSection visible={form.penaltyOn}>
              <View style={styles.section}>
                <ChipsList items={RATE_CHIPS} selected={rate} onSelect={(r) => edit({ rate: r })} />
                <Text style={cardStyles.text}>{t("Délai avant qu'une annulation soit considérée comme tardive")}</Text>
                <LargeChips items={DELAY_CHIPS} selected={form.lateH} onSelect={(lateH) => edit({ lateH })} />
              </View>
            </AnimatedSection>
          </FoldCard>
        </View>
      </Screen>
      {save.isPending ? <FullScreenLoader inline /> : null}
    </View>
  );
}

/**
 * `fill` serves both the root view and the titles beside a switch, where it makes a long title
 * wrap instead of pushing the switch out of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { gap: space.m },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  summary: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  bold: { fontWeight: fontWeights.bold, color: colors.texte },
  warning: { flexDirection: 'row', alignItems: 'center', gap: space.xs, padding: space.s, borderRadius: radii.m, backgroundColor: colors.dangerFond },
  warningText: { flex: 1, fontSize: fontSizes.s, color: colors.danger },
  section: { gap: space.m },
});
