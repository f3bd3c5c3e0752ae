import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAX_HEIGHT } from '#/core/screenSize';
import { colors } from '#/theme';

const COUNT = 10;
const ACCENT = colors.accentClair;
const BLACK = colors.noir;

/** Colours of the ten circles and the nine lines between them, counted from 0. */
export function circleBarColours(step: number): { circles: string[]; lines: string[] } {
  return {
    circles: Array.from({ length: COUNT }, (_, i) => (i < step ? ACCENT : BLACK)),
    lines: Array.from({ length: COUNT - 1 }, (_, i) => (i < step - 1 ? ACCENT : BLACK)),
  };
}

/** A row of ten steps, those before `step` in the accent colour. */
export function CircleBar({ step }: { step: number }) {
  const { circles, lines } = circleBarColours(step);
  return (
    <View style={styles.row}>
      {circles.map((c, i) => (
        <Fragment key={i}>
          <View style={[styles.circle, { backgroundColor: c }]} />
          {i < lines.length ? <View style={[styles.line, { backgroundColor: lines[i] }]} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  circle: { width: 16, height: 16, borderRadius: 8 },
  line: { width: MAX_HEIGHT / 55, height: 2 },
});
