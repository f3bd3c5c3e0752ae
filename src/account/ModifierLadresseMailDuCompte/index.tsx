/*
 * Walks the user through replacing the account's address, one step on screen at a time. The
 * reducer in ./state holds the step, the typed values and the error; handlers first dispatch what
 * the user did, then submit a request, and its answer comes back as another action. The requests
 * share one sender and differ by their reason. The time a code was sent drives the countdown,
 * which marks the code expired at 0 and offers a resend. Accepting the last code also stores the
 * new address on the phone, separately from the screen's state.
 */
import { useEffect, useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AlerteFermeture } from '#/components/alerts';
import { Button } from '#/components/Button';
import { CODE_LENGTH } from '#/components/CodeBoxes';
import { CustomInput } from '#/components/CustomInput';
import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import { formatMinutesSeconds } from '#/core/countdown';
import { DATETIME_CONVERTOR_FULL } from '#/core/dates';
import type { Result } from '#/core/http';
import { passwordDigest } from '#/core/password';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { storeData } from '#/core/session';
import { EMAIL_KEY } from '#/core/storageKeys';
import { isEmail, MasqueEmail } from '#/core/text';
import { useCountdown } from '#/core/useCountdown';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { fetchInfoUser, modifierEmail, type ModifierEmailStep, type Outcome } from '../api';
import { CodeEntry } from '../CodeEntry';
import { DoneReveal, SecurityBadge, securityStyles } from '../securityParts';
import { initialMailState, isCodeStep, leavesAtOnce, mailReducer, sameAddress, statusLine, type MailState } from './state';

/**
 * The two blanks after the comma are part of the text the tests look up, so both have to change
 * together.
 */
const LEAVE_MESSAGE = 'Vos modifications ne seront pas enregistrées,  êtes-vous sûr de vouloir continuer ?';
const SUCCESS_MS = 2500;

/** Reads the change's two opening facts; a failed first request ends the sequence. */
async function openingFacts(token: string): Promise<Result<{ lastChange: string | null; address: string | null }>> {
  const last = await fetchInfoUser(token, 'adresseEmailLastModified');
  // A refusal ("no change yet") still lets the address be asked for; a failed request does not.
  if (!last.ok && last.reason !== 'invalid') return last;
  // A failed address request doesn't fail the whole: the address is null and the result is still
  // ok. With the first fact refused and the address found, the data is a null lastChange and that
  // address.
  const address = await fetchInfoUser(token, 'adresseEmail');
  return { ok: true, data: { lastChange: last.ok ? last.data : null, address: address.ok ? address.data : null } };
}

