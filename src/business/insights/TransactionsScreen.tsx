/*
 * Loads what was collected over a chosen period and lists it under a card that opens the per-mode
 * totals. `usePeriodAnswer` supplies the period and its answer, `PeriodScreen` draws the frame and
 * passes the held data to `Liste`, and `Liste` renders one `TransactionRow` per transaction. Row
 * positions are computed rather than measured, so the height given to the list, the height set on
 * the row and the text styles have to agree. They share `TRANSACTION_ROW` and `DIVIDER` for that
 * purpose.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { Glyph } from '#/components/Glyph';
import { PressableRow, RowTitle } from '#/components/PressableRow';
import type { ScreenProps } from '#/core/registryNavigation';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import {
  fetchTransactions,
  PERIODES_TRANSACTIONS,
  type PeriodeTransactions,
  type Transaction,
  type TransactionsData,
} from './api';
import { PeriodScreen, useFixedRows, usePeriodAnswer, useMoney } from './shared';
import {
  ligneTransaction,
  PERIODE_LABELS,
  pluriel,
  TRANSACTION_ROW,
  transactionRowHeight,
} from './transactions';

/** What the business collected over a period, with one row per honoured appointment. */
export default function TransactionsScreen({ navigation, route }: ScreenProps<'Transactions'>) {
  const { t } = useTranslation();
  // The week is the starting period. `fetchTransactions` reports an answer without `success: true`
  // as a failure, so data reaching the list comes from an accepted answer.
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
        <Liste
          data={held}
          onOpenResume={() => navigation.navigate('TransactionsResume', { resume: held.resume, periode })}
        />
      )}
    </PeriodScreen>
  );
}

/**
 * The id is read leniently and may be absent, in which case the position serves as key: the third
 * row becomes `pos-2`. The prefix keeps that key from matching a real id of 2.
 */
const keyOf = (item: Transaction, index: number) => item._id_rdv ?? `pos-${index}`;

/**
 * `data.transactions` can be empty but not missing, because the schema replaces an unreadable list
 * with `[]`.
 */
function Liste({ data, onOpenResume }: { data: TransactionsData; onOpenResume: () => void }) {
  const { t } = useTranslation();
  const money = useMoney();
  // The hook renders again when the system text size changes, which recomputes the row height
  // along with the larger text.
  const { fontScale } = useWindowDimensions();
  // Counts the rows received, not `nb_total`, which the server sends separately and which may be
  // null. It finds the last row and chooses between the section title and the empty message.
  const count = data.transactions.length;

  // Every row has the same height, so the list places rows without measuring them; the total card
  // and the title above them are measured once.
  const rowHeight = transactionRowHeight(fontScale, DIVIDER);
  // `onHeaderLayout` has to stay on the view wrapping the whole header: the rows start below it,
  // so their offsets depend on its height as well as on `rowHeight`.
  const { onHeaderLayout, getItemLayout } = useFixedRows<Transaction>(rowHeight);
  // Kept stable between renders so the list and the memoised rows can skip work. `count` is a
  // dependency because it decides which row is last: with 3 rows, index 2 gets the rounded bottom,
  // and a new answer with 5 rows moves that to index 4.
  const renderItem = useCallback<ListRenderItem<Transaction>>(
    ({ item, index }) => (
      <TransactionRow item={item} last={index === count - 1} t={t} money={money} height={rowHeight} />
    ),
    [count, t, money, rowHeight],
  );

  // The empty message sits in the header beside the total card, so a period without transactions
  // still lets the user open the totals. A `windowSize` of 3 keeps about one screen of rows above
  // and one below the visible part.
  return (
    <FlatList
      style={styles.listView}
      data={data.transactions}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListHeaderComponent={
        <View onLayout={onHeaderLayout}>
          <PressableRow onPress={onOpenResume} style={styles.totalCard}>
            <View style={styles.totalTexts}>
              <RowTitle label={t('Total encaissé')} onPress={onOpenResume}>
                <Text style={styles.totalLabel}>{t('Total encaissé')}</Text>
              </RowTitle>
              <Text style={styles.total}>{money(data.total_general)}</Text>
              <Text style={styles.count}>
                {t('{{count}} rendez-vous honoré{{suffix}}', {
                  count: data.nb_total ?? 0,
                  suffix: pluriel(data.nb_total ?? 0),
                })}
              </Text>
            </View>
            <Glyph family="MaterialIcons" name="chevron-right" size={28} color={colors.blanc} />
          </PressableRow>
          {count > 0 ? (
            <Text style={styles.cardTitle}>{t('Détail des transactions')}</Text>
          ) : (
            <Text style={styles.empty}>{t('Aucune transaction pour cette période')}</Text>
          )}
        </View>
      }
      contentContainerStyle={styles.list}
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={BATCH_ROWS}
      windowSize={3}
    />
  );
}

