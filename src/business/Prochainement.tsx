/*
 * Draws a small label laid over the top of its parent, outside the layout flow, so it pushes no
 * sibling aside. It takes no touches: a press on it goes to what lies beneath.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontWeights, radii, space } from '#/theme';

/**
 * left adds to the fixed marginLeft of the style, so 0 still leaves a gap of space.l.
 */
type Props = { marginTop?: number; left?: number };

/** The badge of a menu entry coming soon; the word reads the same in every language. */
export function Prochainement({ marginTop = 10, left = 0 }: Props) {
  return (
    <View style={[styles.badge, { marginTop, left }]} pointerEvents="none">
      <Text style={styles.text}>Prochainement</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    alignSelf: 'flex-start',
    marginLeft: space.l,
    paddingHorizontal: space.s,
    paddingVertical: 2,
    borderRadius: radii.s,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.noir,
    backgroundColor: colors.blanc,
    shadowColor: colors.noir,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  text: { fontSize: 10, fontWeight: fontWeights.bold, color: colors.noir },
});
