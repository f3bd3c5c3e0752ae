/*
 * Draws a practitioner's name in a rounded chip, centred over their column and cut to one line,
 * and exports the fixed height of the header row.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '#/theme';

/**
 * Memo compares size by identity, so pass the same object while the width is unchanged.
 */
export type HeaderCellProps = { name: string; size: { width: number } };

/** A practitioner's name over their column. */
export const HeaderCell = memo(function HeaderCell({ name, size }: HeaderCellProps) {
  return (
    <View style={[styles.cell, size]}>
      <View style={styles.chip}>
        <Text style={styles.chipText} numberOfLines={1}>
          {name}
        </Text>
      </View>
    </View>
  );
});

/** The header row's height, kept while the team is awaited (see ProAgenda). */
export const HEADER_CELL_HEIGHT = 36;

/**
 * Reads HEADER_CELL_HEIGHT as the module loads, so that constant must be declared above it.
 */
const styles = StyleSheet.create({
  cell: { height: HEADER_CELL_HEIGHT, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  chip: {
    backgroundColor: colors.fondDiscret,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    maxWidth: '100%',
  },
  chipText: { fontSize: 13, fontWeight: '600', color: colors.texteFonce },
});
