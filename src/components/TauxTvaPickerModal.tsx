/*
 * Shows a bottom sheet with two wheels, whole part and half, over a dimmed backdrop. The starting
 * rate becomes a pair of wheel texts held in state, the wheels update that pair, and "Valider"
 * turns it back into a number for the caller. Visibility belongs to the parent: the component
 * reports confirm and close but does not hide itself.
 */
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { WheelPicker } from '#/platform/wheelPicker';

import { DECIMALES, ENTIERS, rouesVersTaux, tauxVersRoues, type TauxWheels } from './TauxTvaPickerModal.rate';
import { colors, fontSizes, radii, space } from '#/theme';

export type TauxTvaPickerModalProps = {
  visible: boolean;
  /** Starting rate in per cent, read once when the picker is created. */
  taux: number | string | null | undefined;
  /**
   * Gets a multiple of 0.5 from 0 to 30.5. onClose is not called as well, so the parent hides the
   * picker here if it should close.
   */
  onConfirm: (taux: number) => void;
  onClose: () => void;
};

/**
 * The lists are built once at module level, so the wheels get the same arrays on each render.
 */
const toItems = (texts: readonly string[]) => texts.map((v) => ({ label: v, value: v }));
const entierItems = toItems(ENTIERS);
const decimalItems = toItems(DECIMALES);

export function TauxTvaPickerModal({ visible, taux, onConfirm, onClose }: TauxTvaPickerModalProps) {
  const { t } = useTranslation();
  // Kept while hidden: the wheels reopen where they were last turned, even after "Annuler".
  const [roues, setRoues] = useState<TauxWheels>(() => tauxVersRoues(taux));
  // Reading the context directly allows for a missing provider: the value is then null and the
  // bottom inset counts as 0.
  const insets = useContext(SafeAreaInsetsContext);

  // Must stay below the hooks, whose order may not change between renders. Returning null unmounts
  // the wheels but not this component, so on reopening they mount afresh with the kept pair as
  // initialValue.
  if (!visible) return null;
  // The backdrop comes before the sheet, so the sheet is drawn over it and receives its own
  // presses. Both wheels use functional updates, so a change to one part keeps the latest value of
  // the other.
  return (
    <View style={styles.layer}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel={t('Fermer')} />
      <View style={[styles.sheet, { marginBottom: (insets?.bottom ?? 0) + 16 }]}>
        <View style={styles.header}>
          <Pressable onPress={onClose} role="button" hitSlop={8}>
            <Text style={styles.cancel}>{t('Annuler')}</Text>
          </Pressable>
          <Text style={styles.title}>{t('Votre taux de TVA')}</Text>
          <Pressable onPress={() => onConfirm(rouesVersTaux(roues))} role="button" hitSlop={8}>
            <Text style={styles.confirm}>{t('Valider')}</Text>
          </Pressable>
        </View>
        <View style={styles.wheels}>
          <WheelPicker
            items={entierItems}
            initialValue={roues.entier}
            onChange={(i) => setRoues((r) => ({ ...r, entier: i.value }))}
            accessibilityLabel={t('Partie entière du taux')}
          />
          <Text style={styles.sign}>,</Text>
          <WheelPicker
            items={decimalItems}
            initialValue={roues.decimal}
            onChange={(i) => setRoues((r) => ({ ...r, decimal: i.value === '50' ? '50' : '00' }))}
            accessibilityLabel={t('Décimales du taux')}
          />
          <Text style={styles.sign}>%</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The layer is an absolutely placed view, not a native modal: it covers the parent it is mounted
 * in, and zIndex ranks it among its siblings.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(15, 23, 42, 0.55)',
  },
  sheet: {
    marginHorizontal: space.m,
    backgroundColor: colors.blanc,
    borderRadius: radii.xl,
    paddingBottom: space.l,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.l,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.bordure,
  },
  title: { fontSize: fontSizes.l, fontWeight: 'bold', color: colors.texte },
  cancel: { fontSize: fontSizes.m, color: colors.texteSecondaire },
  confirm: { fontSize: fontSizes.m, fontWeight: 'bold', color: colors.texte },
  wheels: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: space.s },
  sign: { fontSize: fontSizes.xxl, fontWeight: 'bold', marginHorizontal: 6, color: colors.texte },
});
