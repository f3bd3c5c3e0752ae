/*
 * Draws the sheet from the Feuille it is given and reports typing, the country button, saving and
 * closing through callbacks. It keeps no form state itself, so the parent must feed each change
 * back through the props or the field will not follow the typing. Saving is disabled while the
 * text is blank.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '#/components/Button';
import { PhoneField } from '#/components/PhoneField';
import { flagEmoji } from '#/core/countries';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import type { Feuille } from './state';

type Props = {
  visible: boolean;
  feuille: Feuille;
  onTexte: (texte: string) => void;
  onPays: () => void;
  /**
   * True while a save is running; it makes the save button busy.
   */
  enregistrement: boolean;
  onEnregistrer: () => void;
  onClose: () => void;
};

/** The bottom sheet where a number is typed, with its dial code. */
export function FeuilleNumero({
  visible,
  feuille,
  onTexte,
  onPays,
  enregistrement,
  onEnregistrer,
  onClose,
}: Props) {
  const { t } = useTranslation();
  // A telephone id or directory mode gives the title for a change, and a null id outside that mode
  // the one for an addition. The same text names the dialog for screen readers.
  const titre =
    feuille.idTelephone !== null || feuille.modeRepertoire ? t('Modifier le numéro') : t('Ajouter un numéro');
  // Two letters in either case are used as the country; anything else, such as '' or 'FRA', falls
  // back to the French flag. The dial code beside it has no such fallback and is shown as
  // received.
  const flag = flagEmoji(/^[a-z]{2}$/i.test(feuille.pays) ? feuille.pays : 'FR');
  // The backdrop is a sibling drawn before the sheet, not its parent, so a press inside the sheet
  // does not close it. onRequestClose answers the Android back button.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} />
        <View style={styles.sheet} role="dialog" accessibilityLabel={titre}>
          <Text style={styles.title}>{titre}</Text>
          <View style={styles.row}>
            <Pressable
              role="button"
              accessibilityLabel={t('Indicatif')}
              onPress={onPays}
              style={styles.indicatif}
            >
              <Text style={styles.indicatifText}>{`${flag} ${feuille.indicatif}`}</Text>
            </Pressable>
            <PhoneField
              value={feuille.texte}
              onChangeText={onTexte}
              placeholder={t('Numéro de téléphone')}
              autoFocus
              containerStyle={styles.field}
            />
          </View>
          <Button
            title={t('Enregistrer')}
            onPress={onEnregistrer}
            busy={enregistrement}
            disabled={feuille.texte.trim() === ''}
            inactiveColor={colors.gris}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.voile },
  sheet: {
    backgroundColor: colors.blanc,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    padding: space.xl,
    gap: space.m,
  },
  title: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: space.s },
  indicatif: {
    minHeight: 50,
    paddingHorizontal: space.m,
    borderRadius: radii.m,
    borderWidth: 1,
    borderColor: colors.bordure,
    justifyContent: 'center',
  },
  indicatifText: { fontSize: fontSizes.l, color: colors.texte },
  field: { flex: 1, marginBottom: 0 },
});
