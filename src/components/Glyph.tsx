import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { Icon } from '@expo/vector-icons/build/createIconSet';
// One import per family: the package's barrel would bundle every font.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';

export type GlyphProps = {
  family: IconFamily;
  name: string;
  size: number;
  color: string;
};

type DrawProps = Omit<GlyphProps, 'family'> & { 'aria-hidden'?: boolean };

export type IconFamily =
  | 'AntDesign'
  | 'Entypo'
  | 'EvilIcons'
  | 'Feather'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'FontAwesome6'
  | 'Fontisto'
  | 'Ionicons'
  | 'MaterialCommunityIcons'
  | 'MaterialIcons'
  | 'Octicons';

export const FALLBACK_FAMILY: IconFamily = 'MaterialIcons';

/** The family to draw from: `category` when the component knows it, else MaterialIcons. */
export function pickFamily(category: unknown, known: readonly IconFamily[]): IconFamily {
  return known.find((family) => family === category) ?? FALLBACK_FAMILY;
}

function isGlyph<G extends string>(map: Record<G, number | string>, name: string): name is G {
  return Object.prototype.hasOwnProperty.call(map, name);
}

// Glyph names come from the server: an unknown one gets the "?" the icon sets draw themselves.
function checked<G extends string, FN extends string>(Set: Icon<G, FN>): ComponentType<DrawProps> {
  return function CheckedGlyph({ name, size, color, 'aria-hidden': hidden }: DrawProps) {
    if (!isGlyph(Set.glyphMap, name)) return <Text aria-hidden={hidden} style={{ fontSize: size, color }}>?</Text>;
    return <Set name={name} size={size} color={color} aria-hidden={hidden} />;
  };
}

// The Font Awesome 5/6 sets spread glyphs over several styles and resolve names themselves.
const fa5: ComponentType<DrawProps> = FontAwesome5;
const fa6: ComponentType<DrawProps> = FontAwesome6;

const families: Record<IconFamily, ComponentType<DrawProps>> = {
  AntDesign: checked(AntDesign),
  Entypo: checked(Entypo),
  EvilIcons: checked(EvilIcons),
  Feather: checked(Feather),
  FontAwesome: checked(FontAwesome),
  FontAwesome5: fa5,
  FontAwesome6: fa6,
  Fontisto: checked(Fontisto),
  Ionicons: checked(Ionicons),
  MaterialCommunityIcons: checked(MaterialCommunityIcons),
  MaterialIcons: checked(MaterialIcons),
  Octicons: checked(Octicons),
};

export const isIconFamily = (name: unknown): name is IconFamily =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(families, name);

/**
 * One glyph of a resolved family; the kit's components pick the family first. Hidden from
 * assistive technologies: a glyph is a character of an icon font, which says nothing read aloud,
 * so the control it stands on is named by its label or its text.
 */
export function Glyph({ family, name, size, color }: GlyphProps) {
  const Draw = families[family];
  return <Draw name={name} size={size} color={color} aria-hidden />;
}
