import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph, type IconFamily } from '#/components/Glyph';

import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

export type ButtonVariant = 'primary' | 'secondary' | 'danger' | 'ghost';

export type ButtonProps = {
  title: string;
  onPress: () => void;
  variant?: ButtonVariant;
  /** Inert and dimmed. */
  disabled?: boolean;
  /** A spinner replaces the label; presses are ignored. */
  busy?: boolean;
  /** Drawn dimmed but still pressable (a press then shows what is missing). */
  dimmed?: boolean;
  dimmedOpacity?: number;
  /** Background in place of the variant's own, while busy or dimmed. */
  inactiveColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A glyph before the label, in the label's colour. */
  icon?: { family: IconFamily; name: string };
};

const LOOK: Record<ButtonVariant, { background: string; label: string; border?: string }> = {
  primary: { background: colors.noir, label: colors.blanc },
  secondary: { background: colors.blanc, label: colors.texte, border: colors.bordure },
  danger: { background: colors.danger, label: colors.blanc },
  ghost: { background: colors.transparent, label: colors.texte },
};

/** The app's one button: a full-width pill with its label, or a spinner while busy. */
export function Button({
  title,
  onPress,
  variant = 'primary',
  disabled = false,
  busy = false,
  dimmed = false,
  dimmedOpacity = 0.45,
  inactiveColor,
  style,
  testID,
  icon,
}: ButtonProps) {
  const look = LOOK[variant];
  const inert = disabled || busy;
  const inactive = inert || dimmed;
  const inactiveLook = inactive ? (inactiveColor !== undefined ? { backgroundColor: inactiveColor } : { opacity: dimmedOpacity }) : null;
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      aria-disabled={inert}
      aria-busy={busy}
      disabled={inert}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        { backgroundColor: look.background },
        look.border ? { borderWidth: 1, borderColor: look.border } : null,
        busy && inactiveColor === undefined ? null : inactiveLook,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={look.label} />
      ) : icon ? (
        <View style={styles.row}>
          <Glyph family={icon.family} name={icon.name} size={20} color={look.label} />
          <Text style={[styles.label, { color: look.label }]}>{title}</Text>
        </View>
      ) : (
        <Text style={[styles.label, { color: look.label }]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: radii.l,
    minHeight: 54,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.l,
  },
  label: { fontSize: fontSizes.l, fontWeight: fontWeights.bold },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.s },
});
