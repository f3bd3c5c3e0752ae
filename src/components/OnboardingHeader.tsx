import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { LangFlagSwitcher } from './LangFlagSwitcher';
import { ProgressBarStart } from './ProgressBarStart';
import { colors } from '#/theme';

export const LOGO_BLANC = require('../../assets/images/logo-blanc.png');

export const ONBOARDING_GRADIENT = [colors.accentClair, colors.accentMoyen, colors.accent] as const;

export type OnboardingHeaderProps = {
  /** The language flags at the top right. */
  withLanguages?: boolean;
  withTagline?: boolean;
  /** Share of the sign-up wizard done, 0 to 1; no bar without it. */
  progress?: number;
  /** Laid over the band's top corner (a back arrow). */
  corner?: ReactNode;
  /** Drawn under the logo (a step indicator). */
  children?: ReactNode;
};

/** The band that opens the onboarding and wizard screens: gradient, white logo, tagline. */
export function OnboardingHeader({ withLanguages = false, withTagline = true, progress, corner, children }: OnboardingHeaderProps) {
  const { t } = useTranslation();
  return (
    <LinearGradient colors={ONBOARDING_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.band}>
      {withLanguages ? <LangFlagSwitcher dark style={styles.languages} /> : null}
      {corner}
      <Image source={LOGO_BLANC} style={styles.logo} accessibilityIgnoresInvertColors />
      {withTagline ? <Text style={styles.tagline}>{t("L'espace pour développer ton business")}</Text> : null}
      {progress !== undefined ? (
        <View style={styles.progress}>
          <ProgressBarStart progress={progress} />
        </View>
      ) : null}
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { paddingTop: 56, paddingBottom: 36, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
  languages: { position: 'absolute', top: 16, right: 16 },
  logo: { width: 64, height: 64, marginBottom: 10 },
  tagline: { color: colors.blanc, fontSize: 15, fontWeight: '600', textAlign: 'center' },
  progress: { width: '80%', marginTop: 14 },
});
