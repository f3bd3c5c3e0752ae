/*
 * Renders the two kinds of row in a worked day: a pressable card for a slice and the line between
 * two cards. The length of a break arrives ready as text, while the card works out its own
 * duration from the entry's times. Neither navigates nor stores anything; a press is left to the
 * caller's handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ModeContact } from '#/data/modesContact';
import { Glyph } from '#/components/Glyph';
import { calculerDuree_HHMM } from '#/core/dates';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import type { WorkingEntry } from '#/data/hoursRecord';
import { ModeIcons } from '../ModeIcons';

/** The gap between two slices: a cup and its length. */
export function BreakRow({ gap }: { gap: string }) {
  return (
    <View style={styles.break} testID="pause">
      <Glyph family="Feather" name="coffee" size={14} color={colors.texteSecondaire} />
      <Text style={styles.breakText}>{gap}</Text>
    </View>
  );
}

type SliceCardProps = { entry: WorkingEntry; catalogue: readonly ModeContact[]; onPress: () => void };

/** One slice: its times, its length and its modes; a press opens it. */
export function SliceCard({ entry, catalogue, onPress }: SliceCardProps) {
  // Used both as the visible text and as the accessible name by which the tests find a card. 09:00
  // and 12:00 give "09:00 - 12:00", and a missing time leaves its side blank. The duration below
  // is likewise given an empty string in place of a missing time.
  const times = `${entry.debut ?? ''} - ${entry.fin ?? ''}`;
  return (
    <Pressable role="button" accessibilityLabel={times} onPress={onPress} style={styles.card}>
      <View style={styles.main}>
        <Text style={styles.times}>{times}</Text>
        <View style={styles.duration}>
          <Glyph family="Feather" name="clock" size={13} color={colors.texteSecondaire} />
          <Text style={styles.durationText}>{calculerDuree_HHMM(entry.debut ?? '', entry.fin ?? '')}</Text>
        </View>
        <ModeIcons catalogue={catalogue} modes={entry.modesContactID} />
      </View>
      <Glyph family="Ionicons" name="chevron-forward" size={18} color={colors.texteDiscret} />
    </Pressable>
  );
}

/**
 * `main` takes the free width, which keeps the chevron at the right edge whatever the length of
 * the times or the number of modes.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.m,
    borderRadius: radii.m,
    borderWidth: 1,
    borderColor: colors.bordure,
    backgroundColor: colors.blanc,
  },
  main: { flex: 1, gap: space.xs },
  times: { fontSize: fontSizes.l, fontWeight: fontWeights.semiBold, color: colors.texte },
  duration: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  durationText: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  break: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    paddingVertical: space.s,
  },
  breakText: { fontSize: fontSizes.s, color: colors.texteSecondaire },
});
