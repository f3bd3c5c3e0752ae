/*
 * Shows the amounts of an appointment and the notices tied to them. What appears depends mainly on
 * the status: an amount due until the appointment is honoured, then the recorded settlement, and a
 * penalty result if it was marked as not honoured. Amounts are taken as given from the record, the
 * view and the penalty outcome and only formatted here; no sum is computed.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AppointmentItem } from '#/agenda/appointmentViewModel';
import { penaltyOutcome, type RecapView } from '#/agenda/recapState';
import { formatPrix, type TauxChange } from '#/core/money';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

/**
 * A null taux is handed to formatPrix unchanged.
 */
type Props = { rdv: AppointmentItem; view: RecapView; taux: TauxChange | null };

/** The travel fee, the total or the recorded settlement, the client's note, guarantee and penalty. */
export function RecapMoneyBlock({ rdv, view, taux }: Props) {
  const { t } = useTranslation();
  // A null amount is shown as 0, so a row that should vanish for null has to test for it before
  // calling this.
  const price = (amount: number | null) => formatPrix(amount ?? 0, view.devise, taux);
  // May be absent even for an honoured appointment, in which case neither a total nor a settlement
  // is drawn.
  const detail = view.detail;
  // Asked only for 'non_honore'. Any other status leaves null, which switches off the three
  // penalty notices at the end; otherwise the kind selects one of them.
  const penalty = view.status === 'non_honore' ? penaltyOutcome(view, rdv) : null;
  // The travel fee needs contact mode 2 and a non-null value: null hides the row, while 0 keeps it
  // and adds "Gratuit". A discount row needs a remise above 0. For a percentage discount of 10
  // worth 5, the label reads "Remise 10%" from remise_valeur and the amount shows 5 from remise,
  // with the minus sign added as text. When view.showsGuarantee holds, a guarantee above 0 gives
  // the amber notice with its amount and 0 gives the grey one. The penalty notices do not depend
  // on that flag.
  return (
    <View style={styles.block}>
      {view.contactMode === 2 && rdv.frais_deplacement !== null ? (
        <View style={styles.row}>
          <View style={styles.flex}>
            <Text style={styles.label}>{t('Frais déplacement')}</Text>
            {rdv.frais_deplacement === 0 ? <Text style={styles.sub}>{t('Gratuit')}</Text> : null}
          </View>
          <Text style={styles.amount}>{price(rdv.frais_deplacement)}</Text>
        </View>
      ) : null}
      <View style={styles.separator} />
      {view.status !== 'honore' ? (
        <View style={styles.row}>
          <Text style={[styles.label, styles.flex, styles.strong]}>{t('Total')}</Text>
          <Text style={[styles.amount, styles.strong]}>{price(view.dueTotal)}</Text>
        </View>
      ) : detail ? (
        <>
          {detail.lines.map((l, i) => (
            <View key={`${l.label}-${i}`} style={styles.row}>
              <Text style={[styles.label, styles.flex]}>{t(l.label)}</Text>
              <Text style={styles.amount}>{price(l.amount)}</Text>
            </View>
          ))}
          {detail.remise > 0 ? (
            <View style={styles.row}>
              <Text style={[styles.label, styles.flex]}>
                {detail.remise_type === 'percentage' ? `${t('Remise')} ${detail.remise_valeur}%` : t('Remise')}
              </Text>
              <Text style={[styles.amount, styles.red]}>{`- ${price(detail.remise)}`}</Text>
            </View>
          ) : null}
          <View style={styles.row}>
            <Text style={[styles.label, styles.flex, styles.strong]}>{t('Montant encaissé')}</Text>
            <Text style={[styles.amount, styles.strong]}>{price(detail.montant_final)}</Text>
          </View>
        </>
      ) : null}
      {rdv.note_client !== '' ? (
        <View style={styles.note}>
          <Text style={styles.label}>{t('Information transmise par le client')}</Text>
          <Text style={styles.sub}>{rdv.note_client}</Text>
        </View>
      ) : null}
      {view.showsGuarantee ? (
        view.penaltyGuarantee > 0 ? (
          <View style={[styles.notice, styles.amber]}>
            <View style={styles.row}>
              <Text style={[styles.label, styles.flex]}>{t('En cas d’annulation tardive ou d’absence')}</Text>
              <Text style={styles.amount}>{price(view.penaltyGuarantee)}</Text>
            </View>
            <Text style={styles.sub}>{t('Ce montant est garanti par la carte bancaire du client.')}</Text>
          </View>
        ) : (
          <View style={[styles.notice, styles.grey]}>
            <Text style={styles.label}>{t('Aucune pénalité applicable à ce rendez-vous')}</Text>
            <Text style={styles.sub}>{t("Aucune carte n'a été garantie pour ce rendez-vous.")}</Text>
          </View>
        )
      ) : null}
      {penalty?.kind === 'none' ? (
        <View style={[styles.notice, styles.grey]}>
          <Text style={styles.label}>{t('Aucune pénalité appliquée')}</Text>
          <Text style={styles.sub}>{t("Aucune carte n'était garantie pour ce rendez-vous.")}</Text>
        </View>
      ) : null}
      {penalty?.kind === 'charged' ? (
        <View style={[styles.notice, styles.green, styles.row]}>
          <Text style={[styles.label, styles.flex, styles.greenText]}>{t('Pénalité réglée par carte bancaire')}</Text>
          <Text style={[styles.amount, styles.greenText]}>{price(penalty.amount)}</Text>
        </View>
      ) : null}
      {penalty?.kind === 'notCharged' ? (
        <View style={[styles.notice, styles.redBack]}>
          <View style={styles.row}>
            <Text style={[styles.label, styles.flex, styles.red]}>{t('Pénalité non prélevée')}</Text>
            <Text style={[styles.amount, styles.red]}>{price(penalty.amount)}</Text>
          </View>
          {penalty.error ? <Text style={styles.sub}>{penalty.error}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * In a style array the later entry wins, so strong must follow label or amount to enlarge the
 * text, and red or greenText must follow them to change its colour. notice gives the box its
 * shape, while amber, grey, green and redBack add only a background.
 */
const styles = StyleSheet.create({
  block: { gap: space.s },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  flex: { flex: 1 },
  label: { fontSize: fontSizes.corps, color: colors.texte },
  strong: { fontWeight: fontWeights.bold, fontSize: fontSizes.l },
  sub: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  amount: { fontSize: fontSizes.corps, fontWeight: fontWeights.semiBold, color: colors.texte },
  red: { color: colors.danger },
  greenText: { color: colors.succesFonce },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.bordure, marginVertical: space.xs },
  note: { gap: space.xxs, padding: space.m, borderRadius: radii.m, backgroundColor: colors.fondDiscret },
  notice: { gap: space.xxs, padding: space.m, borderRadius: radii.m },
  amber: { backgroundColor: colors.attentionFond },
  grey: { backgroundColor: colors.fondNeutre },
  green: { backgroundColor: colors.succesFond },
  redBack: { backgroundColor: colors.dangerFond },
});
