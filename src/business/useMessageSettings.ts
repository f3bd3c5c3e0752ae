// The load and save shared by the four automatic-message settings screens.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlertModal } from '#/components/AlertModal';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import type { SessionIds } from '#/core/sessionIds';

import { fetchMessagesAuto, saveMessagesAuto, type MessageType } from './api';
import { readForm, saveBody, type FormOf } from './messagesAuto';

/**
 * The form of `type` over its stored record. A failed load (no answer, or `success` not true) is a
 * failure with a retry, never the defaults: a save from there would wipe the stored record.
 */
export function useMessageSettings<K extends MessageType>(
  type: K,
  ids: SessionIds | null,
  onSaved: () => void,
) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const load = useScriptQuery(
    ['messages-auto-get', type, ids?._tokenAccess, ids?.id_entreprise],
    async () => {
      const r = await fetchMessagesAuto(ids!, type);
      if (!r.ok) return r;
      if (!r.data.success) return { ok: false as const, reason: 'invalid' as const };
      return { ok: true as const, data: readForm(type, r.data.settings) };
    },
    { policy: 'latestWins', enabled: ids !== null },
  );
  const [edited, setEdited] = useState<FormOf[K] | null>(null);
  const form = edited ?? load.data ?? null;

  const save = useScriptMutation((f: FormOf[K]) => saveMessagesAuto(ids!, saveBody(type, f)), {
    policy: 'dropDuplicate',
    onSuccess: (answer) => {
      if (answer.success) onSaved();
      else showAlert(t('Erreur'), answer.message || t('Une erreur est survenue.'));
    },
    onFailure: () => showAlert(t('Erreur'), t('Impossible de contacter le serveur.')),
  });

  const update = (change: (f: FormOf[K]) => FormOf[K]) => {
    if (form) setEdited(change(form));
  };
  const handleSave = () => {
    if (form) void save.submit(form);
  };
  return { load, form, update, handleSave, saving: save.isPending };
}
