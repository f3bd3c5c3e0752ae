/*
 * Shows a modal card offering the camera or the gallery as the source of a profile photo. It
 * previews the last uploaded photo when there is one and a placeholder otherwise. Picking,
 * uploading and closing are left to the parent through callbacks, so choosing a source does not
 * close the card by itself.
 */
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

/**
 * The parent controls visibility and the photo; the dialog keeps no state of its own.
 */
type Props = {
  visible: boolean;
  /** The local file of the last photo whose upload succeeded. */
  uploaded: string | null;
  /**
   * Called from three places: the system's back request, a tap on the backdrop and the cross in
   * the header.
   */
  onClose: () => void;
  /**
   * Like onGallery, this takes no argument and returns nothing; the result comes back later
   * through the uploaded prop.
   */
  onCamera: () => void;
  onGallery: () => void;
};

/** "Photo de profil": the uploaded photo if any, and the two sources. */
export function PhotoDialog({ visible, uploaded, onClose, onCamera, onGallery }: Props) {
  const { t } = useTranslation();
  // The card is a Pressable with an empty handler so that a tap on its blank areas stops there.
  // With a plain View, the tap would reach the backdrop around it and close the dialog.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel={t('Fermer')}>
        <Pressable style={styles.card} onPress={() => {}}>
          <View style={styles.head}>
            <Text style={styles.title}>{t('Photo de profil')}</Text>
            <Pressable role="button" accessibilityLabel={t('Fermer')} onPress={onClose} hitSlop={10}>
              <Glyph family="Ionicons" name="close" size={22} color={colors.texte} />
            </Pressable>
          </View>
          {uploaded ? (
            <View style={styles.center}>
              <Image source={{ uri: uploaded }} style={styles.preview} />
              <View style={styles.check}>
                <Glyph family="Ionicons" name="checkmark" size={14} color={colors.blanc} />
              </View>
              <Text style={styles.strong}>{t('Photo sélectionnée')}</Text>
              <Text style={styles.hint}>{t('Vous pouvez changer votre choix')}</Text>
            </View>
          ) : (
            <View style={styles.center}>
              <Glyph family="Ionicons" name="person-circle-outline" size={64} color={colors.texteDiscret} />
              <Text style={styles.hint}>{t('Choisissez comment ajouter votre photo')}</Text>
            </View>
          )}
          <View style={styles.choices}>
            <Choice icon="camera-outline" label={t('Caméra')} sub={t('Prendre une photo')} onPress={onCamera} />
            <Choice icon="images-outline" label={t('Galerie')} sub={t('Depuis vos photos')} onPress={onGallery} />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * One source tile. Its accessibility label is the main label alone; the subtitle is only drawn.
 * Both tiles take equal widths through flex, whatever the length of their texts.
 */
function Choice({ icon, label, sub, onPress }: { icon: string; label: string; sub: string; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.choice}>
      <Glyph family="Ionicons" name={icon} size={26} color={colors.texte} />
      <Text style={styles.strong}>{label}</Text>
      <Text style={styles.hint}>{sub}</Text>
    </Pressable>
  );
}

/**
 * The check badge is placed absolutely within the centred block, so its numbers depend on the
 * preview. The photo is 90 high and the badge starts at 66 with a height of 22, so it ends at 88,
 * just inside the photo's lower edge. Resizing the preview means moving the badge too.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.voile, justifyContent: 'center', padding: space.xl },
  card: { backgroundColor: colors.blanc, borderRadius: radii.xl, padding: space.l, gap: space.l },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte },
  center: { alignItems: 'center', gap: space.xs },
  preview: { width: 90, height: 90, borderRadius: radii.round },
  check: {
    position: 'absolute',
    top: 66,
    left: '56%',
    width: 22,
    height: 22,
    borderRadius: radii.round,
    backgroundColor: colors.succes,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strong: { fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texte },
  hint: { fontSize: fontSizes.s, color: colors.texteSecondaire, textAlign: 'center' },
  choices: { flexDirection: 'row', gap: space.m },
  choice: {
    flex: 1,
    alignItems: 'center',
    gap: space.xs,
    padding: space.m,
    borderRadius: radii.l,
    borderWidth: 1,
    borderColor: colors.bordure,
  },
});
