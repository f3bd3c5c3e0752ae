/*
 * Resets the password of a signed-in user in four steps held in local state: request a code, enter
 * it, choose a new password, see the confirmation. The address comes from plain storage and goes
 * with each of the three requests: sending the code, checking it and setting the password. Steps
 * advance only in the `onSuccess` callbacks, and there only on the expected answer, so a refused
 * request leaves the user where they were. The countdown follows from the time of the last
 * successful send, and readiness is recomputed at each render from password, repeat and score.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { codeValidation, renvoyerCode } from '#/data/credentials';
import { useAlertModal } from '#/components/AlertModal';
import { Button } from '#/components/Button';
import { CODE_LENGTH } from '#/components/CodeBoxes';
import { CustomInput } from '#/components/CustomInput';
import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import { formatMinutesSeconds } from '#/core/countdown';
import { DATETIME_CONVERTOR_FULL } from '#/core/dates';
import { passwordDigest, passwordScore, STRENGTH, type Score } from '#/core/password';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { readPlain } from '#/core/session';
import { EMAIL_KEY } from '#/core/storageKeys';
import { MasqueEmail } from '#/core/text';
import { throttledText } from '#/core/throttled';
import { useCountdown } from '#/core/useCountdown';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { fetchInfoUser, modifierMotDePasse } from './api';
import { CodeEntry } from './CodeEntry';
import { getStrengthColor, isNewPasswordReady, NEW_PASSWORD_MIN_LENGTH } from './passwordChange';
import { SecurityBadge, securityStyles } from './securityParts';

/**
 * Steps run in this order, and no code here goes back to an earlier one; the header's back button
 * leaves the screen instead.
 */
type Step = 'root' | 'entrer_code' | 'nouveau_motdepasse' | 'success';

