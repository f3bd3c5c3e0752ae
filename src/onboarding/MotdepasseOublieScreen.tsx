/*
 * Draws the password recovery flow and runs its requests from a single component, going from the
 * address to the mailed code to the new password. The three handlers behind those steps read their
 * answer in the same order: no reply first, then the expected word, then anything else as a
 * refusal. What is drawn lives in useState, while refs hold what a handler must read right after
 * an await, when the values its closure captured may be out of date. A counter of running
 * requests, raised before a call and lowered after it, gives the busy state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  AppState,
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { codeValidation, renvoyerCode, validationMotdepasse } from '#/auth/api';
import { CODE_LENGTH, CodeBoxes } from '#/auth/CodeBoxes';
import { formatMinutesSeconds } from '#/auth/countdown';
import { MainButton } from '#/auth/MainButton';
import { LOGO_BLANC, ONBOARDING_GRADIENT } from '#/auth/OnboardingHeader';
import { MIN_PASSWORD_LENGTH, passwordDigest, passwordScore, type Score } from '#/auth/password';
import { onboardingStyles } from '#/auth/onboardingStyles';
import { useCountdown } from '#/auth/useCountdown';
import { useAlertModal } from '#/components/AlertModal';
import { PasswordEye } from '#/components/PasswordEye';
import type { Failure, Result } from '#/core/http';
import { readText } from '#/core/readers';
import type { ScreenProps } from '#/core/registryNavigation';

import { motdepasseOublie } from './api';
import { useStartDirection } from './direction';
import { normaliserEmail } from './email';
import { EtapesIndicateur, type Etape } from './EtapesIndicateur';
import { ForceMotdepasse } from './ForceMotdepasse';
import { colors } from '#/theme';

/** No answer at all, as opposed to an answer the server got wrong. */
const sansReponse = (r: Result<unknown>): r is Failure =>
  !r.ok && (r.reason === 'network' || r.reason === 'timeout');

/**
 * The typed values belong to this component and not to the step being shown, so they last until
 * the screen itself unmounts.
 */
