import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { keyboardFocus } from '#/platform/keyboardFocus';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

type Props = { label: string; target: RefObject<unknown> };

/**
 * A first tab stop that jumps over the controls at the top of a screen to `target`. It takes no
 * room and shows only while it holds the keyboard's focus.
 */
export function SkipLink({ label, target }: Props) {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      // A button, not a link: the browser's own Enter on a link without an address does nothing.
      role="button"
      accessibilityLabel={label}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPress={() => keyboardFocus.focus(target.current)}
      style={[styles.link, focused ? styles.shown : styles.hidden]}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { position: 'absolute', top: space.s, left: space.s, zIndex: 10 },
  shown: { backgroundColor: colors.noir, borderRadius: radii.m, paddingHorizontal: space.m, paddingVertical: space.s },
  hidden: { width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  text: { color: colors.blanc, fontSize: fontSizes.corps, fontWeight: fontWeights.semiBold },
});
