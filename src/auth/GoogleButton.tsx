/*
 * Draws an outlined row with the Google mark beside a label. The text, the press action and the
 * disabled state all come from the caller, so nothing is kept here.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { GoogleLogo } from './GoogleLogo';
import { colors } from '#/theme';

/**
 * The label doubles as the accessible name, so a changed text also changes what a lookup by role
 * and name finds.
 */
export function GoogleButton({ label, onPress, disabled = false }: { label: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled ? styles.dimmed : null]}
    >
      <GoogleLogo size={18} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.bordure,
    borderRadius: 14,
    minHeight: 52,
    backgroundColor: colors.blanc,
    gap: 10,
  },
  dimmed: { opacity: 0.45 },
  label: { fontSize: 16, fontWeight: '600', color: colors.texte },
});
