import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AddSliceButton } from '#/components/AddSliceButton';
import { useAlertModal } from '#/components/AlertModal';
import { Button } from '#/components/Button';
import { Screen } from '#/components/Screen';
import { DATETIME_CONVERTOR, today } from '#/core/dates';
import type { ServerRecord } from '#/core/initialState';
import { useScriptMutation } from '#/core/query';
import { isRecord, readText } from '#/core/readers';
import type { ScreenProps } from '#/core/registryNavigation';
import { useUserDispatch, useUserState } from '#/core/store';
import { colors, fontSizes, fontWeights, space } from '#/theme';
import { hoursColors } from '#/theme/hours';

import { deleteDateSlices, markDateNotWorked, outcomeOf, saveDateSlices, type CrudAnswer } from './api';
import {
  areTimeSlotsEqual,
  dateMarker,
  dateNote,
  hasOwnSlices,
  isNotWorked,
  otherDatesSlices,
  sameAsWeekday,
  savePlan,
  showsNotWorked,
  slotsWithGaps,
  weekdaySlicesOf,
  type SaveRequest,
} from './draftPlan';
import { DraftSlotTable, NotWorkedText } from './DraftSlotRow';
import { memberIdCol, rawEntries } from '#/data/hoursRecord';
import { MemberLine } from './MemberLine';
import { useModesCatalogue, useScreenIds } from './useHoursScreen';
import { MODIFICATION_IMPOSSIBLE, showWriteRefusal, storeMemberWrite } from './writeSteps';
import type { Result } from '#/core/http';

const MAX_SLOTS = 4;

/** The draft of one date: its slots, their editors, and the save of the whole date. */
export default function GeneralToSpecifiqueScreen({ navigation, route }: ScreenProps<'GeneralToSpecifique'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const dispatch = useUserDispatch();
  const { collaborateurSelect, monEquipe, itemSelected, daySpecifiqueData } = useUserState();
  const member = collaborateurSelect ?? {};
  const ids = useScreenIds(route.params);
  const catalogue = useModesCatalogue(ids);
  const date = readText(itemSelected?.dateJour) ?? today;
  const ferie = isRecord(itemSelected?.ferie) ? itemSelected.ferie : null;
  const isSpecific = itemSelected?.isSpecific === true;
  const edit = rawEntries(daySpecifiqueData?.edit);

  // The list shown and its count are taken on each focus, when the slot screens have written the draft.
  const [shown, setShown] = useState<{ list: ServerRecord[]; count: number }>(() => ({
    list: edit,
    count: edit.length,
  }));
  useFocusEffect(
    useCallback(() => {
      const list = rawEntries(daySpecifiqueData?.edit);
      setShown({ list, count: list.length });
    }, [daySpecifiqueData]),
  );

  const unchanged = areTimeSlotsEqual(daySpecifiqueData?.init, daySpecifiqueData?.edit);
  const sameWeekday = sameAsWeekday(weekdaySlicesOf(member, date), edit);
  const holiday = ferie !== null;
  const note = dateNote({
    holiday,
    listEmpty: shown.list.length === 0,
    sameAsWeekday: sameWeekday,
    isSpecific,
  });
  const holidayName = readText(ferie?.localName) ?? '';
  const noteText =
    note === 'ferie'
      ? holidayName
      : note === 'ferieSpecifique'
        ? `${t('Spécifique | ')}${holidayName}`
        : note === 'generale'
          ? t('Générale')
          : t('Spécifique');

  const send = useScriptMutation(
    ({
      request,
      list,
    }: {
      request: Exclude<SaveRequest, null>;
      list: ServerRecord[];
    }): Promise<Result<CrudAnswer>> => {
      if (!ids) return Promise.resolve({ ok: false, reason: 'invalid' });
      const ref = { _id_col: memberIdCol(member) };
      if (request === 'deletedHoliday') return deleteDateSlices(ids, ref, date, false);
      if (request === 'deletedEmpty') return deleteDateSlices(ids, ref, date, true);
      if (request === 'createdDontWork') return markDateNotWorked(ids, ref, date);
      return saveDateSlices(ids, ref, date, list);
    },
    { policy: 'dropDuplicate' },
  );

  const updateStoreAndNavigate = (list: readonly unknown[]) => {
    storeMemberWrite(dispatch, {
      member,
      equipe: monEquipe,
      field: 'heureSpecifiqueTranche',
      value: [...list, ...otherDatesSlices(member, date)],
    });
    navigation.popTo('HeureSpecifique');
  };

  const enregistrer = async () => {
    const hasId = memberIdCol(member) !== false;
    const plan = savePlan({
      hasId,
      draftSize: edit.length,
      holiday,
      storedSpecific: hasOwnSlices(member, date),
      sameAsWeekday: sameWeekday,
    });
    const list = plan.store === 'empty' ? [] : plan.store === 'marker' ? [dateMarker(member, date)] : edit;
    // A member not created yet is sent whole by the staff screens later: the store alone.
    if (plan.request === null) return updateStoreAndNavigate(list);
    const result = await send.submit({ request: plan.request, list: edit });
    if (result === null) return;
    const outcome = outcomeOf(result);
    // A request without answer shows nothing: the draft stays for another try.
    if (outcome.kind === 'reseau') return;
    if (outcome.kind !== 'ok') {
      return showWriteRefusal(showAlert, outcome, {
        conflictTitle: MODIFICATION_IMPOSSIBLE,
        conflictIntro:
          'Des rendez-vous sont prévus en dehors des nouveaux horaires. Déplacez-les ou annulez-les avant de modifier ces horaires.',
        fallback: t("Impossible d'enregistrer les horaires."),
      });
    }
    updateStoreAndNavigate(list);
  };

  const ajouter = () => {
    if (shown.count < MAX_SLOTS) navigation.navigate('GeneralToSpecifiqueAdd');
    else
      showAlert(t('Avertissement'), t('Vous avez atteint le nombre maximum de tranche horaire.'), [
        { text: t('Fermer'), style: 'cancel' },
      ]);
  };

  const notWorked = isNotWorked(shown.list);
  return (
    <View style={styles.fill}>
      <Screen
        header={{
          iconCategory_1: 'Ionicons',
          onPressIcon_1: () => navigation.goBack(),
          Title: t('Heures de travail spécifiques'),
        }}
        footer={
          unchanged ? (
            <Button title={t('Fermer')} onPress={() => navigation.popTo('HeureSpecifique')} />
          ) : (
            <Button title={t('Enregistrer')} onPress={() => void enregistrer()} />
          )
        }
      >
        <MemberLine member={member} />
        <Text style={styles.date}>{`${DATETIME_CONVERTOR(date)} `}</Text>
        <Text style={styles.note}>{noteText}</Text>
        {!notWorked && shown.list.length > 0 ? (
          <DraftSlotTable
            rows={slotsWithGaps(shown.list)}
            catalogue={catalogue}
            onPress={(slot) => navigation.navigate('GeneralToSpecifiqueEdit', { tranche: slot })}
          />
        ) : null}
        {showsNotWorked({ notWorked, listEmpty: shown.list.length === 0, holiday, isSpecific }) ? (
          <NotWorkedText />
        ) : null}
      </Screen>
      <AddSliceButton onPress={ajouter} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  date: { fontSize: fontSizes.l, fontWeight: fontWeights.semiBold, color: colors.texte, marginTop: space.s },
  note: { fontSize: fontSizes.s, color: hoursColors.orange, marginBottom: space.m },
});
