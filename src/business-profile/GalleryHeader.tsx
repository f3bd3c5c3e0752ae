/*
 * Draws a row with a round back button and a one-line title, and leaves to the caller what going
 * back means, so an editor can ask or save first.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import { colors, fontSizes, fontWeights, space } from '#/theme';

/** The gallery editors' own header: a round back button and the title. */
export function GalleryHeader({ title, onBack }: { title: string; onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <Pressable role="button" accessibilityLabel={t('Retour')} onPress={onBack} style={styles.back} hitSlop={8}>
        <Glyph family="MaterialCommunityIcons" name="chevron-left" size={26} color={colors.texte} />
      </Pressable>
      <Text style={styles.title} role="heading" numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The radius of 20 is half the button's side, which makes it a circle; `hitSlop` widens its touch
 * area from 40 to 56. The title takes the remaining width and is cut when too long.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: space.m, paddingHorizontal: space.l, paddingVertical: space.s },
  back: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.fondDiscret, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte },
});
