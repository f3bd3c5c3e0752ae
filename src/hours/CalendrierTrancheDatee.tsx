/*
 * Shows one member's month calendar and turns a tap into the chosen date. The member and the
 * holiday list from the store become a single lookup object, which the day cells read for their
 * marks and the tap handler reads for the day's facts. A tap hands those facts to the parent first
 * and then writes the date to the store. The stored date comes back as the highlighted day and
 * moves the grid to its month. The header stays on top while the view below it is the day grid,
 * the month list or the year list.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import {
  CalendarMonthGrid,
  MonthHeader,
  MonthList,
  useCalendarView,
  YearList,
  type DaySpec,
} from '#/components/CalendarMonthGrid';
import { GLOBAL_SET_ITEM_SELECT_ACTION } from '#/core/actions';
import { RANGE_YEAR_PAGE, rangeYearPage, type GridCell, type YearMonth } from '#/core/calendarGrid';
import { CURRENT_YEAR, today } from '#/core/dates';
import { readText } from '#/core/readers';
import { useUserDispatch, useUserState } from '#/core/store';
import { colors, fontSizes, fontWeights } from '#/theme';
import { hoursColors } from '#/theme/hours';

import { calendarFacts, cellMarks, memberCalendar, type DateFacts, type MemberCalendar } from './dateFacts';

export type CalendrierTrancheSpecifiqueProps = {
  /** Called on a tap with the day's facts, before the chosen date is written. */
  handleSelectDate: (facts: DateFacts) => void;
  disablePreviousDates?: boolean;
  disableNextDates?: boolean;
};

/**
 * Months count from 0 here, while the date text counts from 1: a `today` of "2025-03-14" gives
 * month 2.
 */
const currentYm = (): YearMonth => ({ year: CURRENT_YEAR, month: Number(today.slice(5, 7)) - 1 });

/**
 * Tests only the start of the text, so a time after the date does no harm: "2024-12-05T08:00"
 * gives year 2024, month 11. Undefined, empty or differently shaped text gives null, which lets
 * the caller choose its own fallback.
 */
const ymOf = (date: string | undefined): YearMonth | null =>
  date && /^\d{4}-\d{2}/.test(date)
    ? { year: Number(date.slice(0, 4)), month: Number(date.slice(5, 7)) - 1 }
    : null;

type CalendrierProps = {
  cal: MemberCalendar;
  ym: YearMonth;
  selected: string | null;
  disablePreviousDates: boolean;
  disableNextDates: boolean;
  /**
   * Must keep its identity between renders: `memo` compares props shallowly, and a new function
   * each time would draw the whole grid again.
   */
  onTap: (date: string) => void;
};

/** The day grid of one month with the member's marks; drawn again only when its inputs change. */
export const Calendrier = memo(function Calendrier({
  cal,
  ym,
  selected,
  disablePreviousDates,
  disableNextDates,
  onTap,
}: CalendrierProps) {
  const { t } = useTranslation();
  const weekdays = [t('lun.'), t('mar.'), t('mer.'), t('jeu.'), t('ven.'), t('sam.'), t('dim.')];
  // Builds one cell from its marks. In the style lists a later entry wins over an earlier one, so
  // a selected day in the past gets the selected number colour and not the past one.
  const day = (cell: GridCell): DaySpec => {
    const marks = cellMarks(cal, cell.date, { today, disablePreviousDates, disableNextDates, selected });
    return {
      label: cell.date,
      disabled: marks.disabled,
      selected: marks.selected,
      onPress: () => onTap(cell.date),
      style: marks.selected ? styles.cellOn : undefined,
      content: (
        <View style={[styles.disc, marks.today && styles.todayRing, marks.selected && styles.discOn]}>
          <Text
            style={[
              styles.number,
              marks.bold && styles.bold,
              marks.past && styles.past,
              marks.selected && styles.numberOn,
            ]}
          >
            {cell.day}
          </Text>
          {marks.slash !== 'none' ? (
            <View
              testID={`barre-${cell.date}`}
              style={[styles.slash, marks.slash === 'leavePast' && styles.slashPast]}
            />
          ) : null}
          {marks.holiday ? <View testID={`ferie-${cell.date}`} style={styles.dot} /> : null}
        </View>
      ),
    };
  };
  return <CalendarMonthGrid look="picker" year={ym.year} month={ym.month} weekdays={weekdays} day={day} />;
});

