import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '#/theme';

export type WizardDialogProps = {
  visible: boolean;
  /** The system back action. */
  onRequestClose: () => void;
  /** 'top': a card near the top (forms with a keyboard); 'centre': a card; 'full': the whole screen. */
  placement?: 'top' | 'centre' | 'full';
  children: ReactNode;
};

/** One dialog over the darkened screen, fading in. */
export function WizardDialog({ visible, onRequestClose, placement = 'centre', children }: WizardDialogProps) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose}>
      {placement === 'full' ? (
        <View style={styles.full}>{children}</View>
      ) : (
        <View style={[styles.dim, placement === 'top' ? styles.top : styles.centre]}>
          <View style={styles.card}>{children}</View>
        </View>
      )}
    </Modal>
  );
}

export type DialogTitleProps = {
  title: string;
  onClose?: () => void;
  /** A back arrow on the left in place of nothing. */
  onBack?: () => void;
};

/** The title row of a dialog, with its close cross. */
export function DialogTitle({ title, onClose, onBack }: DialogTitleProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.titleRow}>
      {onBack ? (
        <Pressable role="button" accessibilityLabel={t('Retour')} onPress={onBack} hitSlop={8}>
          <Ionicons name="arrow-back" size={22} color={colors.texte} />
        </Pressable>
      ) : null}
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      {onClose ? (
        <Pressable role="button" accessibilityLabel={t('Fermer')} onPress={onClose} hitSlop={8}>
          <Ionicons name="close" size={24} color={colors.texte} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(15, 23, 42, 0.55)', paddingHorizontal: 16 },
  top: { justifyContent: 'flex-start', paddingTop: 72 },
  centre: { justifyContent: 'center' },
  full: { flex: 1, backgroundColor: colors.blanc },
  card: { backgroundColor: colors.blanc, borderRadius: 20, padding: 20, maxHeight: '90%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: colors.texte },
});
