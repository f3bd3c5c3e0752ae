/*
 * Asks for confirmation and an optional reason, sends the block request, then tells the result in
 * an alert. A failure leaves the panel open with the reason typed, while a success closes it and
 * clears the reason.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { Button } from '#/components/Button';
import { FormField } from '#/components/FormField';
import { useScriptMutation } from '#/core/query';
import { colors, fontSizes } from '#/theme';

import { bloquerClient } from '#/clients/api';
import { Dialogue } from '#/clients/Dialogue';

type Props = { visible: boolean; token: string; idClient: string; onClose: () => void };

/** Blocks a member: they can no longer book, review or write to the business. */
export function BlocagePanel({ visible, token, idClient, onClose }: Props) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const [motif, setMotif] = useState('');
  // The mutation takes no variables, as it reads the reason and the id from the current render;
  // hence submit(undefined).
  const blocage = useScriptMutation(() => bloquerClient(token, idClient, motif), { policy: 'dropDuplicate' });
  const bloquer = async () => {
    if (idClient === '') return;
    const r = await blocage.submit(undefined);
    // A null result ends here: no alert, and the panel stays as it is.
    if (r === null) return;
    // A failed request and a refusal are told apart: only the refusal can carry a message from the
    // server, with a general text as fallback.
    if (!r.ok) {
      showAlert(t('Erreur'), t('Problème de connexion. Vérifiez votre réseau et réessayez.'), [
        { text: t('OK') },
      ]);
    } else if (r.data.success) {
      onClose();
      // The parent keeps this panel mounted while it is hidden, so without this the old reason
      // would reappear at the next opening.
      setMotif('');
      showAlert(t('Client bloqué'), t('Ce client a bien été bloqué.'), [{ text: t('OK') }]);
    } else {
      showAlert(t('Erreur'), r.data.message ?? t('Impossible de bloquer ce client.'), [{ text: t('OK') }]);
    }
  };
  // While the request runs, the backdrop, the back action and the cancel button do nothing and the
  // field is locked, so the panel stays until the answer.
  const busy = blocage.isPending;
  return (
    <Dialogue
      visible={visible}
      titre={t('Bloquer ce client ?')}
      onClose={busy ? undefined : onClose}
      actions={
        <>
          <Button title={t('Bloquer')} variant="danger" busy={busy} onPress={() => void bloquer()} />
          <Button title={t('Annuler')} variant="ghost" disabled={busy} onPress={onClose} />
        </>
      }
    >
      <Text style={styles.text}>
        {t("Ce client ne pourra plus réserver, laisser d'avis, ni échanger avec vous.")}
      </Text>
      <FormField
        value={motif}
        onChangeText={setMotif}
        placeholder={t('Motif (optionnel)')}
        multiline
        editable={!busy}
        inputStyle={styles.motif}
      />
    </Dialogue>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: fontSizes.m, color: colors.texteSecondaire },
  motif: { minHeight: 80, textAlignVertical: 'top' },
});
