// What the account's list screens share (blocked clients, support history): the page, its
// introduction, the dashed note of an empty list, and the white row card.
import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import { colors, fontSizes, radii, space } from '#/theme';

/** The dashed box shown instead of an empty list. */
export function EmptyListNote({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.empty}>
      <Glyph family="MaterialCommunityIcons" name={icon} size={32} color={colors.texteDiscret} />
      <Text style={accountListStyles.muted}>{text}</Text>
    </View>
  );
}

export const accountListStyles = StyleSheet.create({
  content: { padding: space.l, gap: space.m },
  intro: { fontSize: fontSizes.corps, color: colors.texteSecondaire },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    padding: space.m,
    borderRadius: radii.carte,
    backgroundColor: colors.blanc,
  },
  texts: { flex: 1, gap: space.xs },
  muted: { fontSize: fontSizes.s, color: colors.texteDiscret },
});

const styles = StyleSheet.create({
  empty: {
    alignItems: 'center',
    gap: space.s,
    padding: space.xl,
    borderRadius: radii.carte,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.bordureForte,
  },
});
