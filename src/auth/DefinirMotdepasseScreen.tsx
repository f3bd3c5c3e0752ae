/*
 * Lets the user choose a password, sends its digest with the mail address and the code, records
 * the session and opens the next screen. One form serves three cases told apart by the route
 * parameters: a first connection, a reset, and otherwise a sign-up. Each keystroke updates the
 * digest, score and match beside the text, so submitting uses a digest that is already there. The
 * storage writes are awaited inside the request, so navigation comes after them.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { BackButton } from '#/components/BackButton';
import { Button } from '#/components/Button';
import { FormField } from '#/components/FormField';
import { OnboardingHeader } from '#/components/OnboardingHeader';
import { onboardingStyles } from '#/components/onboardingStyles';
import { StrengthMeter } from '#/components/StrengthMeter';
import { SET_USER_INFO } from '#/core/actions';
import { formatMaxDevicesMessage, getDeviceInfo } from '#/core/api';
import { isPasswordValid, passwordDigest, passwordScore, repeatMatches, type Score } from '#/core/password';
import { useScriptMutation } from '#/core/query';
import { readText } from '#/core/readers';
import type { ScreenProps } from '#/core/registryNavigation';
import { readPlain } from '#/core/session';
import { STATUS_KEY } from '#/core/storageKeys';
import { useUserDispatch } from '#/core/store';

import { validationMotdepasse } from '#/data/credentials';
import { sessionIds, sessionWrites, userInfoFor, writeInTurn } from './sessionRecord';
import { colors } from '#/theme';

export default function DefinirMotdepasseScreen({ navigation, route }: ScreenProps<'definirMotdepasse'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const dispatch = useUserDispatch();
  const { userMail, code } = route.params;
  // This case is tested before the reset when choosing the next screen, so it wins if the route
  // carries both.
  const premiereConnexion = route.params.context === 'premiereConnexion';
  // Any non-empty value marks a reset; the value itself is not used.
  const reinitialisation = Boolean(route.params.newPassWord);
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [score, setScore] = useState<Score>(0);
  const [digest, setDigest] = useState('');
  // Starts as true so that no mismatch is shown before the repeat is typed.
  const [match, setMatch] = useState(true);
  // The session is stored before the request counts as done, so the button stays busy until then.
  const send = useScriptMutation(async (password: string) => {
    // `password` here is the argument given to submit, which is the digest; it shadows the state
    // that holds the typed text.
    const result = await validationMotdepasse({ userMail, password, code, device: await getDeviceInfo() });
    // A 'success' without usable session ids stores nothing. The store update and the navigation
    // apply the same test, so the three agree on what counts as signed in.
    if (result.ok && result.data.outcome === 'success' && sessionIds(result.data.fields)) {
      // Waiting here matters for a reset, which afterwards reads the account status from storage
      // to choose its route.
      await writeInTurn(sessionWrites('P', result.data.fields));
    }
    return result;
  }, {
    policy: 'dropDuplicate',
    // The user goes into the store with the session, also when the screen has left meanwhile.
    commit: (answer) => {
      if (answer.outcome === 'success' && sessionIds(answer.fields)) dispatch({ type: SET_USER_INFO, payload: userInfoFor('P', answer.fields) });
    },
  });
  const scroll = useRef<ScrollView>(null);
  const valid = isPasswordValid(password, repeat);

  const handlePassword = (text: string) => {
    setPassword(text);
    // Digest and score are computed from `text`, because `password` still holds the previous value
    // during this call.
    setDigest(passwordDigest(text));
    setScore(passwordScore(text));
    // With fewer than three characters in the repeat the earlier verdict stands. With 'secret'
    // repeated, changing the password to 'secret2' sets it to false at once.
    if (repeat.length >= 3) setMatch(text === repeat);
  };

  const handlePasswordRepeat = (text: string) => {
    setRepeat(text);
    // This follows a rule of its own rather than plain equality: 'xy' against 'secret' is not yet
    // reported, 'xyz' is.
    setMatch(repeatMatches(password, text));
  };

  const definirMotDePasse = async () => {
    // The same condition disables the button; here it also guards the function itself.
    if (!valid) return;
    const result = await send.submit(digest);
    // Any other refusal, and a failed request, leave the screen as it is, silently.
    if (result === null || !result.ok) return;
    const { outcome, devices, fields } = result.data;
    // Handled before the session ids are looked at, since this refusal is the one that gets a
    // message.
    if (outcome === 'max_devices') {
      showAlert(t('Connexion impossible'), formatMaxDevicesMessage(devices));
      return;
    }
    const ids = sessionIds(fields);
    // Without both a success and the ids there is no token to pass on, so the form stays open.
    if (outcome !== 'success' || !ids) return;
    const { _tokenAccess } = ids;
    if (premiereConnexion) {
      // readText gives the id as text, 1 becoming '1', and keeps blanks around the first name.
      navigation.navigate('premiereConnexionBienvenue', {
        _tokenAccess,
        id_entreprise: readText(fields.id_entreprise),
        prenom: readText(fields.PrenomUser),
        nomEntreprise: readText(fields.ets_nom_entreprise),
      });
    } else if (reinitialisation) {
      // A reset can concern an account at any stage, so the stored status decides where to resume.
      // A missing or unlisted status falls through to the terms.
      const statut = await readPlain(STATUS_KEY);
      // The two statuses tested here lead to userInfo. 'inscription_terminee' replaces the whole
      // stack with home, so going back does not return to this form.
      if (statut === 'accepted_condition' || statut === 'userInfoSet') navigation.navigate('userInfo', { _tokenAccess });
      else if (statut === 'inscription_terminee')
        navigation.reset({ index: 0, routes: [{ name: 'home', params: { _tokenAccess, id_entreprise: ids.id_entreprise } }] });
      else navigation.navigate('conditionDutilisation', { _tokenAccess });
    } else {
      // A sign-up goes to the terms without reading the status.
      navigation.navigate('conditionDutilisation', { _tokenAccess });
    }
  };

  // The back button returns to seconnecterEmail instead of the previous step, so a code that was
  // already entered is not shown again. The strength meter is mounted just while a password is
  // typed, so an empty field shows no score.
  return (
    <KeyboardAvoidingView style={onboardingStyles.page} behavior="padding">
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={onboardingStyles.scroll}>
        <OnboardingHeader />
        <View style={onboardingStyles.card}>
          <BackButton onPress={() => navigation.popTo('seconnecterEmail')} />
          <Text style={onboardingStyles.title} role="heading">
            {reinitialisation ? t('Nouveau mot de passe') : t('Définir votre mot de passe')}
          </Text>
          <Text style={onboardingStyles.subtitle}>
            {t('Créez un mot de passe sécurisé pour votre compte')}
            {'\n'}
            <Text style={styles.bold}>{userMail}</Text>
          </Text>
          <FormField
            autoCapitalize="none"
            label={t('Mot de passe')}
            value={password}
            onChangeText={handlePassword}
            placeholder="••••••••"
            icon="lock-closed-outline"
            secret
          />
          {password !== '' ? <StrengthMeter score={score} /> : null}
          <FormField
            autoCapitalize="none"
            label={t('Répéter le mot de passe')}
            value={repeat}
            onChangeText={handlePasswordRepeat}
            placeholder="••••••••"
            icon="shield-checkmark-outline"
            secret
            error={match ? false : t('Les mots de passe ne correspondent pas.')}
            // Keeps the button in view above the keyboard.
            onFocus={() => setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 100)}
          />
          <Button title={t('Valider')} onPress={() => void definirMotDePasse()} disabled={!valid} busy={send.isPending} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700', color: colors.texte },
});
