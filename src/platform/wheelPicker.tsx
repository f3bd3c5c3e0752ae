// One wheel for phones, the browser and the tests: a snapping list drawn with React Native's own
// ScrollView, so no native picker module is needed and every platform turns the same way.
import { useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { WheelItem, WheelPicker as WheelPickerType, WheelPickerProps } from './wheelPicker.types';
import { colors } from '#/theme';

const VISIBLE_ROWS = 5;

function Wheel({ items, initialValue, onChange, itemHeight = 40, width = 70, accessibilityLabel }: WheelPickerProps) {
  const scroll = useRef<ScrollView>(null);
  const start = Math.max(
    0,
    items.findIndex((i) => i.value === initialValue),
  );
  const current = useRef(start);
  // The row a tap scrolls to: the rows the scroll passes on its way are not choices.
  const tapped = useRef<number | null>(null);
  const pad = itemHeight * Math.floor(VISIBLE_ROWS / 2);

  const settle = (index: number) => {
    const i = Math.min(items.length - 1, Math.max(0, index));
    if (i === current.current) return;
    current.current = i;
    onChange(items[i]);
  };

  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const i = Math.round(e.nativeEvent.contentOffset.y / itemHeight);
    if (tapped.current !== null) {
      if (i !== tapped.current) return;
      tapped.current = null;
    }
    settle(i);
  };

  const handlePress = (i: number) => {
    tapped.current = i === current.current ? null : i;
    settle(i);
    scroll.current?.scrollTo({ y: i * itemHeight, animated: true });
  };

  return (
    <View style={{ width, height: itemHeight * VISIBLE_ROWS }} accessibilityLabel={accessibilityLabel}>
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: start * itemHeight }}
        // Android ignores contentOffset: place the wheel once its size is known.
        onLayout={() => scroll.current?.scrollTo({ y: current.current * itemHeight, animated: false })}
        onScroll={handleScroll}
        onScrollBeginDrag={() => {
          tapped.current = null;
        }}
        onMomentumScrollEnd={handleScroll}
        contentContainerStyle={{ paddingVertical: pad }}
      >
        {items.map((item: WheelItem, i) => (
          <Pressable
            key={item.value}
            style={[styles.row, { height: itemHeight }]}
            onPress={() => handlePress(i)}
            role="button"
            accessibilityLabel={item.label}
          >
            <Text style={styles.label}>{item.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={[styles.mark, { top: pad, height: itemHeight }]} />
    </View>
  );
}

export const WheelPicker: WheelPickerType = Wheel;

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 20, color: colors.texte },
  mark: { position: 'absolute', left: 0, right: 0, borderTopWidth: 2, borderBottomWidth: 2, borderColor: colors.noir },
});
