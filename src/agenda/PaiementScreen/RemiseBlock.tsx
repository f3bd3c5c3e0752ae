/*
 * Lets the user pick the kind of discount and type it, then shows the resulting subtotal, discount
 * and amount to pay. No arithmetic is done here: the type and the text go out through callbacks,
 * and the figures come back ready in amounts. The caller must therefore recompute amounts whenever
 * either input changes, or the summary would not match the field.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RemiseType, SettlementAmounts } from '#/agenda/paymentState';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

export type RemiseBlockProps = {
  /**
   * Selects the active tab, and shows the % sign after the field for 'percentage' only.
   */
  remiseType: RemiseType;
  /**
   * The text as typed, kept apart from the computed figures so that an unfinished entry can stay
   * in the field.
   */
  remiseText: string;
  /**
   * Serves only to name the value tab: 'EUR' gives the € sign, while another code such as 'CHF' is
   * printed as it is.
   */
  devise: string;
  /**
   * The figure beside the field depends on discountValue, the discount line of the summary on
   * discountAmount; both print discountAmount.
   */
  amounts: SettlementAmounts;
  /**
   * Receives euros. The minus sign of a discount is added around its result, so the amounts passed
   * in are positive.
   */
  price: (euros: number) => string;
  /**
   * Called on each tap, also on the tab already active.
   */
  onType: (type: RemiseType) => void;
  onText: (text: string) => void;
};

/** The discount, in percent or in value, and the summary of what is to pay. */
export function RemiseBlock({ remiseType, remiseText, devise, amounts, price, onType, onText }: RemiseBlockProps) {
  const { t } = useTranslation();
  // The fragment adds no container of its own, so the spacing between heading, tabs, field and
  // summary comes from the parent.
  return (
    <>
    <Text style={styles.heading}>{t('Remise')}</Text>
    <View style={styles.tabs} role="tablist">
      {(['percentage', 'value'] as const).map((type) => (
        <Pressable
          key={type}
          role="tab"
          aria-selected={remiseType === type}
          onPress={() => onType(type)}
          style={[styles.tab, remiseType === type && styles.tabOn]}
        >
          <Text style={[styles.tabText, remiseType === type && styles.tabTextOn]}>
            {type === 'percentage'
              ? t('Pourcentage (%)')
              : devise === 'EUR'
                ? t('Valeur (€)')
                : t('Valeur ({{devise}})', { devise })}
          </Text>
        </Pressable>
      ))}
    </View>
    <View style={styles.line}>
      <TextInput
        style={styles.discount}
        value={remiseText}
        onChangeText={onText}
        keyboardType="decimal-pad"
        placeholder="0"
        placeholderTextColor={colors.placeholder}
        accessibilityLabel={t('Remise')}
      />
      {remiseType === 'percentage' ? <Text style={styles.text}>%</Text> : null}
      <View style={styles.flex} />
      {amounts.discountValue > 0 ? <Text style={styles.red}>{`- ${price(amounts.discountAmount)}`}</Text> : null}
    </View>

    <View style={styles.summary}>
      <View style={styles.line}>
        <Text style={[styles.flex, styles.text]}>{t('Sous-total')}</Text>
        <Text style={styles.text}>{price(amounts.paymentTotal)}</Text>
      </View>
      {amounts.discountAmount > 0 ? (
        <View style={styles.line}>
          <Text style={[styles.flex, styles.text]}>{t('Remise')}</Text>
          <Text style={styles.red}>{`- ${price(amounts.discountAmount)}`}</Text>
        </View>
      ) : null}
      <View style={styles.line}>
        <Text style={[styles.flex, styles.strong]}>{t('Montant à payer')}</Text>
        <Text style={styles.strong}>{price(amounts.amountToPay)}</Text>
      </View>
    </View>
    </>
  );
}

/**
 * tabOn and tabTextOn come after the base style in their arrays, so their colours win; on the
 * inactive tab the entry is false, which React Native ignores. The empty flexible view in the
 * field's row uses flex to push the discount figure to the right.
 */
const styles = StyleSheet.create({
  heading: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte, marginTop: space.s },
  flex: { flex: 1 },
  text: { fontSize: fontSizes.corps, color: colors.texte },
  strong: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte },
  red: { fontSize: fontSizes.corps, color: colors.danger, fontWeight: fontWeights.semiBold },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  tabs: { flexDirection: 'row', gap: space.s },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space.s,
    borderRadius: radii.m,
    borderWidth: 1,
    borderColor: colors.bordure,
  },
  tabOn: { backgroundColor: colors.noir, borderColor: colors.noir },
  tabText: { fontSize: fontSizes.s, color: colors.texte },
  tabTextOn: { color: colors.blanc, fontWeight: fontWeights.semiBold },
  discount: {
    minWidth: 100,
    borderWidth: 1,
    borderColor: colors.bordureSaisie,
    borderRadius: radii.m,
    paddingHorizontal: space.s,
    paddingVertical: space.xs,
    fontSize: fontSizes.m,
    color: colors.texte,
  },
  summary: { gap: space.s, padding: space.m, borderRadius: radii.l, backgroundColor: colors.fondClair },
});
