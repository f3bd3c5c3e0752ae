/*
 * Draws one pressable menu row with an icon tile, a title, an optional subtitle and, at the right
 * edge, either a chevron or a pill. Two optional props choose the look: a label for unavailable
 * entries mutes the card and replaces the chevron, and the destructive flag turns the title, glyph
 * and tile to the danger colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import { IconeDyn } from '#/components/IconeDyn';
import { PressableRow, RowTitle } from '#/components/PressableRow';
import { menuCardStyles } from '#/components/menuCardStyles';
import { colors, fontSizes, radii, space } from '#/theme';

type Props = {
  title: string;
  subtitle?: string;
  iconCategory: string;
  iconName: string;
  /** Muted card with an "Indisponible" pill. */
  unavailableLabel?: string;
  /** Red title and glyph on a light red badge. */
  destructive?: boolean;
  /**
   * Also called when unavailableLabel is set: the muted look doesn't disable the row, so the
   * caller decides what a press on such an entry does.
   */
  onPress: () => void;
};

/** One entry of a settings menu. */
export function MenuCard({
  title,
  subtitle,
  iconCategory,
  iconName,
  unavailableLabel,
  destructive,
  onPress,
}: Props) {
  // The test is against undefined, so even an empty label mutes the card and shows the pill.
  const off = unavailableLabel !== undefined;
  // Unavailable wins over destructive here and in the tile below: an entry with both gets the
  // inactive glyph colour, not the danger one.
  const glyphColour = off ? colors.texteInactif : destructive ? colors.danger : colors.blanc;
  return (
    <PressableRow
      onPress={onPress}
      style={({ pressed }) => [
        menuCardStyles.card,
        off && menuCardStyles.cardMuted,
        pressed && styles.pressed,
      ]}
    >
      <View
        style={[
          menuCardStyles.tile,
          styles.badge,
          off ? menuCardStyles.tileMuted : destructive ? styles.badgeDanger : null,
        ]}
      >
        <IconeDyn iconCategory={iconCategory} iconName={iconName} iconColor={glyphColour} iconSize={20} />
      </View>
      <View style={menuCardStyles.texts}>
        <RowTitle label={title} onPress={onPress}>
          <Text
            style={[menuCardStyles.title, off && menuCardStyles.titleMuted, destructive && styles.titleDanger]}
          >
            {title}
          </Text>
        </RowTitle>
        {subtitle ? <Text style={menuCardStyles.subtitle}>{subtitle}</Text> : null}
      </View>
      {off ? (
        <View style={styles.pill}>
          <Text style={styles.pillText}>{unavailableLabel}</Text>
        </View>
      ) : (
        <Glyph family="Ionicons" name="chevron-forward" size={18} color={colors.texteDiscret} />
      )}
    </PressableRow>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  badge: { width: 40, height: 40 },
  badgeDanger: { backgroundColor: colors.dangerFond },
  titleDanger: { color: colors.danger },
  pill: {
    paddingHorizontal: space.s,
    paddingVertical: 2,
    borderRadius: radii.round,
    backgroundColor: colors.bordureGrise,
  },
  pillText: { fontSize: fontSizes.xs, color: colors.texteGris },
});
