// No free slot for the chosen service: why, and for a manager the way to the service's editor.
import { useTranslation } from 'react-i18next';
import { Modal, Text, View } from 'react-native';

import { Button } from '#/components/Button';
import { useUserState } from '#/core/store';

import { messageBoxStyles } from './BookingMessageBox';

/**
 * `reason` picks the text and helps decide on the edit button. `visible` is held by the caller,
 * and the modal never changes it: a press on the edit button calls only `onVoirPrestation`, so
 * that handler also has to close the modal if it should go away.
 */
export type AucunCreneauProps = {
  visible: boolean;
  reason: string;
  onClose: () => void;
  onVoirPrestation?: () => void;
};

export function AucunCreneauDisponibleModal({
  visible,
  reason,
  onClose,
  onVoirPrestation,
}: AucunCreneauProps) {
  const { t } = useTranslation();
  const { userInfo } = useUserState();
  // Compared exactly: any other reason, an empty one included, gets the general text about working
  // hours and contact modes.
  const noPractitioner = reason === 'no-praticien';
  // All three conditions must hold. When the edit button shows it is the main one and "Fermer"
  // drops to the ghost look; otherwise "Fermer" is the primary button.
  const showEdit =
    noPractitioner && onVoirPrestation !== undefined && userInfo?.typeCompte !== 'collaborateur';
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={messageBoxStyles.dim}>
        <View role="dialog" style={messageBoxStyles.card}>
          <Text style={messageBoxStyles.title}>{t('Aucun créneau disponible')}</Text>
          <Text style={messageBoxStyles.text}>
            {noPractitioner
              ? t(
                  "Aucun praticien de votre équipe n'est associé à cette prestation. Assignez-lui au moins un praticien pour pouvoir la réserver.",
                )
              : t(
                  "Aucun créneau n'est disponible pour cette prestation dans la période de réservation autorisée. Vérifiez les horaires de travail et les modes de contact du praticien associé.",
                )}
          </Text>
          {showEdit ? <Button title={t('Voir la prestation')} onPress={onVoirPrestation} /> : null}
          <Button variant={showEdit ? 'ghost' : 'primary'} title={t('Fermer')} onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}
