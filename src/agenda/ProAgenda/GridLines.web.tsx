import { memo, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ROW_HEIGHT } from '#/agenda/dayGrid';
import { colors } from '#/theme';

const HOUR_HEIGHT = ROW_HEIGHT * 4;
// The browser repeats the lines itself: two elements for the whole day, where a view per row made
// some sixty to draw and lay out as the day opens.
const lines = (color: string, every: number) =>
  `repeating-linear-gradient(to bottom, ${color} 0px, ${color} 1px, transparent 1px, transparent ${every}px)`;

/** The rows' lines under every column, as the native one draws them: every full hour but the first stronger. */
export const GridLines = memo(function GridLines({ rowCount, width }: { rowCount: number; width: number }) {
  const layer = useMemo(() => [styles.layer, { width, height: rowCount * ROW_HEIGHT }], [width, rowCount]);
  const hours = useMemo(
    () => [styles.hours, { width, height: Math.max(0, rowCount * ROW_HEIGHT - HOUR_HEIGHT) }],
    [width, rowCount],
  );
  return (
    <View pointerEvents="none" style={layer}>
      {rowCount > 4 ? <View style={hours} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // backgroundImage is a CSS property that react-native-web passes through.
  layer: { position: 'absolute', top: 0, left: 0, backgroundImage: lines(colors.traitLeger, ROW_HEIGHT) } as ViewStyle,
  hours: { position: 'absolute', top: HOUR_HEIGHT, left: 0, backgroundImage: lines(colors.traitFort, HOUR_HEIGHT) } as ViewStyle,
});
