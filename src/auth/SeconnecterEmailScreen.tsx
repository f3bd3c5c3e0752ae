/*
 * Shows the e-mail sign-in form and turns a submit into an alert or a change of screen. The
 * trimmed address goes out with a digest of the password and the device details. The answer is
 * then read in two places: the mutation's commit stores the session, and handleLogin alerts or
 * navigates. Both use the same tests, so what commit stores is an answer that handleLogin would
 * open. Google sign-in has its own hook and shares only the busy state of the button.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { Button } from '#/components/Button';
import { FormField } from '#/components/FormField';
import { OnboardingHeader } from '#/components/OnboardingHeader';
import { onboardingStyles } from '#/components/onboardingStyles';
import { formatMaxDevicesMessage, getDeviceInfo } from '#/core/api';
import { passwordDigest } from '#/core/password';
import { useScriptMutation } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { useUserDispatch } from '#/core/store';

import { seConnecter } from './api';
import { GoogleAlternative } from './GoogleAlternative';
import { openSignedIn, storeSignedIn } from './openSignedIn';
import { sessionIds } from './sessionRecord';
import { useSocialLogin } from './useSocialLogin';
import { colors } from '#/theme';

const BUSY_BLUE = colors.accentOccupe;

type Credentials = { userMail: string; password: string };

/**
 * The digest is taken here, so seConnecter never receives the typed password. The device details
 * are awaited first, so the request starts only once they are known.
 */
const signIn = async ({ userMail, password }: Credentials) =>
  seConnecter(userMail, passwordDigest(password), await getDeviceInfo());

export default function SeconnecterEmailScreen({ navigation, route }: ScreenProps<'seconnecterEmail'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const dispatch = useUserDispatch();
  // The route's address seeds the field on the first render only; later params go through the
  // comparison below.
  const [email, setEmail] = useState(route.params?.mail ?? '');
  // A screen further on may come back here with an address (the sign-up's "Se connecter"): it
  // fills the field, as it does for a new screen. Each hand-back is a navigation that gives the
  // route new params, so the same address handed back again fills the field again.
  const handed = route.params;
  // Holds the params object last handled. It is compared by identity, not by address, which is why
  // a repeated address still counts as new.
  const [handedSeen, setHandedSeen] = useState(handed);
  // State is set during render, so React renders again before showing the old address. Recording
  // the new params first is what ends this: without it the test would stay true and the screen
  // would render in a loop.
  if (handed !== handedSeen) {
    setHandedSeen(handed);
    // Params without an address leave what the user has typed.
    if (handed?.mail) setEmail(handed.mail);
  }
  const [password, setPassword] = useState('');
  const login = useScriptMutation(signIn, {
    policy: 'dropDuplicate',
    // A temporary password stores nothing here, because handleLogin sends that user to another
    // screen instead of into the account. A success without a token stores nothing either, as
    // sessionIds then gives null.
    commit: ({ outcome, mdp_temporaire, fields }) => {
      if (outcome === 'success' && !mdp_temporaire && sessionIds(fields)) storeSignedIn(dispatch, 'email', fields);
    },
  });
  const google = useSocialLogin('seconnecterEmail', navigation);
  const busy = login.isPending || google.isPending;

  const handleLogin = async () => {
    const userMail = email.trim();
    // Only the address is trimmed. A password of spaces counts as filled in and is sent as typed,
    // since spaces may belong to it.
    if (userMail === '' || password === '') {
      showAlert(t('Champs requis'), t('Veuillez renseigner votre email et mot de passe.'));
      return;
    }
    const result = await login.submit({ userMail, password });
    // No result means there is no answer to report, so the screen stays as it is without an alert.
    if (result === null) return;
    const refus = () => showAlert(t('Connexion impossible'), t('Email ou mot de passe incorrect.'));
    if (!result.ok) {
      // An 'invalid' failure reads to the user as wrong credentials; other failures get the
      // general message, which doesn't blame the password.
      if (result.reason === 'invalid') refus();
      else showAlert(t('Erreur'), t("Une erreur s'est produite. Veuillez réessayer."));
      return;
    }
    const { outcome, devices, mdp_temporaire, fields } = result.data;
    // Tested before the general refusal below, which would otherwise tell a user with too many
    // devices that the password is wrong.
    if (outcome === 'max_devices') {
      showAlert(t('Connexion impossible'), formatMaxDevicesMessage(devices));
      return;
    }
    if (outcome !== 'success') return refus();
    // Comes before the token test, so this path works even when the answer carries no token. The
    // next screen gets the trimmed address, the one the server accepted.
    if (mdp_temporaire) {
      navigation.navigate('premiereConnexionInfo', { userMail });
      return;
    }
    const ids = sessionIds(fields);
    if (!ids) return refus();
    // Only navigates: the storage writes and the store update belong to commit above.
    openSignedIn(navigation, 'email', fields, ids);
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <OnboardingHeader withLanguages />
        <View style={styles.card}>
          <Text style={styles.hello}>{t('Bonjour 👋')}</Text>
          <Text style={styles.subtitle}>{t('Connectez-vous à votre espace pro')}</Text>
          <FormField
            autoCapitalize="none"
            label={t('Adresse email')}
            value={email}
            onChangeText={setEmail}
            placeholder="exemple@email.com"
            icon="mail-outline"
            keyboardType="email-address"
          />
          <FormField
            autoCapitalize="none"
            label={t('Mot de passe')}
            value={password}
            onChangeText={setPassword}
            placeholder="••••••••"
            icon="lock-closed-outline"
            secret
            returnKeyType="go"
            onSubmitEditing={() => void handleLogin()}
          />
          <Pressable role="link" onPress={() => navigation.navigate('motdepasseOublie')} style={styles.forgotten}>
            <Text style={styles.link}>{t('Mot de passe oublié ?')}</Text>
          </Pressable>
          <Button title={t('Connexion')} onPress={() => void handleLogin()} busy={busy} inactiveColor={BUSY_BLUE} />
          <GoogleAlternative
            googleLabel={t('Google')}
            onGoogle={() => void google.pressGoogle()}
            prompt={t('Pas encore de compte ? ')}
            linkText={t("S'inscrire")}
            onLink={() => navigation.navigate('nouveauCompte')}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The shared styles are spread first, so a key below would win over a shared one of the same name.
 */
const styles = StyleSheet.create({
  ...onboardingStyles,
  hello: { fontSize: 26, fontWeight: '800', color: colors.texte, marginBottom: 6 },
  forgotten: { alignSelf: 'flex-end', marginBottom: 20 },
  link: { color: colors.texte, fontSize: 14, fontWeight: '600' },
});
