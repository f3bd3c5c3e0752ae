/*
 * Draws one pressable menu card whose text, colour and icon all come from props. The optional
 * parts are left out when their prop is empty or false, and the icon's family is checked against a
 * fixed list before it is drawn.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { IconeDyn } from '#/components/IconeDyn';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

export type ButtonTitreDetailIconProps = {
  title: string;
  titleTextTransform?: TextStyle['textTransform'];
  description?: string;
  iconVisibility?: boolean;
  iconCategory?: string;
  iconName?: string;
  backgroundColor?: string;
  onPressIcon?: () => void;
};

/**
 * Matching is exact and case-sensitive: 'feather' is not in the list and falls back like an
 * unknown family.
 */
const FAMILIES = ['Entypo', 'MaterialIcons', 'FontAwesome', 'Ionicons', 'Feather'];

/** A menu row: a raised card with a title, an optional grey second line and a grey icon at the right. */
export function Button_Titre_Detail_Icon({
  title,
  titleTextTransform,
  description,
  iconVisibility,
  iconCategory,
  iconName,
  backgroundColor,
  onPressIcon,
}: ButtonTitreDetailIconProps) {
  // An absent or unlisted family becomes MaterialIcons, but iconName is kept as given: 'AntDesign'
  // with 'home' draws the MaterialIcons 'home'. A name must therefore exist in the family finally
  // used.
  const family = iconCategory && FAMILIES.includes(iconCategory) ? iconCategory : 'MaterialIcons';
  // The press handler sits on the whole card, so onPressIcon also runs for a press on the title,
  // and even when no icon is shown.
  return (
    <Pressable role="button" accessibilityLabel={title} onPress={onPressIcon} style={[styles.card, backgroundColor ? { backgroundColor } : null]}>
      <View style={styles.texts}>
        <Text style={[styles.title, titleTextTransform ? { textTransform: titleTextTransform } : null]}>{title}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      {iconVisibility ? <IconeDyn iconCategory={family} iconName={iconName || 'menu'} iconSize={28} iconColor={colors.grisPale} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space.l,
    marginBottom: space.m,
    padding: space.l,
    borderRadius: radii.carte,
    shadowColor: colors.noir,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  texts: { flex: 1, gap: space.xs },
  title: { fontSize: 22, fontWeight: fontWeights.semiBold, color: colors.noir },
  description: { fontSize: fontSizes.s, color: colors.texteSecondaire },
});
