import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import { IconeDyn } from '#/components/IconeDyn';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { Prochainement } from './Prochainement';

type Props = {
  title: string;
  subtitle?: string;
  iconCategory: string;
  iconName: string;
  active: boolean;
  badge: boolean;
  dot: boolean;
  onPress: () => void;
};

/** One entry of the Business menu: active (white, chevron) or muted (grey, still answers a tap). */
export function BusinessMenuCard({
  title,
  subtitle,
  iconCategory,
  iconName,
  active,
  badge,
  dot,
  onPress,
}: Props) {
  return (
    <View style={styles.wrap}>
      <Pressable
        role="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={({ pressed }) => [
          styles.card,
          !active && styles.cardMuted,
          active && pressed && styles.pressed,
        ]}
      >
        <View style={[styles.tile, !active && styles.tileMuted]}>
          <IconeDyn
            iconCategory={iconCategory}
            iconName={iconName}
            iconColor={active ? colors.blanc : colors.texteInactif}
            iconSize={22}
          />
          {dot ? <View style={styles.dot} testID="business-dot" /> : null}
        </View>
        <View style={styles.texts}>
          <Text style={[styles.title, !active && styles.titleMuted]}>{title}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        {active ? (
          <View style={styles.chevron}>
            <Glyph family="Ionicons" name="chevron-forward" size={16} color={colors.texteSecondaire} />
          </View>
        ) : null}
      </Pressable>
      {badge ? <Prochainement marginTop={-8} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'relative' },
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
  cardMuted: { backgroundColor: colors.fondNeutre, shadowOpacity: 0, elevation: 0 },
  pressed: { opacity: 0.85 },
  tile: {
    width: 44,
    height: 44,
    borderRadius: radii.m,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.nuit,
  },
  tileMuted: { backgroundColor: colors.bordureGrise },
  dot: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.danger,
    borderWidth: 2,
    borderColor: colors.blanc,
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: fontSizes.m, fontWeight: fontWeights.bold, color: colors.texte },
  titleMuted: { color: colors.texteInactif },
  subtitle: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  chevron: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.fondNeutre,
  },
});
