import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { searchAddresses, type PhotonSuggestion } from './photonApi';
import { colors, fontSizes, radii, space } from '#/theme';

export type PhotonAutocompleteProps = {
  onSelect?: (suggestion: PhotonSuggestion) => void;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  lang?: string;
  limit?: number;
  defaultValue?: string;
  /** The caller's text: a change to something other than the field's text replaces it. */
  value?: string | null;
  inputTextStyle?: StyleProp<TextStyle>;
  /** False holds the text as it is (a form being sent). */
  editable?: boolean;
};

const MIN_CHARS = 3;
const QUIET_MS = 300;
const CLEAR_AFTER_BLUR_MS = 200;

export function PhotonAutocomplete({
  onSelect,
  onChangeText,
  // Not translated.
  placeholder = 'Entrer une adresse ou ville',
  lang = 'fr',
  limit = 5,
  defaultValue = '',
  value,
  inputTextStyle,
  editable = true,
}: PhotonAutocompleteProps) {
  const [text, setText] = useState(defaultValue);
  const [suggestions, setSuggestions] = useState<PhotonSuggestion[]>([]);
  const [focusedOnce, setFocusedOnce] = useState(false);
  const textNow = useRef(text);
  const focusedNow = useRef(false);
  // Set when the caller writes the text, so its own value is not searched; what the user types
  // next is searched again, even when the caller's text was too short to have used the flag.
  const skip = useRef(false);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (value === undefined || value === null || value === textNow.current) return;
    skip.current = true;
    textNow.current = value;
    // The caller's text is an outside input that replaces the field's own, once per change.
    /* eslint-disable react-hooks/set-state-in-effect */
    setText(value);
    if (value.length < MIN_CHARS) setSuggestions([]);
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [value]);

  useEffect(() => {
    // Too short a text empties the list where it changes (typing, or the caller's value).
    if (!focusedOnce || text.length < MIN_CHARS) return;
    if (skip.current) {
      skip.current = false;
      return;
    }
    const query = text;
    let cancelled = false;
    const timer = setTimeout(async () => {
      const result = await searchAddresses(query, lang, limit);
      // Applied only while the field still holds this query and has focus: an older answer
      // arriving late must not replace the newer list or reopen a closed one.
      if (cancelled || textNow.current !== query || !focusedNow.current) return;
      if (result.ok) {
        setSuggestions(result.data);
      } else {
        console.warn('Erreur Photon :', result.reason, result.status ?? '');
        setSuggestions([]);
      }
    }, QUIET_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [text, focusedOnce, lang, limit]);

  useEffect(
    () => () => {
      if (blurTimer.current) clearTimeout(blurTimer.current);
    },
    [],
  );

  const handleChange = (next: string) => {
    skip.current = false;
    textNow.current = next;
    setText(next);
    if (next.length < MIN_CHARS) setSuggestions([]);
    onChangeText?.(next);
  };

  const handleFocus = () => {
    focusedNow.current = true;
    if (blurTimer.current) clearTimeout(blurTimer.current);
    setFocusedOnce(true);
  };

  const handleBlur = () => {
    focusedNow.current = false;
    blurTimer.current = setTimeout(() => setSuggestions([]), CLEAR_AFTER_BLUR_MS);
  };

  // A row reports both its press-in (before the field's blur empties the list) and, for a quick
  // click the browser only delivers on release, its press: the first of the two picks.
  const picked = useRef<PhotonSuggestion | null>(null);
  const choose = (s: PhotonSuggestion) => {
    if (picked.current === s) return;
    picked.current = s;
    setSuggestions([]);
    onSelect?.(s);
  };

  return (
    <View>
      <TextInput
        style={[styles.input, inputTextStyle]}
        value={text}
        onChangeText={handleChange}
        editable={editable}
        onFocus={handleFocus}
        onBlur={handleBlur}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        autoCorrect={false}
        autoCapitalize="none"
      />
      {suggestions.length > 0 && (
        <View style={styles.list}>
          {suggestions.map((s, i) => (
            // At the touch, before the field's blur can empty the list.
            <Pressable
              key={i}
              onPressIn={() => choose(s)}
              onPress={() => choose(s)}
              style={styles.row}
              role="button"
            >
              <Text style={styles.rowText}>{s.formatted}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    height: 46,
    borderWidth: 1,
    borderColor: colors.bordure,
    borderRadius: radii.m,
    paddingHorizontal: space.m,
    fontSize: fontSizes.m,
    color: colors.texte,
    backgroundColor: colors.blanc,
  },
  list: {
    marginTop: space.xs,
    borderWidth: 1,
    borderColor: colors.bordure,
    borderRadius: radii.m,
    backgroundColor: colors.blanc,
    overflow: 'hidden',
  },
  row: { paddingVertical: 10, paddingHorizontal: space.m, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.bordure },
  rowText: { fontSize: fontSizes.corps, color: colors.texte },
});
