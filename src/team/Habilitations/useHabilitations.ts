// The shared module of "RolesEtAcces" and "Habilitations": catalogue, working copy, switching
// rule and save.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlertModal } from '#/components/AlertModal';
import { AlerteFermeture, type BackNavigation } from '#/components/alerts';
import { EDITING_ACTION } from '#/core/actions';
import { updateUserInfo } from '#/core/api';
import type { Result } from '#/core/http';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import { useSessionIds } from '#/core/sessionIds';
import { fetchEquipe, listToSend, memberId, memberScope } from '#/data/staffRecord';

import { fetchHabilitationsCatalogue, type CategorieHabilitation, type Habilitation } from '../api';
import { habilitationsOf, toggleHabilitation } from '../habilitations';
import { useSelectedMember } from '../useSelectedMember';

export type LockTexts = { title: string; message: string };

export function useHabilitations(navigation: BackNavigation, lock: LockTexts) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const { ids } = useSessionIds();
  const { dispatch, member, id, majCollaborateurLocal } = useSelectedMember();
  const [copy, setCopy] = useState<string[]>(() => habilitationsOf(member.mesHabilitations));
  // The list as read, which the copy started from: what this user changed is the difference.
  const [read, setRead] = useState<string[]>(copy);
  const [changed, setChanged] = useState(false);

  const memberRef = useRef(member);
  useEffect(() => {
    memberRef.current = member;
  }, [member]);
  useFocusEffect(
    useCallback(() => {
      const list = habilitationsOf(memberRef.current.mesHabilitations);
      setCopy(list);
      setRead(list);
    }, []),
  );

  // An empty answer counts as a failure, so the last non-empty catalogue stays shown.
  const load = useScriptQuery(
    ['habilitations'],
    async (): Promise<Result<CategorieHabilitation[]>> => {
      const r = await fetchHabilitationsCatalogue(ids?._tokenAccess ?? '');
      return r.ok && r.data.length === 0 ? { ok: false, reason: 'invalid' } : r;
    },
    { policy: 'dropDuplicate', enabled: ids !== null },
  );
  const catalogue = load.data ?? [];

  // The column takes the whole list: the member is read again just before sending, and the list
  // sent is theirs with this user's switches applied, so another device's change stays.
  const save = useScriptMutation(
    async ({ memberKey, read: lu, list: mine }: { memberKey: string; read: string[]; list: string[] }) => {
      const team = await fetchEquipe(ids!);
      if (!team.ok) return team;
      const fresh = team.data.find((m) => memberId(m) === memberKey);
      const list = listToSend(fresh ? habilitationsOf(fresh.mesHabilitations) : undefined, lu, mine);
      const saved = await updateUserInfo(ids?._tokenAccess ?? '', 'professionnel_users', 'mesHabilitations', list, '_id_pro', memberKey);
      return { ok: true as const, data: { saved, list } };
    },
    {
      policy: 'dropDuplicate',
      scope: ({ memberKey }) => memberScope(memberKey),
      // Saved also when the user left meanwhile: the store follows what the server holds.
      commit: ({ saved, list }, { memberKey }) => {
        if (!saved) return;
        majCollaborateurLocal(memberKey, { mesHabilitations: list });
        dispatch({ type: EDITING_ACTION, payload: true });
      },
    },
  );

  // The list is locked while it saves: a switch flipped then would not be in the list sent.
  const toggle = (h: Habilitation) => {
    if (save.isPending) return;
    if (!h.editable) {
      showAlert(t(lock.title), t(lock.message), [{ text: t('OK') }]);
      return;
    }
    setChanged(true);
    setCopy((list) => toggleHabilitation(list, h.id_habilitation, !list.includes(h.id_habilitation)));
  };

  const enregistrer = async () => {
    // Not created yet (no id, whatever its status): the list goes with the creation.
    if (id === undefined || member.statutCompte === 'temporyUser') {
      majCollaborateurLocal(id, { mesHabilitations: copy });
      navigation.goBack();
      return;
    }
    const r = await save.submit({ memberKey: id, read, list: copy });
    if (r?.ok && r.data.saved) navigation.goBack();
  };

  const retour = () => {
    if (changed) AlerteFermeture(navigation, 'Vos modifications ne seront pas enregistrées, êtes-vous sûr de vouloir continuer ?');
    else navigation.goBack();
  };

  return { member, catalogue, copy, changed, toggle, enregistrer, retour, saving: save.isPending };
}
