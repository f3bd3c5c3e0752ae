/*
 * Draws a sheet anchored to the bottom of the view that holds it, and the pressable rows that can
 * fill it. The sheet keeps no state: the host owns `visible`, and both the dimmed area and the
 * cancel button ask it to close through the same `onClose`. The rows come in as children, so the
 * host decides what a press on one does, closing the sheet included.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

export type BottomSheetProps = {
  visible: boolean;
  title: string;
  subtitle?: string;
  /** A tap outside, "Annuler" or the system back. */
  onClose: () => void;
  /** "Annuler" under the content; off for sheets closed by a tap outside only. */
  withCancel?: boolean;
  children: ReactNode;
};

/** A small sheet at the bottom of its container, over a dimmed layer. */
export function BottomSheet({ visible, title, subtitle, onClose, withCancel = true, children }: BottomSheetProps) {
  const { t } = useTranslation();
  // Hidden means unmounted, so children lose their local state on each closing. The translation
  // hook stays above this return because hooks must run in the same order on every render.
  if (!visible) return null;
  // The closing area is a sibling drawn before the sheet, not its parent, so a tap on the sheet
  // itself does not close it.
  return (
    <View style={styles.layer}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel={t('Fermer')} />
      <View style={styles.sheet}>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        {children}
        {withCancel ? (
          <Pressable role="button" accessibilityLabel={t('Annuler')} onPress={onClose} style={styles.cancel}>
            <Text style={styles.cancelText}>{t('Annuler')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export type SheetRowProps = { label: string; left?: ReactNode; right?: ReactNode; onPress: () => void };

export function SheetRow({ label, left, right, onPress }: SheetRowProps) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      {left}
      <Text style={styles.rowText}>{label}</Text>
      {right}
    </Pressable>
  );
}

/**
 * The sheet takes at most 80% of the layer: in a container 700 high it stops at 560, which leaves
 * 140 to tap outside.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1500, elevation: 1500, backgroundColor: colors.voile, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.blanc,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    padding: space.l,
    paddingBottom: space.xxl,
    gap: space.xs,
    maxHeight: '80%',
  },
  title: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte, textAlign: 'center', marginBottom: space.xs },
  subtitle: { fontSize: fontSizes.s, color: colors.texteSecondaire, textAlign: 'center', marginBottom: space.s },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.m, paddingVertical: space.m },
  rowText: { flex: 1, fontSize: fontSizes.m, color: colors.texte },
  cancel: { alignItems: 'center', paddingVertical: space.m, marginTop: space.xs },
  cancelText: { fontSize: fontSizes.m, color: colors.danger, fontWeight: fontWeights.semiBold },
});
