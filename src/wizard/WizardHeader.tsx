/*
 * Draws a diagonal gradient band with the logo centred on it, then an optional tagline and an
 * optional progress bar. What shows depends on the two props alone: the component keeps no state
 * and hands the progress value unchanged to the bar, so the caller keeps it in range.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ProgressBarStart } from '#/components/ProgressBarStart';
import { colors } from '#/theme';

const LOGO_BLANC = require('../../assets/images/logo-blanc.png');

/**
 * `as const` keeps this a fixed three-colour tuple instead of a plain array, since the gradient's
 * `colors` prop is typed to need at least two entries.
 */
const GRADIENT = [colors.accentClair, colors.accentMoyen, colors.accent] as const;

export type WizardHeaderProps = {
  /** Share of the wizard done, 0 to 1; no bar without it. */
  progress?: number;
  withTagline?: boolean;
};

/** The band over every wizard step: gradient, white logo, tagline and progress. */
export function WizardHeader({ progress, withTagline = true }: WizardHeaderProps) {
  const { t } = useTranslation();
  // The bar is tested against undefined, not for truthiness, so a progress of 0 still draws an
  // empty bar.
  return (
    <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.band}>
      <Image source={LOGO_BLANC} style={styles.logo} accessibilityIgnoresInvertColors />
      {withTagline ? <Text style={styles.tagline}>{t("L'espace pour développer ton business")}</Text> : null}
      {progress !== undefined ? (
        <View style={styles.progress}>
          <ProgressBarStart progress={progress} />
        </View>
      ) : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { paddingTop: 48, paddingBottom: 32, alignItems: 'center', paddingHorizontal: 24 },
  logo: { width: 56, height: 56, marginBottom: 8 },
  tagline: { color: colors.blanc, fontSize: 15, fontWeight: '600', textAlign: 'center' },
  progress: { width: '80%', marginTop: 14 },
});
