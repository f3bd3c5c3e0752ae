import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { formatMaxDevicesMessage, getDeviceInfo } from '#/core/api';
import type { ScreenProps } from '#/core/registryNavigation';
import { useUserDispatch } from '#/core/store';
import { FormField } from '#/components/FormField';

import { seConnecter } from './api';
import { GoogleAlternative } from './GoogleAlternative';
import { MainButton } from './MainButton';
import { OnboardingHeader } from './OnboardingHeader';
import { onboardingStyles } from './onboardingStyles';
import { openSignedIn } from './openSignedIn';
import { passwordDigest } from './password';
import { sessionIds } from './sessionRecord';
import { useSocialLogin } from './useSocialLogin';
import { colors } from '#/theme';

const BUSY_BLUE = colors.accentOccupe;

export default function SeconnecterEmailScreen({ navigation, route }: ScreenProps<'seconnecterEmail'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const dispatch = useUserDispatch();
  const mail = route.params?.mail;
  const [email, setEmail] = useState(typeof mail === 'string' ? mail : '');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // The state flag redraws; the ref stops a second tap landing before the redraw.
  const sending = useRef(false);
  const { pressGoogle } = useSocialLogin('seconnecterEmail', navigation, setBusy);

  const handleLogin = useCallback(async () => {
    if (sending.current) return;
    const userMail = email.trim();
    if (userMail === '' || password === '') {
      showAlert(t('Champs requis'), t('Veuillez renseigner votre email et mot de passe.'));
      return;
    }
    sending.current = true;
    setBusy(true);
    try {
      const result = await seConnecter(userMail, passwordDigest(password), await getDeviceInfo());
      const refus = () => showAlert(t('Connexion impossible'), t('Email ou mot de passe incorrect.'));
      if (!result.ok) {
        if (result.reason === 'invalid') refus();
        else showAlert(t('Erreur'), t("Une erreur s'est produite. Veuillez réessayer."));
        return;
      }
      const { outcome, devices, mdp_temporaire, fields } = result.data;
      if (outcome === 'max_devices') {
        showAlert(t('Connexion impossible'), formatMaxDevicesMessage(devices));
        return;
      }
      if (outcome !== 'success') return refus();
      if (mdp_temporaire) {
        navigation.navigate('premiereConnexionInfo', { userMail });
        return;
      }
      const ids = sessionIds(fields);
      if (!ids) return refus();
      openSignedIn(navigation, dispatch, 'email', fields, ids);
    } finally {
      sending.current = false;
      setBusy(false);
    }
  }, [dispatch, email, navigation, password, showAlert, t]);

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
          />
          <Pressable role="link" onPress={() => navigation.navigate('motdepasseOublie')} style={styles.forgotten}>
            <Text style={styles.link}>{t('Mot de passe oublié ?')}</Text>
          </Pressable>
          <MainButton title={t('Connexion')} onPress={() => void handleLogin()} busy={busy} busyColor={BUSY_BLUE} />
          <GoogleAlternative
            googleLabel={t('Google')}
            onGoogle={() => void pressGoogle()}
            prompt={t('Pas encore de compte ? ')}
            linkText={t("S'inscrire")}
            onLink={() => navigation.navigate('nouveauCompte')}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  ...onboardingStyles,
  hello: { fontSize: 26, fontWeight: '800', color: colors.texte, marginBottom: 6 },
  forgotten: { alignSelf: 'flex-end', marginBottom: 20 },
  link: { color: colors.texte, fontSize: 14, fontWeight: '600' },
});
