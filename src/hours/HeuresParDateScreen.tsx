/*
 * Shows a member's calendar and, under it, how the chosen date stands, with a row that opens the
 * date's hours for editing. Member, holidays and chosen date come from the user store; the facts
 * about the date come from `screenFacts` or from the calendar's callback, and the latest are kept
 * in local state. Those facts pass through `classify` and `summaryOf`, which settle the row's
 * label, its lines and whether it can be edited. Editing fills the store with a draft and a
 * selection, then navigates; a row that can't be edited shows a notice instead.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import { GLOBAL_SET_ITEM_SELECT_ACTION, REGLAGE_TRANCHE_SPECIFIQUE } from '#/core/actions';
import { DATETIME_CONVERTOR, today } from '#/core/dates';
import type { ScreenProps } from '#/core/registryNavigation';
import { readText } from '#/core/readers';
import { useUserDispatch, useUserState } from '#/core/store';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';
import { hoursColors } from '#/theme/hours';

import { CalendrierTrancheSpecifique } from './CalendrierTrancheDatee';
import {
  classify,
  draftFrom,
  memberCalendar,
  screenFacts,
  summaryLists,
  summaryOf,
  type DateFacts,
} from './dateFacts';
import { MemberLine } from './MemberLine';

/**
 * The lookup matters because two lookups can disagree on one date: `screenFacts` matches holidays
 * by full date, `calendarFacts` by month and day.
 */
type Classification = { facts: DateFacts; from: 'screen' | 'calendar' };

/** A member's month of dates; the chosen date says how it stands and opens its draft. */
export default function HeureSpecifiqueScreen({ navigation }: ScreenProps<'HeureSpecifique'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const dispatch = useUserDispatch();
  const { collaborateurSelect, lesJoursFeries, itemSelected } = useUserState();
  // The stored record itself (null when none): its identity tells a change of member.
  const member = collaborateurSelect;
  const date = readText(itemSelected?.dateJour) ?? today;
  const focused = useIsFocused();
  // Depends on the two store references alone, so choosing another date reuses the same calendar
  // facts.
  const cal = useMemo(() => memberCalendar(member, lesJoursFeries), [member, lesJoursFeries]);

  // Classified again on focus and whenever the member or the chosen date changes; a tap on the
  // date already chosen keeps the calendar's classification.
  const key = `${date}|${focused ? 'f' : 'b'}`;
  // `member` is kept only to be compared by identity with the store's record; `key` holds the date
  // the facts were worked out for.
  const [classified, setClassified] = useState<{ key: string; member: unknown; c: Classification } | null>(
    null,
  );
  let current = classified;
  // State is set while rendering, which React accepts for a component's own state provided the
  // condition settles. It does: the stored key and member then equal the current ones, so the next
  // pass skips this block. Dropping either from the stored object would make it loop.
  if (focused && (classified === null || classified.key !== key || classified.member !== member)) {
    current = { key, member, c: { facts: screenFacts(cal, date), from: 'screen' } };
    setClassified(current);
  }
  // Covers the renders before the first focus, when nothing is stored yet; these facts are worked
  // out but not kept.
  const facts = current?.c.facts ?? screenFacts(cal, date);

  // The updater form reads the previous key and member from state, so the callback needs no
  // dependencies and keeps one identity. Keeping that key stops the block above from replacing the
  // calendar's facts while date and member stay the same.
  const calendarCallBack = useCallback(
    (f: DateFacts) =>
      setClassified((c) => ({ key: c?.key ?? '', member: c?.member, c: { facts: f, from: 'calendar' } })),
    [],
  );

  const dayClass = classify(facts);
  const lists = summaryLists(member, date);
  // `edit` names the list a draft starts from, or is null for a date on leave, which turns the
  // row's press into the notice.
  const summary = summaryOf(dayClass, facts.isSpecific, lists);

  // `init` and `edit` receive the same draft, so the editor starts with no difference between
  // them. With 'general' on Tuesday 2025-05-06, the weekly Tuesday slices are copied and each gets
  // that date. Both dispatches come before the navigation so that the next screen finds the store
  // filled.
  const editer = (source: 'general' | 'specifique') => {
    const draft = draftFrom(source, date, lists);
    dispatch({ type: REGLAGE_TRANCHE_SPECIFIQUE, payload: { init: draft, edit: draft } });
    const selection: Record<string, unknown> = {
      dateJour: date,
      conge: facts.conge,
      isSpecific: facts.isSpecific,
    };
    // Added only for a holiday, so on other dates the selection has no `ferie` key at all.
    if (facts.ferie) selection.ferie = facts.ferie;
    dispatch({ type: GLOBAL_SET_ITEM_SELECT_ACTION, payload: selection });
    navigation.navigate('GeneralToSpecifique');
  };

  const messageAlerte = () =>
    showAlert(
      t('Information'),
      t(' Si vous souhaitez modifier un jour de congé veuillez vous rendre dans la partie congé.'),
      [{ text: t('OK') }],
    );

  // The holiday line is drawn even without a holiday, as a single space, so the row below doesn't
  // move when another date is chosen.
  return (
    <Screen
      header={{
        iconCategory_1: 'Ionicons',
        onPressIcon_1: () => navigation.goBack(),
        Title: t('Heures de travail spécifiques'),
      }}
    >
      <MemberLine member={member} />
      <CalendrierTrancheSpecifique handleSelectDate={calendarCallBack} disablePreviousDates />
      <View style={styles.dateBlock}>
        <Text style={styles.date}>{DATETIME_CONVERTOR(date)}</Text>
        {date === today ? <Text style={styles.today}>{t("Aujourd'hui")}</Text> : null}
        <Text style={styles.ferie}>{facts.ferie ? `${t('Férié  - ')}${facts.ferie.localName}` : ' '}</Text>
      </View>
      <Pressable
        role="button"
        accessibilityLabel={summary.label}
        onPress={summary.edit ? () => editer(summary.edit as 'general' | 'specifique') : messageAlerte}
        style={styles.row}
      >
        <View style={styles.rowText}>
          <Text style={styles.label}>{summary.label}</Text>
          {summary.lines.map((line, i) => (
            <Text key={i} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
        {summary.edit ? <Glyph family="Feather" name="edit-2" size={18} color={colors.texte} /> : null}
      </Pressable>
    </Screen>
  );
}

const styles = StyleSheet.create({
  dateBlock: { marginTop: space.l, gap: space.xxs },
  date: { fontSize: fontSizes.l, fontWeight: fontWeights.semiBold, color: colors.texte },
  today: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  ferie: { fontSize: fontSizes.s, color: hoursColors.orange },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: space.m,
    padding: space.m,
    borderRadius: radii.m,
    borderWidth: 1,
    borderColor: colors.bordure,
  },
  rowText: { flex: 1, gap: space.xxs },
  label: { fontSize: fontSizes.m, fontWeight: fontWeights.bold, color: colors.texte },
  line: { fontSize: fontSizes.s, color: colors.texteSecondaire },
});
