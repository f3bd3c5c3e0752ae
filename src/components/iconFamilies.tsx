// Each icon family's code and font come the first time one of its icons is drawn: the glyph maps
// are a quarter of the app's code (Material Community's alone is 217 KB) and a screen draws two or
// three families. On the web the build sends every import of a family's package name through
// `lazyIcons/<family>` (metro.config.js); the loaders here import the family's own module.
// A name the shipped subset of its family's font holds is drawn from that subset, without the
// family's code or whole font; any other name brings them.
import { useEffect, useState, type ComponentType } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import type { Icon } from '@expo/vector-icons/build/createIconSet';

import { onDemand, type OnDemand } from '#/core/onDemand';
import { iconFonts } from '#/platform/iconFonts';
import type { IconSubset } from '#/platform/iconFonts.types';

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

export type IconDrawProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  'aria-hidden'?: boolean;
};

/** A family once its code has come. */
export type LoadedFamily = {
  has(name: string): boolean;
  Draw: ComponentType<IconDrawProps>;
};

// The icon sets' own default size.
const DEFAULT_SIZE = 12;

/** Where an icon will be: its size, empty or holding `text` ("?" for a glyph the family lacks). */
export function IconPlaceholder({
  size = DEFAULT_SIZE,
  color,
  style,
  text = '',
  testID,
  'aria-hidden': hidden,
}: Omit<IconDrawProps, 'name'> & { text?: string }) {
  return (
    <Text aria-hidden={hidden} style={[{ fontSize: size, color, minWidth: size, textAlign: 'center' }, style]} testID={testID}>
      {text}
    </Text>
  );
}

function isGlyph<G extends string>(map: Record<G, number | string>, name: string): name is G {
  return Object.prototype.hasOwnProperty.call(map, name);
}

// Glyph names come from the server: an unknown one gets the "?" the icon sets draw themselves.
function checked<G extends string, FN extends string>(Set: Icon<G, FN>): LoadedFamily {
  return {
    has: (name) => isGlyph(Set.glyphMap, name),
    Draw: function CheckedGlyph({ name, size, color, style, testID, 'aria-hidden': hidden }: IconDrawProps) {
      if (!isGlyph(Set.glyphMap, name)) {
        return <IconPlaceholder size={size} color={color} style={style} text="?" testID={testID} aria-hidden={hidden} />;
      }
      return <Set name={name} size={size} color={color} style={style} testID={testID} aria-hidden={hidden} />;
    },
  };
}

// The Font Awesome 5/6 sets spread glyphs over several styles, resolve names and load their fonts themselves.
const multiStyle = (Set: ComponentType<IconDrawProps>): LoadedFamily => ({ has: () => true, Draw: Set });

type FontFile = { family: string; source: number | string };

type Family = {
  code: OnDemand<LoadedFamily>;
  /** The face the family's glyphs are drawn in and its font file, fetched beside the code. */
  font?: FontFile;
};

