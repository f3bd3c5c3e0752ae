/*
 * Draws how payments split between modes: a ring, a legend of percentages and one bar with its
 * amount per mode. `donutSegments` works out the path, colour, label, percentage, share and value
 * of each segment, and the three parts read that same list, so their order and colours agree. The
 * ring also needs the SVG module; while it is not there, an empty box of the same size keeps the
 * legend in place.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { svg } from '#/components/svg';
import { fontSizes, fontWeights, radii, space } from '#/theme';

import type { ResumeMode } from './api';
import { DONUT, donutSegments } from './donut';
import { insightColors } from './palette';

/**
 * Amounts go to `money` as received, so the caller decides how they are written.
 */
type Props = { data?: readonly ResumeMode[]; money: (amount: unknown) => string };

/** The ring of the payment modes, its legend of percentages and one bar per mode. */
export function PaiementDonut({ data = [], money }: Props) {
  // Keyed on the array's identity: rows changed in place would leave the old segments on screen,
  // so pass a new array. A segment with a null path is left out of the ring but keeps its legend
  // line and its bar. A share of 0.25 gives a bar 25% wide.
  const { segments } = useMemo(() => donutSegments(data), [data]);
  // Called before the early return below, since hooks must run in the same order on each render.
  const kit = svg.useModule();
  if (segments.length === 0) return null;
  return (
    <View style={styles.wrap}>
      <View style={styles.top}>
        {kit ? (
          <kit.Svg width={DONUT.size} height={DONUT.size} viewBox={`0 0 ${DONUT.size} ${DONUT.size}`}>
            {segments.map((s, i) =>
              s.path === null ? null : (
                <kit.Path
                  key={i}
                  d={s.path}
                  stroke={s.color}
                  strokeWidth={DONUT.stroke}
                  fill="none"
                  strokeLinecap="butt"
                />
              ),
            )}
          </kit.Svg>
        ) : (
          <View style={styles.ring} />
        )}
        <View style={styles.legend}>
          {segments.map((s, i) => (
            <View key={i} style={styles.legendRow}>
              <View style={[styles.dot, { backgroundColor: s.color }]} />
              <Text style={styles.legendLabel} numberOfLines={1}>
                {s.label}
              </Text>
              <Text style={[styles.percent, { color: s.color }]}>{`${s.percent}%`}</Text>
            </View>
          ))}
        </View>
      </View>
      {segments.map((s, i) => (
        <View key={i} style={styles.barRow}>
          <View style={styles.track}>
            <View style={[styles.fill, { backgroundColor: s.color, width: `${s.share * 100}%` }]} />
          </View>
          <Text style={styles.barAmount} numberOfLines={1}>
            {money(s.value)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The track clips its fill to the rounded ends, and the fixed width of the amounts makes all the
 * tracks end at the same place.
 */
const styles = StyleSheet.create({
  wrap: { gap: space.s },
  ring: { width: DONUT.size, height: DONUT.size },
  top: { flexDirection: 'row', alignItems: 'center', gap: space.l },
  legend: { flex: 1, justifyContent: 'center', gap: space.s },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  dot: { width: 9, height: 9, borderRadius: radii.round },
  legendLabel: { flex: 1, fontSize: fontSizes.s },
  percent: { fontSize: fontSizes.s, fontWeight: fontWeights.bold },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  track: {
    flex: 1,
    height: 7,
    borderRadius: radii.round,
    backgroundColor: insightColors.track,
    overflow: 'hidden',
  },
  fill: { height: 7, borderRadius: radii.round },
  barAmount: { width: 62, textAlign: 'right', fontSize: fontSizes.legende },
});
