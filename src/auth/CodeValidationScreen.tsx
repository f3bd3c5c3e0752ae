/*
 * Takes the code sent for a sign-up or a first connection, checks each newly completed code at
 * once, and opens definirMotdepasse on a match. Any other result of a check empties the field and
 * shows an error, provided the field still holds the code that was checked. The typed code and
 * that verdict share one state, so they change together. Expiry is not part of it: it is derived
 * from the time of sending and outranks the verdict on display. A successful resend renews the
 * sending time and clears the entry.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, AppState, Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { BackButton } from '#/components/BackButton';
import { CODE_LENGTH, CodeBoxes } from '#/components/CodeBoxes';
import { OnboardingHeader } from '#/components/OnboardingHeader';
import { onboardingStyles } from '#/components/onboardingStyles';
import { formatMinutesSeconds } from '#/core/countdown';
import { useScriptMutation } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { throttledText } from '#/core/throttled';
import { useCountdown } from '#/core/useCountdown';

import { codeValidation, renvoyerCode } from '#/data/credentials';
import { colors } from '#/theme';

/**
 * Expiry is left out of the stored values because it is worked out at render time, in `shown`.
 */
type Status = 'none' | 'no-match';

export default function CodeValidationScreen({ navigation, route }: ScreenProps<'codeValidation'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  // The context decides which kind of code a resend asks for, and it travels on to the password
  // screen, which chooses its next route by it.
  const { userMail, context } = route.params;
  // One state: a wrong-code answer empties the field only while it still holds the code it answers.
  const [entry, setEntry] = useState<{ code: string; status: Status }>({ code: '', status: 'none' });
  const { code, status } = entry;
  const [sentAt, setSentAt] = useState(() => Date.now());
  const left = useCountdown(sentAt);
  const inputRef = useRef<TextInput>(null);
  // Every new six-character code is checked, even while an earlier check runs: the latest answer counts.
  const check = useScriptMutation((full: string) => codeValidation(full, userMail), { policy: 'latestWins' });
  // Any context but 'premiereConnexion', undefined included, asks for a 'validation' code.
  const resend = useScriptMutation(() => renvoyerCode(context === 'premiereConnexion' ? 'premiere_connexion' : 'validation', userMail), { policy: 'dropDuplicate' });

  // The keyboard goes away in the background; bring it back on return.
  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      // The ref may be null when the event arrives, hence the optional call.
      if (state === 'active') inputRef.current?.focus();
    });
    // Without the removal the listener would outlive the screen.
    return () => sub.remove();
  }, []);

  const verifier = async (full: string) => {
    const result = await check.submit(full);
    // A null result changes nothing: neither the field nor the message is touched.
    if (result === null) return;
    if (result.ok && result.data.reponse === 'match') {
      // `full` is the code that was checked; the field may hold something else by now.
      navigation.navigate('definirMotdepasse', { userMail, context, code: full });
      return;
    }
    // The updater receives the entry as it is now, not as it was when the check started. If
    // '654321' was sent and the user has since deleted a digit, '65432' differs and the entry is
    // kept. Failed requests end here too, so they read as an invalid code.
    setEntry((e) => (e.code === full ? { code: '', status: 'no-match' } : e));
  };

  const handleChange = (typed: string) => {
    const next = typed.slice(0, CODE_LENGTH);
    // Any edit drops the error message, in the same update that stores the new text.
    setEntry({ code: next, status: 'none' });
    // `code` is still the value before this edit, so an extra character typed after six is cut off
    // and sends nothing. After a refusal the field is empty, so the same code typed again is
    // checked again.
    if (next.length === CODE_LENGTH && next !== code) void verifier(next);
  };

  const renvoyer = async () => {
    const result = await resend.submit();
    if (result === null) return;
    if (!result.ok) {
      // Only a refusal to send more codes is told; the resend button stays for another try.
      const throttled = throttledText(result, t);
      if (throttled !== null) showAlert(t('Erreur'), throttled);
      // sentAt is left alone, so the countdown remains at zero and the button stays.
      return;
    }
    // Any successful request counts as a resend here, whatever its `reponse` says. The entry is
    // cleared as well, so digits or a verdict from the previous code do not remain.
    setSentAt(Date.now());
    setEntry({ code: '', status: 'none' });
  };

  // Past expiry the resend button stays until a resend completes, whatever is typed or answered.
  const shown: Status | 'expired' = left === 0 ? 'expired' : status;

  return (
    <ScrollView style={onboardingStyles.page} contentContainerStyle={onboardingStyles.scroll} keyboardShouldPersistTaps="handled">
      <OnboardingHeader />
      <View style={onboardingStyles.card}>
        <BackButton onPress={() => navigation.goBack()} />
        <Text style={onboardingStyles.title} role="heading">
          {t('Code de validation')}
        </Text>
        <Text style={styles.text}>
          {t('Un code à 6 chiffres a été envoyé à')}
          {'\n'}
          <Text style={styles.bold}>{userMail}</Text>
        </Text>
        <CodeBoxes code={code} onChangeCode={handleChange} label={t('Code de validation')} inputRef={inputRef} emptyMark="–" />
        <View style={styles.status}>
          {shown === 'none' && code.length === CODE_LENGTH ? <ActivityIndicator color={colors.accent} /> : null}
          {shown === 'no-match' ? <Text style={styles.error}>{t('Code invalide. Veuillez réessayer.')}</Text> : null}
          {shown === 'expired' ? (
            <Pressable role="button" onPress={() => void renvoyer()} style={styles.resend}>
              <Text style={styles.resendText}>{t('Code expiré — Renvoyer un code')}</Text>
            </Pressable>
          ) : (
            <Text style={styles.countdown}>{`${t('Expire dans')} ${formatMinutesSeconds(left)}`}</Text>
          )}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The minHeight of the status block reserves room beyond the countdown line, so the card moves
 * less when a spinner or an error joins it.
 */
const styles = StyleSheet.create({
  text: { fontSize: 15, color: colors.texteSecondaire, lineHeight: 22 },
  bold: { fontWeight: '700', color: colors.texte },
  status: { alignItems: 'center', gap: 10, minHeight: 60 },
  error: { color: colors.danger, fontSize: 14, fontWeight: '600' },
  countdown: { color: colors.texteSecondaire, fontSize: 14 },
  resend: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 12, backgroundColor: colors.texte },
  resendText: { color: colors.blanc, fontWeight: '700' },
});
