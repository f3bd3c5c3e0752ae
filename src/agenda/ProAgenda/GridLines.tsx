import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ROW_HEIGHT } from '#/agenda/dayGrid';
import { colors } from '#/theme';

/**
 * The rows' lines under every column at once, one line per 15-minute row across the whole width:
 * every full-hour row but the first has a stronger line. The columns' own edges are drawn over them.
 */
export const GridLines = memo(function GridLines({ rowCount, width }: { rowCount: number; width: number }) {
  const rows = [];
  for (let i = 0; i < rowCount; i += 1) {
    rows.push(<View key={i} style={i % 4 === 0 && i > 0 ? styles.hourRow : styles.row} />);
  }
  return (
    <View pointerEvents="none" style={[styles.layer, { width }]}>
      {rows}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
  row: { height: ROW_HEIGHT, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.traitLeger },
  hourRow: { height: ROW_HEIGHT, borderTopWidth: 1, borderTopColor: colors.traitFort },
});
