import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '#/theme';

export type MainButtonProps = {
  title: string;
  onPress: () => void;
  /** Inert and dimmed. */
  disabled?: boolean;
  /** A spinner replaces the label; the button is inert. */
  busy?: boolean;
  /** Colour while busy, in place of the dimmed black. */
  busyColor?: string;
  dimmedOpacity?: number;
};

/** The black main button of the onboarding screens. */
export function MainButton({ title, onPress, disabled = false, busy = false, busyColor, dimmedOpacity = 0.45 }: MainButtonProps) {
  const inert = disabled || busy;
  const busyLook = busy && busyColor !== undefined;
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      aria-disabled={inert}
      aria-busy={busy}
      disabled={inert}
      onPress={onPress}
      style={[styles.button, busyLook ? { backgroundColor: busyColor } : inert ? { opacity: dimmedOpacity } : null]}
    >
      {busy ? <ActivityIndicator color={colors.blanc} /> : <Text style={styles.label}>{title}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.noir,
    borderRadius: 14,
    minHeight: 54,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  label: { color: colors.blanc, fontSize: 16, fontWeight: '700' },
});
