import { StyleSheet } from 'react-native';

import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

/** The raised white card of a menu entry, its dark icon tile and texts, and their muted forms. */
export const menuCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    padding: space.m,
    borderRadius: radii.l,
    backgroundColor: colors.blanc,
    shadowColor: colors.noir,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardMuted: { backgroundColor: colors.fondNeutre, shadowOpacity: 0, elevation: 0 },
  /** Sized by each menu. */
  tile: {
    borderRadius: radii.m,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.nuit,
  },
  tileMuted: { backgroundColor: colors.bordureGrise },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: fontSizes.m, fontWeight: fontWeights.bold, color: colors.texte },
  titleMuted: { color: colors.texteInactif },
  subtitle: { fontSize: fontSizes.s, color: colors.texteSecondaire },
});
