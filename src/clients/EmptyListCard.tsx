import { Pressable, StyleSheet, Text } from 'react-native';

import { Button } from '#/components/Button';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

/** The card of an empty list of a client's records; the whole card and its button add the first one. */
export function EmptyListCard({
  title,
  text,
  label,
  action,
}: {
  title: string;
  text: string;
  /** The card's accessible name. */
  label: string;
  /** Without it, the card only informs. */
  action?: { title: string; onPress: () => void };
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      aria-disabled={!action}
      onPress={action?.onPress}
      style={styles.empty}
    >
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyText}>{text}</Text>
      {action ? <Button title={action.title} onPress={action.onPress} /> : null}
    </Pressable>
  );
}

/** The rows and list frame shared by the client's record lists. */
export const recordListStyles = StyleSheet.create({
  list: { padding: space.l, gap: space.s, flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blanc,
    borderRadius: radii.l,
    borderWidth: 1,
    borderColor: colors.bordure,
    padding: space.m,
    gap: space.s,
  },
  locked: { opacity: 0.5 },
});

const styles = StyleSheet.create({
  empty: {
    backgroundColor: colors.blanc,
    borderRadius: radii.l,
    borderWidth: 1,
    borderColor: colors.bordure,
    padding: space.xl,
    alignItems: 'center',
    gap: space.m,
  },
  emptyTitle: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte },
  emptyText: { fontSize: fontSizes.m, color: colors.texteSecondaire, textAlign: 'center' },
});
