// One chip per promotion type found on the lines, with the amount it takes off.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { formatPrix } from '#/core/money';
import { PROMO_TYPE_COLORS, PROMO_TYPE_LABELS } from '#/data/promotions';
import { colors, fontSizes, radii, space } from '#/theme';

import type { BookingLine } from './engine/types';
import { promoGroups } from './pricing';

/**
 * Groups the promotions found on the lines by type and draws one tinted chip for each group, with
 * its label and the summed reduction. With no group it renders nothing, so the row's bottom margin
 * disappears too.
 */
export function PromoChips({ lines, devise }: { lines: readonly BookingLine[]; devise: string | null }) {
  const { t } = useTranslation();
  const groups = promoGroups(lines);
  if (groups.length === 0) return null;
  return (
    <View style={styles.row}>
      {groups.map((g) => {
        // The chip's background is this colour with `1a` appended as the alpha byte, about 10%
        // opacity: '#112233' would become '#1122331a'. The tables' colours must therefore be
        // six-digit hex.
        const color = PROMO_TYPE_COLORS[g.type] ?? colors.succesFonce;
        return (
          <View key={g.type} style={[styles.chip, { backgroundColor: `${color}1a` }]}>
            <Text style={[styles.text, { color }]}>
              {`${PROMO_TYPE_LABELS[g.type] ?? t('Remise')} (\u2212${formatPrix(g.sum, devise)})`}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.s, marginBottom: space.s },
  chip: { borderRadius: radii.round, paddingHorizontal: space.m, paddingVertical: space.xs },
  text: { fontSize: fontSizes.s },
});
