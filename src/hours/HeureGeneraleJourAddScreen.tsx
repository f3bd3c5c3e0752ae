/*
 * Collects a new slice in a form and sends it together with the weekday's existing entries as one
 * list. The weekday hook supplies the stored list, the form and the write state; the form check
 * comes first, then the next list is built and submitted, and the answer is turned into an
 * outcome. A refusal is shown while the screen stays open, and success empties the form and goes
 * back.
 */
import { useTranslation } from 'react-i18next';

import { AucunModeContactModal } from '#/components/AucunModeContactModal';
import { useAlertModal } from '#/components/AlertModal';
import { Button } from '#/components/Button';
import type { ScreenProps } from '#/core/registryNavigation';

import { outcomeOf } from './api';
import { memberIdCol, timeSlotEntries } from '#/data/hoursRecord';
import { SliceForm } from './SliceForm';
import { SliceScreenFrame } from './SliceScreenFrame';
import { answerOf, useWeekdaySliceScreen } from './useWeekdaySliceScreen';
import { listAfterAdd, newSlice, weekAfterAdd, workingSlices } from './weekPlan';
import { MODIFICATION_IMPOSSIBLE, showWriteRefusal } from './writeSteps';

/** Adds a slice to the weekday being edited and saves the weekday's whole new list. */
export default function HeureGeneraleJourAddScreen({
  navigation,
  route,
}: ScreenProps<'HeureGeneraleJourAdd'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const { member, idLebelleJourSelect, timeSlot, catalogue, modes, modal, form, save } = useWeekdaySliceScreen(route.params);
  // The day in the route wins; the selected weekday is the fallback when the route carries none.
  const idJour = route.params?.idJour ?? idLebelleJourSelect?.idJour;

  const updateTimeSlot = async () => {
    // A press during a pending write stops here, so two quick presses send one request.
    if (save.isPending) return;
    const entries = timeSlotEntries(timeSlot);
    // Only worked slices count for the overlap, so a day-off marker blocks nothing. With
    // 09:00-12:00 stored, typing 11:00-13:00 fails the check and no request leaves.
    const times = form.check(workingSlices(entries));
    if (!times) return;
    const next = listAfterAdd(entries, newSlice(idJour, times.start, times.end, form.chosen));
    // init carries the entries as they stood before the addition, next the complete list that
    // replaces them.
    const result = await save.submit({ memberRef: memberIdCol(member), idJour, init: entries, next, week: weekAfterAdd });
    // A null result has no outcome to read, so there is neither a refusal alert from here nor
    // navigation.
    if (result === null) return;
    const outcome = outcomeOf(answerOf(result));
    if (outcome.kind !== 'ok') {
      return showWriteRefusal(showAlert, outcome, {
        conflictTitle: MODIFICATION_IMPOSSIBLE,
        conflictIntro:
          'Des rendez-vous sont prévus en dehors des nouveaux horaires. Déplacez-les ou annulez-les avant de modifier ces horaires.',
        fallback: t("Impossible d'enregistrer les horaires."),
        onConflictOk: form.resetAllField,
      });
    }
    // Reached only after an accepted write. A refusal has returned above, so what was typed
    // survives it unless the OK of a conflict empties the form.
    form.resetAllField();
    navigation.goBack();
  };

  return (
    <SliceScreenFrame
      navigation={navigation}
      title={t('Nouvelle tranche horaires')}
      member={member}
      subtitle={(idLebelleJourSelect?.libelleDuJour ?? '').toUpperCase()}
      form={form}
      loading={save.isPending}
      footer={(phase) =>
        phase === 'initial' ? (
          <Button title={t('Fermer')} onPress={() => navigation.goBack()} />
        ) : (
          <Button
            title={t('Enregistrer')}
            onPress={() => void updateTimeSlot()}
            dimmed={save.isPending}
            dimmedOpacity={0.6}
          />
        )
      }
    >
      <SliceForm
        screen="HeureGeneraleJourAdd"
        form={form}
        catalogue={catalogue}
        businessModes={modes}
        onNoMode={modal.open}
      />
      <AucunModeContactModal visible={modal.visible} onClose={modal.close} navigation={navigation} />
    </SliceScreenFrame>
  );
}
