/*
 * Takes the code of a password reset, has the server check it against the mail address, and on a
 * 'match' answer opens definirMotdepasse with the address, the code and newPassWord. The typed
 * code, the last answer and the time of sending are three separate states, and the time left is
 * derived from the last of them. While time remains, the answer and the length of the code pick
 * the text under the boxes; at zero the expiry text and the resend link take its place. A
 * confirmed resend moves the sending time forward, which starts the countdown again.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { BackButton } from '#/components/BackButton';
import { CODE_LENGTH, CodeBoxes } from '#/components/CodeBoxes';
import { onboardingStyles } from '#/components/onboardingStyles';
import { formatMinutesSeconds } from '#/core/countdown';
import { useScriptMutation } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { throttledText } from '#/core/throttled';
import { useCountdown } from '#/core/useCountdown';
import { switchLanguage } from '#/i18n/i18n';

import { codeValidation, renvoyerCode } from '#/data/credentials';
import { colors } from '#/theme';

/** A language code, or a list whose first element is one. */
function languageOf(v: unknown): string | null {
  // The first element of an empty list is undefined, so it ends as null below, like a number or an
  // empty string. ['FR', 'EN'] gives 'fr'.
  const first = Array.isArray(v) ? v[0] : v;
  return typeof first === 'string' && first !== '' ? first.toLowerCase() : null;
}

/** The older reset-code screen; still registered, opened by no screen. */
export default function CodeReinitialisationScreen({ navigation, route }: ScreenProps<'codeReinitialisation'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  // newPassWord is not read here, just handed on: the password screen tells a reset from a sign-up
  // by whether it is truthy.
  const { userMail, newPassWord } = route.params;
  const appLangue = languageOf(route.params.appLangue);
  const [code, setCode] = useState('');
  const [status, setStatus] = useState<string | null>(null);
  // The initialiser function runs on the first render only, so later renders do not move the start
  // of the countdown.
  const [sentAt, setSentAt] = useState(() => Date.now());
  const left = useCountdown(sentAt);
  const inputRef = useRef<TextInput>(null);
  // Every new six-character code is checked, even while an earlier check runs: the latest answer counts.
  const check = useScriptMutation((full: string) => codeValidation(full, userMail), { policy: 'latestWins' });
  const resend = useScriptMutation(() => renvoyerCode('reinitialisation', userMail), { policy: 'dropDuplicate' });

  useEffect(() => {
    // A null language leaves the current one in place. The switch is not awaited, so the screen
    // can render before it is done.
    if (appLangue) void switchLanguage(appLangue);
  }, [appLangue]);

  const handleChange = (typed: string) => {
    const next = typed.slice(0, CODE_LENGTH);
    setCode(next);
    // `code` is still the value before this edit. A seventh character after '123456' is cut back
    // to '123456', equals it, and sends no second check.
    if (next.length !== CODE_LENGTH || next === code) return;
    void check.submit(next).then((result) => {
      if (result === null || !result.ok) return;
      setStatus(result.data.reponse ?? null);
      // The code passed on is `next`, the one this request carried, because `code` in this closure
      // predates the edit.
      if (result.data.reponse === 'match') navigation.navigate('definirMotdepasse', { userMail, newPassWord, code: next });
    });
  };

  const renvoyer = async () => {
    const result = await resend.submit();
    // A failure for which throttledText gives null raises no alert; the early return below then
    // ends the call.
    if (result !== null && !result.ok) {
      const throttled = throttledText(result, t);
      if (throttled !== null) showAlert(t('Erreur'), throttled);
    }
    // Just 'code-renvoye' restarts the countdown. After any other answer sentAt keeps its value,
    // so the link stays for another try.
    if (result === null || !result.ok || result.data.reponse !== 'code-renvoye') return;
    setSentAt(Date.now());
    setStatus(null);
  };

  // Derived on each render instead of stored. It outranks the status: the other messages below
  // test it first, so a 'no-match' text disappears once the time is up.
  const expired = left === 0;
  return (
    <ScrollView style={onboardingStyles.page} contentContainerStyle={[onboardingStyles.scroll, styles.pad]} keyboardShouldPersistTaps="handled">
      <BackButton icon="chevron-back" onPress={() => navigation.goBack()} />
      <Text style={onboardingStyles.title} role="heading">
        {t('Code de validation')}
      </Text>
      <Text style={styles.text}>
        {t("Nous vous avons enoyé un code à six chiffres à l'adresse mail :")} {userMail}.
      </Text>
      <CodeBoxes code={code} onChangeCode={handleChange} label={t('Code de validation')} inputRef={inputRef} emptyMark="-" plain />
      <View style={styles.status}>
        {!expired && status === null && code.length < CODE_LENGTH ? <Text style={styles.muted}>{t('Veuillez renseigner le code pour continuer.')}</Text> : null}
        {!expired && status === null && code.length === CODE_LENGTH ? <ActivityIndicator color={colors.accent} /> : null}
        {!expired && status === 'no-match' ? (
          <Text style={styles.error}>{t('Le code de réinitialisation que vous avez renseigné est invalide.')}</Text>
        ) : null}
        {expired ? <Text style={styles.error}>{t('Le code de réinitialisation à expiré.')}</Text> : null}
        {expired ? (
          <Pressable role="link" onPress={() => void renvoyer()}>
            <Text style={styles.link}>{t('Renvoyer le code.')}</Text>
          </Pressable>
        ) : (
          <Text style={styles.muted}>{t('Ce code expire dans  {{time}}', { time: formatMinutesSeconds(left) })}</Text>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pad: { padding: 24, paddingTop: 56 },
  text: { fontSize: 15, color: colors.texteAttenue, lineHeight: 22 },
  status: { alignItems: 'center', gap: 10 },
  muted: { color: colors.texteSecondaire, fontSize: 14, textAlign: 'center' },
  error: { color: colors.danger, fontSize: 14, textAlign: 'center' },
  link: { color: colors.texte, fontWeight: '700', textDecorationLine: 'underline' },
});
