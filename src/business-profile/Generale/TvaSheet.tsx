/*
 * Asks whether the business is liable to VAT and marks the current answer as the checked radio. It
 * keeps no state of its own: liability, rate and the saving flag come in as props, and a press
 * goes back out through `onNon` or `onOui`, so the caller decides what is saved and when the sheet
 * closes. Both choices are disabled while `saving` is true, but the sheet can still be closed.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { formatTaux } from '../calendar';
import { ProfileSheet, SheetTitle } from '../ProfileSheet';
import { sheetStyles } from './PaysCalendrierSheet';

export type TvaSheetProps = {
  visible: boolean;
  liable: boolean;
  taux: number | null;
  saving: boolean;
  onNon: () => void;
  onOui: () => void;
  onClose: () => void;
};

/** Whether the business is liable to VAT; "Oui" leads to the rate picker. */
export function TvaSheet({ visible, liable, taux, saving, onNon, onOui, onClose }: TvaSheetProps) {
  const { t } = useTranslation();
  // The test is against null, so a rate of 0 still appears in the label; liable without a rate
  // falls back to the plain "Oui".
  const oui = liable && taux !== null ? t('Oui à {{taux}} %', { taux: formatTaux(taux) }) : t('Oui');
  return (
    <ProfileSheet visible={visible} onClose={onClose}>
      <SheetTitle title={t('Êtes-vous assujetti à la TVA ?')} onClose={onClose} />
      <Text style={sheetStyles.text}>
        {t("Cette information est purement déclarative : Durav ne calcule ni n'applique aucune TVA sur vos prix.")}
      </Text>
      <View style={styles.choices}>
        <Choice label={t('Non')} active={!liable} disabled={saving} onPress={onNon} />
        <Choice label={oui} active={liable} disabled={saving} onPress={onOui} />
      </View>
    </ProfileSheet>
  );
}

/**
 * `active` changes the look and the checked state but does not block the press: a business already
 * liable can press "Oui" again to change its rate.
 */
function Choice({ label, active, disabled, onPress }: { label: string; active: boolean; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="radio"
      aria-checked={active}
      aria-disabled={disabled}
      disabled={disabled}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.choice, active ? styles.active : null]}
    >
      <Text style={[styles.label, active ? styles.activeLabel : null]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', gap: space.m },
  choice: {
    flex: 1,
    paddingVertical: space.m,
    borderRadius: radii.champ,
    borderWidth: 1,
    borderColor: colors.bordure,
    alignItems: 'center',
  },
  active: { backgroundColor: colors.texte, borderColor: colors.texte },
  label: { fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texte },
  activeLabel: { color: colors.blanc },
});
