import { Glyph, pickFamily, type IconFamily } from './Glyph';
import { colors } from '#/theme';

export type IconeDynProps = {
  /** Family name as the server sends it ("Ionicons", "FontAwesome5"…). */
  iconCategory?: string;
  iconName?: string;
  iconColor?: string;
  iconSize?: number;
};

const KNOWN: readonly IconFamily[] = [
  'Entypo',
  'MaterialIcons',
  'MaterialCommunityIcons',
  'FontAwesome',
  'FontAwesome5',
  'FontAwesome6',
  'Ionicons',
  'Feather',
  'AntDesign',
  'Octicons',
  'Fontisto',
];

/** An icon named by two texts, so that icons chosen by the server can be drawn; "?" while its family comes. */
export function IconeDyn({ iconCategory, iconName, iconColor, iconSize }: IconeDynProps) {
  return (
    <Glyph
      family={pickFamily(iconCategory, KNOWN)}
      name={iconName || 'menu'}
      color={iconColor || colors.noir}
      size={iconSize ?? 20}
      placeholder="?"
    />
  );
}
