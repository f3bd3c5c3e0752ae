/*
 * Shows a modal card that asks for confirmation and reports the answer through two callbacks. It
 * keeps no state: the parent decides when it is visible and whether a deletion is running, and has
 * to change those props for anything to happen on screen. While deleting is true, both buttons are
 * disabled and the remaining ways out go through a guard.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

type Props = { visible: boolean; deleting: boolean; onConfirm: () => void; onClose: () => void };

/** Asks before a post is deleted for good; nothing closes it while the deletion runs. */
export function DeleteDialog({ visible, deleting, onConfirm, onClose }: Props) {
  const { t } = useTranslation();
  // Shared by the backdrop press and by onRequestClose, the Android back button. Neither can be
  // disabled like a button, so the check is made here.
  const close = () => {
    if (!deleting) onClose();
  };
  // The backdrop comes before the card, so the card lies on top and a press on it does not close
  // the dialog. The confirm button carries an explicit label because its text gives way to a
  // spinner during the deletion, which would leave it without a name.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.root}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} />
        <View style={styles.card} role="dialog">
          <Glyph family="Ionicons" name="trash-outline" size={32} color={colors.danger} />
          <Text style={styles.title}>{t('Supprimer cette publication ?')}</Text>
          <Text style={styles.text}>{t('Cette action est définitive et irréversible.')}</Text>
          <Pressable
            role="button"
            accessibilityLabel={t('Supprimer')}
            disabled={deleting}
            onPress={onConfirm}
            style={[styles.button, styles.delete]}
          >
            {deleting ? (
              <ActivityIndicator size="small" color={colors.blanc} />
            ) : (
              <Text style={styles.deleteText}>{t('Supprimer')}</Text>
            )}
          </Pressable>
          <Pressable
            role="button"
            disabled={deleting}
            onPress={onClose}
            style={[styles.button, styles.cancel]}
          >
            <Text style={styles.cancelText}>{t('Annuler')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.voile,
    padding: space.xl,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.blanc,
    borderRadius: radii.carte,
    padding: space.xl,
    alignItems: 'center',
    gap: space.m,
  },
  title: {
    fontSize: fontSizes.l,
    fontWeight: fontWeights.bold,
    color: colors.texteFonce,
    textAlign: 'center',
  },
  text: { fontSize: fontSizes.corps, color: colors.texteSecondaire, textAlign: 'center' },
  button: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: space.m, borderRadius: radii.champ },
  delete: { backgroundColor: colors.danger },
  deleteText: { color: colors.blanc, fontWeight: fontWeights.semiBold },
  cancel: { backgroundColor: colors.fondNeutre },
  cancelText: { color: colors.texteFonce, fontWeight: fontWeights.semiBold },
});