// The font files' assets: small modules, so that each font is asked for with the family's code.
const FAMILIES: Record<IconFamily, Family> = {
  AntDesign: {
    code: onDemand(() => import('@expo/vector-icons/build/AntDesign').then((m) => checked(m.default))),
    font: { family: 'anticon', source: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf') },
  },
  Entypo: {
    code: onDemand(() => import('@expo/vector-icons/build/Entypo').then((m) => checked(m.default))),
    font: { family: 'entypo', source: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf') },
  },
  EvilIcons: {
    code: onDemand(() => import('@expo/vector-icons/build/EvilIcons').then((m) => checked(m.default))),
    font: { family: 'evilicons', source: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf') },
  },
  Feather: {
    code: onDemand(() => import('@expo/vector-icons/build/Feather').then((m) => checked(m.default))),
    font: { family: 'feather', source: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf') },
  },
  FontAwesome: {
    code: onDemand(() => import('@expo/vector-icons/build/FontAwesome').then((m) => checked(m.default))),
    font: { family: 'FontAwesome', source: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf') },
  },
  FontAwesome5: { code: onDemand(() => import('@expo/vector-icons/build/FontAwesome5').then((m) => multiStyle(m.default))) },
  FontAwesome6: { code: onDemand(() => import('@expo/vector-icons/build/FontAwesome6').then((m) => multiStyle(m.default))) },
  Fontisto: {
    code: onDemand(() => import('@expo/vector-icons/build/Fontisto').then((m) => checked(m.default))),
    font: { family: 'Fontisto', source: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf') },
  },
  Ionicons: {
    code: onDemand(() => import('@expo/vector-icons/build/Ionicons').then((m) => checked(m.default))),
    font: { family: 'ionicons', source: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf') },
  },
  MaterialCommunityIcons: {
    code: onDemand(() => import('@expo/vector-icons/build/MaterialCommunityIcons').then((m) => checked(m.default))),
    font: {
      family: 'material-community',
      source: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
    },
  },
  MaterialIcons: {
    code: onDemand(() => import('@expo/vector-icons/build/MaterialIcons').then((m) => checked(m.default))),
    font: { family: 'material', source: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') },
  },
  Octicons: {
    code: onDemand(() => import('@expo/vector-icons/build/Octicons').then((m) => checked(m.default))),
    font: { family: 'octicons', source: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf') },
  },
};

export const isIconFamily = (name: unknown): name is IconFamily =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(FAMILIES, name);

/** Whether the family's font has come; asks for it on mount until then (a failure waits for the next mount). */
function useFont(font: FontFile | undefined): boolean {
  const [come, setCome] = useState<string | null>(null);
  const ready = !font || come === font.family || iconFonts.isLoaded(font.family);
  useEffect(() => {
    if (ready || !font) return;
    let live = true;
    iconFonts.load(font.family, font.source).then(
      () => live && setCome(font.family),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [font, ready]);
  return ready;
}

/**
 * The family once both its code and its font have come, else null (while they come, or when one
 * could not). A caller whose family may change keys its component by the family.
 */
export function useIconFamily(family: IconFamily): LoadedFamily | null {
  const { code, font } = FAMILIES[family];
  const loaded = code.useModule();
  const fontReady = useFont(font);
  return loaded && fontReady ? loaded : null;
}

/** The shipped subset of the family's font when it holds `name`, else null. */
export function subsetHolding(family: IconFamily, name: string): IconSubset | null {
  const font = FAMILIES[family].font;
  return font ? iconFonts.subset(font.family, name) : null;
}

/**
 * A glyph of a subset, drawn as the icon sets draw theirs; until the subset's font has come, the
 * placeholder (holding `placeholder`).
 */
export function SubsetGlyph({
  subset,
  name,
  size = DEFAULT_SIZE,
  color,
  style,
  testID,
  placeholder,
  'aria-hidden': hidden,
}: IconDrawProps & { subset: IconSubset; placeholder?: string }) {
  const ready = useFont(subset);
  if (!ready) return <IconPlaceholder size={size} color={color} style={style} text={placeholder} testID={testID} aria-hidden={hidden} />;
  return (
    <Text
      selectable={false}
      aria-hidden={hidden}
      testID={testID}
      style={[{ fontSize: size, color }, style, { fontFamily: subset.family, fontWeight: 'normal', fontStyle: 'normal' }]}
    >
      {String.fromCodePoint(subset.glyphs[name])}
    </Text>
  );
}

/** A family's component for direct imports on the web: its placeholder until the family has come. */
export function lazyIconSet(family: IconFamily): ComponentType<IconDrawProps> {
  function LazyIcon(props: IconDrawProps) {
    const subset = subsetHolding(family, props.name);
    if (subset) return <SubsetGlyph {...props} subset={subset} />;
    return <WholeIcon {...props} />;
  }
  function WholeIcon(props: IconDrawProps) {
    const loaded = useIconFamily(family);
    if (!loaded) {
      return (
        <IconPlaceholder
          size={props.size}
          color={props.color}
          style={props.style}
          testID={props.testID}
          aria-hidden={props['aria-hidden']}
        />
      );
    }
    return <loaded.Draw {...props} />;
  }
  LazyIcon.displayName = family;
  return LazyIcon;
}
