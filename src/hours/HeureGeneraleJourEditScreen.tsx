/*
 * Replaces or removes one existing slice of a weekday and, in both cases, submits the full list
 * that results. The slice comes from the route and fills the form on focus; without one, the
 * screen gives way to the week. Saving and deleting each build their own next list, then share one
 * send step and one outcome step. That last step shows a refusal, or resets the form and goes
 * back.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { AucunModeContactModal } from '#/components/AucunModeContactModal';
import { useAlertModal } from '#/components/AlertModal';
import { ButtonDoubleAction } from '#/components/ButtonDoubleAction';
import { isRecord } from '#/core/readers';
import type { ScreenProps } from '#/core/registryNavigation';

import { outcomeOf, type WriteOutcome } from './api';
import { memberIdCol, modesList, timeSlotEntries, toWorkingEntry, type WorkingEntry } from '#/data/hoursRecord';
import { fieldsFromTimes } from '#/data/sliceForm';
import { SliceForm } from './SliceForm';
import { SliceScreenFrame } from './SliceScreenFrame';
import { answerOf, useWeekdaySliceScreen } from './useWeekdaySliceScreen';
import { listAfterDelete, listAfterEdit, newSlice, otherSlices, weekAfterEdit } from './weekPlan';
import { MODIFICATION_IMPOSSIBLE, showWriteRefusal, SUPPRESSION_IMPOSSIBLE } from './writeSteps';

/** Changes or deletes one slice of the weekday being edited, saving the weekday's whole new list. */
export default function HeureGeneraleJourEditScreen({
  navigation,
  route,
}: ScreenProps<'HeureGeneraleJourEdit'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const { member, idLebelleJourSelect, timeSlot, catalogue, modes, modal, form, save } = useWeekdaySliceScreen(route.params);
  const raw = route.params?.tranche;
  // Memoized on the raw route value so that the slice keeps its identity between renders. The
  // focus callback below depends on it, and a new object at each render would refill the form over
  // what is being typed.
  const tranche = useMemo<WorkingEntry | null>(() => (isRecord(raw) ? toWorkingEntry(raw) : null), [raw]);
  const { fill } = form;
  const fromScreen = route.params?.fromScreen;

  // Opened without a slice (a server-named opening): the week instead.
  useEffect(() => {
    // replace takes this screen off the stack, so going back from the week does not return to an
    // edit screen with nothing to edit.
    if (!tranche) navigation.replace('HeureGenerale', { fromScreen });
  }, [tranche, navigation, fromScreen]);

  // Puts the slice's own times and modes back over the form. It also serves as the OK of a refused
  // change: a slice of 09:00-12:00 typed as 09:00-11:00 shows 12:00 as its end again.
  const restaurerValeursOriginales = useCallback(() => {
    if (tranche) fill(fieldsFromTimes(tranche.debut, tranche.fin), modesList(tranche.modesContactID));
  }, [fill, tranche]);
  // Runs on each focus, and again if the callback changes while the screen is focused, so fill has
  // to stay stable between renders.
  useFocusEffect(restaurerValeursOriginales);

  // Common end of both writes. The flag picks the wording, and only a change passes onConflictOk:
  // a refused deletion leaves the typed values as they are.
  const afterWrite = (outcome: WriteOutcome, deletion: boolean) => {
    if (!tranche) return;
    if (outcome.kind !== 'ok') {
      return showWriteRefusal(
        showAlert,
        outcome,
        deletion
          ? {
              conflictTitle: SUPPRESSION_IMPOSSIBLE,
              conflictIntro:
                'Des rendez-vous sont prévus en dehors des horaires restants. Déplacez-les ou annulez-les avant de supprimer cette tranche.',
              fallback: t('Impossible de supprimer cette tranche horaire.'),
            }
          : {
              conflictTitle: MODIFICATION_IMPOSSIBLE,
              conflictIntro:
                'Des rendez-vous sont prévus en dehors des nouveaux horaires. Déplacez-les ou annulez-les avant de modifier ces horaires.',
              fallback: t("Impossible d'enregistrer les horaires."),
              onConflictOk: restaurerValeursOriginales,
            },
      );
    }
    // Only an accepted write gets here, since a refusal has already returned.
    form.resetAllField();
    navigation.goBack();
  };

  // next was built by the caller from the same timeSlot that init is read from here, so the two
  // lists describe the weekday before and after one single change.
  const send = async (next: WorkingEntry[], deletion: boolean) => {
    if (!tranche) return;
    const entries = timeSlotEntries(timeSlot);
    // The day is taken from the slice itself, not from the selected weekday, which only supplies
    // the subtitle.
    const result = await save.submit({ memberRef: memberIdCol(member), idJour: tranche.id_jour, init: entries, next, week: weekAfterEdit });
    if (result !== null) afterWrite(outcomeOf(answerOf(result)), deletion);
  };

  const updateTimeSlot = async () => {
    if (save.isPending || !tranche) return;
    const entries = timeSlotEntries(timeSlot);
    // The edited slice is left out of the check, or moving 09:00-12:00 to 10:00-13:00 would
    // collide with itself. Against another slice at 14:00-18:00, typing 10:00-15:00 is still
    // refused.
    const times = form.check(otherSlices(entries, tranche));
    if (!times) return;
    // The slice is rebuilt from the form rather than patched, so it goes out without the
    // id_tranche of the one it replaces, after the slices that are kept.
    await send(listAfterEdit(entries, tranche, newSlice(tranche.id_jour, times.start, times.end, form.chosen)), false);
  };

  // What was typed is neither checked nor sent by a deletion.
  const deleteTimeSlot = async () => {
    // The pending guard is repeated here because a deletion does not pass through the saving path.
    // Removing the last slice yields one day-off entry, not an empty list.
    if (save.isPending || !tranche) return;
    await send(listAfterDelete(timeSlotEntries(timeSlot), tranche), true);
  };

  // Used only while the form is in its initial phase; afterwards the trash button calls the
  // deletion directly.
  const demanderSuppression = () =>
    showAlert(t('Avertissement'), t('Voulez-vous vraiment supprimer cette tranche horaire ?'), [
      { text: t('Non'), style: 'cancel' },
      { text: t('Oui'), onPress: () => void deleteTimeSlot() },
    ]);

  // Both footer buttons change role with the phase. In the initial phase the trash asks first and
  // the other button closes; after a change the trash deletes at once and the other button saves.
  return (
    <SliceScreenFrame
      navigation={navigation}
      title={t('Modifier la tranche')}
      member={member}
      subtitle={idLebelleJourSelect?.libelleDuJour ?? ''}
      form={form}
      footer={(phase) => (
        <ButtonDoubleAction
          iconCategory_1="Ionicons"
          iconName_1="trash-outline"
          onPressBtn_1={phase === 'initial' ? demanderSuppression : () => void deleteTimeSlot()}
          Title={phase === 'initial' ? t('Fermer') : t('Enregistrer')}
          onPressBtn_2={phase === 'initial' ? () => navigation.goBack() : () => void updateTimeSlot()}
        />
      )}
    >
      <SliceForm
        screen="HeureGeneraleJourEdit"
        form={form}
        catalogue={catalogue}
        businessModes={modes}
        onNoMode={modal.open}
      />
      <AucunModeContactModal visible={modal.visible} onClose={modal.close} navigation={navigation} />
    </SliceScreenFrame>
  );
}
