/*
 * Lays out one pressable line of a settings list: a label, then an optional warning, value line
 * and detail, with a chevron at the end. It holds no state and decides what to draw from which
 * props are given. The parent supplies texts that are ready to show and handles the press.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import { PressableRow, RowTitle } from '#/components/PressableRow';
import { colors, fontSizes, fontWeights, space } from '#/theme';

type RowProps = {
  label: string;
  /**
   * Tested against undefined, unlike the other texts: an empty string still draws the value line,
   * whereas an empty warning or detail draws nothing.
   */
  value?: string;
  /**
   * Bold text placed ahead of the value. It sits inside the value line, so it does not appear
   * unless value or before is given as well.
   */
  strong?: string;
  /**
   * Draws the value in the paler placeholder colour; the label, strong text and detail are not
   * affected.
   */
  muted?: boolean;
  detail?: string;
  warning?: string;
  /**
   * A node at the start of the value line, such as a flag. It is enough on its own to make that
   * line appear.
   */
  before?: ReactNode;
  /**
   * Handed to both the row and its title, so the two must lead to the same action.
   */
  onPress: () => void;
};

/** A row of the settings list: its label, value, mark and chevron. */
export function Row({ label, value, strong, muted, detail, warning, before, onPress }: RowProps) {
  return (
    <PressableRow onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <View style={styles.fill}>
        <RowTitle label={label} onPress={onPress}>
          <Text style={styles.rowLabel}>{label}</Text>
        </RowTitle>
        {warning ? (
          <View style={styles.warning}>
            <Glyph family="Ionicons" name="alert-circle" size={14} color={colors.danger} />
            <Text style={styles.warningText}>{warning}</Text>
          </View>
        ) : null}
        {value !== undefined || before ? (
          <View style={styles.rowValue}>
            {before}
            {strong ? <Text style={styles.strong}>{strong}</Text> : null}
            {value !== undefined ? <Text style={[styles.rowText, muted ? styles.placeholder : null]}>{value}</Text> : null}
          </View>
        ) : null}
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      </View>
      <Glyph family="Ionicons" name="chevron-forward" size={18} color={colors.texteDiscret} />
    </PressableRow>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    paddingVertical: space.l,
    borderBottomWidth: 1,
    borderBottomColor: colors.bordure,
  },
  pressed: { opacity: 0.85 },
  rowLabel: { fontSize: fontSizes.l, fontWeight: fontWeights.semiBold, color: colors.texte },
  rowValue: { flexDirection: 'row', alignItems: 'center', gap: space.s, marginTop: space.xs },
  rowText: { fontSize: fontSizes.corps, color: colors.texteSecondaire },
  placeholder: { color: colors.texteDiscret },
  strong: { fontSize: fontSizes.corps, fontWeight: fontWeights.bold, color: colors.texte },
  detail: { fontSize: fontSizes.s, color: colors.texteDiscret, marginTop: space.xxs },
  warning: { flexDirection: 'row', alignItems: 'center', gap: space.xs, marginTop: space.xxs },
  warningText: { fontSize: fontSizes.s, color: colors.danger },
});
