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
  type SavePlan,
  type SaveRequest,
} from './draftPlan';
import { draftFrom, summaryLists } from './dateFacts';
import { DraftSlotTable, NotWorkedText } from './DraftSlotRow';
import { idText, memberIdCol, rawEntries } from '#/data/hoursRecord';
import { MemberLine } from './MemberLine';
import { useModesCatalogue, useScreenIds } from './useHoursScreen';
import { rebaseList } from './rebase';
import { freshMember, mergeMemberField, MODIFICATION_IMPOSSIBLE, showWriteRefusal } from './writeSteps';
import type { Result } from '#/core/http';

const MAX_SLOTS = 4;

type DateWrite = {
  request: Exclude<SaveRequest, null>;
  memberRef: unknown;
  day: string;
  /** The draft's list as the date was opened (from the date's own slices or not), and as the user left it. */
  init: unknown;
  fromDate: boolean;
  list: ServerRecord[];
  store: SavePlan['store'];
};
type DateWritten = { answer: CrudAnswer; sent: ServerRecord[] };

/** The draft of one date: its slots, their editors, and the save of the whole date. */
export default function GeneralToSpecifiqueScreen({ navigation, route }: ScreenProps<'GeneralToSpecifique'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const dispatch = useUserDispatch();
  const { collaborateurSelect, itemSelected, daySpecifiqueData } = useUserState();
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

  // A new list for the date goes out built on the date's slices the server holds when it is sent,
  // so that a slice saved meanwhile from another device or another editor stays.
  const send = useScriptMutation(
    async ({ request, memberRef, day, init, fromDate, list }: DateWrite): Promise<Result<DateWritten>> => {
      if (!ids) return { ok: false, reason: 'invalid' };
      const ref = { _id_col: memberRef };
      const done = (r: Result<CrudAnswer>, sent: ServerRecord[]): Result<DateWritten> => (r.ok ? { ok: true, data: { answer: r.data, sent } } : r);
      if (request === 'deletedHoliday') return done(await deleteDateSlices(ids, ref, day, false), []);
      if (request === 'deletedEmpty') return done(await deleteDateSlices(ids, ref, day, true), []);
      if (request === 'createdDontWork') return done(await markDateNotWorked(ids, ref, day), []);
      const fresh = await freshMember(ids, memberRef);
      if (!fresh.ok) return fresh;
      // A draft opened from the date's own slices is rebuilt on those the server now holds. One
      // opened from the weekday writes a date that had no slices of its own: nothing of the date
      // to keep, and a date made specific meanwhile elsewhere has no common base with it.
      const own = hasOwnSlices(fresh.data, day);
      const base = draftFrom('specifique', day, summaryLists(fresh.data, day));
      const sent = own && fromDate ? rebaseList<ServerRecord>(base, rawEntries(init), list, () => list) : list;
      return done(await saveDateSlices(ids, ref, day, sent), sent);
    },
    {
      policy: 'dropDuplicate',
      scope: ({ memberRef }) => `heures-${idText(memberRef)}`,
      // Stored also when the user left meanwhile, over the member's other dates as they then stand.
      commit: ({ answer, sent }, { memberRef, day, store }) => {
        if (answer.success) storeDate(memberRef, day, store, sent);
      },
    },
  );

  /** The date's new slices into the member as the store holds it: none, the not-worked marker, or `list`. */
  const storeDate = (memberRef: unknown, day: string, store: SavePlan['store'], list: readonly ServerRecord[]) =>
    mergeMemberField(dispatch, memberRef, 'heureSpecifiqueTranche', (m) => [
      ...(store === 'empty' ? [] : store === 'marker' ? [dateMarker(m, day)] : list),
      ...otherDatesSlices(m, day),
    ]);

  const enregistrer = async () => {
    const memberRef = memberIdCol(member);
    const plan = savePlan({
      hasId: memberRef !== false,
      draftSize: edit.length,
      holiday,
      storedSpecific: hasOwnSlices(member, date),
      sameAsWeekday: sameWeekday,
    });
    // A member not created yet is sent whole by the staff screens later: the store alone.
    if (plan.request === null) {
      storeDate(memberRef, date, plan.store, edit);
      navigation.popTo('HeureSpecifique');
      return;
    }
    const result = await send.submit({
      request: plan.request,
      memberRef,
      day: date,
      init: daySpecifiqueData?.init,
      fromDate: hasOwnSlices(member, date),
      list: edit,
      store: plan.store,
    });
    if (result === null) return;
    const outcome = outcomeOf(result.ok ? { ok: true, data: result.data.answer } : result);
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
    navigation.popTo('HeureSpecifique');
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
