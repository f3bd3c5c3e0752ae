import { Image, StyleSheet } from 'react-native';

import { flagUrl } from '../calendar';

/** A flag picture of the flag-image service; `size` is the drawn width. */
export function Flag({ code, size = 28, dimmed = false }: { code: string; size?: number; dimmed?: boolean }) {
  return (
    <Image
      source={{ uri: flagUrl(code, size > 32 ? 64 : 32) }}
      style={[styles.flag, { width: size, height: Math.round(size * 0.75) }, dimmed ? styles.dimmed : null]}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  flag: { borderRadius: 3 },
  dimmed: { opacity: 0.45 },
});
