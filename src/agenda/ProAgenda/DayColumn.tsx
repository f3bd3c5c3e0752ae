import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { ModeContact } from '#/data/modesContact';
import { PIXELS_PER_MINUTE, type MinuteRange } from '#/agenda/dayGrid';
import { colors } from '#/theme';

import { AgendaCard, type StatusLabels } from './AgendaCard';
import { inWindow, type PlacedCard, type VerticalWindow } from './state';
import { UnavailableOverlay } from './UnavailableOverlay';
import type { ColumnDrag } from './useDragMove';

export type DayColumnProps = {
  label: string;
  /** Shared by every column. */
  size: { width: number; height: number };
  /** False for a column away from the view: its place is kept, empty. */
  drawn: boolean;
  firstHour: number;
  /** Not-worked ranges in minutes since midnight. */
  ranges: readonly MinuteRange[];
  cards: readonly PlacedCard[];
  /** While set, only the cards in this part of the grid are drawn (the others follow at once). */
  window: VerticalWindow | null;
  labels: StatusLabels;
  modesById: ReadonlyMap<string, ModeContact>;
  /** Shared by every column; moving it redraws nothing. */
  timeLineY: Animated.Value;
  onPressCard: (id: string) => void;
  /** With it, cards can be moved by a hold and a drag. */
  drag?: ColumnDrag;
};

/**
 * One practitioner's day over the grid's lines: hatching at the bottom, then the present-time
 * line, then the cards, so that the line never crosses a card's texts.
 */
export const DayColumn = memo(function DayColumn({
  label,
  size,
  drawn,
  firstHour,
  ranges,
  cards,
  window,
  labels,
  modesById,
  timeLineY,
  onPressCard,
  drag,
}: DayColumnProps) {
  const lineStyle = useMemo(() => [styles.timeLine, { transform: [{ translateY: timeLineY }] }], [timeLineY]);
  return (
    // A group: a name on a role-less view is not announced, and browsers may drop it.
    <View role="group" accessibilityLabel={label} style={[styles.column, size]}>
      {drawn ? (
        <>
          {ranges.map((r) => (
            <UnavailableOverlay
              key={`${r.start}-${r.end}`}
              top={(r.start - firstHour * 60) * PIXELS_PER_MINUTE}
              height={(r.end - r.start) * PIXELS_PER_MINUTE}
              width={size.width}
            />
          ))}
          <Animated.View pointerEvents="none" style={lineStyle} />
          {cards.map((c) =>
            window && !inWindow(c, window) ? null : drag ? (
              <drag.Event
                key={c.item.id}
                card={c}
                labels={labels}
                mode={c.item.idMode === null ? undefined : modesById.get(c.item.idMode)}
                onPress={onPressCard}
                drag={drag.handlers}
                kit={drag.kit}
              />
            ) : (
              <AgendaCard
                key={c.item.id}
                card={c}
                labels={labels}
                mode={c.item.idMode === null ? undefined : modesById.get(c.item.idMode)}
                onPress={onPressCard}
              />
            ),
          )}
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.trait, position: 'relative' },
  timeLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 2,
    backgroundColor: colors.indisponibleFond,
  },
});
