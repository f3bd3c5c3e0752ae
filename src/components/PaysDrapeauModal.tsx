/*
 * Shows the country list in a sheet at the bottom of the screen, over a dimmed backdrop. Closing
 * is only requested: the backdrop, the cross and the system's back action call `onClose`, and the
 * caller answers by turning `visible` off. A tap on a country does not call `onClose`; a caller
 * that wants to close on a choice does it from `myCallBack`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { PaysDrapeau, type PaysDrapeauProps } from './PaysDrapeau';
import { colors, radii, space } from '#/theme';

export type PaysDrapeauModalProps = PaysDrapeauProps & {
  visible: boolean;
  onClose: () => void;
};

export function PaysDrapeauModal({ visible, onClose, ...list }: PaysDrapeauModalProps) {
  // Called before the early return, because React needs the same hooks in the same order whether
  // the modal is visible or not.
  const { t } = useTranslation();
  // Nothing is drawn while hidden, so each showing starts again from the caller's country.
  if (!visible) return null;
  // The backdrop's pressable is drawn before the sheet and so lies under it: touches on the sheet
  // do not close the modal.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel={t('Fermer')}
        />
        <View style={styles.sheet}>
          <View style={styles.header}>
            {/* Shown as written in every language. */}
            <Text style={styles.title}>Choisir un pays</Text>
            <Pressable onPress={onClose} role="button" accessibilityLabel={t('Fermer')} hitSlop={8}>
              <Ionicons name="close" size={24} color={colors.texte} />
            </Pressable>
          </View>
          <PaysDrapeau {...list} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(15, 23, 42, 0.55)' },
  sheet: {
    width: '100%',
    maxHeight: '80%',
    backgroundColor: colors.blanc,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    padding: space.l,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: space.m,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.texte },
});
