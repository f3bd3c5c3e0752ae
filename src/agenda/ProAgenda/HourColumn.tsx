/*
 * Turns a ready-made list of labels into a fixed-width column with one cell per row, working out
 * no time itself. It is memoised, so it is drawn again only when `rows` is a different array.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HOUR_COLUMN_WIDTH, ROW_HEIGHT, type RowLabel } from '#/agenda/dayGrid';
import { colors } from '#/theme';

/** Full hours in full, quarter hours as minutes in smaller type, each centred in its row. */
export const HourColumn = memo(function HourColumn({ rows }: { rows: readonly RowLabel[] }) {
  return (
    <View style={styles.column}>
      {rows.map((r) => (
        <View key={r.key} style={styles.cell}>
          <Text style={r.isHour ? styles.hour : styles.quarter}>{r.label}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * Cells take the shared ROW_HEIGHT, so label n starts at n × ROW_HEIGHT.
 */
const styles = StyleSheet.create({
  column: { width: HOUR_COLUMN_WIDTH },
  cell: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  hour: { fontSize: 12, fontWeight: '600', color: colors.anthracite },
  quarter: { fontSize: 9, color: colors.gris },
});
