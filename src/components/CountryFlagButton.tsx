/*
 * Draws a flag and a chevron as one button, leaving the choice of country to the caller's onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { flagEmoji } from '#/core/countries';
import { colors } from '#/theme';

export type CountryFlagButtonProps = { code: string; onPress: () => void; accessibilityLabel: string };

/** The flag of a country code with a down chevron; opens a country choice. */
export function CountryFlagButton({ code, onPress, accessibilityLabel }: CountryFlagButtonProps) {
  // Only two ASCII letters, in either case, reach flagEmoji as given: "be" passes, while an empty
  // code or "BEL" shows the French flag instead.
  return (
    <Pressable role="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.button} hitSlop={6}>
      <Text style={styles.flag}>{flagEmoji(/^[a-z]{2}$/i.test(code) ? code : 'FR')}</Text>
      <Ionicons name="chevron-down" size={16} color={colors.texteSecondaire} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingRight: 10, marginRight: 8, gap: 4 },
  flag: { fontSize: 22 },
});
