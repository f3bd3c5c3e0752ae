/*
 * Shows a code as a row of boxes while a transparent text field stretched over them receives the
 * typing. The component keeps no copy of the code: the field reports its text through
 * onChangeCode, and the boxes are redrawn from the `code` prop the parent passes back. Nothing
 * here filters or shortens the text, so that is up to the parent.
 */
import { useEffect, useState, type RefObject } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '#/theme';

export const CODE_LENGTH = 6;

export type CodeBoxesProps = {
  code: string;
  onChangeCode: (code: string) => void;
  label: string;
  inputRef: RefObject<TextInput | null>;
  /** Empty boxes show this; the first empty one is highlighted with a blinking cursor unless `plain`. */
  emptyMark: string;
  plain?: boolean;
};

/** Six boxes under one invisible field: a tap anywhere on the row focuses the field. */
export function CodeBoxes({ code, onChangeCode, label, inputRef, emptyMark, plain = false }: CodeBoxesProps) {
  // Kept in state so that one animated value lasts for the component's life; a new one on each
  // render would leave the running loop driving a value that is no longer drawn.
  const [blink] = useState(() => new Animated.Value(1));

  // One fade out and back takes a second. The cleanup stops the loop on unmount and when `plain`
  // turns true.
  useEffect(() => {
    if (plain) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(blink, { toValue: 0, duration: 500, useNativeDriver: true }),
        Animated.timing(blink, { toValue: 1, duration: 500, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [blink, plain]);

  const focus = () => inputRef.current?.focus();

  // `accessible={false}` keeps the row from becoming a single element for screen readers, which
  // would hide the labelled field inside it.
  return (
    <Pressable onPress={focus} style={styles.row} accessible={false}>
      {Array.from({ length: CODE_LENGTH }, (_, i) => {
        const char = code[i];
        // With "123" typed, box index 3 is the current one; with six characters no box is.
        const current = !plain && i === code.length && code.length < CODE_LENGTH;
        return (
          <View key={i} style={[styles.box, current ? styles.boxCurrent : null]}>
            {char !== undefined ? (
              <Text style={styles.char}>{char}</Text>
            ) : current ? (
              <Animated.Text style={[styles.cursor, { opacity: blink }]}>|</Animated.Text>
            ) : (
              <Text style={styles.empty}>{emptyMark}</Text>
            )}
          </View>
        );
      })}
      <TextInput
        ref={inputRef}
        accessibilityLabel={label}
        value={code}
        onChangeText={onChangeCode}
        keyboardType="number-pad"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        caretHidden
        style={styles.hidden}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 24 },
  box: {
    width: 46,
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.bordure,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.fondClair,
  },
  boxCurrent: { borderColor: colors.accent, borderWidth: 2, backgroundColor: colors.blanc },
  char: { fontSize: 22, fontWeight: '700', color: colors.texte },
  cursor: { fontSize: 22, color: colors.accent },
  empty: { fontSize: 20, color: colors.bordureForte },
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
});