/** A new password after a code mailed to the account's address; the user stays signed in. */
export default function ModifierMonMotDePasseScreen({ navigation, route }: ScreenProps<'ModifierMonMotDePasse'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const token = route.params?._tokenAccess ?? '';
  const [step, setStep] = useState<Step>('root');
  const [address, setAddress] = useState<string | null>(null);
  const [code, setCode] = useState('');
  // Set by a refused code and cleared only when a new code has been sent, not by typing.
  const [noMatch, setNoMatch] = useState(false);
  // Time in ms of the last code sent. Changing it is what restarts the countdown, so no separate
  // reset is needed.
  const [sentAt, setSentAt] = useState(0);
  const left = useCountdown(sentAt);
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [score, setScore] = useState<Score>(0);

  // The token is part of the key, so a date fetched for one session isn't reused for another.
  // Without a token the query stays off, and the date line is simply not drawn.
  const lastChange = useScriptQuery(['global/info-user', 'motDePasseLastModified', token], () => fetchInfoUser(token, 'motDePasseLastModified'), {
    policy: 'dropDuplicate',
    enabled: token !== '',
  });
  // Read once, on mount. With nothing stored, `address` stays null and the masked address is
  // empty.
  useEffect(() => {
    void readPlain(EMAIL_KEY).then((stored) => {
      if (stored) setAddress(stored.toLowerCase());
    });
  }, []);

  // Serves both the first request and the resend link, so the callback must bring the code step to
  // a fresh state as well as open it.
  const sendCode = useScriptMutation((mail: string) => renvoyerCode('reinitialisation', mail), {
    policy: 'dropDuplicate',
    onSuccess: (answer) => {
      // Any other answer leaves step, entry and countdown untouched.
      if (answer.reponse !== 'code-renvoye') return;
      setStep('entrer_code');
      setNoMatch(false);
      setCode('');
      setSentAt(Date.now());
    },
  });
  // Each completed entry makes its own request, so a corrected code can be sent while the previous
  // check is still under way; the policy is there for that overlap. The address is passed along
  // with the entry, so the request doesn't depend on later state.
  const check = useScriptMutation(({ entry, mail }: { entry: string; mail: string }) => codeValidation(entry, mail), {
    policy: 'latestWins',
    onSuccess: (answer) => {
      // Only these two answers have an effect; with anything else the user stays on the code step
      // and no refusal is shown.
      if (answer.reponse === 'no-match') setNoMatch(true);
      else if (answer.reponse === 'match') setStep('nouveau_motdepasse');
    },
  });
  const define = useScriptMutation(modifierMotDePasse, {
    policy: 'dropDuplicate',
    onSuccess: (answer) => {
      if (answer.success) setStep('success');
    },
  });

  // `onSuccess` deals with the accepted answer, and this handler only with failures. An alert
  // appears when `throttledText` has a text for the failure; a null result, a successful one or a
  // failure without such a text shows nothing here.
  const renvoyer = () =>
    void sendCode.submit(address ?? '').then((result) => {
      const throttled = result !== null && !result.ok ? throttledText(result, t) : null;
      if (throttled !== null) showAlert(t('Erreur'), throttled);
    });
  const changeCode = (next: string) => {
    setCode(next);
    // The check starts by itself on the last digit. `code` is still the previous entry at this
    // point: typing a seventh digit after 123456 gives 123456 again once cut, and the comparison
    // stops a second request. Deleting a digit and typing it again does send the code again.
    if (next.length === CODE_LENGTH && next !== code) void check.submit({ entry: next, mail: address ?? '' });
  };
  // Password and score must change together: readiness, bar and label all read the stored score,
  // which would otherwise describe an earlier text.
  const handlePassword = (text: string) => {
    setPassword(text);
    setScore(passwordScore(text));
  };
  const ready = isNewPasswordReady(password, repeat, score);
  const definir = () => {
    // The same condition disables the button; repeating it here keeps the rule with the request,
    // whatever calls this function.
    if (!ready) return;
    // The request carries the digest, not the text typed.
    void define.submit({ _tokenAccess: token, userMail: address ?? '', password: passwordDigest(password) });
  };
  const masked = address ? MasqueEmail(address) : '';

  // On the code step a single status is drawn, in this priority: refused code, expiry, spinner for
  // a full entry, then the hint. The line below it depends on the countdown alone, so a refused
  // code at 0 shows both the refusal and the resend link. The footer button exists only on the new
  // password step.
  return (
    <Screen
      header={{ iconCategory_1: 'MaterialIcons', onPressIcon_1: () => navigation.goBack(), Title: t('Modifier mon mot de passe') }}
      contentStyle={styles.content}
      footer={
        step === 'nouveau_motdepasse' ? (
          <Button title={t('Valider')} onPress={definir} disabled={!ready} busy={define.isPending} />
        ) : undefined
      }
    >
      {step === 'root' ? (
        <>
          <SecurityBadge family="MaterialCommunityIcons" name="form-textbox-password" size={34} />
          <View style={securityStyles.card}>
            <Text style={securityStyles.cardText}>
              {t(
                'En cliquant sur «\u00a0réinitialiser mon mot de passe\u00a0» un code à 6 chiffres sera envoyé à votre adresse mail {{email}}.',
                { email: masked },
              )}
            </Text>
          </View>
          <Button
            title={t('Réinitialiser mon mot de passe')}
            onPress={renvoyer}
            busy={sendCode.isPending}
            icon={{ family: 'MaterialCommunityIcons', name: 'lock-reset' }}
          />
          {lastChange.data ? (
            <Text style={securityStyles.muted}>{t('Dernière modification, {{date}}', { date: DATETIME_CONVERTOR_FULL(lastChange.data) })}</Text>
          ) : null}
        </>
      ) : null}

      {step === 'entrer_code' ? (
        <>
          <Text style={securityStyles.title}>{t('Code de validation')}</Text>
          <Text style={securityStyles.cardText}>
            {t('Nous vous avons envoyé un code à six chiffres à l’adresse mail :')} <Text style={styles.bold}>{masked}</Text>.
          </Text>
          <CodeEntry code={code} onChange={changeCode} label={t('Code de validation')} />
          {noMatch ? (
            <Text style={styles.errorBox}>{t('Le code de réinitialisation que vous avez renseigné est invalide.')}</Text>
          ) : left === 0 ? (
            <Text style={styles.errorBox}>{t('Le code de réinitialisation a expiré.')}</Text>
          ) : code.length === CODE_LENGTH ? (
            <ActivityIndicator color={colors.accent} />
          ) : (
            <Text style={securityStyles.muted}>{t('Veuillez renseigner le code pour continuer.')}</Text>
          )}
          {left === 0 ? (
            <Pressable role="button" onPress={renvoyer}>
              <Text style={securityStyles.link}>{t('Renvoyer le code')}</Text>
            </Pressable>
          ) : (
            <Text style={securityStyles.muted}>{t('Ce code expire dans {{time}}', { time: formatMinutesSeconds(left) })}</Text>
          )}
        </>
      ) : null}

      {step === 'nouveau_motdepasse' ? (
        <>
          <Text style={securityStyles.title}>{t('Nouveau mot de passe')}</Text>
          <Text style={securityStyles.cardText}>{t('Entrez un nouveau mot de passe pour continuer.')}</Text>
          <CustomInput
            placeholder={t('Saisir le nouveau mot de passe')}
            secureTextEntry
            value={password}
            onChangeText={handlePassword}
            accessibilityLabel={t('Saisir le nouveau mot de passe')}
          />
          <CustomInput
            placeholder={t('Répéter le nouveau mot de passe')}
            secureTextEntry
            value={repeat}
            onChangeText={setRepeat}
            accessibilityLabel={t('Répéter le nouveau mot de passe')}
          />
          <StrengthBar score={score} />
          <Text style={[securityStyles.muted, password !== '' && { color: getStrengthColor(score) }]}>
            {password === ''
              ? t('Indicateur du niveau de votre mot de passe.')
              : `${t('Votre mot de passe est {{label}}.', { label: t(STRENGTH[score].label) })}${
                  password.length < NEW_PASSWORD_MIN_LENGTH ? ` ${t('10 caractères minimum.')}` : ''
                }`}
          </Text>
          {repeat.length > password.length ? <Text style={styles.errorBox}>{t('Veuillez saisir le même mot de passe.')}</Text> : null}
        </>
      ) : null}

      {step === 'success' ? <Success text={t('Votre mot de passe a été modifié avez succès.')} /> : null}
    </Screen>
  );
}

