/*
 * Draws one phone contact as a checkbox row and reports presses by contact id. It holds no
 * selection of its own: the parent passes in whether the row is selected or already added, and
 * gets the id back to update its state. A contact already added is dimmed, can't be pressed and
 * shows a badge in place of the selection mark.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PhoneContact } from '#/platform/contacts.types';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { initialesContact, premierEmail, premierNumero } from './contacts';

/**
 * The row is memoized, so it skips a render only while these props stay identical. `onToggle`
 * takes the id, which lets one stable function serve all rows; a new function at each parent
 * render would redraw them all.
 */
type Props = {
  contact: PhoneContact;
  dejaAjoute: boolean;
  selectionne: boolean;
  onToggle: (id: string) => void;
};

/** One phone contact: picture or initials, name, number and e-mail, and its selection mark. */
export const ContactRow = memo(function ContactRow({ contact, dejaAjoute, selectionne, onToggle }: Props) {
  const { t } = useTranslation();
  // `||` rather than `??`, so an empty first name also gets the fallback text.
  const nom = contact.firstName || t('Sans nom');
  // Removes all white space: "07 00" shows as "0700", and a number made only of spaces counts as
  // none.
  const numero = premierNumero(contact).replace(/\s/g, '');
  const email = premierEmail(contact);
  // Needs both the flag and an address; otherwise the row draws initials, taken from the raw first
  // name and not from the fallback text.
  const uri = contact.imageAvailable ? contact.image?.uri : undefined;
  return (
    <Pressable
      role="checkbox"
      aria-checked={selectionne}
      aria-disabled={dejaAjoute}
      disabled={dejaAjoute}
      accessibilityLabel={nom}
      onPress={() => onToggle(contact.id)}
      style={[styles.row, selectionne && styles.rowOn, dejaAjoute && styles.rowOff]}
    >
      {uri ? (
        <Image source={{ uri }} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, styles.initialesFond]}>
          <Text style={styles.initiales}>{initialesContact(contact.firstName)}</Text>
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.nom} numberOfLines={1}>
          {nom}
        </Text>
        <Text style={styles.ligne} numberOfLines={1}>
          {numero || t('Pas de numéro')}
        </Text>
        {email ? (
          <Text style={styles.ligne} numberOfLines={1}>
            {email}
          </Text>
        ) : null}
      </View>
      {dejaAjoute ? (
        <View style={styles.badge}>
          <MaterialCommunityIcons name="check" size={14} color={colors.blanc} />
          <Text style={styles.badgeText}>{t('Déjà ajouté')}</Text>
        </View>
      ) : (
        <MaterialCommunityIcons
          name={selectionne ? 'check-circle' : 'checkbox-blank-circle-outline'}
          size={24}
          color={selectionne ? colors.noir : colors.texteDiscret}
        />
      )}
    </Pressable>
  );
});

/**
 * `rowOn` and `rowOff` are applied after `row`, so their values win. The avatar's radius is half
 * its side, which makes a circle, and `texts` takes the free width, pushing the mark to the right
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    padding: space.m,
    borderRadius: radii.l,
    backgroundColor: colors.blanc,
    marginBottom: space.s,
    borderWidth: 1,
    borderColor: colors.bordure,
  },
  rowOn: { backgroundColor: colors.accentFond, borderColor: colors.accent },
  rowOff: { opacity: 0.5 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  initialesFond: { backgroundColor: colors.texteInactif, alignItems: 'center', justifyContent: 'center' },
  initiales: { color: colors.blanc, fontWeight: fontWeights.bold },
  texts: { flex: 1 },
  nom: { fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texte },
  ligne: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    backgroundColor: colors.succes,
    borderRadius: radii.round,
    paddingHorizontal: space.s,
    paddingVertical: space.xxs,
  },
  badgeText: { color: colors.blanc, fontSize: fontSizes.xs, fontWeight: fontWeights.bold },
});
