import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

export type WizardFieldProps = {
  label?: string;
  /** Names the field for assistive technology when it has no visible label. */
  accessibilityLabel?: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  placeholder?: string;
  /** Red frame; the text, when given, shows under the field in red. */
  error?: boolean;
  errorText?: string;
  keyboardType?: TextInputProps['keyboardType'];
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  /** Drawn before the text input, inside the frame (a country button). */
  before?: ReactNode;
};

/** A labelled one-line field of the wizard forms. */
export function WizardField({
  label,
  accessibilityLabel,
  value,
  onChangeText,
  onBlur,
  placeholder,
  error = false,
  errorText,
  keyboardType,
  maxLength,
  autoCapitalize,
  autoFocus,
  before,
}: WizardFieldProps) {
  return (
    <View style={styles.block}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={[styles.frame, error ? styles.frameError : null]}>
        {before}
        <TextInput
          accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          placeholder={placeholder}
          placeholderTextColor="#94a3b8"
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoCorrect={false}
          autoCapitalize={autoCapitalize}
          autoFocus={autoFocus}
        />
      </View>
      {error && errorText ? <Text style={styles.error}>{errorText}</Text> : null}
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
  input: { flex: 1, fontSize: 16, paddingVertical: 12, color: '#0f172a' },
  error: { color: '#ef4444', fontSize: 13, marginTop: 6 },
});
