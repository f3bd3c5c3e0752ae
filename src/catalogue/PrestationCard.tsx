/*
 * Draws one catalogue service as a pressable row, along with the photo and status pill it is built
 * from. The card does no formatting of its own: price, duration and promo arrive ready to display
 * in `carte`, and absent optional parts are left out. The `horsLigne` flag runs through the card,
 * the name and the pill, so they change together.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import { PressableRow, RowTitle } from '#/components/PressableRow';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';
import { catalogueColors } from '#/theme/catalogue';

import type { CarteVue } from './catalogueBlocks';

type Props = { carte: CarteVue; onPress: () => void };

/** One service of the Profil tab: photo, name, description, price, duration, status and badge. */
export function PrestationCard({ carte, onPress }: Props) {
  // Later styles win: `cardOffline` overrides the background and border colour of `card`, and
  // `pressed` only adds opacity. An empty description or promo renders nothing, so no blank line
  // or empty badge takes up room.
  return (
    <PressableRow
      onPress={onPress}
      style={({ pressed }) => [styles.card, carte.horsLigne && styles.cardOffline, pressed && styles.pressed]}
    >
      <PrestationPhoto uri={carte.photo} size={56} />
      <View style={styles.middle}>
        <RowTitle label={carte.nom} onPress={onPress}>
          <Text style={[styles.name, carte.horsLigne && styles.nameOffline]} numberOfLines={1}>
            {carte.nom}
          </Text>
        </RowTitle>
        {carte.description !== '' ? (
          <Text style={styles.description} numberOfLines={2}>
            {carte.description}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <Text style={styles.price}>{carte.prix}</Text>
        <Text style={styles.duration}>{carte.duree}</Text>
        <StatusPill horsLigne={carte.horsLigne} />
      </View>
      <Glyph family="Ionicons" name="chevron-forward" size={18} color={colors.texteDiscret} />
      {carte.promo ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{carte.promo}</Text>
        </View>
      ) : null}
    </PressableRow>
  );
}

/** The service photo, or the grey square with the "appstore" glyph. */
export function PrestationPhoto({ uri, size }: { uri: string | null; size: number }) {
  const { t } = useTranslation();
  // Photo and placeholder share this box, so a row keeps the same layout whether or not the
  // service has a picture.
  const box = { width: size, height: size, borderRadius: radii.m };
  // An empty `uri` is falsy and leads to the placeholder, just as null does.
  if (uri) return <Image source={{ uri }} style={box} accessibilityLabel={t('Photo de la prestation')} />;
  // The glyph scales with the square: at the card's size of 56, 56 × 0.45 = 25.2 is rounded to 25.
  return (
    <View style={[box, styles.placeholder]}>
      <Glyph family="AntDesign" name="appstore" size={Math.round(size * 0.45)} color={colors.texteDiscret} />
    </View>
  );
}

/**
 * Background, text colour and label all follow the one flag, so the state is also readable without
 * relying on colour.
 */
export function StatusPill({ horsLigne }: { horsLigne: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.pill, horsLigne ? styles.pillOffline : styles.pillOnline]}>
      <Text style={[styles.pillText, { color: horsLigne ? colors.danger : colors.succes }]}>
        {horsLigne ? t('Hors-ligne') : t('En ligne')}
      </Text>
    </View>
  );
}

/**
 * The badge is positioned absolutely, which takes it out of the row's flex layout: it sits 8 above
 * the card's top edge and does not push the price column. `middle` has `flex: 1`, so the name and
 * description take the width left by the photo, the right column and the chevron.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    padding: space.m,
    borderRadius: radii.l,
    borderWidth: 1,
    borderColor: colors.bordure,
    backgroundColor: colors.blanc,
  },
  cardOffline: { backgroundColor: colors.fondClair, borderColor: colors.fondDiscret },
  pressed: { opacity: 0.85 },
  middle: { flex: 1, gap: space.xxs },
  name: { fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texte },
  nameOffline: { color: colors.texteDiscret },
  description: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  right: { alignItems: 'flex-end', gap: space.xxs },
  price: { fontSize: fontSizes.m, fontWeight: fontWeights.bold, color: colors.texte },
  duration: { fontSize: fontSizes.xs, color: colors.texteSecondaire },
  placeholder: { backgroundColor: colors.fondDiscret, alignItems: 'center', justifyContent: 'center' },
  pill: { borderRadius: radii.round, paddingHorizontal: space.s, paddingVertical: space.xxs },
  pillOffline: { backgroundColor: colors.dangerFond },
  pillOnline: { backgroundColor: catalogueColors.enLigneFond },
  pillText: { fontSize: fontSizes.xs, fontWeight: fontWeights.semiBold },
  badge: {
    position: 'absolute',
    top: -8,
    right: space.m,
    backgroundColor: colors.accentClair,
    borderRadius: radii.round,
    paddingHorizontal: space.s,
    paddingVertical: space.xxs,
  },
  badgeText: { color: colors.blanc, fontSize: fontSizes.xs, fontWeight: fontWeights.bold },
});
