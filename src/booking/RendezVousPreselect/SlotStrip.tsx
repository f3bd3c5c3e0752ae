// The start times of the shown half, the chosen one centred once the strip can scroll there.
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors, fontSizes, radii, space } from '#/theme';
import { choiceProps } from '#/components/choice';
import { RadioGroup } from '#/components/RadioGroup';

/** Until a time's place is known the strip tries again this often; unmounting stops it. */
const RETRY_MS = 300;

export function SlotStrip({
  slots,
  chosen,
  emptyText,
  onPick,
}: {
  slots: readonly string[];
  chosen: string | null;
  emptyText: string;
  onPick: (time: string) => void;
}) {
  // These refs hold the scroll view and the measurements. Layout callbacks write to them without
  // causing a render, and the effect reads them when it scrolls.
  const strip = useRef<ScrollView>(null);
  const width = useRef<number | null>(null);
  const places = useRef<Record<string, { x: number; w: number }>>({});

  // Runs again when the choice changes or a new `slots` array arrives, even one with the same
  // times, so a parent that rebuilds the array brings the strip back to the chosen time.
  useEffect(() => {
    const index = chosen === null ? -1 : slots.indexOf(chosen);
    // Nothing scrolls when there is no choice, when the time is not in this half, or when it is
    // the first slot.
    if (chosen === null || index <= 0) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const scroll = () => {
      const place = places.current[chosen];
      if (!place || width.current === null || !strip.current) {
        timer = setTimeout(scroll, RETRY_MS);
        return;
      }
      // Puts the slot's middle at the strip's middle. With x 400, w 80 and a strip of 320, that is
      // 440 - 160 = 280; a slot at x 60 would give -60, which is raised to 0.
      strip.current.scrollTo({ x: Math.max(0, place.x + place.w / 2 - width.current / 2), animated: true });
    };
    scroll();
    // Cancels a pending retry, so an earlier choice cannot scroll the strip after a newer one.
    return () => {
      if (timer) clearTimeout(timer);
    };
  }, [chosen, slots]);

  if (slots.length === 0) return <Text style={styles.empty}>{emptyText}</Text>;
  return (
    <RadioGroup>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(e) => {
          width.current = e.nativeEvent.layout.width;
        }}
      >
        {slots.map((time) => (
          <Pressable
            key={time}
            {...choiceProps(time === chosen)}
            onPress={() => onPick(time)}
            onLayout={(e) => {
              // x is relative to the scrolled content, not the screen, which is what scrollTo
              // expects.
              places.current[time] = { x: e.nativeEvent.layout.x, w: e.nativeEvent.layout.width };
            }}
            style={[styles.slot, time === chosen ? styles.on : null]}
          >
            <Text style={time === chosen ? styles.onText : styles.text}>{time}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </RadioGroup>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: fontSizes.s, color: colors.texteGris, marginVertical: space.s },
  slot: {
    paddingHorizontal: space.m,
    paddingVertical: space.s,
    borderRadius: radii.m,
    backgroundColor: colors.bordure,
    marginRight: space.s,
  },
  on: { backgroundColor: colors.accentClair },
  text: { color: colors.texteFonce },
  onText: { color: colors.blanc },
});