/** The member's month calendar: holidays, leave, own dates and days off marked; a tap chooses a date. */
export function CalendrierTrancheSpecifique({
  handleSelectDate,
  disablePreviousDates = false,
  disableNextDates = false,
}: CalendrierTrancheSpecifiqueProps) {
  const dispatch = useUserDispatch();
  const { collaborateurSelect, lesJoursFeries, itemSelected } = useUserState();
  // Null stands for "no date", so that the comparison with `shownFor` below and the `selected`
  // prop deal with one empty value only.
  const chosen = readText(itemSelected?.dateJour) ?? null;
  // Built once per member and holiday list, then read by every cell.
  const cal = useMemo(
    () => memberCalendar(collaborateurSelect, lesJoursFeries),
    [collaborateurSelect, lesJoursFeries],
  );
  const { ym, view, toCalendar, headerProps } = useCalendarView(
    () => ymOf(chosen ?? undefined) ?? currentYm(),
  );
  // Year from which the page of the year list is worked out. It moves by whole pages and returns
  // to the current year once another month or year is picked.
  const [anchor, setAnchor] = useState(CURRENT_YEAR);

  // The chosen date, set or changed in the store, brings its month.
  const [shownFor, setShownFor] = useState(chosen);
  // Setting state during render makes React render again at once, before the old month is shown.
  // `shownFor` must be updated here, or the condition would stay true and loop. When the date is
  // cleared, `ymOf` gives null and the month on screen stays.
  if (chosen !== shownFor) {
    setShownFor(chosen);
    const next = ymOf(chosen ?? undefined);
    if (next) toCalendar(next);
  }

  // The parent passes a new callback on each render; the grid keeps one tap handler.
  const report = useRef(handleSelectDate);
  // Without a dependency list this runs after each render, so a tap calls the parent's latest
  // callback although `onTap` itself has not changed.
  useEffect(() => {
    report.current = handleSelectDate;
  });
  // `cal` is a dependency because the facts are read from it: a new member or holiday list needs a
  // new handler, otherwise a tap would report facts of the former one.
  const onTap = useCallback(
    (date: string) => {
      report.current(calendarFacts(cal, date));
      dispatch({ type: GLOBAL_SET_ITEM_SELECT_ACTION, payload: { dateJour: date } });
    },
    [cal, dispatch],
  );

  const moisChoisi = (month: number) => {
    // Picking the month already shown returns before `toCalendar`, so neither the view nor the
    // year page is changed from here.
    if (month === ym.month) return;
    setAnchor(CURRENT_YEAR);
    toCalendar({ month });
  };
  const anneeChoisie = (year: number) => {
    if (year === ym.year) return;
    setAnchor(CURRENT_YEAR);
    toCalendar({ year });
  };

  const header = <MonthHeader look="picker" {...headerProps} />;
  if (view === 'listMonth') {
    return (
      <View>
        {header}
        <MonthList look="picker" selected={ym.month} onPick={moisChoisi} />
      </View>
    );
  }
  if (view === 'listYear') {
    return (
      <View>
        {header}
        <YearList
          look="picker"
          years={rangeYearPage(anchor)}
          selected={ym.year}
          onPick={anneeChoisie}
          paging={{
            // The updater form counts from the latest anchor, so two quick presses move two pages
            // instead of one.
            onPrevious: () => setAnchor((a) => a - RANGE_YEAR_PAGE),
            onNext: () => setAnchor((a) => a + RANGE_YEAR_PAGE),
          }}
        />
      </View>
    );
  }
  return (
    <View>
      {header}
      <Calendrier
        cal={cal}
        ym={ym}
        selected={chosen}
        disablePreviousDates={disablePreviousDates}
        disableNextDates={disableNextDates}
        onTap={onTap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cellOn: { backgroundColor: hoursColors.jourChoisiFond },
  disc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  todayRing: { borderWidth: 1, borderColor: hoursColors.jourChoisi },
  discOn: { backgroundColor: hoursColors.jourChoisi },
  number: { fontSize: fontSizes.m, color: colors.noir },
  bold: { fontWeight: fontWeights.bold },
  past: { color: hoursColors.jourPasse },
  numberOn: { color: colors.blanc },
  slash: {
    position: 'absolute',
    width: 2,
    height: 26,
    backgroundColor: colors.noir,
    transform: [{ rotate: '30deg' }],
  },
  slashPast: { backgroundColor: hoursColors.jourPasse },
  dot: {
    position: 'absolute',
    bottom: 2,
    width: 5,
    height: 5,
    borderRadius: 3,
    backgroundColor: hoursColors.ferie,
  },
});
