/*
 * Draws a framed text input that keeps its own copy of the text, so it works with or without a
 * caller's `value`. Typing updates that copy first and then tells the caller; a changed `value`
 * coming back overwrites the copy during the next render. The same copy decides whether a password
 * field shows its eye button, and `error` drives both the frame colour and the line below.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

type OwnProps = {
  containerStyle?: StyleProp<ViewStyle>;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  /** true: red frame; a text: red frame and the text under it. */
  error?: boolean | string;
  keyboardType?: TextInputProps['keyboardType'];
  maxlength?: number;
  autoFocus?: boolean;
  editable?: boolean;
  secureTextEntry?: boolean;
  defaultValue?: string;
  /** When given, the shown text follows it. */
  value?: string;
};

/**
 * Names declared in `OwnProps` replace those of `TextInput`. `maxLength` is left out in favour of
 * `maxlength`, and focus handlers are not accepted.
 */
export type CustomInputProps = OwnProps &
  Omit<TextInputProps, keyof OwnProps | 'maxLength' | 'onFocus' | 'onBlur'>;

export function CustomInput({
  containerStyle,
  placeholder,
  onChangeText,
  error,
  keyboardType,
  maxlength,
  autoFocus,
  editable = true,
  secureTextEntry = false,
  defaultValue,
  value,
  ...rest
}: CustomInputProps) {
  const { t } = useTranslation();
  // Read on the first render only. `??` skips undefined but keeps an empty text, so `value=""`
  // with `defaultValue="abc"` starts empty.
  const [text, setText] = useState(value ?? defaultValue ?? '');
  // Follows the caller's value each time it changes (a caller may rewrite what is typed).
  const [lastValue, setLastValue] = useState(value);
  // Compared during render rather than in an effect, so React renders again with the new text
  // before showing the old one. Comparing with the previous `value`, not with `text`, lets typing
  // stand when the caller passes a fixed `value` or none.
  if (value !== lastValue) {
    // Must run whenever the two differ: otherwise the condition would stay true and each render
    // would ask for another.
    setLastValue(value);
    if (value !== undefined && value !== text) setText(value);
  }
  // Only the first value counts: later changes of secureTextEntry do not unmask the text.
  const [masked, setMasked] = useState(secureTextEntry);

  // The text is stored before the caller is told, so a caller without `value` still sees its field
  // fill. The caller receives the raw input.
  const handleChange = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  // An empty text counts as no error, so a caller can pass its message state directly: "" gives a
  // grey frame, true a red one, "Adresse invalide" a red one with the message.
  const enErreur = error === true || (typeof error === 'string' && error !== '');

  // `rest` is spread first so that the props written after it win. A password field imposes its
  // own `textContentType` and `autoComplete`; other fields get the caller's back from `rest`.
  return (
    <View style={containerStyle}>
      <View style={[styles.frame, enErreur && styles.frameError]}>
        <TextInput
          {...rest}
          style={styles.input}
          value={text}
          onChangeText={handleChange}
          placeholder={placeholder}
          placeholderTextColor={colors.grisPerle}
          keyboardType={keyboardType}
          maxLength={maxlength}
          autoFocus={autoFocus}
          editable={editable}
          secureTextEntry={masked}
          textContentType={secureTextEntry ? 'newPassword' : rest.textContentType}
          autoComplete={secureTextEntry ? 'new-password' : rest.autoComplete}
        />
        {secureTextEntry && text !== '' ? (
          <Pressable
            role="button"
            accessibilityLabel={masked ? t('Afficher le mot de passe') : t('Masquer le mot de passe')}
            onPress={() => setMasked((m) => !m)}
            hitSlop={8}
            style={styles.eye}
          >
            <Ionicons name={masked ? 'eye-off-outline' : 'eye-outline'} size={22} color={colors.texteSaisie} />
          </Pressable>
        ) : null}
      </View>
      {typeof error === 'string' && error !== '' ? <Text style={styles.errorText}>{error}</Text> : null}
    </View>
  );
}

/**
 * The frame, not the input, carries the border, which puts the eye inside it; `flex: 1` gives the
 * input the width left over. An error changes only the border colour, so the frame keeps its size.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blanc,
    borderRadius: radii.champ,
    borderWidth: 1,
    borderColor: colors.bordureSaisie,
    paddingHorizontal: 14,
    minHeight: 50,
    shadowColor: colors.noir,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  frameError: { borderColor: colors.danger },
  input: { flex: 1, fontSize: fontSizes.l, fontWeight: fontWeights.medium, paddingVertical: space.m, textAlignVertical: 'center' },
  // At least 24 points high: the glyph alone is a smaller touch target.
  eye: { paddingLeft: space.s, minHeight: 24, justifyContent: 'center' },
  errorText: { color: colors.danger, fontSize: fontSizes.corps, marginTop: space.xs },
});
