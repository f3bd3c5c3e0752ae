/*
 * Draws the coloured band at the top of the onboarding screens, with a language switcher only
 * where the caller asks for it. The logo and the gradient are exported so that other modules can
 * reuse them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text } from 'react-native';

import { LangFlagSwitcher } from '#/components/LangFlagSwitcher';
import { colors } from '#/theme';

/**
 * The path must stay a literal: the bundler resolves it at build time.
 */
export const LOGO_BLANC = require('../../assets/images/logo-blanc.png');

/**
 * "as const" keeps a fixed-length tuple rather than a plain array of colours.
 */
export const ONBOARDING_GRADIENT = [colors.accentClair, colors.accentMoyen, colors.accent] as const;

/** The band that opens the onboarding screens: gradient, white logo, tagline. */
export function OnboardingHeader({ withLanguages = false }: { withLanguages?: boolean }) {
  const { t } = useTranslation();
  // The gradient runs from the top left corner to the bottom right.
  return (
    <LinearGradient colors={ONBOARDING_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.band}>
      {withLanguages ? <LangFlagSwitcher dark style={styles.languages} /> : null}
      <Image source={LOGO_BLANC} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text style={styles.tagline}>{t("L'espace pour développer ton business")}</Text>
    </LinearGradient>
  );
}

/**
 * The switcher is positioned absolutely, so showing it does not shift the centred logo.
 */
const styles = StyleSheet.create({
  band: { paddingTop: 56, paddingBottom: 36, alignItems: 'center', justifyContent: 'center' },
  languages: { position: 'absolute', top: 16, right: 16 },
  logo: { width: 64, height: 64, marginBottom: 10 },
  tagline: { color: colors.blanc, fontSize: 15, fontWeight: '600', textAlign: 'center', paddingHorizontal: 24 },
});
