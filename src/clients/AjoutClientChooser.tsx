/*
 * Draws a sheet at the bottom of a transparent modal, with one row for each entry of a small
 * options array. It keeps no state: the parent decides through visible when it shows, and a press
 * only calls one of the parent's callbacks. Choosing and closing are separate paths, so a chosen
 * row does not close the sheet by itself.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

type Props = {
  visible: boolean;
  /**
   * Called from three places: a press on the backdrop, the cross, and the modal's own close
   * request, such as the Android back button.
   */
  onClose: () => void;
  /**
   * Called alone, without onClose, as is onManuel; a parent that wants the sheet gone has to set
   * visible to false itself.
   */
  onContacts: () => void;
  onManuel: () => void;
};

/** The sheet offering the two ways of adding a client. */
export function AjoutClientChooser({ visible, onClose, onContacts, onManuel }: Props) {
  const { t } = useTranslation();
  // Rebuilt on each render because the labels need t and the actions are props. Array order is
  // display order.
  const options = [
    {
      key: 'contacts',
      titre: t('Depuis mes contacts'),
      sousTitre: t('Importer un contact du telephone'),
      icone: 'address-book',
      action: onContacts,
    },
    {
      key: 'manuel',
      titre: t('Saisie manuelle'),
      sousTitre: t('Remplir le formulaire client'),
      icone: 'user-pen',
      action: onManuel,
    },
  ];
  // The backdrop comes before the sheet, so the sheet is drawn over it and presses landing on the
  // sheet do not reach the backdrop; only those outside close it.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel={t('Fermer')} />
        <View style={styles.sheet}>
          <View style={styles.head}>
            <Text style={styles.title} role="heading">
              {t('Ajouter un client')}
            </Text>
            <Pressable role="button" accessibilityLabel={t('Fermer')} onPress={onClose} hitSlop={10}>
              <MaterialCommunityIcons name="close" size={24} color={colors.texte} />
            </Pressable>
          </View>
          {options.map((o) => (
            <Pressable
              key={o.key}
              role="button"
              accessibilityLabel={o.titre}
              onPress={o.action}
              style={styles.option}
            >
              <View style={styles.icon}>
                <FontAwesome6 name={o.icone} size={20} color={colors.texte} />
              </View>
              <View style={styles.texts}>
                <Text style={styles.optionTitle}>{o.titre}</Text>
                <Text style={styles.optionSub}>{o.sousTitre}</Text>
              </View>
              <MaterialCommunityIcons name="chevron-right" size={22} color={colors.texteDiscret} />
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * flex-end in fill pushes the sheet to the bottom edge; flex: 1 on texts takes the free width and
 * keeps the chevron at the right.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.voile },
  sheet: {
    backgroundColor: colors.blanc,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    padding: space.l,
    paddingBottom: space.xxl,
    gap: space.m,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: space.s,
  },
  title: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    padding: space.m,
    borderRadius: radii.l,
    borderWidth: 1,
    borderColor: colors.bordure,
  },
  icon: {
    width: 44,
    height: 44,
    borderRadius: radii.m,
    backgroundColor: colors.fondDiscret,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  optionTitle: { fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texte },
  optionSub: { fontSize: fontSizes.s, color: colors.texteSecondaire, marginTop: space.xxs },
});
