import type { useAlertModal } from '#/components/AlertModal';
import type { SessionIds } from '#/core/sessionIds';
import { uploadCouverture } from '#/data/business';

import { saveInformationEntreprise } from '../api';
import { infoToSave, type GeneraleState } from './state';

type ShowAlert = ReturnType<typeof useAlertModal>['showAlert'];

/**
 * The general save: the chosen cover is uploaded first; a failed upload is told and the update is
 * still sent, with the previous cover. The uploaded name goes into the update, so the server keeps it.
 */
export async function saveInfo(ids: SessionIds, sent: GeneraleState, uploadFailed: string, showAlert: ShowAlert, t: (k: string) => string) {
  let uploaded: string | null = null;
  if (sent.cover !== null) {
    const up = await uploadCouverture({ ...ids, uri: sent.cover });
    if (up.ok && up.data.success && up.data.image) uploaded = up.data.image;
    else showAlert(t('Erreur'), (up.ok && up.data.message) || uploadFailed, [{ text: 'OK' }]);
  }
  const info = infoToSave(sent, uploaded);
  const result = await saveInformationEntreprise(ids, info);
  return result.ok ? { ok: true as const, data: { answer: result.data, info } } : result;
}