/** The account's address changed in five steps: password, code to the current address, new address, its code. */
export default function ModifierLadresseMailDuCompteScreen({ navigation, route }: ScreenProps<'ModifierLadresseMailDuCompte'>) {
  const { t } = useTranslation();
  const token = route.params?._tokenAccess ?? '';
  // The route's email seeds the state through initialMailState, so the screen can render before
  // the opening facts arrive.
  const [state, show] = useReducer(mailReducer, route.params?.email, initialMailState);
  // Counts from the moment in state.sentAt, which the two "sent" actions supply through their now
  // value.
  const left = useCountdown(state.sentAt);
  const codeStep = isCodeStep(state.step);

  const opening = useScriptQuery(['modifier-email', 'ouverture', token], () => openingFacts(token), { policy: 'dropDuplicate', enabled: token !== '' });
  const [seen, setSeen] = useState(opening.data);
  // Hands a new result to the reducer during render. Recording it in seen makes the comparison
  // false on the next pass; without that the dispatch would repeat until React gives up.
  if (opening.data !== seen) {
    setSeen(opening.data);
    if (opening.data) show({ type: 'opened', ...opening.data });
  }

  // At 0 the code's error becomes "expired", whatever it was.
  const expiredNow = codeStep && left === 0 && state.sentAt > 0;
  // The dependency is a boolean, so the action goes out once when the countdown reaches 0 and not
  // on later renders. The sentAt condition keeps a code that was never sent from counting as
  // expired.
  useEffect(() => {
    if (expiredNow) show({ type: 'expired' });
  }, [expiredNow]);

  // The cleanup cancels the timeout when the step changes or the screen unmounts, so the delayed
  // action can't reach a later step.
  useEffect(() => {
    if (state.step !== 'success') return;
    const timer = setTimeout(() => show({ type: 'success_elapsed' }), SUCCESS_MS);
    return () => clearTimeout(timer);
  }, [state.step]);

  // Common to the five mutations. The step carries its own reason and fields, and the token is
  // added here.
  const send = (step: ModifierEmailStep) => modifierEmail({ _tokenAccess: token, step });
  const asAnswer = (o: Outcome) => ({ success: o.success, message: o.message });
  // A refusal also arrives here: onSuccess means the server answered, and answer.success tells the
  // reducer whether the password was right.
  const password = useScriptMutation(send, { policy: 'dropDuplicate', onSuccess: (o) => show({ type: 'password_checked', answer: asAnswer(o) }) });
  // The time is read here and passed in the action, which leaves the reducer free of clock reads.
  // A resend takes the same path and so restarts the countdown.
  const modCode = useScriptMutation(send, { policy: 'dropDuplicate', onSuccess: (o) => show({ type: 'mod_code_sent', answer: asAnswer(o), now: Date.now() }) });
  // A check's success moves the server on (the second one changes the address): every answer is
  // handled, a later check waits for the earlier one's, and the reducer keeps a refusal only for
  // the entry still shown.
  const modCheck = useScriptMutation(send, { policy: 'queue' });
  const newMail = useScriptMutation(send, { policy: 'dropDuplicate', onSuccess: (o) => show({ type: 'new_mail_sent', answer: asAnswer(o), now: Date.now() }) });
  // The server has the new address once it accepts the code: the phone keeps it, also when the
  // user left before the answer came (the password change sends the stored address).
  const confCheck = useScriptMutation(send, {
    policy: 'queue',
    // The address comes from the submitted step and not from the state, so it is the one the
    // server checked even if the screen has changed since. A refused code stores nothing.
    commit: (o, step) => {
      if (o.success) void storeData(EMAIL_KEY, step.userMail);
    },
  });

  const verifierMotDePasse = () => {
    // Only an empty password stops here; one made of blanks is sent, as blanks count in the
    // digest.
    if (state.password === '') return;
    show({ type: 'password_sent' });
    // The digest of the password as typed, blanks included.
    void password.submit({ reason: 'verifierMotDePasse', userMail: state.current, password: passwordDigest(state.password) });
  };
  // Serves both the first request for a code and the resend link.
  const envoyerCodeModification = () => void modCode.submit({ reason: 'codeModification', userMail: state.current });
  // Runs on every edit of the code field and submits by itself once the code is complete, so this
  // step has no confirm button.
  const changeModCode = (text: string) => {
    show({ type: 'mod_code_typed', text });
    // The dispatch above doesn't change state within this call, so the entry is cut again here and
    // state.modCode is still the previous one. With '12345' held, typing '123456' sends a check;
    // with '123456' held, '1234567' is cut to the same six digits and sends nothing.
    const entry = text.slice(0, CODE_LENGTH);
    if (entry.length !== CODE_LENGTH || entry === state.modCode) return;
    void modCheck.submit({ reason: 'codeModification__check', userMail: state.current, code: entry }).then((result) => {
      // The code travels with the answer so that the reducer can tell whether it still concerns
      // the entry shown. Without a usable result nothing is dispatched.
      if (result?.ok) show({ type: 'mod_code_checked', answer: asAnswer(result.data), code: entry });
    });
  };
  // Serves the submit button and the resend link of the confirmation step.
  const envoyerNewEmail = () => {
    show({ type: 'new_mail_submitted' });
    if (sameAddress(state.current, state.newMail)) return;
    void newMail.submit({ reason: 'newmail', userMail: state.newMail });
  };
  const changeConfCode = (text: string) => {
    show({ type: 'conf_code_typed', text });
    const entry = text.slice(0, CODE_LENGTH);
    if (entry.length !== CODE_LENGTH || entry === state.confCode) return;
    // Fixed at submission, so the request and the later action name the same address whatever the
    // state holds when the answer arrives.
    const address = state.newMail;
    void confCheck.submit({ reason: 'codeConfirmation__check', userMail: address, code: entry }).then((result) => {
      if (!result?.ok) return;
      show({ type: 'conf_code_checked', answer: asAnswer(result.data), code: entry, address });
    });
  };
  // The step decides between leaving straight away and asking first, because later steps hold
  // progress that leaving would lose.
  const precedent = () => (leavesAtOnce(state.step) ? navigation.goBack() : AlerteFermeture(navigation, LEAVE_MESSAGE));

  const mailValid = isEmail(state.newMail);
  // An empty field is neither valid nor an error: the button stays disabled, but no message shows
  // before the user has typed something.
  const newMailInvalid = state.newMail !== '' && !mailValid;

  return (
    <Screen header={{ iconCategory_1: 'MaterialIcons', onPressIcon_1: precedent, Title: t("Modifier l'adresse mail") }}>
      <View style={styles.content}>
        {state.step === 'mot_de_passe' ? (
          <>
            <SecurityBadge family="Feather" name="lock" size={32} />
            <View style={securityStyles.card}>
              <Text style={securityStyles.cardText}>{t('Pour votre sécurité, confirmez votre mot de passe actuel avant de modifier votre adresse mail.')}</Text>
            </View>
            <CustomInput
              placeholder={t('Mot de passe actuel')}
              accessibilityLabel={t('Mot de passe actuel')}
              secureTextEntry
              value={state.password}
              error={state.error === 'mot-de-passe-incorrect'}
              onChangeText={(text) => show({ type: 'password_typed', text })}
            />
            {state.error === 'mot-de-passe-incorrect' ? (
              <View style={styles.errorCard}>
                <Glyph family="MaterialCommunityIcons" name="key-alert-outline" size={20} color={colors.danger} />
                <Text style={styles.errorText}>{t('Mot de passe incorrect.')}</Text>
              </View>
            ) : null}
            <Button title={t('Continuer')} onPress={verifierMotDePasse} disabled={state.password === ''} busy={password.isPending} />
          </>
        ) : null}

        {state.step === 'root' ? (
          <>
            <SecurityBadge family="Feather" name="mail" size={32} />
            <View style={securityStyles.card}>
              <Text style={securityStyles.cardText}>
                {t('En cliquant sur "modifier" un code à 6 chiffres sera envoyé à votre adresse mail ')}
                {state.current ? MasqueEmail(state.current) : ''}.
              </Text>
            </View>
            <Button title={t('Modifier')} onPress={envoyerCodeModification} busy={modCode.isPending} />
            {state.lastChange ? (
              <Text style={securityStyles.muted}>
                {t('Dernière modification, ')}
                {DATETIME_CONVERTOR_FULL(state.lastChange)}
              </Text>
            ) : null}
          </>
        ) : null}

        {state.step === 'valider_code_de_modification' ? (
          <CodeStep
            title={t('Code de modification')}
            text={
              <>
                {t("Nous vous avons envoyé un code à six chiffres à l'adresse mail : ")}
                <Text style={styles.bold}>{state.current ? MasqueEmail(state.current) : ''}</Text>
                {t(' pour la modification de votre adresse mail.')}
              </>
            }
            hint={t('Veuillez renseigner le code de modification pour continuer.')}
            code={state.modCode}
            onChange={changeModCode}
            state={state}
            left={left}
            onResend={envoyerCodeModification}
          />
        ) : null}

        {state.step === 'nouveau_mail' ? (
          <>
            <Text style={securityStyles.title}>{t('Entrez votre nouveau mail pour continuer.')}</Text>
            <Text style={securityStyles.cardText}>
              {t('Nous vous enverrons un code à six chiffres à votre nouvelle adresse. Vous devrez la saisir pour valider le changement')}
            </Text>
            <Text style={securityStyles.cardText}>
              {t('Adresse actuelle : ')}
              <Text style={styles.bold}>{state.current}</Text>
            </Text>
            <CustomInput
              placeholder={t('Nouveau mail')}
              accessibilityLabel={t('Nouveau mail')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              value={state.newMail}
              error={newMailInvalid}
              onChangeText={(text) => show({ type: 'new_mail_typed', text })}
            />
            {state.error === 'doublon' ? <Text style={styles.errorText}>{t('Cet mail est déjà associé à un compte de Kavpro')}</Text> : null}
            {state.error === 'mail-repeat' ? (
              <Text style={styles.errorText}>{t('Votre nouveau mail doit être différent du mail actuel.')}</Text>
            ) : null}
            {newMailInvalid ? <Text style={styles.errorText}>{t('Veuillez saisir une adresse mail valide.')}</Text> : null}
            <Button title={t('Valider')} onPress={envoyerNewEmail} disabled={!mailValid} busy={newMail.isPending} />
          </>
        ) : null}

        {state.step === 'code_confirmation' ? (
          <CodeStep
            title={t('Code de confirmation')}
            text={
              <>
                {t('Nous vous avons enoyé un code à six chiffres à l\'adresse mail "  ')}
                <Text style={styles.bold}>{MasqueEmail(state.newMail)}</Text>
                {t('" pour la confirmation du changement de votre adresse actuelle.')}
              </>
            }
            hint={t('Veuillez renseigner le code de confirmation pour continuer.')}
            code={state.confCode}
            onChange={changeConfCode}
            state={state}
            left={left}
            onResend={envoyerNewEmail}
          />
        ) : null}

        {state.step === 'success' ? <Success address={state.newMail} title={t('Votre adresse mail a été modifiée')} /> : null}
      </View>
    </Screen>
  );
}

type CodeStepProps = {
  title: string;
  text: React.ReactNode;
  hint: string;
  code: string;
  onChange: (code: string) => void;
  /**
   * Only the error is read from it, to choose the status line.
   */
  state: MailState;
  /**
   * At 0 the countdown text gives way to the resend link.
   */
  left: number;
  onResend: () => void;
};

/**
 * The layout shared by both code steps, which differ in their texts, their code and their two
 * callbacks. It keeps no state: edits go up through onChange and come back as a new code.
 */
function CodeStep({ title, text, hint, code, onChange, state, left, onResend }: CodeStepProps) {
  const { t } = useTranslation();
  // One value selects among the spinner, the hint and the two errors, so they can't appear
  // together.
  const line = statusLine(state.error, code);
  return (
    <>
      <Text style={securityStyles.title}>{title}</Text>
      <Text style={securityStyles.cardText}>{text}</Text>
      <View style={styles.status}>
        {line === 'spinner' ? <ActivityIndicator color={colors.accent} /> : null}
        {line === 'hint' ? <Text style={securityStyles.muted}>{hint}</Text> : null}
        {line === 'no-match' ? <Text style={styles.errorText}>{t('Le code de modification que vous avez renseigné est invalide.')}</Text> : null}
        {line === 'expired' ? <Text style={styles.errorText}>{t('Le code de modification à expiré.')}</Text> : null}
      </View>
      <CodeEntry code={code} onChange={onChange} label={title} emptyMark="-" />
      {left === 0 ? (
        <Pressable role="button" onPress={onResend}>
          <Text style={securityStyles.link}>{t('Renvoyer le code.')}</Text>
        </Pressable>
      ) : (
        <Text style={securityStyles.muted}>
          {t('Ce code expire dans  ')}
          {formatMinutesSeconds(left)}
        </Text>
      )}
    </>
  );
}

/**
 * Stays on screen until the success timeout moves the reducer on. The address shown is the new
 * one, in full and not masked as in the code steps.
 */
function Success({ address, title }: { address: string; title: string }) {
  return (
    <View style={styles.success}>
      <DoneReveal>
        <Text style={securityStyles.title}>{title}</Text>
        <Text style={securityStyles.cardText}>{address}</Text>
      </DoneReveal>
    </View>
  );
}

/**
 * The status row has a minimum height, so the code boxes below don't jump while it is empty or its
 * line changes.
 */
const styles = StyleSheet.create({
  content: { padding: space.l, gap: space.l },
  bold: { fontWeight: fontWeights.bold, color: colors.texte },
  status: { alignItems: 'center', minHeight: 24 },
  errorCard: { flexDirection: 'row', gap: space.s, alignItems: 'center', padding: space.m, borderRadius: radii.l, backgroundColor: colors.dangerFond },
  errorText: { color: colors.danger, fontSize: fontSizes.s },
  success: { alignItems: 'center', gap: space.xl, paddingTop: space.xl },
});
