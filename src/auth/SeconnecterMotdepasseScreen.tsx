/*
 * Asks for the password of an address received through the route, signs in, and shows refusals
 * under the field instead of in an alert. As the mutation's commit, storeSignedIn saves an
 * accepted session; continuer reads the same answer to set the error or open the next screen. The
 * helpers at the top turn the server's device list into the text shown when the device limit is
 * reached.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '#/components/Button';
import { FormField } from '#/components/FormField';
import { onboardingStyles } from '#/components/onboardingStyles';
import { getDeviceInfo } from '#/core/api';
import { passwordDigest } from '#/core/password';
import { useScriptMutation } from '#/core/query';
import { isRecord, readText } from '#/core/readers';
import type { ScreenProps } from '#/core/registryNavigation';
import { useUserDispatch } from '#/core/store';
import { isEmail } from '#/core/text';

import { seConnecter } from './api';
import { openSignedIn, storeSignedIn } from './openSignedIn';
import { sessionIds } from './sessionRecord';
import { colors } from '#/theme';

/**
 * Picks the most precise name available: the model, then the platform, then a plain word. For
 * example, { device_type: 'ios' } gives 'Appareil iOS', and null gives 'Appareil'.
 */
function deviceLabel(d: unknown): string {
  // An entry that is not a record becomes an empty one, so it falls through to the last label
  // instead of throwing.
  const rec = isRecord(d) ? d : {};
  const model = readText(rec.device_model);
  // An empty model counts as none and lets the platform decide.
  if (model) return model;
  if (rec.device_type === 'ios') return 'Appareil iOS';
  if (rec.device_type === 'android') return 'Appareil Android';
  return 'Appareil';
}

/** One line per signed-in device: its label, and its system when known. */
export function deviceLines(devices: unknown[]): string[] {
  return devices.map((d) => {
    const os = isRecord(d) ? readText(d.os_version) : undefined;
    // A model 'Tablette A' with system '14' gives "• Tablette A — 14"; without a system the dash
    // is left out too.
    return `• ${deviceLabel(d)}${os ? ` — ${os}` : ''}`;
  });
}

/** The older password step of the sign-in; still registered, opened by no screen. */
export default function SeconnecterMotdepasseScreen({ navigation, route }: ScreenProps<'seconnecterMotdepasse'>) {
  const { t } = useTranslation();
  const dispatch = useUserDispatch();
  const userMail = route.params.userMail;
  const [password, setPassword] = useState('');
  // Null means no error; the field receives false in that case.
  const [erreur, setErreur] = useState<string | null>(null);
  // The address comes from the route through the closure, so submit takes the password alone.
  const login = useScriptMutation(async (typed: string) => seConnecter(userMail, passwordDigest(typed), await getDeviceInfo()), {
    policy: 'dropDuplicate',
    // Needs both a success and a token, the same pair continuer tests before it navigates, so a
    // refused answer leaves storage and store untouched.
    commit: ({ outcome, fields }) => {
      if (outcome === 'success' && sessionIds(fields)) storeSignedIn(dispatch, 'email', fields);
    },
  });
  // The password needs at least five characters: 'abcd' keeps the button disabled, 'abcde' enables
  // it if the address is valid too.
  const actif = isEmail(userMail) && password.length > 4;

  const continuer = async () => {
    // The keyboard's go key calls this function directly, so the button's disabled state alone
    // would not stop an incomplete submit.
    if (!actif) return;
    // Clears the previous refusal so that it doesn't stay under the field during the new attempt.
    setErreur(null);
    const result = await login.submit(password);
    if (result === null || !result.ok) return;
    const { outcome, devices, fields } = result.data;
    // Has to precede the test on success, which would report this outcome as a wrong password.
    if (outcome === 'max_devices') {
      // Builds one text: the translated sentence first, then a line for each device, so the user
      // can tell which one to disconnect.
      setErreur(
        [
          t(
            'Vous êtes déjà connecté sur 2 appareils. Déconnectez-en un depuis "Périphériques connectés" (Réglage > Profil) sur l\'un de vos appareils pour continuer.',
          ),
          ...deviceLines(devices),
        ].join('\n'),
      );
      return;
    }
    const ids = sessionIds(fields);
    // A success without a token is refused like a wrong password. The test on ids also narrows it
    // to non-null for openSignedIn.
    if (outcome !== 'success' || !ids) {
      setErreur(t('Le mot de passe que vous avez renseigné est incorrect.'));
      return;
    }
    openSignedIn(navigation, 'email', fields, ids);
  };

  return (
    <ScrollView style={onboardingStyles.page} contentContainerStyle={[onboardingStyles.scroll, styles.pad]} keyboardShouldPersistTaps="handled">
      <Text style={onboardingStyles.title} role="heading">
        {t('Votre mot de passe')}
      </Text>
      <Text style={onboardingStyles.subtitle}>
        {t('Veuillez renseigner le mot de passe associé à votre adresse mail Durav Pro.')}
      </Text>
      <Text style={styles.mail}>{userMail}</Text>
      <FormField
        label={t('Mot de passe')}
        value={password}
        onChangeText={setPassword}
        placeholder="••••••••"
        secret
        autoCapitalize="none"
        returnKeyType="go"
        onSubmitEditing={() => void continuer()}
        error={erreur ?? false}
      />
      <View style={styles.forgotten}>
        <Text style={styles.muted}>{t('Mot de passe oublié ?')} </Text>
        <Pressable role="link" onPress={() => navigation.navigate('motdepasseOublie')}>
          <Text style={styles.link}>{t('Cliquez-ici')}</Text>
        </Pressable>
      </View>
      <Button title={t('Continuer')} onPress={() => void continuer()} disabled={!actif} busy={login.isPending} />
    </ScrollView>
  );
}

/**
 * In the container's style array pad comes after the shared scroll style, so its paddings win.
 */
const styles = StyleSheet.create({
  pad: { padding: 24, paddingTop: 64 },
  mail: { fontSize: 15, fontWeight: '700', color: colors.texte, marginBottom: 20 },
  forgotten: { flexDirection: 'row', marginBottom: 24 },
  muted: { color: colors.texteSecondaire },
  link: { color: colors.texte, fontWeight: '700', textDecorationLine: 'underline' },
});
