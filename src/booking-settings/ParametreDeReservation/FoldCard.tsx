/*
 * Provides a folding card, a summary line for its head and the card styles that other cards can
 * share. The card keeps no state: the parent holds open and changes it in onToggle, which both the
 * row and its title call. The summary stays visible whether the card is open or closed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import { PressableRow, RowTitle } from '#/components/PressableRow';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

export type FoldCardProps = {
  title: string;
  summary: ReactNode;
  open: boolean;
  onToggle: () => void;
  /**
   * Rendered while the card is open and unmounted when it closes, so any state the children hold
   * themselves is lost; values to be kept belong in the parent.
   */
  children: ReactNode;
};

/** A card whose head opens and closes it; pressing the head edits nothing. */
export function FoldCard({ title, summary, open, onToggle, children }: FoldCardProps) {
  return (
    <View style={styles.card}>
      <PressableRow onPress={onToggle} style={styles.head}>
        <View style={styles.texts}>
          <RowTitle label={title} expanded={open} onPress={onToggle}>
            <Text style={styles.title}>{title}</Text>
          </RowTitle>
          {summary}
        </View>
        <Glyph family="Ionicons" name={open ? 'chevron-down' : 'chevron-forward'} size={20} color={colors.texteDiscret} />
      </PressableRow>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

/** A summary line with one part in bold. */
export function Summary({ before, bold, after }: { before?: string; bold: string; after?: string }) {
  // Spaces are added next to the parts that exist: before "Jusqu'à" and bold "2h" read "Jusqu'à
  // 2h", with no trailing space when after is missing.
  return (
    <Text style={styles.summary}>
      {before ? `${before} ` : ''}
      <Text style={styles.bold}>{bold}</Text>
      {after ? ` ${after}` : ''}
    </Text>
  );
}

export const cardStyles = StyleSheet.create({
  card: { padding: space.l, borderRadius: radii.carte, borderWidth: 1, borderColor: colors.bordure, backgroundColor: colors.blanc, gap: space.m },
  text: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  title: { fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texte },
});

const styles = StyleSheet.create({
  card: cardStyles.card,
  head: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  texts: { flex: 1, gap: space.xxs },
  title: cardStyles.title,
  summary: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  bold: { fontWeight: fontWeights.bold, color: colors.texte },
  body: { gap: space.m },
});
