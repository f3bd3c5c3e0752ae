/*
 * Lays out a settings entry as badge, texts and row end, and picks its outer shell by whether
 * `onPress` is given. With it, the whole card is pressable and the title becomes the button that
 * assistive tools meet; without it, the same content sits in a plain view and the title is mere
 * text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from '#/components/Glyph';
import { PressableRow, RowTitle } from '#/components/PressableRow';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

type Props = {
  title: string;
  /**
   * An empty string draws nothing here, whereas an empty `flag` still draws its pill, being
   * compared with undefined alone.
   */
  description?: string;
  /** What the dark badge holds, drawn in white. */
  icon: ReactNode;
  /**
   * Applied after the badge's own style, so its entries win, the background colour for one.
   */
  badgeStyle?: StyleProp<ViewStyle>;
  /** A red pill under the texts: something left to fill in. */
  flag?: string;
  /** Without it the card is plain and `trailing` takes the taps. */
  onPress?: () => void;
  /** The end of the row; a chevron by default. */
  trailing?: ReactNode;
  /**
   * Used only when `onPress` is given, while the card is held down.
   */
  pressedOpacity?: number;
};

/** One bordered card of a settings list: dark icon badge, title, description, end chevron or control. */
export function SettingsCard({
  title,
  description,
  icon,
  badgeStyle,
  flag,
  onPress,
  trailing,
  pressedOpacity = 0.85,
}: Props) {
  const titleText = <Text style={styles.title}>{title}</Text>;
  // Shared by both shells. The chevron replaces a `trailing` of null or undefined; passing false
  // leaves the end of the row empty.
  const content = (
    <>
      <View style={[styles.badge, badgeStyle]}>{icon}</View>
      <View style={styles.texts}>
        {onPress ? (
          <RowTitle label={title} onPress={onPress}>
            {titleText}
          </RowTitle>
        ) : (
          titleText
        )}
        {description ? <Text style={styles.description}>{description}</Text> : null}
        {flag !== undefined ? (
          <View style={styles.flag}>
            <Glyph family="Ionicons" name="alert-circle-outline" size={14} color={colors.danger} />
            <Text style={styles.flagText}>{flag}</Text>
          </View>
        ) : null}
      </View>
      {trailing ?? <Glyph family="Ionicons" name="chevron-forward" size={20} color={colors.texteDiscret} />}
    </>
  );
  if (!onPress) return <View style={styles.card}>{content}</View>;
  // The handler goes to the row here and to the title in `content`, so both must keep receiving
  // the same one.
  return (
    <PressableRow onPress={onPress} style={({ pressed }) => [styles.card, pressed && { opacity: pressedOpacity }]}>
      {content}
    </PressableRow>
  );
}

/**
 * `texts` takes the width left between the badge and the row's end, so a long title wraps instead
 * of pushing the end control out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    padding: space.l,
    borderRadius: radii.carte,
    backgroundColor: colors.blanc,
    borderWidth: 1,
    borderColor: colors.bordure,
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: radii.m,
    backgroundColor: colors.texte,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: space.xxs },
  title: { fontSize: fontSizes.l, fontWeight: fontWeights.semiBold, color: colors.texte },
  description: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  flag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: space.xs,
    marginTop: space.xs,
    paddingHorizontal: space.s,
    paddingVertical: space.xxs,
    borderRadius: radii.round,
    backgroundColor: colors.dangerFond,
  },
  flagText: { fontSize: fontSizes.xs, fontWeight: fontWeights.semiBold, color: colors.danger },
});
