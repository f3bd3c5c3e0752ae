import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlertModal } from '#/components/AlertModal';
import { Button } from '#/components/Button';
import { ButtonDoubleAction } from '#/components/ButtonDoubleAction';
import { fetchCompanyInfo } from '#/core/api';
import { DATETIME_CONVERTOR } from '#/core/dates';
import type { Result } from '#/core/http';
import type { ServerRecord } from '#/core/initialState';
import { useScriptMutation } from '#/core/query';
import { isRecord, readText } from '#/core/readers';
import type { ScreenProps } from '#/core/registryNavigation';
import { useUserDispatch, useUserState } from '#/core/store';

import { createDateSlice, deleteSliceById, outcomeOf, updateDateSlice, type CrudAnswer } from './api';
import { checkList, listAfterDeletion, listAfterSave } from './dateList';
import { businessModes, memberIdCol, modesList } from '#/data/hoursRecord';
import { MissingDate } from './MissingDate';
import { fieldsFromTimes } from '#/data/sliceForm';
import { SliceForm } from './SliceForm';
import { SliceScreenFrame } from './SliceScreenFrame';
import { useModesCatalogue, useScreenIds } from './useHoursScreen';
import { useSliceForm } from '#/data/useSliceForm';
import {
  MODIFICATION_IMPOSSIBLE,
  mergeMember,
  mergeMemberField,
  refreshedDateSlices,
  showWriteRefusal,
  SUPPRESSION_IMPOSSIBLE,
} from './writeSteps';

type Write = { kind: 'created' | 'updated' | 'deleted'; slice?: ServerRecord };

