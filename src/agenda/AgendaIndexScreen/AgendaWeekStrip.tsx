import { forwardRef, memo, startTransition, useEffect, useImperativeHandle, useRef, useState } from 'react';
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

import { choiceProps } from '#/components/choice';
import { RadioGroup } from '#/components/RadioGroup';
import { GetIdDay } from '#/core/dates';
import type { JourFerie } from '#/core/initialState';
import { colors } from '#/theme';

import { weekDays } from './state';

/**
 * Month abbreviations under the strip's days, January first: the tables' short month names ("Jan.",
 * "Ene.", "Dec."), drawn without their final dot ("Jan", "Fév", "Juin").
 */
const MONTH_KEYS = ['Jan.', 'Fév.', 'Mar.', 'Avr.', 'Mai', 'Juin', 'Juil.', 'Août', 'Sep.', 'Oct.', 'Nov.', 'Déc.'];
/** Weekday abbreviations, 0 = Sunday; keys apart from the months' ("Mar" is Tuesday, "Mar." March). */
const WEEKDAY_KEYS = ['Dim', 'Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam'];

const sansPoint = (text: string) => text.replace(/\.$/, '');

const RECENTRE_DELAY_MS = 100;
const HOLIDAY = colors.attention;

export type AgendaWeekStripHandle = { recentre(): void };

export type AgendaWeekStripProps = {
  anchorWeek: string;
  weekOffset: number;
  selectedDay: string;
  lesJoursFeries: readonly JourFerie[];
  pageWidth: number;
  onSelectDay: (day: string) => void;
  onSwipeWeeks: (delta: number) => void;
};

/** A day off, unless the holiday is worked. */
export function isHolidayOff(holidays: readonly JourFerie[], day: string): boolean {
  return holidays.some((h) => h.date === day && h.itemFerie !== 'travail');
}

type DayCellProps = {
  day: string;
  selected: boolean;
  holiday: boolean;
  /** The translated holiday mark. */
  ferie: string;
  onSelectDay: (day: string) => void;
};

/**
 * One day of the strip, named by what it shows (short weekday, day, month or holiday mark), so that
 * the name spoken is the one read on screen, in the interface language.
 */
const DayCell = memo(function DayCell({ day, selected, holiday, ferie, onSelectDay }: DayCellProps) {
  const { t } = useTranslation();
  const month = MONTH_KEYS[Number(day.slice(5, 7)) - 1];
  const weekday = WEEKDAY_KEYS[GetIdDay(day) ?? -1];
  const light = selected || holiday;
  return (
    <Pressable
      {...choiceProps(selected)}
      onPress={() => onSelectDay(day)}
      style={[styles.cell, holiday && !selected && styles.holiday, selected && styles.selected]}
    >
      <Text style={[styles.weekday, light && styles.light]}>{weekday ? sansPoint(t(weekday)) : ''}</Text>
      <Text style={[styles.number, light && styles.light]}>{Number(day.slice(8, 10))}</Text>
      <Text style={[styles.month, light && styles.light]} numberOfLines={1}>
        {holiday ? ferie : month ? sansPoint(t(month)) : ''}
      </Text>
    </Pressable>
  );
});

/** Three weeks side by side (previous, shown, next); a swipe moves by whole weeks. */
export const AgendaWeekStrip = memo(
  forwardRef<AgendaWeekStripHandle, AgendaWeekStripProps>(function AgendaWeekStrip(
    { anchorWeek, weekOffset, selectedDay, lesJoursFeries, pageWidth, onSelectDay, onSwipeWeeks },
    ref,
  ) {
    const { t } = useTranslation();
    const scroll = useRef<ScrollView>(null);

    useImperativeHandle(ref, () => ({
      recentre: () => scroll.current?.scrollTo({ x: pageWidth, animated: false }),
    }));

    const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (pageWidth <= 0) return;
      const index = Math.round(e.nativeEvent.contentOffset.x / pageWidth);
      if (index === 1) return;
      setTimeout(() => {
        onSwipeWeeks(index - 1);
        scroll.current?.scrollTo({ x: pageWidth, animated: false });
      }, RECENTRE_DELAY_MS);
    };

    const ferie = t('Férié');
    // The weeks on either side come a moment after the one shown: the day view's first frame holds
    // one week's cells, not three.
    const [sides, setSides] = useState(false);
    useEffect(() => startTransition(() => setSides(true)), []);
    return (
      // Only the week in view takes the arrows: the pages beside it are there for the swipe.
      <RadioGroup visibleOnly>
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
              {(page === 0 || sides ? weekDays(anchorWeek, weekOffset + page) : []).map((day) => (
                <DayCell
                  key={day}
                  day={day}
                  selected={day === selectedDay}
                  holiday={isHolidayOff(lesJoursFeries, day)}
                  ferie={ferie}
                  onSelectDay={onSelectDay}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      </RadioGroup>
    );
  }),
);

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
