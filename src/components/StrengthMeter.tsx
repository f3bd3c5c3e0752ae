/*
 * Looks the score up in STRENGTH for the caption and takes the bar colours from segmentColors. It
 * holds no state, so a new score redraws both together.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { segmentColors, STRENGTH, type Score } from '#/core/password';

/** Four segments lit up to the score, captioned with the score's level word in its colour. */
export function StrengthMeter({ score, rtl = false }: { score: Score; rtl?: boolean }) {
  const { t } = useTranslation();
  // The label is itself a translation key: it goes through t first, and the result then fills
  // {{niveau}} in the caption's translated sentence.
  const { color, label } = STRENGTH[score];
  return (
    <View style={styles.block}>
      <View style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
        {segmentColors(score).map((c, i) => (
          <View key={i} testID={`segment-${i + 1}`} style={[styles.segment, { backgroundColor: c }]} />
        ))}
      </View>
      <Text style={[styles.caption, { color, textAlign: rtl ? 'right' : 'left' }]}>
        {t('Mot de passe {{niveau}}', { niveau: t(label) })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: -6, marginBottom: 16 },
  row: { gap: 6 },
  segment: { flex: 1, height: 5, borderRadius: 3 },
  caption: { fontSize: 13, fontWeight: '600', marginTop: 6 },
});
