// The strip of permission categories: a dark highlight slides under the selected pill, and the
// strip scrolls so that pill starts a little way in from its left edge.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import { Glyph } from '#/components/Glyph';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import type { CategorieHabilitation } from '../api';
import { getCategoryIcon } from '../habilitations';

type Props = {
  categories: readonly CategorieHabilitation[];
  selected: string | null;
  onSelect: (id: string) => void;
};

type Box = { x: number; y: number; width: number; height: number };

const SLIDE_MS = 220;
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);
/** Room left before the selected pill once the strip has scrolled to it. */
const LEAD = 20;

/** Where the strip scrolls so that a pill at `x` starts `LEAD` points in, never before its start. */
export const scrollTarget = (x: number) => Math.max(0, x - LEAD);

export function CategoryTabs({ categories, selected, onSelect }: Props) {
  const strip = useRef<ScrollView>(null);
  const [boxes, setBoxes] = useState<Record<string, Box>>({});
  const [highlight] = useState(() => ({ x: new Animated.Value(0), width: new Animated.Value(0) }));
  const placed = useRef(false);
  const box = selected !== null ? boxes[selected] : undefined;

  useEffect(() => {
    if (!box) return;
    strip.current?.scrollTo({ x: scrollTarget(box.x), animated: true });
    if (!placed.current) {
      // The first position is taken at once (the highlight is drawn 0 wide until then).
      highlight.x.setValue(box.x);
      highlight.width.setValue(box.width);
      placed.current = true;
      return;
    }
    const run = Animated.parallel([
      Animated.timing(highlight.x, { toValue: box.x, duration: SLIDE_MS, easing: EASE_OUT, useNativeDriver: false }),
      Animated.timing(highlight.width, { toValue: box.width, duration: SLIDE_MS, easing: EASE_OUT, useNativeDriver: false }),
    ]);
    run.start();
    return () => run.stop();
    // A new box object comes with each layout of the selected pill, so a moved pill is followed too.
  }, [box, highlight]);

  const measure = (id: string) => (e: LayoutChangeEvent) => {
    const { x, y, width, height } = e.nativeEvent.layout;
    setBoxes((all) => {
      const was = all[id];
      if (was && was.x === x && was.y === y && was.width === width && was.height === height) return all;
      return { ...all, [id]: { x, y, width, height } };
    });
  };

  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tabs}
      role="tablist"
    >
      {box ? (
        <Animated.View
          testID="surlignage-categorie"
          pointerEvents="none"
          style={[styles.highlight, { top: box.y, height: box.height, left: highlight.x, width: highlight.width }]}
        />
      ) : null}
      {categories.map((c) => {
        const active = c.id_categorie === selected;
        return (
          <Pressable
            key={c.id_categorie}
            role="tab"
            aria-selected={active}
            accessibilityLabel={c.libelle_categorie}
            onPress={() => onSelect(c.id_categorie)}
            onLayout={measure(c.id_categorie)}
            style={[styles.tab, active ? styles.tabOn : null]}
          >
            <Glyph family="Ionicons" name={getCategoryIcon(c.libelle_categorie)} size={16} color={active ? colors.blanc : colors.gris} />
            <Text style={[styles.tabText, active && styles.tabTextOn]} numberOfLines={1}>
              {c.libelle_categorie}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tabs: { gap: space.s, paddingVertical: space.m },
  highlight: { position: 'absolute', borderRadius: radii.round, backgroundColor: colors.texte },
  // Pills are see-through so that the highlight shows under them as it slides.
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: space.m,
    paddingVertical: space.s,
    borderRadius: radii.round,
    borderWidth: 1,
    borderColor: colors.bordure,
  },
  tabOn: { borderColor: colors.texte },
  tabText: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  tabTextOn: { color: colors.blanc, fontWeight: fontWeights.semiBold },
});
