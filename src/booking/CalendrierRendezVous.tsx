// Month calendar of the booking screens: only the bookable dates can be picked; today ringed,
// holidays of the current year dotted, the end of the booking window under the title.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import {
  CalendarMonthGrid,
  FIXED_WEEKDAYS,
  MonthHeader,
  MonthList,
  YearList,
  useCalendarView,
} from '#/components/CalendarMonthGrid';
import { parseDateText } from '#/core/calendarGrid';
import { DATETIME_CONVERTOR, localDateString, today } from '#/core/dates';
import { useUserState } from '#/core/store';
import { colors, fontSizes, fontWeights, space } from '#/theme';

import { readNum } from './engine/basics';
import { holidayDots } from './holidayDots';

/**
 * `rdv_date` is compared as text with the grid's dates and also decides which month is open. The
 * two `unknown` props are read defensively: a `datesDisponibles` that is not an array makes every
 * day unpickable, and an unreadable `delai_jour_max_rdv` hides the closing date.
 */
export type CalendrierRendezVousProps = {
  handleSelectDate: (date: string) => void;
  disablePreviousDates?: boolean;
  disableNextDates?: boolean;
  rdv_date: string | null;
  datesDisponibles: unknown;
  delai_jour_max_rdv: unknown;
};

/** "Agenda ouvert jusqu'au …" date, or null when the window is not a number. */
export function closingDateText(window: unknown, from = today): string | null {
  const days = readNum(window);
  const start = parseDateText(from);
  if (days === undefined || !start) return null;
  // `Date` carries a day past the month's end into the next month or year: 20 December with a
  // window of 30 days is day 50 of December, hence 19 January.
  const text = DATETIME_CONVERTOR(localDateString(new Date(start.year, start.month, start.day + days)));
  const words = text.split(' ');
  // Only a text of exactly four words is changed, on its third word: "Lundi 19 Janvier 2026" would
  // become "Lundi 19 janvier 2026".
  if (words.length === 4) words[2] = words[2].charAt(0).toLowerCase() + words[2].slice(1);
  return words.join(' ');
}

export function CalendrierRendezVous(p: CalendrierRendezVousProps) {
  const { t } = useTranslation();
  const { lesJoursFeries } = useUserState();
  // Opens on the month of the chosen date, else on today's, and on January 2000 if neither can be
  // read; months count from 0.
  const initial = () => {
    const d = parseDateText(p.rdv_date) ?? parseDateText(today);
    return { year: d?.year ?? 2000, month: d?.month ?? 0 };
  };
  const { ym, view, toCalendar, headerProps } = useCalendarView(initial);
  // Anchor of the year list, kept apart from the displayed year: choosing a year or a new
  // `rdv_date` does not move it, only the list's paging does.
  const [refYear, setRefYear] = useState(() => initial().year);
  // Brings the calendar back to the chosen date's month when that date changes. A null or
  // unreadable date leaves the current month and view alone.
  useEffect(() => {
    const d = parseDateText(p.rdv_date);
    if (d) toCalendar({ year: d.year, month: d.month });
    // Follows the caller's chosen date only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [p.rdv_date]);
  // Entries become strings so that they can be matched with `cell.date`. Null (not a list) and an
  // empty list both disable every day.
  const bookable = Array.isArray(p.datesDisponibles) ? (p.datesDisponibles as unknown[]).map(String) : null;
  // The year is taken from `today`, not from the month shown, so browsing to another year shows no
  // dots.
  const holidays = holidayDots(lesJoursFeries, today.slice(0, 4));
  const closing = closingDateText(p.delai_jour_max_rdv);
  return (
    <View style={styles.box}>
      <MonthHeader look="picker" {...headerProps} />
      {closing ? <Text style={styles.window}>{`${t("Agenda ouvert jusqu'au")} ${closing}`}</Text> : null}
      {view === 'calendar' ? (
        <CalendarMonthGrid
          look="picker"
          year={ym.year}
          month={ym.month}
          weekdays={FIXED_WEEKDAYS}
          day={(cell) => {
            // Dates are year-first text, so comparing strings follows calendar order. Both
            // comparisons are strict: neither flag disables today, which still has to be among the
            // bookable dates.
            const disabled =
              (p.disablePreviousDates === true && cell.date < today) ||
              (p.disableNextDates === true && cell.date > today) ||
              bookable === null ||
              !bookable.includes(cell.date);
            // Independent of `disabled`: a chosen date that is no longer bookable keeps its
            // highlight, and its text style wins over the greyed one.
            const selected = cell.date === p.rdv_date;
            return {
              label: cell.date,
              disabled,
              selected,
              onPress: () => p.handleSelectDate(cell.date),
              style: [selected ? styles.selected : null, cell.date === today ? styles.today : null],
              content: (
                <View style={styles.dayInner}>
                  <Text style={selected ? styles.selectedText : disabled ? styles.off : styles.on}>
                    {cell.day}
                  </Text>
                  {holidays.has(cell.date) ? <View testID="ferie" style={styles.dot} /> : null}
                </View>
              ),
            };
          }}
        />
      ) : view === 'listMonth' ? (
        <MonthList look="picker" selected={ym.month} onPick={(month) => toCalendar({ month })} />
      ) : (
        <YearList
          look="picker"
          years={Array.from({ length: 23 }, (_, i) => refYear - 12 + i)}
          selected={ym.year}
          onPick={(y) => toCalendar({ year: y })}
          paging={{ onPrevious: () => setRefYear((y) => y - 23), onNext: () => setRefYear((y) => y + 23) }}
        />
      )}
    </View>
  );
}

/**
 * `selected` sets the background and `today` the border, so a day that is both shows both. In the
 * year list above, a `refYear` of 2026 gives 2014 to 2036, and paging by 23, the list's length,
 * neither repeats nor skips a year.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: space.s },
  window: { textAlign: 'center', color: colors.texteGris, fontSize: fontSizes.s, marginBottom: space.s },
  dayInner: { alignItems: 'center' },
  selected: { backgroundColor: colors.accentClair, borderRadius: 999 },
  today: { borderWidth: 1, borderColor: colors.accentClair, borderRadius: 999 },
  selectedText: { color: colors.blanc, fontWeight: fontWeights.bold },
  on: { color: colors.texteFonce, fontWeight: fontWeights.bold },
  off: { color: colors.bordure },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: colors.orange, marginTop: 1 },
});
