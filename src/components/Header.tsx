/*
 * Lays out one row: an optional left button, a title block that takes the free width, and up to
 * two right buttons. The presence of each part follows from its props being truthy, so empty text
 * and false remove it just as a missing prop does. Family names arrive as plain strings and pass
 * through pickFamily, which turns one outside the known list into MaterialIcons. The buttons share
 * one pressable wrapper, which gives them their role, label and touch margin.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Glyph, pickFamily, type IconFamily } from './Glyph';
import { colors, fontSizes, space } from '#/theme';

/**
 * Lets a caller write a condition straight into a prop, as in shown && 'bell', without turning
 * false into undefined first.
 */
type Off = false | null | undefined;

export type HeaderProps = {
  /** Family of the left button; empty or false: no left button. */
  iconCategory_1?: string | Off;
  /** Drawn only with `useIconAsIs`; otherwise the left button is the back arrow. */
  iconName_1?: string | Off;
  /**
   * Needs a non-empty iconName_1 as well; with an empty one the back arrow is drawn.
   */
  useIconAsIs?: boolean;
  /**
   * Applies to the button's own glyph only, 24 by default; the back arrow stays at 24.
   */
  iconSize_1?: number;
  onPressIcon_1?: () => void;
  /** Screen-reader name of the left button; "Retour" by default. */
  accessibilityLabel_1?: string;
  Title?: string;
  /**
   * One line by default. The text shrinks to fit before it is cut off.
   */
  NumberOfLines?: number;
  /**
   * Empty or off leaves the title's letters as they were passed.
   */
  TitleTextTransform?: TextStyle['textTransform'] | '' | Off;
  titleWrapStyle?: StyleProp<ViewStyle>;
  subTitle?: string | Off;
  subTitleTextColor?: string;
  /**
   * A right button needs both its family and its glyph name; with either one missing, its action
   * and label have no effect.
   */
  iconCategory_2?: string | Off;
  iconName_2?: string | Off;
  onPressIcon_2?: () => void;
  /**
   * Falls back to the translated "Action", which says little, so a button with a clear purpose
   * should be given its own name.
   */
  accessibilityLabel_2?: string;
  iconCategory_3?: string | Off;
  iconName_3?: string | Off;
  onPressIcon_3?: () => void;
  accessibilityLabel_3?: string;
  /** Count in a red pill on the second right button when above 0 (a number or a text holding one). */
  showBadge_3Value?: number | string | Off;
  // Passed by several screens; the bar keeps its own look whatever they say.
  TitleFontSize?: number;
  TitleTextColor?: string;
  backgroundColor?: string;
  color?: string;
  textTransform?: string;
  subTitleTextTransform?: string;
};

/**
 * Adding a family here is what lets the bar draw it: 'Octicons' with the name 'close' is looked up
 * as MaterialIcons 'close' for now.
 */
const KNOWN: readonly IconFamily[] = [
  'Entypo',
  'MaterialIcons',
  'MaterialCommunityIcons',
  'FontAwesome',
  'Ionicons',
  'Feather',
  'AntDesign',
  'EvilIcons',
];

const DARK = colors.texteFonce;
/**
 * Widens the touch area on each side without moving anything: a 24 glyph answers over 44.
 */
const HIT_SLOP = 10;

/** The title bar of a screen: optional back button, title block, up to two icon buttons. */
export function Header(props: HeaderProps) {
  const { t } = useTranslation();
  const {
    iconCategory_1,
    iconName_1,
    useIconAsIs,
    iconSize_1,
    onPressIcon_1,
    Title,
    NumberOfLines,
    TitleTextTransform,
    titleWrapStyle,
    subTitle,
    subTitleTextColor,
    showBadge_3Value,
  } = props;

  // Holds the glyph's name itself and not a boolean, so it serves both as the test and as the name
  // to draw. An empty name is falsy and leads to the arrow.
  const ownGlyph = useIconAsIs && iconName_1;
  // The number decides, but the value is shown as given: '3' passes and shows '3', while 0, '0',
  // null and false count as 0 and show nothing. NaN, from undefined or 'abc', fails the comparison
  // too. The badge sits inside the second right button, so it needs that button to be drawn.
  const badge = Number(showBadge_3Value) > 0 ? String(showBadge_3Value) : null;

  return (
    <View style={styles.bar}>
      {iconCategory_1 ? (
        <BarButton label={props.accessibilityLabel_1 || t('Retour')} onPress={onPressIcon_1}>
          {ownGlyph ? (
            <Glyph family={pickFamily(iconCategory_1, KNOWN)} name={ownGlyph} size={iconSize_1 ?? 24} color={DARK} />
          ) : (
            <Glyph family="MaterialCommunityIcons" name="arrow-left" size={24} color={DARK} />
          )}
        </BarButton>
      ) : null}
      <View style={[styles.titleBlock, titleWrapStyle]}>
        <Text
          accessibilityRole="header"
          style={[styles.title, TitleTextTransform ? { textTransform: TitleTextTransform } : null]}
          numberOfLines={NumberOfLines ?? 1}
          adjustsFontSizeToFit
        >
          {Title}
        </Text>
        {subTitle ? (
          <Text style={[styles.subTitle, { color: subTitleTextColor || colors.texteGris }]} numberOfLines={1}>
            {subTitle}
          </Text>
        ) : null}
      </View>
      {props.iconCategory_2 && props.iconName_2 ? (
        <BarButton label={props.accessibilityLabel_2 || t('Action')} onPress={props.onPressIcon_2}>
          <Glyph family={pickFamily(props.iconCategory_2, KNOWN)} name={props.iconName_2} size={24} color={DARK} />
        </BarButton>
      ) : null}
      {props.iconCategory_3 && props.iconName_3 ? (
        <BarButton label={props.accessibilityLabel_3 || t('Action')} onPress={props.onPressIcon_3}>
          <Glyph family={pickFamily(props.iconCategory_3, KNOWN)} name={props.iconName_3} size={24} color={DARK} />
          {badge ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </BarButton>
      ) : null}
    </View>
  );
}

type BarButtonProps = { label: string; onPress?: () => void; children: ReactNode };

/**
 * Without onPress the button is still drawn and announced but does nothing. The label names it
 * because the glyph inside is hidden from screen readers.
 */
function BarButton({ label, onPress, children }: BarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The title block's flex pushes the right buttons to the edge even when the left one is absent.
 * The badge is positioned absolutely, so it hangs over the button's corner without widening it;
 * its radius of 9 is half the minimum width of 18, which gives round ends.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blanc,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.fondDiscret,
    paddingHorizontal: space.l,
    paddingVertical: space.m,
    gap: space.m,
  },
  button: { justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  titleBlock: { flex: 1, justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: fontSizes.xl, color: DARK },
  subTitle: { fontSize: fontSizes.legende, marginTop: space.xxs },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 18,
    paddingHorizontal: 5,
    borderRadius: 9,
    backgroundColor: colors.danger,
    alignItems: 'center',
  },
  badgeText: { color: colors.blanc, fontWeight: 'bold', fontSize: fontSizes.xs },
});