function StrengthBar({ score }: { score: Score }) {
  // The initializer runs once, so the same animated value lives through re-renders and the bar
  // moves on from its current width instead of starting again at zero.
  const [fill] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Scores 0 to 4 become 0 to 1, so a score of 3 fills 75% of the track. The native driver can't
    // animate `width`, hence `false`.
    const run = Animated.timing(fill, { toValue: score / 4, duration: 500, useNativeDriver: false });
    run.start();
    // A new score, or unmounting, stops the run in progress; the next one starts from wherever the
    // bar had got to.
    return () => run.stop();
  }, [fill, score]);
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.track}>
      <Animated.View style={[styles.fill, { width, backgroundColor: getStrengthColor(score) }]} />
    </View>
  );
}

function Success({ text }: { text: string }) {
  // Starts at scale 0, so the check mark is invisible through the 300 ms delay and then grows to
  // full size over 800 ms. Only a transform is animated, which the native driver supports.
  const [zoom] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(zoom, { toValue: 1, duration: 800, delay: 300, useNativeDriver: true }).start();
  }, [zoom]);
  return (
    <View style={styles.success}>
      <Animated.View style={{ transform: [{ scale: zoom }] }}>
        <Glyph family="FontAwesome" name="check" size={56} color={colors.succes} />
      </Animated.View>
      <Text style={securityStyles.title}>{text}</Text>
    </View>
  );
}

/**
 * The track clips its content, which gives the square-cornered fill the track's rounded ends.
 */
const styles = StyleSheet.create({
  content: { padding: space.l, gap: space.l },
  bold: { fontWeight: fontWeights.bold, color: colors.texte },
  errorBox: {
    padding: space.m,
    borderRadius: radii.l,
    backgroundColor: colors.dangerFond,
    color: colors.danger,
    fontSize: fontSizes.s,
    textAlign: 'center',
  },
  track: { height: 8, borderRadius: radii.s, backgroundColor: colors.bordure, overflow: 'hidden' },
  fill: { height: 8 },
  success: { alignItems: 'center', gap: space.l, paddingTop: space.xl },
});
