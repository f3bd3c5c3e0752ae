/*
 * Turns a rule already decided for the appointment into the matching buttons or notice, and passes
 * presses back to the caller. It holds no state and checks no rights itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { FooterRule } from '#/agenda/recapState';
import { Button } from '#/components/Button';
import { ButtonDoubleAction } from '#/components/ButtonDoubleAction';
import { colors, fontSizes, radii, space } from '#/theme';

/**
 * The callbacks take no arguments: the caller binds them to the appointment on show.
 */
export type RecapFooterProps = {
  /**
   * RecapModal passes view.footer here, so a change to who may do what belongs in the view, not in
   * this component.
   */
  rule: FooterRule;
  /** Removals are staged: the main button saves them. */
  saving: boolean;
  onHonore: () => void;
  onNonHonore: () => void;
  onClose: () => void;
  /**
   * Reached only under the 'double' rule, from the trash icon.
   */
  onDelete: () => void;
  /**
   * Replaces onClose on the main button while saving is true.
   */
  onSave: () => void;
};

/** The recap's fixed footer, by the first rule that holds for the appointment. */
export function RecapFooter({ rule, saving, onHonore, onNonHonore, onClose, onDelete, onSave }: RecapFooterProps) {
  const { t } = useTranslation();
  // The branches compare one value, so no two can show together. Under 'double', title and handler
  // test the same flag: with nothing staged the button reads "Fermer" and closes, with one line
  // staged it reads "Enregistrer" and saves.
  return (
    <View style={styles.footer}>
      {rule === 'noPermission' ? (
        <Text style={styles.noPermission}>{t("Vous n'avez pas l'habilitation pour statuer sur cette prestation.")}</Text>
      ) : null}
      {rule === 'settle' ? (
        <View style={styles.settle}>
          <Button title={t('Honoré')} onPress={onHonore} style={[styles.flex, styles.green]} />
          <Button title={t('Non honoré')} variant="danger" onPress={onNonHonore} style={styles.flex} />
        </View>
      ) : null}
      {rule === 'close' ? <Button title={t('Fermer')} onPress={onClose} /> : null}
      {rule === 'double' ? (
        <ButtonDoubleAction
          iconCategory_1="Ionicons"
          iconName_1="trash-outline"
          onPressBtn_1={onDelete}
          accessibilityLabel_1={t('Supprimer ce rendez-vous')}
          Title={saving ? t('Enregistrer') : t('Fermer')}
          onPressBtn_2={saving ? onSave : onClose}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    padding: space.l,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.bordure,
    backgroundColor: colors.blanc,
  },
  settle: { flexDirection: 'row', gap: space.m },
  flex: { flex: 1 },
  green: { backgroundColor: colors.succes, borderRadius: radii.l },
  noPermission: { textAlign: 'center', color: colors.texteSecondaire, fontSize: fontSizes.corps },
});
