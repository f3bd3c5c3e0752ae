/*
 * Renders a fixed page with no state or effects of its own; its one action is the closing button,
 * which calls goBack on the navigation it receives and so returns to the screen that opened it.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ButtonStart } from '#/components/ButtonStart';
import type { ScreenProps } from '#/core/registryNavigation';
import { colors } from '#/theme';

/**
 * The path is a literal because the React Native bundler resolves image requires at build time; a
 * path put together at run time would not be found.
 */
const START_IMAGE = require('../../assets/images/demo/demo-1.png');

/** A static welcome page: the word mark, a picture and a way back. */
export default function ActifEntreprise({ navigation }: ScreenProps<'ActifEntreprise'>) {
  const { t } = useTranslation();
  return (
    <View style={styles.page}>
      <Text style={styles.mark}>
        KAVO P<Text style={styles.markSmall}>ro</Text>
      </Text>
      <Image source={START_IMAGE} style={styles.image} accessibilityIgnoresInvertColors />
      <Text style={styles.title}>{t('Félicitation!')}</Text>
      <Text style={styles.text}>{t('Bienvenue dans la famille')}</Text>
      <View style={styles.button}>
        <ButtonStart Title={t('Fermer')} btnColor={colors.noir} TitleTextColor={colors.blanc} onPressIcon={() => navigation.goBack()} />
      </View>
    </View>
  );
}

/**
 * The picture asks for 400 but maxWidth holds it to the page's inner width: on a screen 360 wide,
 * 360 - 2 × 24 = 312. The page centres its children, so the button needs alignSelf to span the
 * full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blanc, alignItems: 'center', justifyContent: 'center', padding: 24 },
  mark: { fontSize: 28, fontWeight: '800', letterSpacing: 8, color: colors.noir, marginBottom: 24 },
  markSmall: { fontSize: 18, letterSpacing: 0 },
  image: { width: 400, height: 400, maxWidth: '100%', aspectRatio: 1, borderRadius: 40, marginBottom: 24 },
  title: { fontSize: 26, fontWeight: '800', color: colors.noir, marginBottom: 6 },
  text: { fontSize: 16, color: colors.texteAttenue, marginBottom: 32 },
  button: { alignSelf: 'stretch' },
});
