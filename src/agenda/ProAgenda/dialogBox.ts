import { StyleSheet } from 'react-native';

import { colors, radii, space } from '#/theme';

/** The day view's dialog chrome: a centred box over a dimmed screen. */
export const dialogBox = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center', padding: space.xl },
  box: { width: '100%', maxWidth: 360, backgroundColor: colors.blanc, borderRadius: radii.carte, padding: space.xl, gap: space.m },
});
