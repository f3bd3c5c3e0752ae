import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { onboardingStyles } from '#/components/onboardingStyles';

import { GoogleButton } from './GoogleButton';

export type GoogleAlternativeProps = {
  googleLabel: string;
  onGoogle: () => void;
  googleDisabled?: boolean;
  /** The footer: a question and the link that answers it ("Déjà un compte ? " "Se connecter"). */
  prompt: string;
  linkText: string;
  onLink: () => void;
};

/** Under an e-mail form: "ou", the Google button and the link to the other form. */
export function GoogleAlternative({ googleLabel, onGoogle, googleDisabled, prompt, linkText, onLink }: GoogleAlternativeProps) {
  const { t } = useTranslation();
  return (
    <>
      <View style={onboardingStyles.divider}>
        <View style={onboardingStyles.rule} />
        <Text style={onboardingStyles.ou}>{t('ou')}</Text>
        <View style={onboardingStyles.rule} />
      </View>
      <GoogleButton label={googleLabel} onPress={onGoogle} disabled={googleDisabled} />
      <View style={onboardingStyles.footer}>
        <Text style={onboardingStyles.footerText}>{prompt}</Text>
        <Pressable role="link" onPress={onLink}>
          <Text style={onboardingStyles.footerLink}>{linkText}</Text>
        </Pressable>
      </View>
    </>
  );
}
