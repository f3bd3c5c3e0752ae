/*
 * Shows a dialog listing the online shop's set-up steps, each either ticked or leading to the
 * screen where it is completed. The checklist record is looked up by the key of each fixed item,
 * which decides between a read-only checkbox and a button. Visibility belongs to the caller: the
 * dialog only calls onClose, and the caller has to turn `visible` off. Both ways out to another
 * screen close first and navigate second, passing the session values along.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph, type IconFamily } from '#/components/Glyph';
import { PATH_IMAGE_COUVERTURE } from '#/core/api';
import type { ServerRecord } from '#/core/initialState';
import { colors } from '#/theme';

import { openChecklistStep, type ChecklistKey } from './checklistSteps';

/**
 * Re-exported so that code using the dialog can type its keys without importing checklistSteps.
 */
export type { ChecklistKey };

/**
 * One row of the checklist: the same entry drives its look, its done state and its destination.
 */
type ChecklistItem = {
  /**
   * Used both to read the checklist record and to choose the screen in openChecklistStep, so it
   * has to match the record's field name exactly.
   */
  key: ChecklistKey;
  /**
   * Translated once for the visible label and once for the accessibility label, which keeps the
   * two identical.
   */
  text: string;
  /**
   * Names also serve as React keys, so they must differ within one item. A single icon is drawn at
   * size 18; with several, as the four of 'mode_contact', each is drawn at 10.
   */
  icons: readonly string[];
  /**
   * Shared by every icon of the item, so icons from two families cannot be mixed in one tile.
   */
  family: IconFamily;
  /**
   * Needs to be a six-digit hex colour: the tile appends "18" as the alpha byte, 24 out of 255 or
   * about 9% opacity. A colour name, an rgb() value or a three-digit hex would give an invalid
   * background.
   */
  color: string;
};

/** The online shop's set-up steps, in display order; `text` is the translation key. */
export const BOUTIQUE_CHECKLIST_ITEMS: readonly ChecklistItem[] = [
  {
    key: 'photo_couverture',
    text: 'Photo de couverture',
    icons: ['image-outline'],
    family: 'MaterialCommunityIcons',
    color: colors.accent,
  },
  {
    key: 'mode_contact',
    text: 'Mode de contact actif',
    icons: ['store-outline', 'home-outline', 'video-outline', 'phone-outline'],
    family: 'MaterialCommunityIcons',
    color: colors.attention,
  },
  {
    key: 'prestation',
    text: 'Au moins une prestation',
    icons: ['appstore'],
    family: 'AntDesign',
    color: colors.rose,
  },
  {
    key: 'praticien_prestation',
    text: 'Praticien associé à une prestation',
    icons: ['account-check-outline'],
    family: 'MaterialCommunityIcons',
    color: colors.vertMenthe,
  },
  {
    key: 'horaires',
    text: "Heures de travail d'un collaborateur",
    icons: ['clock-outline'],
    family: 'MaterialCommunityIcons',
    color: colors.violet,
  },
  {
    key: 'parametre_reservation',
    text: 'Paramètre de réservation',
    icons: ['calendar-clock-outline'],
    family: 'MaterialCommunityIcons',
    color: colors.bleuVif,
  },
];

/**
 * memo compares these props shallowly, so a new onClose function or checklist object on each
 * parent render makes the dialog render again.
 */
export type BoutiqueHorsLigneModalProps = {
  visible: boolean;
  /**
   * Called for the backdrop, the system back request and the "later" button, and also before
   * either navigation.
   */
  onClose: () => void;
  /**
   * Narrowed to the single route this dialog navigates to directly; the steps go through
   * openChecklistStep instead.
   */
  navigation: { navigate(name: 'NotificationsList', params: { _tokenAccess?: string; id_entreprise?: string }): void };
  /**
   * Null or absent means no step is done. Only a strict `true` ticks a step, so 1 or 'true' leaves
   * it open.
   */
  checklist?: ServerRecord | null;
  /**
   * A bare file name, URL-encoded before it is joined to the cover path: "c 1.jpg" becomes
   * "c%201.jpg". Null or empty shows the shop icon instead.
   */
  img_couverture_entreprise?: string | null;
  _tokenAccess: string;
  id_entreprise: string;
};

