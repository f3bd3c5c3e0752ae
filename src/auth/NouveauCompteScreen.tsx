/*
 * Asks for an e-mail address and starts a sign-up with it, or hands over to Google or to the
 * sign-in screen. The typed text is kept as is in state; a trimmed, lower-cased copy goes to the
 * server and on to the code screen. The answer then either opens that screen or raises the
 * "already used" flag, which an edit or a new submission lowers. Refusals and network failures end
 * in an alert and leave the field untouched.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { BackButton } from '#/components/BackButton';
import { Button } from '#/components/Button';
import { FormField } from '#/components/FormField';
import { OnboardingHeader } from '#/components/OnboardingHeader';
import { onboardingStyles } from '#/components/onboardingStyles';
import { useScriptMutation } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { readPlain } from '#/core/session';
import { APP_LANGUE_KEY } from '#/core/storageKeys';
import { isEmail } from '#/core/text';
import { throttledText } from '#/core/throttled';

import { nouveauCompte } from './api';
import { GoogleAlternative } from './GoogleAlternative';
import { useSocialLogin } from './useSocialLogin';
import { colors } from '#/theme';

/**
 * The stored language is read at each submission, so a change made while the form is open still
 * counts; "FR" stands in when none is stored.
 */
const signUp = async (userMail: string) => nouveauCompte(userMail, (await readPlain(APP_LANGUE_KEY)) ?? 'FR');

export default function NouveauCompteScreen({ navigation }: ScreenProps<'nouveauCompte'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const [email, setEmail] = useState('');
  const [existe, setExiste] = useState(false);
  // A second press while the first request is pending must not ask for another code, hence
  // dropDuplicate.
  const send = useScriptMutation(signUp, { policy: 'dropDuplicate' });
  const google = useSocialLogin('nouveauCompte', navigation);
  // Either way of signing up blocks the other: one pending request makes "Continuer" busy and
  // disables the Google button.
  const busy = send.isPending || google.isPending;

  // The message speaks of the address last sent, so it must go as soon as the text differs.
  const handleChange = (text: string) => {
    setEmail(text);
    setExiste(false);
  };

  const continuer = async () => {
    // Repeats the button's own condition, so the request does not depend on how the button treats
    // a press.
    if (!isEmail(email)) return;
    setExiste(false);
    const userMail = email.trim().toLowerCase();
    const result = await send.submit(userMail);
    // Null is neither an answer nor a failure, so no alert and no navigation follow it.
    if (result === null) return;
    if (!result.ok) {
      showAlert(t('Erreur'), throttledText(result, t) ?? t("Une erreur s'est produite. Veuillez réessayer."));
      return;
    }
    // "existe_deja" keeps the user here with a link to sign in; "codeValidation" moves on with the
    // normalised address, the one the server was given.
    if (result.data.reponse === 'existe_deja') setExiste(true);
    else if (result.data.reponse === 'codeValidation') navigation.navigate('codeValidation', { userMail });
  };

  // Taps are handled while the keyboard is open, so "Continuer" needs no first tap to close it.
  // Both sign-in links use popTo, which returns to a sign-in screen already in the stack instead
  // of piling up a second one.
  return (
    <KeyboardAvoidingView style={onboardingStyles.page} behavior="padding">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={onboardingStyles.scroll}>
        <OnboardingHeader />
        <View style={onboardingStyles.card}>
          <BackButton onPress={() => navigation.goBack()} />
          <Text style={onboardingStyles.title} role="heading">
            {t('Créer un compte')}
          </Text>
          <Text style={onboardingStyles.subtitle}>{t('Renseignez votre adresse email pour commencer.')}</Text>
          <FormField
            autoCapitalize="none"
            label={t('Adresse email')}
            value={email}
            onChangeText={handleChange}
            placeholder="exemple@email.com"
            icon="mail-outline"
            keyboardType="email-address"
            error={existe}
          />
          {existe ? (
            <Text style={styles.existe}>
              {t('Cet email est déjà associé à un compte.')}{' '}
              <Text role="link" style={styles.existeLink} onPress={() => navigation.popTo('seconnecterEmail', { mail: email }, { merge: true })}>
                {t('Se connecter')}
              </Text>
            </Text>
          ) : null}
          <Button title={t('Continuer')} onPress={() => void continuer()} disabled={!isEmail(email)} busy={busy} />
          <GoogleAlternative
            // The provider's name, untranslated on this screen.
            googleLabel="Google"
            onGoogle={() => void google.pressGoogle()}
            googleDisabled={busy}
            prompt={t('Déjà un compte ? ')}
            linkText={t('Se connecter')}
            onLink={() => navigation.popTo('seconnecterEmail')}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The negative top margin pulls the message up towards the field it belongs to.
 */
const styles = StyleSheet.create({
  existe: { color: colors.danger, fontSize: 13, marginTop: -8, marginBottom: 16 },
  existeLink: { textDecorationLine: 'underline', fontWeight: '700' },
});
