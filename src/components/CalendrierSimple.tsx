/*
 * Draws a one-day picker that switches between a day grid, a month list and a paged list of years.
 * The opening month and day are worked out once; from then on useCalendarView holds the shown
 * month and the current view, while the chosen day and the year page are kept here. A choice in
 * either list goes back through toCalendar, and a tap on an enabled day both highlights it and
 * hands it to handleSelectDate. The age bound feeds the rule for moving between months as well as
 * the one for enabling days.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import {
  CalendarHeader,
  CalendarMonthGrid,
  FIXED_WEEKDAYS,
  MonthHeader,
  MonthList,
  useCalendarView,
  YearList,
} from '#/components/CalendarMonthGrid';
import {
  ageBound,
  birthYearPage,
  compareYearMonth,
  parseDateText,
  type YearMonth,
} from '#/core/calendarGrid';
import { CURRENT_YEAR, today } from '#/core/dates';
import { colors, fontSizes, fontWeights, space } from '#/theme';

const ACCENT = colors.accentClair;

export type CalendrierSimpleProps = {
  handleSelectDate: (day: string) => void;
  /** No day later than today moved back this many years can be picked. */
  ageMin?: number;
  /** Without `initialDate`, open on the age bound's month with the bound day selected. */
  startByAgeMin?: boolean;
  disableNextDates?: boolean;
  initialDate?: string | null;
};

/**
 * An initialDate that parses wins over startByAgeMin, and today is the last resort. The chosen
 * text is returned unchanged as `selected`, and the grid highlights a day only when its date is
 * exactly the same string.
 */
function opening(initialDate: string | null | undefined, startByAgeMin: boolean, bound: string) {
  const start = parseDateText(initialDate) ? (initialDate as string) : startByAgeMin ? bound : today;
  const parts = parseDateText(start);
  return { ym: { year: parts?.year ?? CURRENT_YEAR, month: parts?.month ?? 0 }, selected: start };
}

/** One-day picker for birth dates, bounded by a minimum age. */
export function CalendrierSimple({
  handleSelectDate,
  ageMin = 0,
  startByAgeMin = false,
  disableNextDates = false,
  initialDate = null,
}: CalendrierSimpleProps) {
  const { t } = useTranslation();
  const bound = useMemo(() => ageBound(today, ageMin), [ageMin]);
  const boundParts = parseDateText(bound);
  const boundYm: YearMonth = { year: boundParts?.year ?? CURRENT_YEAR, month: boundParts?.month ?? 0 };

  // The initializer runs on the first render only, so a later change of initialDate or
  // startByAgeMin doesn't move an open picker; it has to be mounted again.
  const [{ ym: initialYm, selected: initialSelected }] = useState(() =>
    opening(initialDate, startByAgeMin, bound),
  );
  // The second function is true only for months before the bound's own: with a bound in June 2007,
  // May 2007 passes and June 2007 doesn't.
  const { ym, view, toCalendar, headerProps } = useCalendarView(
    () => initialYm,
    (shown) => compareYearMonth(shown, boundYm) < 0,
  );
  const [selected, setSelected] = useState(initialSelected);
  const [anchor, setAnchor] = useState(CURRENT_YEAR);

  // The year list goes back to its first page whenever the month, the year or the day changes.
  const anchorKey = `${ym.year}-${ym.month}-${selected}`;
  const [lastAnchorKey, setLastAnchorKey] = useState(anchorKey);
  // Setting state during render makes React render again at once, before the children, so an
  // outdated year page is never drawn. The key must be stored here too, or the condition would
  // stay true and loop.
  if (anchorKey !== lastAnchorKey) {
    setLastAnchorKey(anchorKey);
    setAnchor(CURRENT_YEAR);
  }

  // Days are compared as text, which follows date order only while they are written year first
  // with zero padding.
  const selectable = (day: string) => day <= bound && !(disableNextDates && day > today);
  // The anchor starts at the current year and moves in steps of 12. From 2030, one step back gives
  // 2018 and opens the way forward; returning to 2030 closes it again.
  const nextPageEnabled = anchor < CURRENT_YEAR;

  const pick = (day: string) => {
    setSelected(day);
    handleSelectDate(day);
  };

  if (view === 'listYear') {
    // The title reads the first and last entries, so a page must hold at least one year.
    const page = birthYearPage(anchor, ageMin);
    return (
      <View style={styles.root}>
        <CalendarHeader
          look="picker"
          title={`${page[0]} – ${page[page.length - 1]}`}
          previous={{ label: t('Années précédentes'), onPress: () => setAnchor((a) => a - 12) }}
          next={{
            label: t('Années suivantes'),
            onPress: () => setAnchor((a) => a + 12),
            disabled: !nextPageEnabled,
          }}
        />
        <YearList look="picker" years={page} selected={ym.year} onPick={(year) => toCalendar({ year })} />
      </View>
    );
  }

  const header = <MonthHeader look="picker" {...headerProps} />;

  if (view === 'listMonth') {
    return (
      <View style={styles.root}>
        {header}
        <MonthList look="picker" selected={ym.month} onPick={(month) => toCalendar({ month })} />
      </View>
    );
  }

  return (
    <View style={styles.root}>
      {header}
      <CalendarMonthGrid
        look="picker"
        year={ym.year}
        month={ym.month}
        weekdays={FIXED_WEEKDAYS}
        day={(cell) => {
          // pick does no check of its own: `disabled` below is what keeps a day outside the bound
          // from being handed on.
          const enabled = selectable(cell.date);
          const isSelected = cell.date === selected;
          return {
            label: cell.date,
            disabled: !enabled,
            selected: isSelected,
            onPress: () => pick(cell.date),
            style: !enabled && styles.dimmed,
            content: (
              <View style={[styles.disc, isSelected && styles.discOn]}>
                <Text style={[styles.dayText, isSelected && styles.dayTextOn]}>{cell.day}</Text>
              </View>
            ),
          };
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingVertical: space.s },
  disc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  discOn: { backgroundColor: ACCENT },
  dayText: { fontSize: fontSizes.m, color: colors.texteFonce },
  dayTextOn: { color: colors.blanc, fontWeight: fontWeights.bold },
  dimmed: { opacity: 0.3 },
});
