/*
 * Wraps FormField in a text input that holds its own value, so a caller passes a starting text and
 * listens for edits instead of feeding the value back. Remaining text input props go through first
 * and the explicit ones after them, so the explicit ones win. With secureTextEntry on, the
 * autofill hints are replaced by the new-password ones.
 */
import { useState } from 'react';
import { StyleSheet, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { FormField } from '#/components/FormField';

type OwnProps = {
  containerStyle?: StyleProp<ViewStyle>;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  error?: string | false | null;
  keyboardType?: TextInputProps['keyboardType'];
  maxlength?: number;
  autoFocus?: boolean;
  textTransform?: TextStyle['textTransform'];
  defaultValue?: string;
  secureTextEntry?: boolean;
};

/**
 * value is left out because the state below owns it, and maxLength because callers give the limit
 * as maxlength.
 */
export type InputPersonnaliseProps = OwnProps & Omit<TextInputProps, keyof OwnProps | 'maxLength' | 'value' | 'style'>;

/** A field without a label that keeps its own text; secure entry announces a new password. */
export function InputPersonnalise({
  containerStyle,
  placeholder,
  onChangeText,
  error,
  keyboardType,
  maxlength,
  autoFocus,
  textTransform,
  defaultValue = '',
  secureTextEntry = false,
  autoCorrect = true,
  ...rest
}: InputPersonnaliseProps) {
  // defaultValue counts on the first render only; a later change of that prop leaves the typed
  // text alone.
  const [text, setText] = useState(defaultValue);
  return (
    <FormField
      {...rest}
      containerStyle={[styles.flush, containerStyle]}
      inputStyle={textTransform ? { textTransform } : null}
      value={text}
      placeholder={placeholder}
      // The placeholder alone names the field.
      accessibilityLabel={placeholder}
      keyboardType={keyboardType}
      maxLength={maxlength}
      autoFocus={autoFocus}
      autoCorrect={autoCorrect}
      secret={secureTextEntry}
      eyeOnlyWithText
      textContentType={secureTextEntry ? 'newPassword' : rest.textContentType}
      autoComplete={secureTextEntry ? 'new-password' : rest.autoComplete}
      error={error ?? undefined}
      onChangeText={(v) => {
        setText(v);
        onChangeText?.(v);
      }}
    />
  );
}

const styles = StyleSheet.create({
  flush: { marginBottom: 0 },
});
