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
        {icon ? <Ionicons name={icon} size={20} color="#64748b" style={styles.icon} /> : null}
        {before}
        <TextInput
          {...rest}
          ref={inputRef}
          accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
          style={[styles.input, inputStyle]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor="#94a3b8"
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
  block: { marginBottom: 16 },
  label: { fontSize: 14, fontWeight: '600', color: '#0f172a', marginBottom: 6 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#e2e8f0',
    borderRadius: 12,
    paddingHorizontal: 12,
    minHeight: 50,
    backgroundColor: '#fff',
  },
  frameError: { borderColor: '#ef4444' },
  icon: { marginRight: 8 },
  input: { flex: 1, fontSize: 16, paddingVertical: 12, color: '#0f172a' },
  error: { color: '#ef4444', fontSize: 13, marginTop: 6 },
});