export default function MotdepasseOublieScreen({ navigation }: ScreenProps<'motdepasseOublie'>) {
  const { t } = useTranslation();
  const dir = useStartDirection();
  const { showAlert } = useAlertModal();
  // Decides what is drawn. etapeRef holds the same step for handlers, so change both through
  // allerA and not with setEtape alone.
  const [etape, setEtape] = useState<Etape>('email');
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [shown, setShown] = useState(false);
  const [score, setScore] = useState<Score>(0);
  // Requests under way: verifications may overlap, and busy lasts until the last one answers.
  const [enCours, setEnCours] = useState(0);
  // 0 until the server accepts an address; each later value restarts the countdown.
  const [sentAt, setSentAt] = useState(0);
  const left = useCountdown(sentAt);

  // A handler waiting on a request sees the `etape` of the render that started it; this ref gives
  // it the step as it is now.
  const etapeRef = useRef<Etape>('email');
  // The code the server matched. A ref is enough because nothing on screen depends on it, and it
  // stays as checked even if `code` was edited while the answer was on its way.
  const codeAccepte = useRef('');
  // This lock and the next are refs because a ref changes at once: a second tap that comes before
  // the next render already finds it closed, whereas `busy` would still be false.
  const envoiEmail = useRef(false);
  const envoiMotdepasse = useRef(false);
  const mounted = useRef(true);
  const codeInput = useRef<TextInput>(null);

  // The flag is set again in the effect body because React's StrictMode runs effects, cleans them
  // up and runs them again in development; with the initial value alone it would stay false after
  // that.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Puts the cursor back in the code field when the app returns to the foreground. The listener
  // exists only during the code step, and the cleanup removes it on leaving.
  useEffect(() => {
    if (etape !== 'code') return;
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'active') codeInput.current?.focus();
    });
    return () => sub.remove();
  }, [etape]);

  const busy = enCours > 0;
  const userMail = normaliserEmail(email);
  // The ref is written first and takes effect immediately, so an answer arriving before the next
  // render already sees the new step.
  const allerA = (e: Etape) => {
    etapeRef.current = e;
    setEtape(e);
  };
  // Counts from the latest value, not from the one this render captured. Two overlapping checks go
  // 0, 1, 2; the first answer brings 1, still busy, and the second brings 0.
  const debut = () => setEnCours((n) => n + 1);
  // Pairs with one debut call. The floor at 0 keeps the count from going negative, and nothing is
  // set once the screen is gone.
  const fin = () => {
    if (mounted.current) setEnCours((n) => Math.max(0, n - 1));
  };
  const injoignable = () => showAlert(t('Erreur'), t('Impossible de contacter le serveur.'));

  const handleSendCode = async () => {
    if (email.trim() === '') {
      showAlert(t('Champ requis'), t('Veuillez saisir votre adresse email.'));
      return;
    }
    // Taken after the blank test, so an empty field leaves the lock open.
    if (envoiEmail.current) return;
    envoiEmail.current = true;
    debut();
    const result = await motdepasseOublie(userMail);
    // Released before the answer is read, so a refusal or a lost connection leaves the button
    // ready for another try.
    envoiEmail.current = false;
    fin();
    if (!mounted.current) return;
    // Silence gets its own message. Any reply other than "mail-send", an HTTP error included, ends
    // in the last branch as an unknown address.
    if (sansReponse(result)) injoignable();
    else if (result.ok && result.data.reponse === 'mail-send') {
      setCode('');
      // The time is taken when the reply is in, so the wait for the server does not shorten the
      // countdown.
      setSentAt(Date.now());
      allerA('code');
    } else showAlert(t('Email introuvable'), t("Aucun compte Durav Pro n'est associé à cette adresse."));
  };

  // Takes the code as an argument because `code` in this closure still holds the text from before
  // setCode. There is no lock, so a corrected code can be checked while an earlier check is still
  // running.
  const handleVerifyCode = async (saisi: string) => {
    debut();
    const result = await codeValidation(saisi, userMail);
    // Lowered before the early return below; otherwise an outdated answer would leave the screen
    // busy for good.
    fin();
    // An answer that comes after another verification already moved on changes nothing.
    if (!mounted.current || etapeRef.current !== 'code') return;
    // With no reply the typed code stays in the boxes; only a reply that refuses it empties them.
    if (sansReponse(result)) injoignable();
    else if (result.ok && result.data.reponse === 'match') {
      codeAccepte.current = saisi;
      allerA('password');
    } else {
      setCode('');
      showAlert(t('Code incorrect'), t('Le code saisi est invalide ou expiré.'));
    }
  };

  const handleChangeCode = (text: string) => {
    const saisi = text.slice(0, CODE_LENGTH);
    // Typing a seventh character after "123456" is cut back to the same six, so it stops here and
    // starts no second check.
    if (saisi === code) return;
    setCode(saisi);
    // The sixth character starts the check by itself; this step has no send button.
    if (saisi.length === CODE_LENGTH) void handleVerifyCode(saisi);
  };

  // Offered by the code step only once the countdown is at 0 and no check is running.
  const handleResend = async () => {
    const result = await renvoyerCode('reinitialisation', userMail);
    if (!mounted.current) return;
    // An error page is no answer either: saying "sent" then would be false.
    if (!result.ok) {
      // The code and sentAt are left alone, so the countdown stays finished and the link remains
      // for another try.
      showAlert(t('Erreur'), t('Impossible de renvoyer le code.'));
      return;
    }
    // What was typed belonged to the earlier mail, so the boxes start over along with the
    // countdown.
    setCode('');
    setSentAt(Date.now());
    showAlert(t('Code renvoyé'), t('Un nouveau code a été envoyé à votre adresse email.'));
  };

  // Text and score are set together, so the strength shown matches the field.
  const handleNewPass = (text: string) => {
    setPassword(text);
    setScore(passwordScore(text));
  };

  const handleResetPassword = async () => {
    // Length comes first: "abcde" with a different repeat is reported as too short, not as a
    // mismatch. The alert spells out 6, so its text has to follow any change of
    // MIN_PASSWORD_LENGTH.
    if (password.length < MIN_PASSWORD_LENGTH) {
      showAlert(t('Mot de passe trop court'), t('Au moins 6 caractères requis.'));
      return;
    }
    if (password !== confirmation) {
      showAlert(t('Erreur'), t('Les mots de passe ne correspondent pas.'));
      return;
    }
    // Closed only after both local tests pass, so a refused password cannot leave it shut.
    if (envoiMotdepasse.current) return;
    envoiMotdepasse.current = true;
    debut();
    // Sends the digest in place of the typed password, and the accepted code from its ref.
    const result = await validationMotdepasse({
      userMail,
      password: passwordDigest(password),
      code: codeAccepte.current,
    });
    envoiMotdepasse.current = false;
    fin();
    if (!mounted.current) return;
    if (sansReponse(result)) injoignable();
    else if (result.ok && result.data.outcome === 'success') {
      // The step stays on "password"; the user leaves through this button.
      showAlert(t('Mot de passe mis à jour'), t('Vous pouvez maintenant vous connecter.'), [
        { text: t('Connexion'), onPress: () => navigation.navigate('seconnecterEmail', {}) },
      ]);
    } else {
      // A failed result has no fields to read. For an ok one, a text such as "Code expiré." is
      // shown as received, while a missing or empty one falls back to the general sentence.
      const message = result.ok ? readText(result.data.fields.message) : undefined;
      showAlert(
        t('Erreur'),
        message !== undefined && message !== '' ? message : t('Une erreur est survenue.'),
      );
    }
  };

  const text = { textAlign: dir.textAlign, writingDirection: dir.writingDirection } as const;
  // Typed by Etape, so a new step does not compile without its title and subtitle. The subtitle of
  // the code step shows the address as typed, not the normalised one.
  const titres: Record<Etape, [string, string]> = {
    email: [t('Mot de passe oublié'), t('Saisissez votre email pour recevoir un code de réinitialisation.')],
    code: [t('Vérification'), t('Un code à 6 chiffres a été envoyé à\n{{email}}', { email })],
    password: [t('Nouveau mot de passe'), t('Choisissez un nouveau mot de passe sécurisé.')],
  };
  const [titre, sousTitre] = titres[etape];

  // One block is drawn per step. Under the code boxes, a running check hides both the countdown
  // and the resend link, and the link appears only at 0. The two password fields share `shown`, so
  // the single eye button reveals or hides both, and the strength meter waits for a first
  // character. Taps are "handled" so that a button works at once while the keyboard is open.
  return (
    <KeyboardAvoidingView style={onboardingStyles.page} behavior="padding">
      <ScrollView contentContainerStyle={onboardingStyles.scroll} keyboardShouldPersistTaps="handled">
        <LinearGradient
          colors={ONBOARDING_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.band}
        >
          <Pressable
            role="button"
            accessibilityLabel={t('Retour')}
            onPress={() => navigation.goBack()}
            hitSlop={10}
            style={[styles.back, dir.rtl ? styles.backRtl : styles.backLtr]}
          >
            <Ionicons name={dir.rtl ? 'arrow-forward' : 'arrow-back'} size={24} color={colors.blanc} />
          </Pressable>
          <Image source={LOGO_BLANC} style={styles.logo} accessibilityIgnoresInvertColors />
          <EtapesIndicateur courante={etape} rtl={dir.rtl} />
        </LinearGradient>

        <View style={onboardingStyles.card}>
          <Text role="heading" style={[onboardingStyles.title, text]}>
            {titre}
          </Text>
          <Text style={[onboardingStyles.subtitle, text]}>{sousTitre}</Text>

          {etape === 'email' ? (
            <>
              <Text style={[styles.label, text]}>{t('Adresse email')}</Text>
              <TextInput
                accessibilityLabel={t('Adresse email')}
                value={email}
                onChangeText={setEmail}
                placeholder={t('nom@exemple.fr')}
                placeholderTextColor={colors.texteDiscret}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                style={[styles.input, text]}
              />
              <MainButton title={t('Envoyer le code')} onPress={() => void handleSendCode()} busy={busy} />
            </>
          ) : null}

          {etape === 'code' ? (
            <>
              <CodeBoxes
                code={code}
                onChangeCode={handleChangeCode}
                label={t('Code de vérification')}
                inputRef={codeInput}
                emptyMark="–"
              />
              <View style={styles.status}>
                {busy ? (
                  <ActivityIndicator color={colors.texte} />
                ) : left === 0 ? (
                  <Pressable role="button" onPress={() => void handleResend()} hitSlop={8}>
                    <Text style={styles.resend}>{t('Code expiré — Renvoyer un code')}</Text>
                  </Pressable>
                ) : (
                  <Text style={styles.expire}>
                    {t('Expire dans')} {formatMinutesSeconds(left)}
                  </Text>
                )}
              </View>
            </>
          ) : null}

          {etape === 'password' ? (
            <>
              <Text style={[styles.label, text]}>{t('Nouveau mot de passe')}</Text>
              <View style={[styles.frame, { flexDirection: dir.row }]}>
                <TextInput
                  accessibilityLabel={t('Nouveau mot de passe')}
                  value={password}
                  onChangeText={handleNewPass}
                  placeholder="••••••••"
                  placeholderTextColor={colors.texteDiscret}
                  secureTextEntry={!shown}
                  autoCapitalize="none"
                  autoCorrect={false}
                  style={[styles.frameInput, text]}
                />
                <PasswordEye shown={shown} onToggle={() => setShown((s) => !s)} />
              </View>
              {password !== '' ? (
                <ForceMotdepasse score={score} textAlign={dir.rtl ? 'right' : 'left'} />
              ) : null}
              <Text style={[styles.label, text]}>{t('Confirmer le mot de passe')}</Text>
              <TextInput
                accessibilityLabel={t('Confirmer le mot de passe')}
                value={confirmation}
                onChangeText={setConfirmation}
                placeholder="••••••••"
                placeholderTextColor={colors.texteDiscret}
                secureTextEntry={!shown}
                autoCapitalize="none"
                autoCorrect={false}
                style={[styles.input, text]}
              />
              <MainButton title={t('Réinitialiser')} onPress={() => void handleResetPassword()} busy={busy} />
            </>
          ) : null}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `frame` carries the border of the first password field because the eye button sits inside it;
 * frameInput therefore has none and takes the width left over. The minimum height of `status`
 * limits the shift when spinner, link and countdown replace one another.
 */
const styles = StyleSheet.create({
  band: { paddingTop: 56, paddingBottom: 40, alignItems: 'center' },
  back: { position: 'absolute', top: 16, padding: 4 },
  backLtr: { left: 16 },
  backRtl: { right: 16 },
  logo: { width: 64, height: 64 },
  label: { fontSize: 14, fontWeight: '600', color: colors.texte, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: colors.bordure,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 16,
    color: colors.texte,
    marginBottom: 20,
  },
  frame: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.bordure,
    borderRadius: 12,
    paddingHorizontal: 12,
    marginBottom: 16,
  },
  frameInput: { flex: 1, fontSize: 16, paddingVertical: 12, color: colors.texte },
  status: { alignItems: 'center', minHeight: 28 },
  expire: { fontSize: 14, color: colors.texteSecondaire },
  resend: { fontSize: 14, fontWeight: '700', color: colors.lien },
});