/** The older editor of one date slice: each save or deletion goes to the server at once. */
export default function DateJourEditScreen({ navigation, route }: ScreenProps<'DateJourEdit'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const dispatch = useUserDispatch();
  const { collaborateurSelect, itemSelected, entrepriseInfo } = useUserState();
  const member = collaborateurSelect;
  const ids = useScreenIds(route.params);
  const catalogue = useModesCatalogue(ids);
  const form = useSliceForm();
  const { fill, resetAllField } = form;
  const date = readText(itemSelected?.dateJour);
  const updating = route.params?.reason === 'updated';
  const tranche = useMemo(
    () => (isRecord(route.params?.tranche) ? route.params.tranche : null),
    [route.params?.tranche],
  );
  const position = typeof route.params?.position === 'number' ? route.params.position : null;
  const checked = date ? checkList(member, date, updating ? position : null) : [];

  const restaurerValeursOriginales = useCallback(() => {
    if (updating && tranche)
      fill(fieldsFromTimes(tranche.debut, tranche.fin), modesList(tranche.modesContactID));
    else resetAllField();
  }, [updating, tranche, fill, resetAllField]);
  // Each focus change fills the fields again from the slice being changed.
  useFocusEffect(
    useCallback(() => {
      if (updating) restaurerValeursOriginales();
    }, [updating, restaurerValeursOriginales]),
  );

  // One request at a time: a second press while one is out sends nothing.
  const write = useScriptMutation(({ kind, slice }: Write): Promise<Result<CrudAnswer>> => {
    if (!ids) return Promise.resolve({ ok: false, reason: 'invalid' });
    const ref = { _id_col: memberIdCol(member) };
    const s = slice ?? {};
    const one = {
      dateJour: String(s.dateJour),
      debut: String(s.debut),
      fin: String(s.fin),
      modesContactID: modesList(s.modesContactID),
    };
    if (kind === 'created') return createDateSlice(ids, ref, one);
    if (kind === 'updated') return updateDateSlice(ids, ref, { id_tranche: tranche?.id_tranche, ...one });
    return deleteSliceById(ids, ref, tranche?.id_tranche);
  }, { policy: 'dropDuplicate' });

  // Answered after the editor closed, most of the time: only the store follows it.
  const refresh = useScriptMutation(
    (_: { idCol: unknown; written: unknown }) =>
      ids ? fetchCompanyInfo({ ...ids, _expoPushToken: undefined }) : Promise.resolve({ ok: false as const, reason: 'invalid' as const }),
    {
      policy: 'latestWins',
      commit: (answer, { idCol, written }) => mergeMember(dispatch, idCol, refreshedDateSlices(answer, idCol, written)),
    },
  );

  if (!date || !isRecord(member)) return <MissingDate navigation={navigation} />;

  const updateTimeSlot = async () => {
    const times = form.check(checked);
    if (!times) return;
    const saved = { dateJour: date, debut: times.start, fin: times.end, modesContactID: [...form.chosen] };
    const result = await write.submit({ kind: updating ? 'updated' : 'created', slice: saved });
    if (result === null) return;
    const outcome = outcomeOf(result);
    if (outcome.kind !== 'ok') {
      return showWriteRefusal(showAlert, outcome, {
        conflictTitle: MODIFICATION_IMPOSSIBLE,
        conflictIntro:
          'Des rendez-vous sont prévus en dehors des nouveaux horaires. Déplacez-les ou annulez-les avant de modifier ces horaires.',
        fallback: t("Impossible d'enregistrer les horaires."),
        onConflictOk: restaurerValeursOriginales,
      });
    }
    const value = listAfterSave(member, date, checked, {
      ...saved,
      id_tranche: updating ? tranche?.id_tranche : undefined,
    });
    mergeMemberField(dispatch, memberIdCol(member), 'heureSpecifiqueTranche', () => value);
    if (!updating) void refresh.submit({ idCol: memberIdCol(member), written: value });
    resetAllField();
    navigation.goBack();
  };

  const deleteTimeSlot = async () => {
    const result = await write.submit({ kind: 'deleted' });
    if (result === null) return;
    const outcome = outcomeOf(result);
    if (outcome.kind !== 'ok') {
      return showWriteRefusal(showAlert, outcome, {
        conflictTitle: SUPPRESSION_IMPOSSIBLE,
        conflictIntro:
          'Des rendez-vous sont prévus en dehors des horaires restants. Déplacez-les ou annulez-les avant de supprimer cette tranche.',
        fallback: t('Impossible de supprimer cette tranche horaire.'),
      });
    }
    const remaining = listAfterDeletion(member, date, checked);
    mergeMemberField(dispatch, memberIdCol(member), 'heureSpecifiqueTranche', () => remaining);
    resetAllField();
    navigation.goBack();
  };

  const demanderSuppression = () =>
    showAlert(t('Avertissement'), t('Voulez-vous vraiment supprimer cette tranche horaire ?'), [
      { text: t('Non'), style: 'cancel' },
      { text: t('Oui'), onPress: () => void deleteTimeSlot() },
    ]);

  // A slice saved here has no id until the team is loaded again: nothing to delete by yet.
  const canDelete = updating && tranche?.id_tranche !== undefined && tranche?.id_tranche !== null;

  return (
    <SliceScreenFrame
      navigation={navigation}
      title={t('Nouvelle tranche horaire')}
      member={member}
      subtitle={DATETIME_CONVERTOR(date)}
      form={form}
      footer={(phase) => {
        const main = phase === 'initial' ? () => navigation.goBack() : () => void updateTimeSlot();
        const title = phase === 'initial' ? t('Fermer') : t('Enregistrer');
        if (!canDelete) return <Button title={title} onPress={main} />;
        return (
          <ButtonDoubleAction
            iconCategory_1="Ionicons"
            iconName_1="trash-outline"
            onPressBtn_1={phase === 'initial' ? demanderSuppression : () => void deleteTimeSlot()}
            Title={title}
            onPressBtn_2={main}
          />
        );
      }}
    >
      <SliceForm
        screen="DateJourEdit"
        form={form}
        catalogue={catalogue}
        businessModes={businessModes(entrepriseInfo)}
      />
    </SliceScreenFrame>
  );
}
