/*
 * Runs password recovery on one screen: it sends the requests, while the reducer from ./state
 * holds the step, the typed values and the notice to show. A handler submits a request and
 * dispatches its result; the reducer alone decides whether the step moves or a notice appears, and
 * an effect turns a new notice into an alert. The steps are reached in order, since an accepted
 * address opens the code step and a matched code opens the password step. That matched code stays
 * in the state and goes out again with the new password.
 */
import { useEffect, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { codeValidation, renvoyerCode, validationMotdepasse } from '#/data/credentials';
import { useAlertModal } from '#/components/AlertModal';
import { BackButton } from '#/components/BackButton';
import { CODE_LENGTH } from '#/components/CodeBoxes';
import { OnboardingHeader } from '#/components/OnboardingHeader';
import { onboardingStyles } from '#/components/onboardingStyles';
import { passwordDigest } from '#/core/password';
import { useScriptMutation } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { useCountdown } from '#/core/useCountdown';
import { motdepasseOublie } from '#/onboarding/api';
import { useStartDirection } from '#/onboarding/direction';

import { EtapesIndicateur } from './EtapesIndicateur';
import { forgottenReducer, initialForgotten, normaliserEmail, passwordProblem, type Etape, type Notice } from './state';
import { CodeStep, EmailStep, PasswordStep } from './Steps';
import { colors } from '#/theme';

/** Three steps on one screen: the address, the mailed code, the new password. */
export default function MotdepasseOublieScreen({ navigation }: ScreenProps<'motdepasseOublie'>) {
  const { t } = useTranslation();
  const dir = useStartDirection();
  const { showAlert } = useAlertModal();
  const [state, update] = useReducer(forgottenReducer, initialForgotten);
  const { etape, email, notice } = state;
  const userMail = normaliserEmail(email);
  // sentAt is 0 until an address is accepted; a successful resend replaces it, which restarts the
  // countdown.
  const left = useCountdown(state.sentAt);
  const codeInput = useRef<TextInput>(null);

  const sendCode = useScriptMutation(motdepasseOublie, { policy: 'dropDuplicate' });
  // Checks start as the code is typed: a new six-character code is checked even while one runs.
  const checkCode = useScriptMutation((code: string) => codeValidation(code, userMail), { policy: 'latestWins' });
  const resend = useScriptMutation(() => renvoyerCode('reinitialisation', userMail), { policy: 'dropDuplicate' });
  const reset = useScriptMutation(validationMotdepasse, { policy: 'dropDuplicate' });
  // One flag serves all three steps. A resend is not counted, so it does not put the code step in
  // its busy state.
  const busy = sendCode.isPending || checkCode.isPending || reset.isPending;

  // Coming back to the app, for instance after reading the code in a mail client, puts the cursor
  // back in the code field. The listener lives only during the code step: the cleanup removes it
  // when etape changes or the screen goes away.
  useEffect(() => {
    if (etape !== 'code') return;
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'active') codeInput.current?.focus();
    });
    return () => sub.remove();
  }, [etape]);

  // The Record type demands a title and a text for each kind, so a kind added in state.ts does not
  // compile here until it has its words.
  const alerts: Record<Notice['kind'], [string, string]> = {
    emailRequired: [t('Champ requis'), t('Veuillez saisir votre adresse email.')],
    unknownEmail: [t('Email introuvable'), t("Aucun compte Durav Pro n'est associé à cette adresse.")],
    unreachable: [t('Erreur'), t('Impossible de contacter le serveur.')],
    wrongCode: [t('Code incorrect'), t('Le code saisi est invalide ou expiré.')],
    resent: [t('Code renvoyé'), t('Un nouveau code a été envoyé à votre adresse email.')],
    resendFailed: [t('Erreur'), t('Impossible de renvoyer le code.')],
    throttled: [t('Erreur'), t('Trop de tentatives, réessayez plus tard.')],
    tooShort: [t('Mot de passe trop court'), t('Au moins 6 caractères requis.')],
    mismatch: [t('Erreur'), t('Les mots de passe ne correspondent pas.')],
    reset: [t('Mot de passe mis à jour'), t('Vous pouvez maintenant vous connecter.')],
    resetRefused: [t('Erreur'), t('Une erreur est survenue.')],
  };

  // Each notice shows once, when the reducer gives it.
  useEffect(() => {
    // The effect depends on the notice object alone. notify builds a new object each time, so the
    // same refusal twice alerts twice, while typing copies the state with the old object and
    // alerts nothing. Adding alerts to the dependencies would repeat the alert on later renders,
    // because that table is rebuilt each time.
    if (notice === null) return;
    const [title, message] = alerts[notice.kind];
    if (notice.kind === 'reset') {
      // Success changes no step: the user leaves for the sign-in screen by pressing this button.
      showAlert(title, message, [{ text: t('Connexion'), onPress: () => navigation.popTo('seconnecterEmail', {}) }]);
    } else {
      // A refusal's own message is shown as the server wrote it.
      showAlert(title, notice.message ?? message);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notice]);

  const handleSendCode = async () => {
    if (email.trim() === '') return update({ type: 'emailMissing' });
    const result = await sendCode.submit(userMail);
    // A null result leaves the state as it was. The time is read once the answer is in, and
    // travels in the action so that the reducer needs no clock.
    if (result !== null) update({ type: 'codeSent', result, now: Date.now() });
  };

  const handleChangeCode = (text: string) => {
    const saisi = text.slice(0, CODE_LENGTH);
    // A seventh character typed after "123456" is cut off again, which gives the code already
    // held; stopping here avoids a second check of it.
    if (saisi === state.code) return;
    update({ type: 'codeTyped', text: saisi });
    if (saisi.length !== CODE_LENGTH) return;
    // The checked text goes along with its answer, because state.code may have been edited in the
    // meantime and the reducer must keep exactly what the server matched.
    void checkCode.submit(saisi).then((result) => {
      if (result !== null) update({ type: 'codeChecked', code: saisi, result });
    });
  };

  const handleResend = async () => {
    const result = await resend.submit();
    if (result !== null) update({ type: 'codeResent', result, now: Date.now() });
  };

  const handleResetPassword = async () => {
    // Tested before anything is sent: a refused password costs no request and becomes a notice,
    // with the length reported before a differing repeat.
    const problem = passwordProblem(state.password, state.confirmation);
    if (problem !== null) return update({ type: 'passwordRefused', problem });
    // The digest is sent in place of the typed password, together with the code that opened this
    // step.
    const result = await reset.submit({ userMail, password: passwordDigest(state.password), code: state.acceptedCode });
    if (result !== null) update({ type: 'passwordSent', result });
  };

  const text = { textAlign: dir.textAlign, writingDirection: dir.writingDirection } as const;
  const titres: Record<Etape, [string, string]> = {
    email: [t('Mot de passe oublié'), t('Saisissez votre email pour recevoir un code de réinitialisation.')],
    code: [t('Vérification'), t('Un code à 6 chiffres a été envoyé à\n{{email}}', { email })],
    password: [t('Nouveau mot de passe'), t('Choisissez un nouveau mot de passe sécurisé.')],
  };
  const [titre, sousTitre] = titres[etape];

  // Only the block of the current step is mounted, yet its values outlast it because they live in
  // the reducer state. Taps are "handled" so that a button reacts at once while the keyboard is
  // open, instead of the first tap merely closing it.
  return (
    <KeyboardAvoidingView style={onboardingStyles.page} behavior="padding">
      <ScrollView contentContainerStyle={onboardingStyles.scroll} keyboardShouldPersistTaps="handled">
        <OnboardingHeader
          withTagline={false}
          corner={
            <BackButton
              onPress={() => navigation.goBack()}
              icon={dir.rtl ? 'arrow-forward' : 'arrow-back'}
              color={colors.blanc}
              style={[styles.back, dir.rtl ? styles.backRtl : styles.backLtr]}
            />
          }
        >
          <EtapesIndicateur courante={etape} rtl={dir.rtl} />
        </OnboardingHeader>

        <View style={onboardingStyles.card}>
          <Text role="heading" style={[onboardingStyles.title, text]}>
            {titre}
          </Text>
          <Text style={[onboardingStyles.subtitle, text]}>{sousTitre}</Text>

          {etape === 'email' ? (
            <EmailStep
              email={email}
              onChange={(value) => update({ type: 'emailTyped', text: value })}
              onSend={() => void handleSendCode()}
              busy={busy}
              text={text}
            />
          ) : null}

          {etape === 'code' ? (
            <CodeStep
              code={state.code}
              onChange={handleChangeCode}
              inputRef={codeInput}
              busy={busy}
              secondsLeft={left}
              onResend={() => void handleResend()}
            />
          ) : null}

          {etape === 'password' ? (
            <PasswordStep
              state={state}
              onPassword={(value) => update({ type: 'passwordTyped', text: value })}
              onConfirmation={(value) => update({ type: 'confirmationTyped', text: value })}
              onToggleShown={() => update({ type: 'passwordsShownToggled' })}
              onReset={() => void handleResetPassword()}
              busy={busy}
              dir={dir}
            />
          ) : null}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The back button is taken out of the header's flow and pinned to a top corner, on the right when
 * the direction is right to left; its arrow flips with it.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', top: 16, marginBottom: 0 },
  backLtr: { left: 16 },
  backRtl: { right: 16 },
});
