/*
 * Renders two groups of services one under the other, each with its price and a removal button.
 * The reservation's own lines cannot be given another practitioner here, while an addition can
 * when the setting allows it. Nothing is stored or removed locally: a tap reports an id or a
 * position, and the caller answers with new lists.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AppointmentItem } from '#/agenda/appointmentViewModel';
import type { Addition } from '#/agenda/paymentState';
import { priceOf } from '#/agenda/recapState';
import { NO_PHOTO, profilePhotoUri } from '#/components/AvatarUser';
import { initialUser } from '#/core/text';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

export type PrestationsListProps = {
  /**
   * Identified by their own line id, which serves as key and as the argument of onTakeOut.
   */
  kept: readonly AppointmentItem[];
  /**
   * Identified by service id. It is the React key as well, so the same service must not appear
   * twice in this list.
   */
  additions: readonly Addition[];
  /** At the business, each addition gets its own practitioner. */
  atTheBusiness: boolean;
  /**
   * Takes an amount in euros and returns the text to display; any conversion or formatting happens
   * in there.
   */
  price: (euros: number) => string;
  onTakeOut: (lineId: string) => void;
  onRemoveAddition: (idPrestation: string) => void;
  /**
   * Gets the position in additions, not an id: 0 is the first addition, and the kept lines above
   * are not counted. The position holds only as long as the list keeps its order.
   */
  onChoosePractitioner: (index: number) => void;
};

/** The services performed: the reservation's lines kept, then the catalogue additions. */
export function PrestationsList({ kept, additions, atTheBusiness, price, onTakeOut, onRemoveAddition, onChoosePractitioner }: PrestationsListProps) {
  const { t } = useTranslation();
  // A kept line's price goes through priceOf before being formatted, while an addition's price is
  // passed straight on. The avatar has three cases, tested in this order: no first or last name
  // gives the neutral person icon, even if a photo is set; a photo other than NO_PHOTO gives the
  // image; anything else gives the initials. One name out of two is enough to leave the neutral
  // case.
  return (
    <>
    <Text style={styles.heading}>{t('Prestations')}</Text>
    {kept.map((l) => (
      <View key={l.id} style={styles.line}>
        <Text style={[styles.flex, styles.text]}>{l.service}</Text>
        <Text style={styles.text}>{price(priceOf(l.prixPrestation))}</Text>
        <Pressable
          role="button"
          accessibilityLabel={t('Retirer {{service}}', { service: l.service })}
          onPress={() => onTakeOut(l.id)}
          hitSlop={8}
        >
          <Ionicons name="remove-circle" size={22} color={colors.danger} />
        </Pressable>
      </View>
    ))}
    {additions.map((a, index) => (
      <View key={a.id_prestation} style={[styles.line, styles.addition]}>
        {atTheBusiness ? (
          <Pressable
            role="button"
            accessibilityLabel={t('Choisir un praticien')}
            onPress={() => onChoosePractitioner(index)}
          >
            {!a.PrenomUser && !a.NomUser ? (
              <View style={[styles.avatar, styles.neutral]}>
                <Ionicons name="person" size={18} color={colors.gris} />
              </View>
            ) : a.proImgProfile && a.proImgProfile !== NO_PHOTO ? (
              <Image source={{ uri: profilePhotoUri(a.proImgProfile) }} style={styles.avatar} />
            ) : (
              <View style={[styles.avatar, styles.initials]}>
                <Text style={styles.initialsText}>{initialUser(a.PrenomUser, a.NomUser).toUpperCase()}</Text>
              </View>
            )}
            <View style={styles.pencil}>
              <MaterialCommunityIcons name="pencil" size={10} color={colors.blanc} />
            </View>
          </Pressable>
        ) : null}
        <Text style={[styles.flex, styles.text]}>{a.intitule_prestation}</Text>
        <Text style={styles.text}>{price(a.prixPrestation)}</Text>
        <Pressable
          role="button"
          accessibilityLabel={t('Retirer {{service}}', { service: a.intitule_prestation })}
          onPress={() => onRemoveAddition(a.id_prestation)}
          hitSlop={8}
        >
          <Ionicons name="remove-circle" size={22} color={colors.danger} />
        </Pressable>
      </View>
    ))}

    </>
  );
}

/**
 * Neutral and initials are laid over avatar, which holds the shared size; its radius of 16 is half
 * of 32, hence a circle. The pencil is positioned absolutely with offsets of -4, so it overhangs
 * the avatar's lower right corner and takes no room in the row.
 */
const styles = StyleSheet.create({
  heading: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte, marginTop: space.s },
  flex: { flex: 1 },
  text: { fontSize: fontSizes.corps, color: colors.texte },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  addition: { backgroundColor: colors.accentFondPale, borderRadius: radii.m, padding: space.s },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  neutral: { backgroundColor: colors.fondNeutre, alignItems: 'center', justifyContent: 'center' },
  initials: { backgroundColor: colors.gris, alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: colors.blanc, fontSize: fontSizes.xs, fontWeight: fontWeights.bold },
  pencil: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.noir,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
