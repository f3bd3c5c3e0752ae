// The mode-2 address card, the mode-4 phone card and the mode-2 travel line of the content view.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { telephoneReservation } from '#/data/clients';
import { Glyph } from '#/components/Glyph';
import { minutesToHoursMinutes } from '#/core/dates';
import type { ServerRecord } from '#/core/initialState';
import { formatTelephoneAvecDrapeau } from '#/core/phoneFlag';
import { colors, fontSizes, radii, space } from '#/theme';

import { asText } from '../engine/basics';
import type { TravelInfo } from '../engine/types';
import { feeLine, travelLine } from './cards';

/**
 * Draws the contact details that go with a booking: an address card with its travel fee, a phone
 * card, and a line summing up the trip. The components hold no state; the cards hand edits back
 * through onEdit, while feeLine and travelLine work out the wording and the kind of trip to show.
 * This small helper turns a field that cannot be read as text into an empty string, so that fields
 * can be joined and compared with ''.
 */
const text = (v: unknown) => asText(v) ?? '';

/**
 * A null address replaces the whole body with a warning, and the fee line is not computed. An
 * address outside the radius keeps its text and fee and gains a notice above them. `price` formats
 * an amount and is passed on to feeLine, so the card does not need to know the currency.
 */
export function AddressCard({
  address,
  outOfRadius,
  business,
  price,
  onEdit,
}: {
  address: ServerRecord | null;
  outOfRadius: boolean;
  business: ServerRecord | null;
  price: (n: number) => string;
  onEdit: () => void;
}) {
  const { t } = useTranslation();
  // Both problems turn the border to the danger colour. A null address is enough by itself,
  // whatever outOfRadius says.
  const alert = address === null || outOfRadius;
  return (
    <View style={[styles.card, alert ? styles.alert : null]}>
      <Glyph family="Feather" name="map-pin" size={20} color={colors.texteGris} />
      <View style={styles.body}>
        {address === null ? (
          <Text style={styles.red}>
            {`⚠️ ${t('Aucune adresse renseignée pour ce client. La distance et les frais de trajet ne peuvent pas être calculés.')}`}
          </Text>
        ) : (
          <>
            {outOfRadius ? (
              <Text style={[styles.red, styles.small]}>
                {t("L'adresse du client est en dehors de votre rayon d'action")}
              </Text>
            ) : null}
            <Text>{[text(address.numero_rue), text(address.codePostal), text(address.ville)].join(' ')}</Text>
            {text(address.information_additionnelle) !== '' ? (
              <Text style={styles.italic}>{text(address.information_additionnelle)}</Text>
            ) : null}
            <Text style={styles.small}>{feeLine(business, address, price)}</Text>
          </>
        )}
      </View>
      <Pressable role="button" aria-label={t("Modifier l'adresse")} onPress={onEdit} style={styles.edit}>
        <Glyph family="Feather" name="edit-2" size={16} color={colors.texteFonce} />
      </Pressable>
    </View>
  );
}

/**
 * The permission is tested before the number, so without it the card reads "Non visible" whether
 * or not a number exists, and does not reveal that one is missing.
 */
export function PhoneCard({
  client,
  canSeeContact,
  onEdit,
}: {
  client: ServerRecord | null;
  canSeeContact: boolean;
  onEdit: () => void;
}) {
  const { t } = useTranslation();
  // A null client gives the same empty string as a client without a number, and both end in "Aucun
  // numéro renseigné".
  const number = client ? telephoneReservation(client) : '';
  return (
    <View style={styles.card}>
      <Glyph family="Feather" name="phone" size={20} color={colors.texteGris} />
      <Text style={styles.body}>
        {!canSeeContact
          ? t('Non visible')
          : number === ''
            ? t('Aucun numéro renseigné')
            : formatTelephoneAvecDrapeau(number)}
      </Text>
      <Pressable role="button" aria-label={t('Modifier le numéro')} onPress={onEdit} style={styles.edit}>
        <Glyph family="Feather" name="edit-2" size={16} color={colors.texteFonce} />
      </Pressable>
    </View>
  );
}

/**
 * travelLine reduces the address, the travel info and the first start time to one of several
 * kinds, and each kind has its own layout. The early returns also narrow the type: `depart`,
 * `arrivee`, `duree` and `distance` can be read at the end because 'none' and 'departure' have
 * already left.
 */
export function TravelLineView({
  address,
  info,
  firstStart,
}: {
  address: ServerRecord | null;
  info: TravelInfo | null;
  firstStart: string | null | undefined;
}) {
  const { t } = useTranslation();
  const line = travelLine(address, info, firstStart);
  if (line.kind === 'none') return null;
  if (line.kind === 'departure') {
    return (
      <View style={styles.travel}>
        <Text style={styles.small}>{`${line.time} `}</Text>
        <Glyph family="Ionicons" name="car-outline" size={16} color={colors.texteGris} />
        <Text style={styles.small}>{` ${minutesToHoursMinutes(line.minutes)}`}</Text>
      </View>
    );
  }
  // An unknown distance drops its whole segment rather than printing "null km"; a distance of 12
  // adds " ·Distance 12 km" after the duration.
  const distance = line.distance === null ? '' : ` ·Distance ${line.distance} km`;
  return (
    <View style={styles.travel}>
      <Text style={styles.small}>
        {`${t('Départ')} ${line.depart} → ${t('Arrivée')} ${line.arrivee} ${t('Durée')}  ${line.duree} mn${distance}`}
      </Text>
    </View>
  );
}

/**
 * The edit button is a circle because its radius, 16, is half of its 32 by 32 size; change the
 * three together.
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
    marginBottom: space.s,
  },
  alert: { borderColor: colors.danger },
  body: { flex: 1, gap: space.xs },
  red: { color: colors.danger },
  small: { fontSize: fontSizes.xs, color: colors.texteGris },
  italic: { fontStyle: 'italic', fontSize: fontSizes.s },
  edit: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.bordure,
    alignItems: 'center',
    justifyContent: 'center',
  },
  travel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: space.s },
});