/** Tells a manager the online shop is offline and which set-up steps are still missing. */
export const BoutiqueHorsLigneModal = memo(function BoutiqueHorsLigneModal({
  visible,
  onClose,
  navigation,
  checklist,
  img_couverture_entreprise,
  _tokenAccess,
  id_entreprise,
}: BoutiqueHorsLigneModalProps) {
  const { t } = useTranslation();
  // Falls back to an empty record so the lookups below need no null check and every step comes out
  // open.
  const steps = checklist ?? {};

  const ouvrirEtape = (key: ChecklistKey) => {
    // Has to come first: the modal covers the whole app, so a screen opened while it is still
    // visible would sit underneath it.
    onClose();
    openChecklistStep(key, { _tokenAccess, id_entreprise });
  };

  // Same order as for a step, close and then navigate, but through the navigation prop rather than
  // openChecklistStep.
  const voirNotifications = () => {
    onClose();
    navigation.navigate('NotificationsList', { _tokenAccess, id_entreprise });
  };

  // The backdrop Pressable is a sibling placed before the card, so the card lies on top of it. A
  // tap on the card's empty space therefore does not close the dialog, while a tap around it does.
  // onRequestClose handles the Android back button.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          role="button"
          accessibilityLabel={t('Fermer')}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View style={styles.card}>
          <View style={styles.header}>
            {img_couverture_entreprise ? (
              <Image
                testID="boutique-couverture"
                accessibilityIgnoresInvertColors
                source={{ uri: `${PATH_IMAGE_COUVERTURE}${encodeURIComponent(img_couverture_entreprise)}` }}
                style={styles.cover}
              />
            ) : (
              <View style={[styles.cover, styles.coverIcon]}>
                <Glyph
                  family="MaterialCommunityIcons"
                  name="store-settings-outline"
                  size={30}
                  color={colors.accent}
                />
              </View>
            )}
            <View style={styles.headerText}>
              <Text style={styles.offline}>{t('Boutique hors ligne')}</Text>
              <Text style={styles.subtitle}>{t('Quelques étapes sont nécessaires')}</Text>
            </View>
          </View>

          <Text style={styles.title}>{t('Finalisez votre configuration')}</Text>
          <Text style={styles.message}>
            {t(
              'Pour que vos clients puissent vous réserver en ligne, les éléments suivants sont indispensables :',
            )}
          </Text>

          {BOUTIQUE_CHECKLIST_ITEMS.map((item) => {
            // Strict comparison because the record comes in loosely typed; a truthy value such as
            // 1 must not count as done.
            const done = steps[item.key] === true;
            // Built once for both branches below, so a done and an open row differ only in their
            // wrapper, text style and trailing glyph.
            const content = (
              <>
                <View style={[styles.tile, { backgroundColor: `${item.color}18` }]}>
                  {item.icons.map((icon) => (
                    <Glyph
                      key={icon}
                      family={item.family}
                      name={icon}
                      size={item.icons.length > 1 ? 10 : 18}
                      color={item.color}
                    />
                  ))}
                </View>
                <Text style={[styles.stepText, done && styles.stepTextDone]}>{t(item.text)}</Text>
                {done ? (
                  <Glyph family="MaterialCommunityIcons" name="check-circle" size={20} color={colors.succes} />
                ) : (
                  <Glyph family="MaterialCommunityIcons" name="circle-outline" size={20} color={colors.grisPale} />
                )}
              </>
            );
            // A step done is a ticked box the user reads; an open one leads to where it is done.
            return done ? (
              <View
                key={item.key}
                role="checkbox"
                accessibilityLabel={t(item.text)}
                aria-checked
                aria-disabled
                style={[styles.step, styles.stepDone]}
              >
                {content}
              </View>
            ) : (
              <Pressable
                key={item.key}
                role="button"
                accessibilityLabel={t(item.text)}
                onPress={() => ouvrirEtape(item.key)}
                style={styles.step}
              >
                {content}
              </Pressable>
            );
          })}

          <View style={styles.hint}>
            <Glyph family="MaterialCommunityIcons" name="bell-outline" size={16} color={colors.texteGris} />
            <Text style={styles.hintText}>
              {t('Consultez vos notifications pour voir les étapes restantes.')}
            </Text>
          </View>

          <Pressable role="button" onPress={voirNotifications} style={styles.primary}>
            <Text style={styles.primaryText}>{t('Voir mes notifications')}</Text>
          </Pressable>
          <Pressable role="button" onPress={onClose} style={styles.secondary}>
            <Text style={styles.secondaryText}>{t('Rappeler plus tard')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The cover is a circle because its radius, 28, is half its 56-point side, and coverIcon adds only
 * background and centring to that same shape. The tile wraps its content: four icons of 10 points
 * need about 40, more than its 34-point width, so they spill onto a second row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)', justifyContent: 'center', padding: 20 },
  card: { backgroundColor: colors.blanc, borderRadius: 20, padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  cover: { width: 56, height: 56, borderRadius: 28 },
  coverIcon: { backgroundColor: colors.accentFondPale, alignItems: 'center', justifyContent: 'center' },
  headerText: { marginLeft: 12, flex: 1 },
  offline: { fontSize: 16, fontWeight: 'bold', color: colors.dangerTexte },
  subtitle: { fontSize: 13, color: colors.texteGris, marginTop: 2 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.texteFonce, marginBottom: 6 },
  message: { fontSize: 14, color: colors.texteGrisFonce, marginBottom: 12 },
  step: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7 },
  stepDone: { opacity: 0.6 },
  tile: {
    width: 34,
    height: 34,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  stepText: { flex: 1, marginHorizontal: 10, fontSize: 14, color: colors.texteFonce },
  stepTextDone: { color: colors.texteInactif, textDecorationLine: 'line-through' },
  hint: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 16 },
  hintText: { marginLeft: 6, fontSize: 13, color: colors.texteGris, flex: 1 },
  primary: { backgroundColor: colors.texteFonce, borderRadius: 14, paddingVertical: 14, alignItems: 'center' },
  primaryText: { color: colors.blanc, fontWeight: 'bold', fontSize: 15 },
  secondary: { paddingVertical: 12, alignItems: 'center', marginTop: 6 },
  secondaryText: { color: colors.texteGrisFonce, fontSize: 15 },
});
