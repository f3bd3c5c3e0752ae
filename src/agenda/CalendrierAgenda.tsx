/*
 * Shows one month as a grid of days, and swaps it for a list of months or of years when the header
 * asks for one. The displayed month and year are local state, while the selected day belongs to
 * the host, which learns of a press through `handleSelectDate`. Arrows and lists all change the
 * month through `show`, which also resets the centre of the year list. Picking from a list then
 * returns to the grid.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  CalendarMonthGrid,
  FIXED_WEEKDAYS,
  MonthHeader,
  MonthList,
  monthTitle,
  YearList,
} from '#/components/CalendarMonthGrid';
import { addMonths, parseDateText } from '#/core/calendarGrid';
import { today } from '#/core/dates';
import { colors } from '#/theme';

export type CalendrierAgendaProps = {
  /** "YYYY-MM-DD", may be empty. */
  dateAgenda: string;
  handleSelectDate: (date: string) => void;
  disablePreviousDates?: boolean;
  disableNextDates?: boolean;
};

type Mode = 'calendar' | 'listMonth' | 'listYear';

const ACCENT = colors.accentClair;
/**
 * A page of years runs from `centre - 12` to `centre + 10`, so the centre is its thirteenth entry.
 */
const YEARS_BEFORE = 12;
const YEARS_AFTER = 10;
/** Years on one page of the year list: with its two arrows it fills five rows of five. */
export const YEAR_PAGE = YEARS_BEFORE + YEARS_AFTER + 1;

/**
 * A date that does not parse, such as an empty one, falls back to the device's current year.
 */
function startYear(dateAgenda: string): number {
  return parseDateText(dateAgenda)?.year ?? new Date().getFullYear();
}

/**
 * `getMonth` counts from 0 for January, so the parsed month has to use the same base.
 */
function startMonth(dateAgenda: string): number {
  return parseDateText(dateAgenda)?.month ?? new Date().getMonth();
}

/** Month grid of the Agenda, with its month and year lists; reports the pressed day. */
export function CalendrierAgenda({
  dateAgenda,
  handleSelectDate,
  disablePreviousDates = false,
  disableNextDates = false,
}: CalendrierAgendaProps) {
  // These initialisers run on mount only. A later change of `dateAgenda` moves the highlight but
  // leaves the displayed month where it is.
  const [year, setYear] = useState(() => startYear(dateAgenda));
  const [month, setMonth] = useState(() => startMonth(dateAgenda));
  const [mode, setMode] = useState<Mode>('calendar');
  // Kept apart from `year` so that paging through the year list does not change the displayed
  // month.
  const [centre, setCentre] = useState(() => startYear(dateAgenda));

  // Any change of the displayed month brings the year list back around the host's day.
  const show = (next: { year: number; month: number }) => {
    setYear(next.year);
    setMonth(next.month);
    setCentre(startYear(dateAgenda));
  };

  // `addMonths` returns month and year together, so December 2024 plus one gives January 2025.
  const moisSuivant = () => show(addMonths({ year, month }, 1));
  const moisPrecedent = () => show(addMonths({ year, month }, -1));
  // Moving by a whole page leaves no gap and no overlap: from a centre of 2024, the page before is
  // centred on 2001 and ends at 2011, just under 2012.
  const anneeSuivant = () => setCentre((c) => c + YEAR_PAGE);
  const anneePrecedent = () => setCentre((c) => c - YEAR_PAGE);

  // Comparing text works because zero-padded "YYYY-MM-DD" sorts in date order: "2024-07-09" comes
  // before "2024-07-10". Both tests are strict, so today stays enabled under either limit.
  const isDisabled = (date: string) =>
    (disablePreviousDates && date < today) || (disableNextDates && date > today);

  const monthName = monthTitle(month);

  // The header gets its month arrows in grid mode alone; the year list has its own pair, which
  // moves `centre`.
  return (
    <View style={styles.container}>
      <MonthHeader
        look="agenda"
        month={month}
        year={year}
        onMonthList={() => setMode('listMonth')}
        onYearList={() => setMode('listYear')}
        paging={mode === 'calendar' ? { onPrevious: moisPrecedent, onNext: moisSuivant } : null}
      />

      {mode === 'calendar' && (
        <CalendarMonthGrid
          look="agenda"
          year={year}
          month={month}
          weekdays={FIXED_WEEKDAYS}
          day={(cell) => {
            const disabled = isDisabled(cell.date);
            // An empty `dateAgenda` matches no cell, so nothing is highlighted. In the style lists
            // below, the selected style comes last and wins over the disabled and ordinary ones.
            const selected = cell.date === dateAgenda;
            return {
              label: `${cell.day} ${monthName} ${year}`,
              disabled,
              selected,
              onPress: () => handleSelectDate(cell.date),
              content: (
                <View
                  style={[
                    styles.dayDisc,
                    cell.date === today && styles.todayRing,
                    selected && styles.selectedDisc,
                  ]}
                >
                  <Text
                    style={[styles.dayText, disabled && styles.disabledText, selected && styles.selectedText]}
                  >
                    {cell.day}
                  </Text>
                </View>
              ),
            };
          }}
        />
      )}

      {mode === 'listMonth' && (
        <MonthList
          look="agenda"
          selected={month}
          onPick={(index) => {
            show({ year, month: index });
            setMode('calendar');
          }}
        />
      )}

      {mode === 'listYear' && (
        <YearList
          look="agenda"
          years={Array.from({ length: YEAR_PAGE }, (_, i) => centre - YEARS_BEFORE + i)}
          selected={year}
          onPick={(y) => {
            // `show` puts the centre back on the host's year, so a year picked from a distant page
            // may be absent when the list is opened again.
            show({ year: y, month });
            setMode('calendar');
          }}
          paging={{ onPrevious: anneePrecedent, onNext: anneeSuivant }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 12, paddingBottom: 8, backgroundColor: colors.blanc },
  dayDisc: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  todayRing: { borderWidth: 1, borderColor: ACCENT },
  selectedDisc: { backgroundColor: ACCENT },
  dayText: { fontSize: 14, color: colors.texteFonce },
  disabledText: { color: colors.gris },
  selectedText: { color: colors.blanc, fontWeight: 'bold' },
});
