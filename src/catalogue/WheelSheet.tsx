/*
 * Provides the frame shared by wheel pickers: a dimmed backdrop, a header with cancel, title and
 * confirm, and a row for the wheels. It knows nothing of the values being picked; the caller
 * passes the wheels as children, keeps their state and reads it when onConfirm fires.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fontSizes, fontWeights, radii, space } from '#/theme';
import { catalogueColors } from '#/theme/catalogue';

/**
 * There is no visible prop: the sheet shows for as long as the caller renders it, and neither
 * callback hides it by itself.
 */
type Props = { title: string; onCancel: () => void; onConfirm: () => void; children: ReactNode };

/** The bottom sheet of the duration pickers, drawn over its host screen's whole area. */
export function WheelSheet({ title, onCancel, onConfirm, children }: Props) {
  const { t } = useTranslation();
  // The bottom inset is added to the sheet's own padding, so the wheels stay clear of the system
  // area at the screen's edge.
  const insets = useSafeAreaInsets();
  // A tap on the backdrop and the cancel button do the same thing. This is a plain view, not a
  // Modal, so it covers its parent's area and no more.
  return (
    <View style={styles.layer}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel={t('Annuler')} />
      <View style={[styles.sheet, { paddingBottom: insets.bottom + space.l }]}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" onPress={onCancel} hitSlop={10}>
            <Text style={styles.cancel}>{t('Annuler')}</Text>
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Pressable accessibilityRole="button" onPress={onConfirm} hitSlop={10}>
            <Text style={styles.confirm}>{t('Valider')}</Text>
          </Pressable>
        </View>
        <View style={styles.wheels}>{children}</View>
      </View>
    </View>
  );
}

/** One wheel with its caption, in an equal column. */
export function WheelColumn({ caption, children }: { caption: string; children: ReactNode }) {
  // The equal width comes from flex within the sheet's row: two columns take half each, three a
  // third.
  return (
    <View style={styles.column}>
      {children}
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * The layer is raised through both zIndex and elevation, the latter being what Android uses for
 * stacking. The backdrop takes the height left over, so the sheet is as tall as its content and
 * sits at the bottom.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 100, elevation: 100, justifyContent: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: catalogueColors.voilePicker },
  sheet: { backgroundColor: colors.blanc, borderTopLeftRadius: radii.xl, borderTopRightRadius: radii.xl },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.l,
    paddingVertical: space.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.bordure,
  },
  cancel: { fontSize: fontSizes.m, color: colors.texteSecondaire },
  title: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte },
  confirm: { fontSize: fontSizes.m, fontWeight: fontWeights.bold, color: colors.texte },
  wheels: { flexDirection: 'row', paddingTop: space.m },
  column: { flex: 1, alignItems: 'center' },
  caption: { marginTop: space.xs, fontSize: fontSizes.xs, color: colors.texteSecondaire },
});
