/*
 * Draws a strip of days that pages sideways by week. Three pages surround the shown week and the
 * middle one is the resting position: a swipe reports its direction to the parent, whose new
 * `weekOffset` redraws the pages, and the scroll jumps back to the middle. The component keeps no
 * selection or offset of its own; both come in as props.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { DATETIME_CONVERTOR, SHORT_DAY } from '#/core/dates';
import type { JourFerie } from '#/core/initialState';

import { weekDays } from './agendaState';
import { colors } from '#/theme';

/** Month abbreviations under the strip's days, January first; not translated. */
export const STRIP_MONTHS = [
  'Jan',
  'Fév',
  'Mar',
  'Avr',
  'Mai',
  'Juin',
  'Juil',
  'Août',
  'Sep',
  'Oct',
  'Nov',
  'Déc',
];

const RECENTRE_DELAY_MS = 100;
const HOLIDAY = colors.attention;

/**
 * Lets the parent bring the middle page back into view without changing the week.
 */
export type AgendaWeekStripHandle = { recentre(): void };

export type AgendaWeekStripProps = {
  /**
   * Must be a Monday, since each page lists seven days counted from it.
   */
  anchorWeek: string;
  weekOffset: number;
  selectedDay: string;
  lesJoursFeries: readonly JourFerie[];
  pageWidth: number;
  onSelectDay: (day: string) => void;
  /**
   * Page index 0 reports -1 and index 2 reports 1; the parent has to add this to `weekOffset` for
   * the strip to move.
   */
  onSwipeWeeks: (delta: number) => void;
};

/** A day off, unless the holiday is worked. */
export function isHolidayOff(holidays: readonly JourFerie[], day: string): boolean {
  // Dates are compared as text, so holidays must use the same "YYYY-MM-DD" form as the days.
  return holidays.some((h) => h.date === day && h.itemFerie !== 'travail');
}

/** Three weeks side by side (previous, shown, next); a swipe moves by whole weeks. */
export const AgendaWeekStrip = forwardRef<AgendaWeekStripHandle, AgendaWeekStripProps>(
  function AgendaWeekStrip(
    { anchorWeek, weekOffset, selectedDay, lesJoursFeries, pageWidth, onSelectDay, onSwipeWeeks },
    ref,
  ) {
    const { t } = useTranslation();
    const scroll = useRef<ScrollView>(null);

    // Without a dependency list the handle is rebuilt on every render, so `recentre` uses the
    // current page width.
    useImperativeHandle(ref, () => ({
      recentre: () => scroll.current?.scrollTo({ x: pageWidth, animated: false }),
    }));

    const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A zero width would make the division below give no usable page index.
      if (pageWidth <= 0) return;
      // With pages 390 wide, resting at 780 gives index 2, hence one week forward. Rounding
      // absorbs fractional offsets.
      const index = Math.round(e.nativeEvent.contentOffset.x / pageWidth);
      // The swipe fell back to the middle page, so the week stays.
      if (index === 1) return;
      // The week change and the jump belong together: the jump alone would show the old week
      // again, and the change alone would leave the strip one page off.
      setTimeout(() => {
        onSwipeWeeks(index - 1);
        scroll.current?.scrollTo({ x: pageWidth, animated: false });
      }, RECENTRE_DELAY_MS);
    };

    return (
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: pageWidth, y: 0 }}
        // The browser ignores contentOffset: start on the middle page once the pages are laid out.
        onContentSizeChange={() => scroll.current?.scrollTo({ x: pageWidth, animated: false })}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        {[-1, 0, 1].map((page) => (
          <View key={page} style={[styles.page, { width: pageWidth }]}>
            {weekDays(anchorWeek, weekOffset + page).map((day) => {
              const selected = day === selectedDay;
              // Selection wins over the holiday background, but a selected holiday keeps its
              // holiday label in place of the month.
              const holiday = isHolidayOff(lesJoursFeries, day);
              // Turns the month into an array index: "2025-08-04" gives 7, "Août".
              const month = Number(day.slice(5, 7)) - 1;
              return (
                <Pressable
                  key={day}
                  role="button"
                  accessibilityLabel={DATETIME_CONVERTOR(day)}
                  aria-selected={selected}
                  onPress={() => onSelectDay(day)}
                  style={[styles.cell, holiday && !selected && styles.holiday, selected && styles.selected]}
                >
                  <Text style={[styles.weekday, (selected || holiday) && styles.light]}>
                    {SHORT_DAY(day)}
                  </Text>
                  <Text style={[styles.number, (selected || holiday) && styles.light]}>
                    {Number(day.slice(8, 10))}
                  </Text>
                  <Text style={[styles.month, (selected || holiday) && styles.light]}>
                    {holiday ? t('Férié') : (STRIP_MONTHS[month] ?? '')}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ))}
      </ScrollView>
    );
  },
);

/**
 * Later entries of a style array win, so `light` must stay after the text styles whose colour it
 * replaces.
 */
const styles = StyleSheet.create({
  page: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 6, alignItems: 'center' },
  cell: {
    width: 46,
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blanc,
    borderWidth: 1,
    borderColor: colors.bordureAgenda,
  },
  selected: { backgroundColor: colors.texteFonce, borderColor: colors.texteFonce },
  holiday: { backgroundColor: HOLIDAY, borderColor: HOLIDAY },
  weekday: { fontSize: 11, color: colors.texteGris },
  number: { fontSize: 16, fontWeight: 'bold', color: colors.texteFonce },
  month: { fontSize: 10, color: colors.texteGris },
  light: { color: colors.blanc },
});
