/*
 * Creates, changes or deletes one slice of the date chosen in the store. The route params decide
 * between change and creation, and the form's values are checked against the date's slices before
 * a save. Saves and deletions share one mutation, whose commit rewrites the member's slice list in
 * the store once the server has accepted. A creation then starts a second request that loads the
 * company again, so that the new slice can get its id. The screen goes back on success and stays
 * open with an alert on a refusal.
 */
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
import { checkList, listAfterDeletion, listAfterSave, othersOfDate, type SavedSlice } from './dateList';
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
  showWriteRefusal,
  SUPPRESSION_IMPOSSIBLE,
  withCreatedSliceId,
} from './writeSteps';

/**
 * What the commit needs travels with the submission, so the answer is stored for the member and
 * slice it was sent for, even if the selection in the store has changed by then.
 */
type Write = {
  kind: 'created' | 'updated' | 'deleted';
  /**
   * Sent to the server as `_id_col`, and used again to find the member when the answer is merged
   * into the store.
   */
  memberRef: unknown;
  /** The slice saved; for a deletion only its date counts. */
  slice: SavedSlice;
  /** The slice changed or deleted, and its place among the date's slices when opened. */
  edited: ServerRecord | null;
  position: number | null;
};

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
  // A reason other than 'updated', or a missing one, counts as a creation.
  const updating = route.params?.reason === 'updated';
  // The list screen passes `false` for a new slice; this and other values that are not records
  // become null.
  const tranche = useMemo(
    () => (isRecord(route.params?.tranche) ? route.params.tranche : null),
    [route.params?.tranche],
  );
  // Index in the date's list as it was opened, counted from 0. It is used only when updating,
  // since a new slice has no place in that list yet.
  const position = typeof route.params?.position === 'number' ? route.params.position : null;
  const checked = date ? checkList(member, date, updating ? position : null) : [];

  // Puts back the times and modes of the slice as opened, or clears the fields for a creation. It
  // also serves as the follow-up to a conflict alert after a refused save. It has to stay
  // memoized: the focus effect runs again when this function changes, and a new one on each render
  // would overwrite what the user types.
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

  // Answered after the editor closed, most of the time: only the store follows it.
  const refresh = useScriptMutation(
    (_: { idCol: unknown; created: SavedSlice }) =>
      ids ? fetchCompanyInfo({ ...ids, _expoPushToken: undefined }) : Promise.resolve({ ok: false as const, reason: 'invalid' as const }),
    {
      policy: 'latestWins',
      commit: (answer, { idCol, created }) => mergeMember(dispatch, idCol, withCreatedSliceId(answer, idCol, created)),
    },
  );

  // One request at a time: a second press while one is out sends nothing.
  const write = useScriptMutation(({ kind, memberRef, slice }: Write): Promise<Result<CrudAnswer>> => {
    // Without ids nothing goes out. The failure is returned as an ordinary result, so the screen
    // handles it on the same path as a failed request.
    if (!ids) return Promise.resolve({ ok: false, reason: 'invalid' });
    const ref = { _id_col: memberRef };
    // The id is neither undefined nor null here, because the trash button is drawn only when
    // `canDelete` holds.
    if (kind === 'deleted') return deleteSliceById(ids, ref, tranche?.id_tranche);
    const one = { dateJour: slice.dateJour, debut: slice.debut, fin: slice.fin, modesContactID: [...slice.modesContactID] };
    if (kind === 'created') return createDateSlice(ids, ref, one);
    return updateDateSlice(ids, ref, { id_tranche: tranche?.id_tranche, ...one });
  }, {
    policy: 'dropDuplicate',
    // Stored also when the user left meanwhile, over the member's date slices as they then stand.
    commit: (answer, { kind, memberRef, slice, edited, position }) => {
      // A request can go through and still be refused by the server. The store then stays as it
      // was, and the screen reports the refusal from the same answer.
      if (!answer.success) return;
      // Takes the member as an argument so that it works on the one the store holds at merge time,
      // not on the one of this render. For a date with 09:00-12:00 and 14:00-18:00, changing the
      // first to 08:00-12:00 leaves 14:00-18:00 here, and `listAfterSave` receives it together
      // with the new slice.
      const others = (m: ServerRecord) => othersOfDate(m, slice.dateJour, edited, position);
      const list =
        kind === 'deleted'
          ? (m: ServerRecord) => listAfterDeletion(m, slice.dateJour, others(m))
          : (m: ServerRecord) => listAfterSave(m, slice.dateJour, others(m), { ...slice, id_tranche: kind === 'updated' ? edited?.id_tranche : undefined });
      mergeMemberField(dispatch, memberRef, 'heureSpecifiqueTranche', list);
      // Needed only for a creation: an updated slice keeps the id it had, while a new one is
      // stored with an undefined id and could not be deleted. The call is not awaited, so the
      // editor closes without waiting for it.
      if (kind === 'created') void refresh.submit({ idCol: memberRef, created: slice });
    },
  });

  // Must stay below the hooks: returning earlier would change the number of hooks called between
  // two renders, which React does not allow.
  if (!date || !isRecord(member)) return <MissingDate navigation={navigation} />;

  const sent = (kind: Write['kind'], slice: SavedSlice): Write => ({
    kind,
    memberRef: memberIdCol(member),
    slice,
    edited: updating ? tranche : null,
    position: updating ? position : null,
  });

  const updateTimeSlot = async () => {
    const times = form.check(checked);
    // Times that do not pass the check end the save here, with nothing sent and the fields left as
    // they are.
    if (!times) return;
    const saved = { dateJour: date, debut: times.start, fin: times.end, modesContactID: [...form.chosen] };
    const result = await write.submit(sent(updating ? 'updated' : 'created', saved));
    // Null means there is no answer to act on, as for a press dropped while another request is
    // out: no alert and no navigation from this call.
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
    resetAllField();
    navigation.goBack();
  };

  const deleteTimeSlot = async () => {
    const result = await write.submit(sent('deleted', { dateJour: date, debut: '', fin: '', modesContactID: [] }));
    if (result === null) return;
    const outcome = outcomeOf(result);
    if (outcome.kind !== 'ok') {
      // Unlike a refused save, a refused deletion gives no `onConflictOk`, so the fields are not
      // filled again from the slice.
      return showWriteRefusal(showAlert, outcome, {
        conflictTitle: SUPPRESSION_IMPOSSIBLE,
        conflictIntro:
          'Des rendez-vous sont prévus en dehors des horaires restants. Déplacez-les ou annulez-les avant de supprimer cette tranche.',
        fallback: t('Impossible de supprimer cette tranche horaire.'),
      });
    }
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
        // The footer follows the form's phase. In 'initial' the main button only closes and the
        // trash button asks first; in another phase the main button saves and the trash button
        // deletes directly.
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
