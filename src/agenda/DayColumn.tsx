/*
 * Draws one column of the day view as layers on a fixed height of `rowCount` rows. The cards
 * arrive with their positions already computed, whereas the unworked ranges arrive in minutes and
 * are turned into pixels here. The column is memoised, so it skips a redraw as long as the host
 * passes the same arrays, map and callback; the time line moves through its animated value
 * instead.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AgendaCard } from './AgendaCard';
import type { AppointmentItem } from './appointmentViewModel';
import { PIXELS_PER_MINUTE, ROW_HEIGHT, type CardPlacement, type MinuteRange } from './dayGrid';
import type { ModeContact } from './modesContactApi';
import { UnavailableOverlay } from './UnavailableOverlay';
import { colors } from '#/theme';

export type PlacedCard = CardPlacement & { item: AppointmentItem };

export type DayColumnProps = {
  width: number;
  rowCount: number;
  firstHour: number;
  /** Not-worked ranges in minutes since midnight. */
  ranges: readonly MinuteRange[];
  cards: readonly PlacedCard[];
  modesById: ReadonlyMap<string, ModeContact>;
  /** Shared by every column; moving it redraws nothing. */
  timeLineY: Animated.Value;
  onPressCard: (item: AppointmentItem) => void;
  label: string;
};

/**
 * Memoised on the row count alone, so a change of cards does not rebuild the background.
 */
const Rows = memo(function Rows({ rowCount }: { rowCount: number }) {
  const rows = [];
  for (let i = 0; i < rowCount; i += 1) {
    // Every fourth row gets the stronger line: 4, 8, 12 and so on. Row 0 is left out, as it is the
    // top edge.
    rows.push(<View key={i} style={[styles.row, i % 4 === 0 && i > 0 ? styles.hourRow : null]} />);
  }
  return <>{rows}</>;
});

/** One practitioner's day: rows, hatching under the cards, the present-time line over them. */
export const DayColumn = memo(function DayColumn({
  width,
  rowCount,
  firstHour,
  ranges,
  cards,
  modesById,
  timeLineY,
  onPressCard,
  label,
}: DayColumnProps) {
  // Ranges are placed from the first displayed hour: with `firstHour` 8, a range from 720 to 780
  // starts 720 - 480 = 240 minutes down and is 60 minutes tall. A card with no mode id, or with an
  // id absent from the map, gets an undefined `mode`.
  return (
    <View accessibilityLabel={label} style={[styles.column, { width, height: rowCount * ROW_HEIGHT }]}>
      <Rows rowCount={rowCount} />
      {ranges.map((r) => (
        <UnavailableOverlay
          key={`${r.start}-${r.end}`}
          top={(r.start - firstHour * 60) * PIXELS_PER_MINUTE}
          height={(r.end - r.start) * PIXELS_PER_MINUTE}
          width={width}
        />
      ))}
      {cards.map((c) => (
        <AgendaCard
          key={c.item.id}
          item={c.item}
          top={c.top}
          height={c.height}
          pauseHeight={c.pauseHeight}
          travelDuration={c.travelDuration}
          travelDistance={c.travelDistance}
          isRetour={c.isRetour}
          travelHeight={c.travelHeight}
          mode={c.item.idMode === null ? undefined : modesById.get(c.item.idMode)}
          onPress={onPressCard}
        />
      ))}
      <Animated.View
        pointerEvents="none"
        style={[styles.timeLine, { transform: [{ translateY: timeLineY }] }]}
      />
    </View>
  );
});

/**
 * The time line sits at `top: 0`, so its translation is measured from the column's top edge. It
 * ignores touches, which lets the card beneath be pressed.
 */
const styles = StyleSheet.create({
  column: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.trait, position: 'relative' },
  row: { height: ROW_HEIGHT, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.traitLeger },
  hourRow: { borderTopWidth: 1, borderTopColor: colors.traitFort },
  timeLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 2,
    backgroundColor: colors.indisponibleFond,
    zIndex: 10,
  },
});
