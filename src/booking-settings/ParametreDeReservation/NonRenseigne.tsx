/*
 * Renders a small bell and a translated text in the danger colour, to stand where a setting would
 * show its value; the caller decides when, as it takes no props.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import { colors, fontSizes, space } from '#/theme';

/** The marker of an unset value. */
export function NonRenseigne() {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Glyph family="MaterialCommunityIcons" name="bell-outline" size={14} color={colors.danger} />
      <Text style={styles.text}>{t('Non renseigné')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  text: { fontSize: fontSizes.s, color: colors.danger },
});
