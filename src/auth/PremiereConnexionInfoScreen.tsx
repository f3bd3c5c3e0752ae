/*
 * Tells a user who signed in with a temporary password that a code will be sent, and sends it on
 * request. The address arrives as a route param, is shown in the text and goes unchanged to the
 * server and then to the code screen. Nothing is sent on opening; the press starts the request,
 * and a successful call leads to the next screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { Button } from '#/components/Button';
import { OnboardingHeader } from '#/components/OnboardingHeader';
import { onboardingStyles } from '#/components/onboardingStyles';
import { useScriptMutation } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { throttledText } from '#/core/throttled';

import { renvoyerCode } from '#/data/credentials';
import { colors } from '#/theme';

/**
 * Fixes the purpose of the code, leaving the address as the single argument the mutation submits.
 * Defined outside the component, it stays the same function across renders.
 */
const sendFirstCode = (userMail: string) => renvoyerCode('premiere_connexion', userMail);

export default function PremiereConnexionInfoScreen({ navigation, route }: ScreenProps<'premiereConnexionInfo'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  // Read without a fallback: the screen has to be opened with an address.
  const userMail = route.params.userMail;
  // Dropping duplicates keeps a double tap from sending two codes, the second of which could
  // confuse the user.
  const send = useScriptMutation(sendFirstCode, { policy: 'dropDuplicate' });

  // Sends the code and waits for the outcome before navigating, so a failed call leaves the user
  // here with the button usable again.
  const handleRecevoirCode = async () => {
    const result = await send.submit(userMail);
    // Null brings no outcome to act on, so this call neither alerts nor navigates.
    if (result === null) return;
    if (!result.ok) {
      // A throttled request gets its own wording; other failures fall back to the general text.
      showAlert(t('Erreur'), throttledText(result, t) ?? t("Une erreur s'est produite. Veuillez réessayer."));
      return;
    }
    // Whatever the answer: the code screen offers its own resend.
    navigation.navigate('codeValidation', { userMail, context: 'premiereConnexion' });
  };

  return (
    <ScrollView style={onboardingStyles.page} contentContainerStyle={onboardingStyles.scroll}>
      <OnboardingHeader />
      <View style={[onboardingStyles.card, styles.centre]}>
        <MaterialCommunityIcons name="shield-key-outline" size={56} color={colors.accent} />
        <Text style={[onboardingStyles.title, styles.text]} role="heading">
          {t('Mot de passe temporaire')}
        </Text>
        <Text style={[styles.paragraph, styles.text]}>{t('Vous utilisez un mot de passe temporaire.')}</Text>
        <Text style={[styles.paragraph, styles.text]}>
          {t(
            'Pour sécuriser votre compte, nous allons vérifier votre identité avant de vous demander de choisir votre mot de passe définitif.',
          )}
        </Text>
        <Text style={[styles.paragraph, styles.text]}>
          {t('Un code de validation va être envoyé à')} <Text style={styles.bold}>{userMail}</Text>.
        </Text>
        <View style={styles.button}>
          <Button title={t('Recevoir le code')} onPress={() => void handleRecevoirCode()} busy={send.isPending} inactiveColor={colors.accentOccupe} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The card centres its children, which would shrink the button to its label; stretching its
 * wrapper gives it the full width back.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  text: { textAlign: 'center' },
  paragraph: { fontSize: 15, color: colors.texteAttenue, lineHeight: 22, marginBottom: 12 },
  bold: { fontWeight: '700', color: colors.texte },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
