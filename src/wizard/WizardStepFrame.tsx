import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackButton } from '#/components/BackButton';
import { OnboardingHeader } from '#/components/OnboardingHeader';
import { onboardingStyles } from '#/components/onboardingStyles';

export type WizardStepFrameProps = {
  /** Share of the wizard done, 0 to 1; no bar without it. */
  progress?: number;
  withTagline?: boolean;
  /** A back arrow at the top of the card; none without it. */
  onBack?: () => void;
  /** A form: a tap on a button lands while the keyboard is up. */
  form?: boolean;
  /** The card's content. */
  children: ReactNode;
  /** The bar under the scrolling card; none while null. */
  footer: ReactNode;
  /** Drawn after the bar: pickers and dialogs. */
  overlays?: ReactNode;
  /**
   * The step's request is on its way: the card takes no touch, so that what was sent stays what
   * the form shows and what the step stores (text fields also pass `editable={false}`).
   */
  locked?: boolean;
};

/** A wizard step: the band, the white card that scrolls under it and the bottom bar. */
export function WizardStepFrame({ progress, withTagline, onBack, form = false, children, footer, overlays, locked = false }: WizardStepFrameProps) {
  return (
    <View style={onboardingStyles.page}>
      <ScrollView contentContainerStyle={onboardingStyles.scroll} keyboardShouldPersistTaps={form ? 'handled' : undefined}>
        <OnboardingHeader progress={progress} withTagline={withTagline} />
        <View style={onboardingStyles.card}>
          {onBack ? <BackButton onPress={onBack} /> : null}
          <View style={locked ? styles.locked : undefined} aria-busy={locked}>
            {children}
          </View>
        </View>
      </ScrollView>
      {footer === null ? null : <View style={onboardingStyles.bottomBar}>{footer}</View>}
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  locked: { pointerEvents: 'none' },
});
