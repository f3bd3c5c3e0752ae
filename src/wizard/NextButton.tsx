import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '#/theme';

export type NextButtonProps = {
  title: string;
  onPress: () => void;
  /** Drawn dimmed while false, but still tappable: a tap then marks what is missing. */
  ready: boolean;
  /** A spinner replaces the label and taps are ignored. */
  busy?: boolean;
  dimmedOpacity?: number;
  /** Colour while not ready, in place of the dimmed dark one. */
  notReadyColor?: string;
};

/** The main button at the bottom of a wizard step. */
export function NextButton({ title, onPress, ready, busy = false, dimmedOpacity = 0.4, notReadyColor }: NextButtonProps) {
  const look = ready ? null : notReadyColor ? { backgroundColor: notReadyColor } : { opacity: dimmedOpacity };
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      aria-busy={busy}
      aria-disabled={busy}
      onPress={busy ? undefined : onPress}
      style={[styles.button, look]}
    >
      {busy ? <ActivityIndicator color={colors.blanc} /> : <Text style={styles.label}>{title}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.texte,
    borderRadius: 14,
    minHeight: 54,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  label: { color: colors.blanc, fontSize: 16, fontWeight: '700' },
});
