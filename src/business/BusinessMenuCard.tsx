/*
 * Lays out one pressable menu row from plain props: an icon tile, the texts and, on request, a
 * chevron, a red dot and a banner under the card. It holds no state and leaves navigation to the
 * caller, which works out `active`, `badge` and `dot` beforehand. `badge` and `dot` don't depend
 * on `active`, so a muted card can still carry either.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import { IconeDyn } from '#/components/IconeDyn';
import { menuCardStyles } from '#/components/menuCardStyles';
import { colors } from '#/theme';

import { Prochainement } from './Prochainement';

type Props = {
  title: string;
  /**
   * An empty string counts as no subtitle, since the render tests for truthiness.
   */
  subtitle?: string;
  iconCategory: string;
  iconName: string;
  /**
   * Changes the look only: the card is never disabled, so `onPress` must cope with a tap on a
   * muted entry.
   */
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
  // In the style arrays the muted variants follow the base styles because later entries win.
  return (
    <View style={styles.wrap}>
      <Pressable
        role="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={({ pressed }) => [
          menuCardStyles.card,
          !active && menuCardStyles.cardMuted,
          active && pressed && styles.pressed,
        ]}
      >
        <View style={[menuCardStyles.tile, styles.tile, !active && menuCardStyles.tileMuted]}>
          <IconeDyn
            iconCategory={iconCategory}
            iconName={iconName}
            iconColor={active ? colors.blanc : colors.texteInactif}
            iconSize={22}
          />
          {dot ? <View style={styles.dot} testID="business-dot" /> : null}
        </View>
        <View style={menuCardStyles.texts}>
          <Text style={[menuCardStyles.title, !active && menuCardStyles.titleMuted]}>{title}</Text>
          {subtitle ? <Text style={menuCardStyles.subtitle}>{subtitle}</Text> : null}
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

/**
 * The dot sticks out 3 past the tile's top right corner; its 2-wide border lies inside the 12,
 * leaving a red core of 8.
 */
const styles = StyleSheet.create({
  wrap: { position: 'relative' },
  pressed: { opacity: 0.85 },
  tile: { width: 44, height: 44 },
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
  chevron: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.fondNeutre,
  },
});
