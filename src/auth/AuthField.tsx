/*
 * Draws a text input with its label above and, when asked, an icon, an eye button and an error
 * text. The text itself belongs to the parent: each edit goes out through onChangeText and shows
 * only once the parent passes the new value back. The one piece of state kept here is whether a
 * secret is currently revealed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

/**
 * Limits icon to the names in the Ionicons glyph map, so a misspelt name fails type checking
 * instead of drawing a missing glyph.
 */
type IoniconName = keyof typeof Ionicons.glyphMap;

export type AuthFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  icon?: IoniconName;
  /** Hidden text with an eye button that toggles it. */
  secret?: boolean;
  /** Red border; a text is shown under the field in red. */
  error?: boolean | string;
  keyboardType?: TextInputProps['keyboardType'];
  onFocus?: () => void;
  /**
   * Handed to the inner TextInput, so a parent can focus the field itself, for instance to move on
   * from the previous one.
   */
  inputRef?: Ref<TextInput>;
};

/** A labelled one-line field of the onboarding forms. */
export function AuthField({ label, value, onChangeText, placeholder, icon, secret = false, error, keyboardType, onFocus, inputRef }: AuthFieldProps) {
  const { t } = useTranslation();
  // Counts only together with secret: the text is masked while secret is true and shown is false.
  // A secret field therefore starts masked, and a plain field is never masked whatever this holds.
  const [shown, setShown] = useState(false);
  // The error prop has three outcomes: true gives the red border alone, a text such as 'Requis'
  // gives the border and the message, and an empty string gives neither, since it is falsy.
  // Capitalisation and correction are off for every field, as they would alter typed e-mail
  // addresses and passwords.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.frame, error ? styles.frameError : null]}>
        {icon ? <Ionicons name={icon} size={20} color="#64748b" style={styles.icon} /> : null}
        <TextInput
          ref={inputRef}
          accessibilityLabel={label}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor="#94a3b8"
          secureTextEntry={secret && !shown}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={onFocus}
        />
        {secret ? (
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
      {typeof error === 'string' && error !== '' ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * The border sits on the row rather than on the input, so that the icon and the eye button are
 * drawn inside the same frame.
 */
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