/** Rows of the first screenful. */
const INITIAL_ROWS = 12;
/** Rows drawn per step beyond the screen; small steps keep each frame short during a fast scroll. */
const BATCH_ROWS = 6;
/**
 * Used both in the computed row height and as the border width, so the two cannot drift apart. It
 * must stay above `styles`, which reads it while the module loads; `Liste` reads it later, on
 * render.
 */
const DIVIDER = StyleSheet.hairlineWidth;

/**
 * `memo` compares these props shallowly, so a `t` or `money` recreated on each render would redraw
 * the rows each time. `money` takes `unknown` because an amount may be a string, a number or null.
 */
type RowProps = {
  item: Transaction;
  last: boolean;
  t: (key: string) => string;
  money: (amount: unknown) => string;
  height: number;
};

/**
 * Formatting happens inside the memoised component, so a row whose props are unchanged is not
 * formatted again.
 */
const TransactionRow = memo(function TransactionRow({ item, last, t, money, height }: RowProps) {
  const ligne = ligneTransaction(item, last, t, money);
  const { mode } = ligne;
  // The explicit height includes padding and border, so the last row, which has rounded corners
  // instead of a divider, is as tall as the others. `numberOfLines={1}` stops a long name or
  // service from wrapping past that height.
  return (
    <View style={[styles.row, ligne.last ? styles.rowLast : styles.divider, { height }]}>
      <View style={styles.rowLeft}>
        <Text style={styles.client} numberOfLines={1}>
          {ligne.client}
        </Text>
        <Text style={styles.service} numberOfLines={1}>
          {ligne.service}
        </Text>
        <Text style={styles.when} numberOfLines={1}>
          {ligne.quand}
        </Text>
      </View>
      <View style={styles.rowRight}>
        <Text style={styles.amount} numberOfLines={1}>
          {ligne.montant}
        </Text>
        <View style={styles.mode}>
          <Glyph family={mode.family} name={mode.glyph} size={11} color={mode.color} />
          <Text style={[styles.modeText, { color: mode.color }]} numberOfLines={1}>
            {ligne.modeLabel}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The row's line heights, gaps and vertical padding come from `TRANSACTION_ROW`; a literal put
 * here instead could make the text outgrow the fixed height. `paddingTop: 0` on the list makes the
 * header start at offset 0, and the card's bottom margin falls inside the measured header.
 * `cardTitle` rounds the top corners and `rowLast` the bottom ones, so title and rows read as one
 * card.
 */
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
    paddingVertical: TRANSACTION_ROW.padding,
    gap: space.m,
  },
  rowLast: { borderBottomLeftRadius: radii.carte, borderBottomRightRadius: radii.carte },
  divider: { borderBottomWidth: DIVIDER, borderBottomColor: colors.bordure },
  rowLeft: { flex: 1, gap: TRANSACTION_ROW.linesGap },
  client: {
    fontSize: fontSizes.corps,
    lineHeight: TRANSACTION_ROW.clientLine,
    fontWeight: fontWeights.semiBold,
    color: colors.texteFonce,
  },
  service: { fontSize: fontSizes.s, lineHeight: TRANSACTION_ROW.serviceLine, color: colors.texteGris },
  when: { fontSize: fontSizes.legende, lineHeight: TRANSACTION_ROW.whenLine, color: colors.texteDiscret },
  rowRight: { alignItems: 'flex-end', gap: TRANSACTION_ROW.linesGap },
  amount: {
    fontSize: fontSizes.corps,
    lineHeight: TRANSACTION_ROW.amountLine,
    fontWeight: fontWeights.bold,
    color: colors.texteFonce,
  },
  mode: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  modeText: { fontSize: fontSizes.xs, lineHeight: TRANSACTION_ROW.modeLine },
});
