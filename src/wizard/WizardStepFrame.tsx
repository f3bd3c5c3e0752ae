import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { WizardHeader, type WizardHeaderProps } from './WizardHeader';
import { wizardStyles } from './wizardStyles';
import { colors } from '#/theme';

export type WizardStepFrameProps = WizardHeaderProps & {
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
};

/** A wizard step: the band, the white card that scrolls under it and the bottom bar. */
export function WizardStepFrame({ progress, withTagline, onBack, form = false, children, footer, overlays }: WizardStepFrameProps) {
  const { t } = useTranslation();
  return (
    <View style={wizardStyles.page}>
      <ScrollView contentContainerStyle={wizardStyles.scroll} keyboardShouldPersistTaps={form ? 'handled' : undefined}>
        <WizardHeader progress={progress} withTagline={withTagline} />
        <View style={wizardStyles.card}>
          {onBack ? (
            <Pressable role="button" accessibilityLabel={t('Retour')} onPress={onBack} style={wizardStyles.back} hitSlop={8}>
              <Ionicons name="arrow-back" size={24} color={colors.texte} />
            </Pressable>
          ) : null}
          {children}
        </View>
      </ScrollView>
      {footer === null ? null : <View style={wizardStyles.bottomBar}>{footer}</View>}
      {overlays}
    </View>
  );
}
