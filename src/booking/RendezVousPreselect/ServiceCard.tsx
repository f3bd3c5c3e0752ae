// A service as a photo card (or a grey grid placeholder): name, price · duration, promotion badge.
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import { PATH_IMAGE_PRESTATION } from '#/core/api';
import { DureeConvertor } from '#/core/dates';
import type { ServerRecord } from '#/core/initialState';
import { formatPrix } from '#/core/money';
import { readRemise, type Promotion } from '#/data/promotions';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { asText } from '../engine/basics';
import { capitalized } from '../formats';

/** "-10%" for a percentage (no trailing zeros), else "-" and the amount as a price. */
export function promoBadgeText(p: Promotion, devise: string | null): string {
  // Any type other than 'pourcentage' is treated as an amount: a value of 10 gives "-10%" for a
  // percentage, and otherwise a minus sign followed by 10 formatted in the given currency.
  const { type, valeur } = readRemise(p);
  return type === 'pourcentage' ? `-${valeur}%` : `-${formatPrix(valeur, devise)}`;
}

/**
 * Two looks share one press handler: without a service the card invites the user to choose one,
 * and with a service it shows the photo with the texts laid over its lower edge. The card only
 * reports the press, and what opens next is up to the parent.
 */
export function ServiceCard({
  service,
  devise,
  marked,
  promo,
  onPress,
}: {
  service: ServerRecord | null;
  devise: string | null;
  /**
   * Colours the border of a card that has a service. The placeholder ignores it, as it ignores
   * `promo`.
   */
  marked: boolean;
  promo: Promotion | null;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  // Must come before the reads below, which need a service that is not null.
  if (!service) {
    return (
      <Pressable role="button" onPress={onPress} style={[styles.card, styles.plain]}>
        <Glyph family="Feather" name="grid" size={20} color={colors.gris} />
        <Text style={styles.placeholder}>{t('Sélectionner une prestation')}</Text>
      </Pressable>
    );
  }
  // An empty string stands for no photo and selects the grey block with the grid icon. A name that
  // is present is encoded before it joins the image path, since a space, a `?` or a `#` would
  // otherwise break the URL: "a b.jpg" becomes "a%20b.jpg".
  const photo = asText(service.img_prestation) ?? '';
  const name = capitalized(service.intitule_prestation);
  // Price and duration are built as one string so that they stay in a single text, separated by a
  // middle dot.
  const detail = `${formatPrix(service.prixPrestation, devise)} · ${DureeConvertor(asText(service.dureePrestation) ?? '')}`;
  return (
    // Named by the texts it shows (name, price and duration, promotion).
    <Pressable
      role="button"
      onPress={onPress}
      style={[styles.card, marked ? styles.marked : null]}
    >
      {photo !== '' ? (
        <Image
          source={{ uri: `${PATH_IMAGE_PRESTATION}${encodeURIComponent(photo)}` }}
          style={styles.photo}
        />
      ) : (
        <View style={[styles.photo, styles.noPhoto]}>
          <Glyph family="Feather" name="grid" size={28} color={colors.bordureForte} />
        </View>
      )}
      <View style={styles.shade}>
        <View style={styles.texts}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.detail}>{detail}</Text>
        </View>
        <Glyph family="Feather" name="chevron-right" size={20} color={colors.blanc} />
      </View>
      {promo ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{promoBadgeText(promo, devise)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `card` reserves a transparent border of 2, so marking a card changes the colour without moving
 * its content. `plain` comes after `card` in the style array, and its thinner visible border wins.
 * `overflow: 'hidden'` cuts the photo to the rounded corners, while the shade and the badge are
 * positioned absolutely and take no height of their own.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radii.l,
    overflow: 'hidden',
    marginBottom: space.s,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  plain: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    padding: space.m,
    borderWidth: 1,
    borderColor: colors.bordure,
  },
  placeholder: { color: colors.texteGris },
  marked: { borderColor: colors.accentClair },
  photo: { width: '100%', height: 96 },
  noPhoto: { backgroundColor: colors.bordure, alignItems: 'center', justifyContent: 'center' },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.s,
    backgroundColor: colors.voile,
  },
  texts: { flex: 1 },
  name: { color: colors.blanc, fontWeight: fontWeights.bold, fontSize: fontSizes.corps },
  detail: { color: colors.blanc, fontSize: fontSizes.s },
  badge: {
    position: 'absolute',
    top: space.s,
    right: space.s,
    backgroundColor: colors.danger,
    borderRadius: radii.round,
    paddingHorizontal: space.s,
    paddingVertical: 2,
  },
  badgeText: { color: colors.blanc, fontWeight: fontWeights.bold, fontSize: fontSizes.xs },
});
