import { useCallback, useContext, useEffect, useReducer, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Glyph, pickFamily, type IconFamily } from './Glyph';
import { colors } from '#/theme';

export type FloatingProps = {
  iconCategory?: string;
  iconName?: string;
  iconSize?: number;
  iconSizeMarginLeft?: number;
  color?: string;
  backgroundColor?: string;
  /** Distance from the bottom edge, in points. */
  floatingPositionBottom?: number;
  /** Opacity once the entrance is over. */
  opacityFin?: number;
  /** Length of the entrance, in milliseconds. */
  dureeAnimation?: number;
  onPressIcon?: () => void;
  /** Screen-reader name; "Ajouter" by default, the button's use on every screen. */
  accessibilityLabel?: string;
};

const KNOWN: readonly IconFamily[] = [
  'Entypo',
  'MaterialIcons',
  'MaterialCommunityIcons',
  'FontAwesome',
  'FontAwesome6',
  'Ionicons',
  'Feather',
  'AntDesign',
];

const SIZE = 60;
const ENTRANCE_OFFSET = 50;

/** The round "add" button floating at the bottom right, sliding in on its screen's first focus. */
export function Floating({
  iconCategory,
  iconName,
  iconSize = 30,
  iconSizeMarginLeft = 0,
  color,
  backgroundColor,
  floatingPositionBottom = 100,
  opacityFin = 1,
  dureeAnimation = 350,
  onPressIcon,
  accessibilityLabel,
}: FloatingProps) {
  const { t } = useTranslation();
  // Outside a navigator (previews, tests) the button counts as focused from the start.
  const navigation = useContext(NavigationContext);
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(ENTRANCE_OFFSET));
  const entranceOver = useRef(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const mounted = useRef(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const settle = useCallback(() => {
    opacity.setValue(opacityFin);
    offset.setValue(0);
  }, [opacity, offset, opacityFin]);

  const stopRunning = useCallback(() => {
    const animation = running.current;
    running.current = null;
    animation?.stop();
  }, []);

  const onFocus = useCallback(() => {
    if (entranceOver.current) {
      stopRunning();
      settle();
      redraw();
      return;
    }
    opacity.setValue(0);
    offset.setValue(ENTRANCE_OFFSET);
    // JS driver: a short one-off movement, and the values set afterwards must win over it.
    const animation = Animated.parallel([
      Animated.timing(opacity, { toValue: opacityFin, duration: dureeAnimation, useNativeDriver: false }),
      Animated.timing(offset, { toValue: 0, duration: dureeAnimation, useNativeDriver: false }),
    ]);
    running.current = animation;
    // Completed or stopped, the entrance ends here.
    animation.start(() => {
      if (running.current === animation) running.current = null;
      if (!mounted.current) return;
      settle();
      entranceOver.current = true;
    });
  }, [opacity, offset, opacityFin, dureeAnimation, settle, stopRunning]);

  const onBlur = useCallback(() => {
    entranceOver.current = true;
    stopRunning();
    settle();
  }, [settle, stopRunning]);

  useEffect(() => {
    mounted.current = true;
    // The navigator may also send "focus" for the first showing, already handled here.
    let focused = !navigation || navigation.isFocused();
    if (focused) onFocus();
    const offFocus = navigation?.addListener('focus', () => {
      if (focused) return;
      focused = true;
      onFocus();
    });
    const offBlur = navigation?.addListener('blur', () => {
      focused = false;
      onBlur();
    });
    return () => {
      offFocus?.();
      offBlur?.();
    };
    // Subscribed once per instance: a new instance plays its own entrance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  useEffect(
    () => () => {
      mounted.current = false;
      stopRunning();
    },
    [stopRunning],
  );

  // A redraw or a layout change must not leave a finished button half-shown.
  useEffect(() => {
    if (entranceOver.current) settle();
  });
  const onLayout = () => {
    if (entranceOver.current) settle();
  };

  return (
    <Animated.View
      testID="floating"
      onLayout={onLayout}
      style={[
        styles.wrap,
        { bottom: floatingPositionBottom, opacity, transform: [{ translateY: offset }] },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel || t('Ajouter')}
        onPress={onPressIcon}
        style={[styles.disc, { backgroundColor }]}
      >
        <View style={{ marginLeft: iconSizeMarginLeft }}>
          <Glyph
            family={pickFamily(iconCategory, KNOWN)}
            name={iconName || 'menu'}
            size={iconSize}
            color={color ?? colors.noir}
          />
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', right: 20, width: SIZE, height: SIZE },
  disc: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
});
