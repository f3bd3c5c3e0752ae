/*
 * Draws the three forms of the password reset: address, code and new password. They hold no state
 * of their own: values come in as props, and each edit or press goes out through a callback, so
 * checks, requests and the move between steps are left to the caller. The caller also passes in
 * the busy flag and, where a form needs it, the text direction.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '#/components/Button';
import { CodeBoxes } from '#/components/CodeBoxes';
import { PasswordEye } from '#/components/PasswordEye';
import { StrengthMeter } from '#/components/StrengthMeter';
import { formatMinutesSeconds } from '#/core/countdown';
import type { StartDirection } from '#/onboarding/direction';

import type { ForgottenState } from './state';
import { colors } from '#/theme';

/**
 * Both fields are taken from StartDirection by index, so their types follow any change made there.
 */
type TextDirection = { textAlign: StartDirection['textAlign']; writingDirection: StartDirection['writingDirection'] };

type EmailStepProps = { email: string; onChange: (text: string) => void; onSend: () => void; busy: boolean; text: TextDirection };

/**
 * Passes the address on exactly as typed. Automatic capitals and correction are off because they
 * would alter an address, but typed blanks and capitals still reach the caller.
 */
export function EmailStep({ email, onChange, onSend, busy, text }: EmailStepProps) {
  const { t } = useTranslation();
  return (
    <>
      <Text style={[styles.label, text]}>{t('Adresse email')}</Text>
      <TextInput
        accessibilityLabel={t('Adresse email')}
        value={email}
        onChangeText={onChange}
        placeholder={t('nom@exemple.fr')}
        placeholderTextColor={colors.texteDiscret}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, text]}
      />
      <Button title={t('Envoyer le code')} onPress={onSend} busy={busy} />
    </>
  );
}

type CodeStepProps = {
  code: string;
  onChange: (text: string) => void;
  /**
   * Owned by the caller and only handed through, which gives it access to the input inside the
   * boxes.
   */
  inputRef: RefObject<TextInput | null>;
  busy: boolean;
  /**
   * The value 600 reads 10:00 and 539 reads 08:59. Exactly 0 swaps the time for the resend button,
   * so the caller has to stop there and not count below it.
   */
  secondsLeft: number;
  onResend: () => void;
};

/**
 * One of three things is shown under the boxes, and busy comes first: while a request runs, the
 * spinner replaces the resend button as well as the time, so a resend can't be pressed then.
 */
export function CodeStep({ code, onChange, inputRef, busy, secondsLeft, onResend }: CodeStepProps) {
  const { t } = useTranslation();
  return (
    <>
      <CodeBoxes code={code} onChangeCode={onChange} label={t('Code de vérification')} inputRef={inputRef} emptyMark="–" />
      <View style={styles.status}>
        {busy ? (
          <ActivityIndicator color={colors.texte} />
        ) : secondsLeft === 0 ? (
          <Pressable role="button" onPress={onResend} hitSlop={8}>
            <Text style={styles.resend}>{t('Code expiré — Renvoyer un code')}</Text>
          </Pressable>
        ) : (
          <Text style={styles.expire}>
            {t('Expire dans')} {formatMinutesSeconds(secondsLeft)}
          </Text>
        )}
      </View>
    </>
  );
}

type PasswordStepProps = {
  /**
   * Only the four fields drawn here. The score arrives ready-made and isn't worked out from the
   * password in this form.
   */
  state: Pick<ForgottenState, 'password' | 'confirmation' | 'passwordsShown' | 'score'>;
  onPassword: (text: string) => void;
  onConfirmation: (text: string) => void;
  onToggleShown: () => void;
  onReset: () => void;
  busy: boolean;
  dir: Pick<StartDirection, 'rtl' | 'row'> & TextDirection;
};

/**
 * One flag hides or reveals both entries, although the eye sits only in the first. The meter is
 * left out for an empty password, so no rating appears before typing. The two entries aren't
 * compared here: onReset is called whatever they hold.
 */
export function PasswordStep({ state, onPassword, onConfirmation, onToggleShown, onReset, busy, dir }: PasswordStepProps) {
  const { t } = useTranslation();
  // Picks out the two text styles, since dir also carries rtl and row, which aren't style
  // properties.
  const text = { textAlign: dir.textAlign, writingDirection: dir.writingDirection };
  return (
    <>
      <Text style={[styles.label, text]}>{t('Nouveau mot de passe')}</Text>
      <View style={[styles.frame, { flexDirection: dir.row }]}>
        <TextInput
          accessibilityLabel={t('Nouveau mot de passe')}
          value={state.password}
          onChangeText={onPassword}
          placeholder="••••••••"
          placeholderTextColor={colors.texteDiscret}
          secureTextEntry={!state.passwordsShown}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.frameInput, text]}
        />
        <PasswordEye shown={state.passwordsShown} onToggle={onToggleShown} />
      </View>
      {state.password !== '' ? <StrengthMeter score={state.score} rtl={dir.rtl} /> : null}
      <Text style={[styles.label, text]}>{t('Confirmer le mot de passe')}</Text>
      <TextInput
        accessibilityLabel={t('Confirmer le mot de passe')}
        value={state.confirmation}
        onChangeText={onConfirmation}
        placeholder="••••••••"
        placeholderTextColor={colors.texteDiscret}
        secureTextEntry={!state.passwordsShown}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, text]}
      />
      <Button title={t('Réinitialiser')} onPress={onReset} busy={busy} />
    </>
  );
}

/**
 * The border of the first password field is on frame and not on the input, which puts the eye
 * inside the box; frameInput takes the width that is left. The status area keeps a minimum height,
 * so that swapping the time, the spinner and the resend button moves the layout less.
 */
const styles = StyleSheet.create({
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
