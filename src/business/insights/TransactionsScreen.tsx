import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import type { ScreenProps } from '#/core/registryNavigation';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import {
  fetchTransactions,
  PERIODES_TRANSACTIONS,
  type PeriodeTransactions,
  type Transaction,
  type TransactionsData,
} from './api';
import { transactionMode } from './palette';
import { PeriodScreen, usePeriodAnswer, useMoney } from './shared';
import { libelleDateTransaction, montantAffichable, PERIODE_LABELS, pluriel } from './transactions';

/** What the business collected over a period, with one row per honoured appointment. */
export default function TransactionsScreen({ navigation, route }: ScreenProps<'Transactions'>) {
  const { t } = useTranslation();
  const money = useMoney();
  const answer = usePeriodAnswer<PeriodeTransactions, TransactionsData>(
    'tab-business/transactions',
    'semaine',
    route.params,
    fetchTransactions,
  );
  const { periode } = answer;

  return (
    <PeriodScreen
      title={t('Transactions')}
      onBack={() => navigation.goBack()}
      periodes={PERIODES_TRANSACTIONS}
      labels={PERIODE_LABELS}
      answer={answer}
    >
      {(held) => (
        <FlatList
          style={styles.listView}
          data={held.transactions}
          keyExtractor={(item, index) => item._id_rdv ?? `pos-${index}`}
          ListHeaderComponent={
            <>
              <Pressable
                role="button"
                accessibilityLabel={t('Total encaissé')}
                onPress={() => navigation.navigate('TransactionsResume', { resume: held.resume, periode })}
                style={styles.totalCard}
              >
                <View style={styles.totalTexts}>
                  <Text style={styles.totalLabel}>{t('Total encaissé')}</Text>
                  <Text style={styles.total}>{money(held.total_general)}</Text>
                  <Text style={styles.count}>
                    {t('{{count}} rendez-vous honoré{{suffix}}', {
                      count: held.nb_total ?? 0,
                      suffix: pluriel(held.nb_total ?? 0),
                    })}
                  </Text>
                </View>
                <Glyph family="MaterialIcons" name="chevron-right" size={28} color={colors.blanc} />
              </Pressable>
              {held.transactions.length > 0 ? (
                <Text style={styles.cardTitle}>{t('Détail des transactions')}</Text>
              ) : (
                <Text style={styles.empty}>{t('Aucune transaction pour cette période')}</Text>
              )}
            </>
          }
          renderItem={({ item, index }) => (
            <TransactionRow
              item={item}
              last={index === held.transactions.length - 1}
              amount={montantAffichable(item.prixPrestation) ? money(item.prixPrestation) : '—'}
            />
          )}
          contentContainerStyle={styles.list}
          initialNumToRender={12}
          windowSize={7}
        />
      )}
    </PeriodScreen>
  );
}

type RowProps = { item: Transaction; last: boolean; amount: string };

function TransactionRow({ item, last, amount }: RowProps) {
  const { t } = useTranslation();
  const mode = transactionMode(item.mode_paiement);
  const service = item.intitule_prestation || '—';
  return (
    <View style={[styles.row, last ? styles.rowLast : styles.divider]}>
      <View style={styles.rowLeft}>
        <Text style={styles.client} numberOfLines={1}>{`${item.client_prenom} ${item.client_nom}`}</Text>
        <Text style={styles.service} numberOfLines={1}>
          {item.pro_prenom !== '' ? `${service}  ·  ${item.pro_prenom}` : service}
        </Text>
        <Text style={styles.when}>
          {`${libelleDateTransaction(item.rdv_date, t)} · ${item.debut}–${item.fin}`}
        </Text>
      </View>
      <View style={styles.rowRight}>
        <Text style={styles.amount}>{amount}</Text>
        <View style={styles.mode}>
          <Glyph family={mode.family} name={mode.glyph} size={11} color={mode.color} />
          <Text style={[styles.modeText, { color: mode.color }]}>{t(item.mode_paiement)}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Bounded by the screen, so the list scrolls and draws only what is in view.
  listView: { flex: 1 },
  list: { padding: space.l, paddingTop: 0 },
  totalCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.texteFonce,
    borderRadius: radii.carte,
    padding: space.l,
    marginBottom: space.l,
  },
  totalTexts: { flex: 1, gap: space.xs },
  totalLabel: { color: colors.texteDiscret, fontSize: fontSizes.s },
  total: { color: colors.blanc, fontSize: fontSizes.titre, fontWeight: fontWeights.bold },
  count: { color: colors.texteDiscret, fontSize: fontSizes.s },
  cardTitle: {
    backgroundColor: colors.blanc,
    borderTopLeftRadius: radii.carte,
    borderTopRightRadius: radii.carte,
    paddingHorizontal: space.l,
    paddingTop: space.l,
    paddingBottom: space.s,
    fontSize: fontSizes.l,
    fontWeight: fontWeights.bold,
    color: colors.texteFonce,
  },
  empty: { textAlign: 'center', color: colors.texteSecondaire, paddingVertical: space.xl },
  row: {
    flexDirection: 'row',
    backgroundColor: colors.blanc,
    paddingHorizontal: space.l,
    paddingVertical: space.m,
    gap: space.m,
  },
  rowLast: { borderBottomLeftRadius: radii.carte, borderBottomRightRadius: radii.carte },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.bordure },
  rowLeft: { flex: 1, gap: 2 },
  client: { fontSize: fontSizes.corps, fontWeight: fontWeights.semiBold, color: colors.texteFonce },
  service: { fontSize: fontSizes.s, color: colors.texteGris },
  when: { fontSize: fontSizes.legende, color: colors.texteDiscret },
  rowRight: { alignItems: 'flex-end', gap: 2 },
  amount: { fontSize: fontSizes.corps, fontWeight: fontWeights.bold, color: colors.texteFonce },
  mode: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  modeText: { fontSize: fontSizes.xs },
});
