import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PasswordEye } from './PasswordEye';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

type IoniconName = keyof typeof Ionicons.glyphMap;

type OwnProps = {
  /** Shown above the frame; it also names the field unless `accessibilityLabel` does. */
  label?: string;
  value: string;
  onChangeText: (text: string) => void;
  icon?: IoniconName;
  /** Drawn before the text input, inside the frame (a country button). */
  before?: ReactNode;
  /** Drawn after the text input, inside the frame (a clear button). */
  after?: ReactNode;
  /** Hidden text with an eye button that toggles it. */
  secret?: boolean;
  /** With `secret`: the eye button shows only while there is text. */
  eyeOnlyWithText?: boolean;
  /** Red frame; a text is shown under the field in red. */
  error?: boolean | string;
  /** Laid over the block's own spacing. */
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  inputRef?: Ref<TextInput>;
  autoCorrect?: boolean;
};

export type FormFieldProps = OwnProps & Omit<TextInputProps, keyof OwnProps | 'style' | 'secureTextEntry'>;

/** A one-line field in a rounded frame, with its label, icon, eye button and error text. */
export function FormField({
  label,
  value,
  onChangeText,
  icon,
  before,
  after,
  secret = false,
  eyeOnlyWithText = false,
  error,
  containerStyle,
  inputStyle,
  inputRef,
  autoCorrect = false,
  accessibilityLabel,
  placeholder,
  ...rest
}: FormFieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <View style={[styles.block, containerStyle]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={[styles.frame, error ? styles.frameError : null]}>
        {icon ? <Ionicons name={icon} size={20} color={colors.texteSecondaire} style={styles.icon} /> : null}
        {before}
        <TextInput
          {...rest}
          ref={inputRef}
          accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
          style={[styles.input, inputStyle]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.texteDiscret}
          secureTextEntry={secret && !shown}
          autoCorrect={autoCorrect}
        />
        {after}
        {secret && (!eyeOnlyWithText || value !== '') ? <PasswordEye shown={shown} onToggle={() => setShown((s) => !s)} /> : null}
      </View>
      {typeof error === 'string' && error !== '' ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: space.l },
  label: { fontSize: fontSizes.corps, fontWeight: fontWeights.semiBold, color: colors.texte, marginBottom: 6 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.bordure,
    borderRadius: radii.champ,
    paddingHorizontal: space.m,
    minHeight: 50,
    backgroundColor: colors.blanc,
  },
  frameError: { borderColor: colors.danger },
  icon: { marginRight: space.s },
  input: { flex: 1, fontSize: fontSizes.l, paddingVertical: space.m, color: colors.texte },
  error: { color: colors.danger, fontSize: fontSizes.s, marginTop: 6 },
});
