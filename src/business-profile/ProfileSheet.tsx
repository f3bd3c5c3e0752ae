/*
 * Provides the modal frame and the title row used by profile screens. The caller owns the visible
 * flag: each way of closing just calls onClose, and the modal stays until the caller passes false.
 * The placement picks between a dimmed backdrop holding a sheet or card, and a bare full screen.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

export type ProfileSheetProps = {
  visible: boolean;
  /** The cross, the dim background and the back key. */
  onClose: () => void;
  /** 'full' gives the content the whole screen (the capture views). */
  placement?: 'bottom' | 'centre' | 'full';
  /**
   * In 'full' placement there is no backdrop and no cross, so the content has to offer its own way
   * to close besides the back key.
   */
  children: ReactNode;
};

/** The one modal layer of a profile screen: a sheet or a card over a dimmed screen. */
export function ProfileSheet({ visible, onClose, placement = 'bottom', children }: ProfileSheetProps) {
  const { t } = useTranslation();
  // The backdrop's Pressable fills the screen and comes before the sheet as a sibling. The sheet
  // is therefore drawn on top, and a tap inside it does not reach the closing area. Making the
  // sheet a child of that Pressable would mix the two.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      {placement === 'full' ? (
        <View style={styles.full}>{children}</View>
      ) : (
        <View style={[styles.backdrop, placement === 'centre' ? styles.centre : styles.bottom]}>
          <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel={t('Fermer')} />
          <View style={[styles.sheet, placement === 'centre' ? styles.card : styles.bottomSheet]}>{children}</View>
        </View>
      )}
    </Modal>
  );
}

/** A sheet's title with its close cross. */
export function SheetTitle({ title, onClose }: { title: string; onClose: () => void }) {
  const { t } = useTranslation();
  // The title takes the free width, so a long one wraps instead of pushing the cross out. The
  // hitSlop of 10 makes the 24-wide icon a target of about 44.
  return (
    <View style={styles.head}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <Pressable role="button" accessibilityLabel={t('Fermer')} onPress={onClose} hitSlop={10}>
        <Glyph family="Ionicons" name="close" size={24} color={colors.texte} />
      </Pressable>
    </View>
  );
}

/**
 * The card fills the padded width up to 420 and stays centred beyond that, as on a tablet.
 */
const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: colors.noir },
  backdrop: { flex: 1, backgroundColor: colors.voile },
  bottom: { justifyContent: 'flex-end' },
  centre: { justifyContent: 'center', alignItems: 'center', padding: space.l },
  sheet: { backgroundColor: colors.blanc, padding: space.xl, gap: space.m },
  bottomSheet: { borderTopLeftRadius: radii.xl, borderTopRightRadius: radii.xl, paddingBottom: space.xxl },
  card: { borderRadius: radii.xl, width: '100%', maxWidth: 420 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.m },
  title: { flex: 1, fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte },
});
