// The business's booking rules under the chosen service, each with a green or red check mark.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import type { ServerRecord } from '#/core/initialState';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { settingsRows } from './cards';

/**
 * Lists a business's booking rules as label, mark and value, under a heading that opens the help
 * when pressed. The rows come from settingsRows, which receives the business even when it is null,
 * so this component decides how a rule looks and not whether it is met.
 */
export function BookingSettingsPanel({
  business,
  onHelp,
}: {
  business: ServerRecord | null;
  onHelp: () => void;
}) {
  const { t } = useTranslation();
  // The mark's colour follows `row.ok` while the text follows `row.value`, so the two are
  // independent. A null value reads "Non renseigné" in the danger colour, a value holding `key` is
  // translated, and one holding `fixed` is printed as it is. The label doubles as the React key,
  // so two rows must not share one.
  return (
    <View style={styles.panel}>
      <Pressable role="button" onPress={onHelp} style={styles.heading}>
        <Text style={styles.title}>{t('Paramètres de réservation')}</Text>
        <Glyph family="Feather" name="info" size={16} color={colors.texteGris} />
      </Pressable>
      {settingsRows(business).map((row) => (
        <View key={row.label} style={styles.row}>
          <Glyph
            family="Ionicons"
            name="checkmark-circle"
            size={18}
            color={row.ok ? colors.succesFonce : colors.danger}
          />
          <Text style={styles.label}>{t(row.label)}</Text>
          <Text style={row.value === null ? styles.missing : styles.value}>
            {row.value === null
              ? t('Non renseigné')
              : 'key' in row.value
                ? t(row.value.key)
                : row.value.fixed}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderWidth: 1,
    borderColor: colors.bordure,
    borderRadius: radii.l,
    padding: space.m,
    gap: space.s,
    marginBottom: space.m,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  title: { fontWeight: fontWeights.bold, color: colors.texteFonce, fontSize: fontSizes.corps },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  label: { flex: 1, fontSize: fontSizes.s, color: colors.texteGrisFonce },
  value: { fontSize: fontSizes.s, fontWeight: fontWeights.bold, color: colors.texteFonce },
  missing: { fontSize: fontSizes.s, color: colors.danger },
});
