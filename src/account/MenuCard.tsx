import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import { IconeDyn } from '#/components/IconeDyn';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

type Props = {
  title: string;
  subtitle?: string;
  iconCategory: string;
  iconName: string;
  /** Muted card with an "Indisponible" pill. */
  unavailableLabel?: string;
  /** Red title and glyph on a light red badge. */
  destructive?: boolean;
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
  const off = unavailableLabel !== undefined;
  const glyphColour = off ? colors.texteInactif : destructive ? colors.danger : colors.blanc;
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.card, off && styles.cardOff, pressed && styles.pressed]}
    >
      <View style={[styles.badge, off ? styles.badgeOff : destructive ? styles.badgeDanger : null]}>
        <IconeDyn iconCategory={iconCategory} iconName={iconName} iconColor={glyphColour} iconSize={20} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, off && styles.titleOff, destructive && styles.titleDanger]}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {off ? (
        <View style={styles.pill}>
          <Text style={styles.pillText}>{unavailableLabel}</Text>
        </View>
      ) : (
        <Glyph family="Ionicons" name="chevron-forward" size={18} color={colors.texteDiscret} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    padding: space.m,
    borderRadius: radii.l,
    backgroundColor: colors.blanc,
    shadowColor: colors.noir,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardOff: { backgroundColor: colors.fondNeutre, shadowOpacity: 0, elevation: 0 },
  pressed: { opacity: 0.7 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: radii.m,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.nuit,
  },
  badgeOff: { backgroundColor: colors.bordureGrise },
  badgeDanger: { backgroundColor: colors.dangerFond },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: fontSizes.m, fontWeight: fontWeights.bold, color: colors.texte },
  titleOff: { color: colors.texteInactif },
  titleDanger: { color: colors.danger },
  subtitle: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  pill: {
    paddingHorizontal: space.s,
    paddingVertical: 2,
    borderRadius: radii.round,
    backgroundColor: colors.bordureGrise,
  },
  pillText: { fontSize: fontSizes.xs, color: colors.texteGris },
});
