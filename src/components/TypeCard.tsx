import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import { PressableRow, RowTitle } from '#/components/PressableRow';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';
import { businessColors } from '#/theme/business';

type Props = {
  title: string;
  description: string;
  /** MaterialCommunityIcons glyph, drawn in `iconColor` on `iconBackground`. */
  icon: string;
  iconColor: string;
  iconBackground: string;
  /** The green pill beside the title; none while undefined. */
  activeLabel?: string;
  /** The pill at the far end of the title line rather than right after the title. */
  badgeAtEnd?: boolean;
  /** The title kept to one line. */
  singleLineTitle?: boolean;
  onPress: () => void;
};

/** One row of a "choose a type" list: icon box, title with its optional state pill, description, chevron. */
export function TypeCard({
  title,
  description,
  icon,
  iconColor,
  iconBackground,
  activeLabel,
  badgeAtEnd,
  singleLineTitle,
  onPress,
}: Props) {
  return (
    <PressableRow onPress={onPress} style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
      <View style={[styles.iconBox, { backgroundColor: iconBackground }]}>
        <Glyph family="MaterialCommunityIcons" name={icon} size={24} color={iconColor} />
      </View>
      <View style={styles.texts}>
        <View style={[styles.titleLine, badgeAtEnd && styles.titleLineSpread]}>
          <RowTitle label={title} onPress={onPress}>
            <Text style={styles.title} numberOfLines={singleLineTitle ? 1 : undefined}>
              {title}
            </Text>
          </RowTitle>
          {activeLabel !== undefined ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{activeLabel}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.description}>{description}</Text>
      </View>
      <Glyph family="Ionicons" name="chevron-forward" size={18} color={colors.texteDiscret} />
    </PressableRow>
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
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.bordure,
  },
  pressed: { opacity: 0.85 },
  iconBox: { width: 48, height: 48, borderRadius: radii.m, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: space.xs },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  titleLineSpread: { justifyContent: 'space-between' },
  title: { fontSize: fontSizes.m, fontWeight: fontWeights.bold, color: colors.texte, flexShrink: 1 },
  badge: {
    paddingHorizontal: space.s,
    paddingVertical: 2,
    borderRadius: radii.round,
    backgroundColor: businessColors.actifFond,
  },
  badgeText: { fontSize: fontSizes.xs, fontWeight: fontWeights.bold, color: businessColors.actifVert },
  description: { fontSize: fontSizes.s, color: colors.texteSecondaire },
});
