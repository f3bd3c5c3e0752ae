/*
 * Shows a modal message with either a confirm and cancel pair or a single closing button,
 * depending on whether the content has a confirm label. The dialog holds no state of its own: the
 * parent passes the content and takes it away in onClose, which runs before the content's own
 * callback.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { colors } from '#/theme';

export type ConfirmDialogContent = {
  title: string;
  message: string;
  /** Without it the dialog only offers "Fermer". */
  confirmLabel?: string;
  /**
   * Read only when there is a confirmLabel; falls back to the translated "Annuler".
   */
  cancelLabel?: string;
  /**
   * Reachable only through the confirm button, so it has no effect without a confirmLabel.
   */
  onConfirm?: () => void;
  /**
   * Runs from the cancel button and from the modal's own close request, such as the Android back
   * button.
   */
  onCancel?: () => void;
};

export type AgendaConfirmDialogProps = { content: ConfirmDialogContent | null; onClose: () => void };

/** The day view's own dialog: a centred box over a dimmed screen, one or two buttons. */
export function AgendaConfirmDialog({ content, onClose }: AgendaConfirmDialogProps) {
  // Must stay above the early return: hooks have to run in the same order whether or not there is
  // content.
  const { t } = useTranslation();
  if (!content) return null;
  // Closing first lets the callback open another dialog through the same parent state, as its
  // later update wins. The content stays readable because this closure holds it.
  const cancel = () => {
    onClose();
    content.onCancel?.();
  };
  const confirm = () => {
    onClose();
    content.onConfirm?.();
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.emoji}>⚠️</Text>
          <Text style={styles.title}>{content.title}</Text>
          <Text style={styles.message}>{content.message}</Text>
          {content.confirmLabel ? (
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                onPress={cancel}
                style={[styles.button, styles.secondary]}
              >
                <Text style={styles.secondaryText}>{content.cancelLabel ?? t('Annuler')}</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={confirm} style={[styles.button, styles.primary]}>
                <Text style={styles.primaryText}>{content.confirmLabel}</Text>
              </Pressable>
            </View>
          ) : (
            <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, styles.primary]}>
              <Text style={styles.primaryText}>{t('Fermer')}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box fills the width left by the 24-point padding, up to 360: a 340-point screen gives 292, a
 * 500-point one gives 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { width: '100%', maxWidth: 360, backgroundColor: colors.blanc, borderRadius: 16, padding: 20, gap: 10 },
  emoji: { fontSize: 32, textAlign: 'center' },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center', color: colors.texteFonce },
  message: { fontSize: 14, textAlign: 'center', color: colors.grisFonce },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  primary: { backgroundColor: colors.noir },
  primaryText: { color: colors.blanc, fontWeight: '600' },
  secondary: { backgroundColor: colors.fondGris },
  secondaryText: { color: colors.texteFonce, fontWeight: '600' },
});
