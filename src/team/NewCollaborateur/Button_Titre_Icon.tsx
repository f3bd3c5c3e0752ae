/*
 * Draws a pressable menu row with a title and an optional glyph at its right end. Colours, weight
 * and size come from the caller or from defaults, and the title also serves as the accessibility
 * label.
 */
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import { Glyph, pickFamily, type IconFamily } from '#/components/Glyph';
import { colors, space } from '#/theme';

/**
 * Given to pickFamily with the caller's iconCategory, which is typed as a plain string and could
 * name anything.
 */
const FAMILIES: readonly IconFamily[] = ['Entypo', 'MaterialIcons', 'FontAwesome', 'Ionicons', 'Feather', 'AntDesign'];

export type ButtonTitreIconProps = {
  title: string;
  titleTextTransform?: TextStyle['textTransform'];
  titleTextColor?: string;
  titlefontWeight?: TextStyle['fontWeight'];
  titlefontSize?: number;
  /**
   * Without it the row has no background of its own, as there is no default.
   */
  backgroundColor?: string;
  iconCategory?: string;
  /** false draws no glyph. */
  iconName?: string | false;
  iconColor?: string;
  onPressButton?: () => void;
};

/** A menu row of the earlier staff form: the title over the width, a glyph at the right end. */
export function Button_Titre_Icon({
  title,
  titleTextTransform,
  titleTextColor = colors.noir,
  titlefontWeight = '500',
  titlefontSize = 18,
  backgroundColor,
  iconCategory = 'MaterialIcons',
  iconName = 'menu',
  iconColor = colors.gris,
  onPressButton,
}: ButtonTitreIconProps) {
  // The default 'menu' replaces only undefined, so iconName={false} survives and draws no glyph;
  // an empty string has the same effect. The title has flex 1, which pushes the glyph to the right
  // edge.
  return (
    <Pressable role="button" accessibilityLabel={title} onPress={onPressButton} style={[styles.row, { backgroundColor }]}>
      <Text
        numberOfLines={2}
        style={[styles.title, { color: titleTextColor, fontWeight: titlefontWeight, fontSize: titlefontSize, textTransform: titleTextTransform }]}
      >
        {title}
      </Text>
      {iconName ? <Glyph family={pickFamily(iconCategory, FAMILIES)} name={iconName} size={20} color={iconColor} /> : null}
    </Pressable>
  );
}

/**
 * shadow properties draw the shadow on iOS, while elevation does so on Android.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.l,
    borderRadius: 12,
    marginBottom: space.m,
    shadowColor: colors.noir,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  title: { flex: 1 },
});
