/*
 * Draws contact modes as a wrapping grid of tiles and turns each press into one of two calls. Two
 * independent facts decide a tile's look: whether the service has the mode and whether the
 * business has activated it; the second alone decides which call is made. There is no state here,
 * so a selection shows once the host passes a new selected.
 */
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconeDyn } from '#/components/IconeDyn';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';
import { catalogueColors } from '#/theme/catalogue';

import type { ModeContact } from './modesCatalogue';
import { couleursDuMode } from './prestationForm';
import { choiceProps } from '#/components/choice';

type Props = {
  catalogue: readonly ModeContact[];
  /** The service's mode ids. */
  selected: readonly unknown[];
  /** The business's active mode ids. */
  actifs: readonly string[];
  /**
   * Marks all the tiles together, since it concerns the choice as a whole.
   */
  error: boolean;
  onToggle: (id_mode: string) => void;
  /** A tile of a mode the business has not activated. */
  onInactive: (mode: ModeContact) => void;
};

/** One tile per contact mode of the catalogue, four to a row. */
export function ModeTiles({ catalogue, selected, actifs, error, onToggle, onInactive }: Props) {
  return (
    <View style={styles.row}>
      {catalogue.map((mode) => {
        // Ids may be numbers on one side and strings on the other, such as 1 in the catalogue and
        // "1" in the service, so both are compared as strings.
        const id = String(mode.id_mode);
        const isSelected = selected.some((m) => String(m) === id);
        const active = actifs.includes(id);
        const { couleur, bordure } = couleursDuMode(id);
        // Inactive wins over selected: such a tile turns grey, yet keeps its selected border and
        // bold label.
        const tint = !active ? colors.gris : isSelected ? couleur : colors.texte;
        return (
          <View key={id} style={styles.cell}>
            <Pressable
              {...choiceProps(isSelected, true)}
              accessibilityLabel={mode.libelle}
              aria-disabled={!active}
              onPress={() => {
                Keyboard.dismiss();
                // The tile is marked aria-disabled but not disabled, so that a press on an
                // inactive mode still arrives here.
                if (active) onToggle(id);
                else onInactive(mode);
              }}
              style={[
                styles.tile,
                { backgroundColor: active ? colors.blanc : catalogueColors.tuileInactive },
                isSelected ? { borderColor: bordure, borderWidth: 2 } : styles.unselected,
                error && styles.error,
              ]}
            >
              <IconeDyn iconCategory={mode.typeIcon} iconName={mode.nameIcon} iconSize={30} iconColor={tint} />
              <Text
                style={[styles.label, { color: tint }, isSelected && styles.bold]}
                numberOfLines={1}
                adjustsFontSizeToFit
              >
                {mode.libelle}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Four cells of 25% fill a row exactly, so the spacing is padding inside them; a gap would push
 * the fourth onto the next line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', padding: space.xs },
  tile: { alignItems: 'center', justifyContent: 'center', gap: space.xs, paddingVertical: space.m, borderRadius: radii.l },
  unselected: { borderColor: colors.blanc, borderWidth: 1 },
  error: { borderColor: colors.danger },
  label: { fontSize: fontSizes.xs },
  bold: { fontWeight: fontWeights.bold },
});
