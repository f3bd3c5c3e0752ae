import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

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

export type InputPersonnaliseProps = OwnProps & Omit<TextInputProps, keyof OwnProps | 'maxLength' | 'value'>;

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
  ...rest
}: InputPersonnaliseProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(defaultValue);
  const [shown, setShown] = useState(false);
  return (
    <View style={containerStyle}>
      <View style={[styles.frame, error ? styles.frameError : null]}>
        <TextInput
          {...rest}
          style={[styles.input, textTransform ? { textTransform } : null]}
          value={text}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          keyboardType={keyboardType}
          maxLength={maxlength}
          autoFocus={autoFocus}
          secureTextEntry={secureTextEntry && !shown}
          textContentType={secureTextEntry ? 'newPassword' : rest.textContentType}
          autoComplete={secureTextEntry ? 'new-password' : rest.autoComplete}
          onChangeText={(v) => {
            setText(v);
            onChangeText?.(v);
          }}
        />
        {secureTextEntry && text !== '' ? (
          <Pressable
            role="button"
            accessibilityLabel={shown ? t('Masquer le mot de passe') : t('Afficher le mot de passe')}
            onPress={() => setShown((s) => !s)}
            hitSlop={8}
          >
            <Ionicons name={shown ? 'eye-off-outline' : 'eye-outline'} size={22} color="#64748b" />
          </Pressable>
        ) : null}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#e2e8f0',
    borderRadius: 12,
    paddingHorizontal: 12,
    minHeight: 50,
  },
  frameError: { borderColor: '#ef4444' },
  input: { flex: 1, fontSize: 16, paddingVertical: 12, color: '#0f172a' },
  error: { color: '#ef4444', fontSize: 13, marginTop: 6 },
});
