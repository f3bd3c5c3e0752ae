/*
 * Lays out a fixed-width icon button next to a main button that fills the remaining width. Props
 * ending in _1 shape the icon button, while Title and onPressBtn_2 belong to the main one. Neither
 * button holds state or blocks repeated presses, so the callers' actions must cope with a double
 * tap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Glyph, pickFamily, type IconFamily } from './Glyph';
import { colors, fontSizes, radii } from '#/theme';

export type ButtonDoubleActionProps = {
  /**
   * Free text, matched against KNOWN by pickFamily; when it is absent the glyph comes from
   * MaterialIcons.
   */
  iconCategory_1?: string;
  /**
   * Falls back to 'menu' when absent or empty, since the default uses ||.
   */
  iconName_1?: string;
  iconColor_1?: string;
  /** Background of the small button; red by default, as every screen makes it a delete button. */
  btnColor_1?: string;
  /**
   * When omitted, the button still looks active but a press does nothing.
   */
  onPressBtn_1?: () => void;
  /** Screen-reader name of the small button; "Supprimer" by default. */
  accessibilityLabel_1?: string;
  /**
   * Also the main button's accessible name, as that button sets no label of its own.
   */
  Title?: string;
  onPressBtn_2?: () => void;
};

/**
 * Typed as IconFamily, so a misspelt family name fails to compile.
 */
const KNOWN: readonly IconFamily[] = [
  'Entypo',
  'MaterialIcons',
  'MaterialCommunityIcons',
  'FontAwesome',
  'Ionicons',
  'Feather',
];

/** Bottom bar of a record screen: a small (delete) button beside the main button. */
export function ButtonDoubleAction({
  iconCategory_1,
  iconName_1,
  iconColor_1,
  btnColor_1,
  onPressBtn_1,
  accessibilityLabel_1,
  Title,
  onPressBtn_2,
}: ButtonDoubleActionProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel_1 || t('Supprimer')}
        onPress={onPressBtn_1}
        style={({ pressed }) => [styles.small, { backgroundColor: btnColor_1 || colors.danger }, pressed && styles.pressed]}
      >
        <Glyph
          family={pickFamily(iconCategory_1, KNOWN)}
          name={iconName_1 || 'menu'}
          size={20}
          color={iconColor_1 || colors.blanc}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onPressBtn_2}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        <Text style={styles.title}>{Title}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `stretch` gives both buttons the height of the taller one, and `flex: 1` leaves the main button
 * whatever remains after 52 points and the gap of 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 10 },
  small: { width: 52, borderRadius: radii.l, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  main: { flex: 1, borderRadius: radii.l, backgroundColor: colors.noir, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  title: { color: colors.blanc, fontWeight: 'bold', fontSize: fontSizes.l },
  pressed: { opacity: 0.85 },
});
