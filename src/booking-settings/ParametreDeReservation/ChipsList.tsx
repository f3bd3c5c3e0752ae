/*
 * Draws groups of chips that behave as radio buttons, either as a scrolling row or as wide chips
 * sharing the width. The selection belongs to the parent: a press reports the chip's valeur and
 * the highlight follows the selected prop. The scrolling row also collects layout measures in
 * refs, which a timer reads to centre the first choice once they are there.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import { colors, fontSizes, fontWeights, radii, space } from '#/theme';
import { RadioGroup } from '#/components/RadioGroup';

import type { Chip } from './state';

export type ChipsListProps = {
  /**
   * Each valeur must be unique in the list: it serves as the React key and as the key of the
   * measured positions.
   */
  items: readonly Chip[];
  /**
   * Null, or a value absent from items, leaves all chips unchecked and schedules no scroll.
   */
  selected: number | null;
  onSelect: (valeur: number) => void;
};

const FIRST_DELAY_MS = 50;
/**
 * With MAX_TRIES at 20, the last try comes at 50 + 19 × 100 = 1950 ms.
 */
const RETRY_MS = 100;
// A list that never gets measured stops trying after about two seconds.
const MAX_TRIES = 20;

type ChipRadioProps = {
  chip: Chip;
  on: boolean;
  onSelect: (valeur: number) => void;
  large?: boolean;
  onLayout?: (e: LayoutChangeEvent) => void;
};

/** One chip of a group: a radio named by its label. */
function ChipRadio({ chip, on, onSelect, large = false, onLayout }: ChipRadioProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={on}
      accessibilityState={{ checked: on }}
      accessibilityLabel={chip.label}
      onPress={() => onSelect(chip.valeur)}
      onLayout={onLayout}
      style={[styles.chip, large && styles.largeChip, on && styles.chipOn]}
    >
      <Text style={[styles.text, on && styles.textOn]}>{chip.label}</Text>
    </Pressable>
  );
}

/** A one-line row of chips; the chosen one is brought to the middle when the list first shows. */
export function ChipsList({ items, selected, onSelect }: ChipsListProps) {
  const list = useRef<ScrollView>(null);
  const width = useRef(0);
  // Positions by valeur, kept in a ref so that measuring a chip does not render the row again.
  const chips = useRef(new Map<number, { x: number; width: number }>());
  // The chosen chip when the list first showed: later choices do not scroll it.
  const initial = useRef(selected);

  // Depends on items, so the array should keep its identity between renders: a new one cancels the
  // pending try and starts the search afresh.
  useEffect(() => {
    const index = items.findIndex((c) => c.valeur === initial.current);
    // Covers both -1, nothing to centre, and 0, a chip already at the start of the row.
    if (index <= 0) return;
    const valeur = items[index].valeur;
    let tries = 0;
    let timer: ReturnType<typeof setTimeout>;
    const centre = () => {
      const chip = chips.current.get(valeur);
      // Layout events arrive in no order the code relies on, so a missing chip or a list width
      // still at 0 means trying again later.
      if (!chip || width.current === 0) {
        tries += 1;
        if (tries < MAX_TRIES) timer = setTimeout(centre, RETRY_MS);
        return;
      }
      // A chip at x 60, 80 wide, in a list of 300 gives 60 + 40 - 150 = -50, which is raised to 0
      // because the row cannot scroll before its start.
      list.current?.scrollTo({ x: Math.max(0, chip.x + chip.width / 2 - width.current / 2), animated: false });
    };
    timer = setTimeout(centre, FIRST_DELAY_MS);
    return () => clearTimeout(timer);
  }, [items]);

  return (
    <RadioGroup>
      <ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        onLayout={(e: LayoutChangeEvent) => {
          width.current = e.nativeEvent.layout.width;
        }}
      >
        {items.map((c) => (
          <ChipRadio
            key={c.valeur}
            chip={c}
            on={c.valeur === selected}
            onSelect={onSelect}
            onLayout={(e: LayoutChangeEvent) => chips.current.set(c.valeur, { x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width })}
          />
        ))}
      </ScrollView>
    </RadioGroup>
  );
}

/** The two large chips set side by side (24h, 48h). */
export function LargeChips({ items, selected, onSelect }: ChipsListProps) {
  // The content grows to the full width and each chip has flex 1, so the chips share the row
  // equally and scrolling can stay off.
  return (
    <RadioGroup>
      <ScrollView horizontal scrollEnabled={false} contentContainerStyle={styles.large}>
        {items.map((c) => (
          <ChipRadio key={c.valeur} chip={c} on={c.valeur === selected} onSelect={onSelect} large />
        ))}
      </ScrollView>
    </RadioGroup>
  );
}

const styles = StyleSheet.create({
  row: { gap: space.s, paddingVertical: space.xs },
  large: { flexGrow: 1, gap: space.m, paddingVertical: space.xs },
  chip: {
    paddingHorizontal: space.m,
    paddingVertical: space.s,
    borderRadius: radii.round,
    borderWidth: 1,
    borderColor: colors.bordure,
    backgroundColor: colors.blanc,
  },
  largeChip: { flex: 1, alignItems: 'center', paddingVertical: space.m },
  chipOn: { backgroundColor: colors.nuit, borderColor: colors.nuit },
  text: { fontSize: fontSizes.s, color: colors.texte },
  textOn: { color: colors.blanc, fontWeight: fontWeights.bold },
});
