import type { ComponentType } from 'react';
// One import per family: the package's barrel would bundle every font.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

type DrawProps = { name: string; size: number; color: string };

// Glyph names are checked by each set itself; the tab table only names glyphs that exist.
const asDraw = (set: unknown) => set as ComponentType<DrawProps>;

export const Icons = {
  MaterialCommunityIcons: asDraw(MaterialCommunityIcons),
  MaterialIcons: asDraw(MaterialIcons),
  Ionicons: asDraw(Ionicons),
  Feather: asDraw(Feather),
  FontAwesome: asDraw(FontAwesome),
  FontAwesome5: asDraw(FontAwesome5),
  AntDesign: asDraw(AntDesign),
  Entypo: asDraw(Entypo),
  SimpleLineIcons: asDraw(SimpleLineIcons),
  Octicons: asDraw(Octicons),
  Foundation: asDraw(Foundation),
  EvilIcons: asDraw(EvilIcons),
} as const;

export type IconFamilyName = keyof typeof Icons;

const isFamily = (name: string): name is IconFamilyName => Object.prototype.hasOwnProperty.call(Icons, name);

export type IconProps = { family?: string; name?: string; color: string; size?: number };

/** A glyph of one of the tab bar's icon families; nothing without a family or a glyph name. */
export function Icon({ family, name, color, size }: IconProps) {
  if (!family || !name || !isFamily(family)) return null;
  const Draw = Icons[family];
  return <Draw name={name} size={size || 24} color={color} />;
}
