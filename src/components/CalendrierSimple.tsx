import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  addMonths,
  ageBound,
  birthYearPage,
  compareYearMonth,
  monthGrid,
  parseDateText,
  type YearMonth,
} from '#/core/calendarGrid';
import { CURRENT_YEAR, months, today } from '#/core/dates';
import { capitalizeFirstLetter } from '#/core/text';

const ACCENT = '#95d6f1';
// Shown as written in every language.
const WEEKDAYS = ['Lun.', 'Mar.', 'Mer.', 'Jeu.', 'Ven.', 'Sam.', 'Dim.'];

type Vue = 'calendar' | 'listMonth' | 'listYear';

export type CalendrierSimpleProps = {
  handleSelectDate: (day: string) => void;
  /** No day later than today moved back this many years can be picked. */
  ageMin?: number;
  /** Without `initialDate`, open on the age bound's month with the bound day selected. */
  startByAgeMin?: boolean;
  disableNextDates?: boolean;
  initialDate?: string | null;
};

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

  const [{ ym: initialYm, selected: initialSelected }] = useState(() =>
    opening(initialDate, startByAgeMin, bound),
  );
  const [ym, setYm] = useState<YearMonth>(initialYm);
  const [selected, setSelected] = useState(initialSelected);
  const [view, setView] = useState<Vue>('calendar');
  const [anchor, setAnchor] = useState(CURRENT_YEAR);

  // The year list goes back to its first page whenever the month, the year or the day changes.
  const anchorKey = `${ym.year}-${ym.month}-${selected}`;
  const [lastAnchorKey, setLastAnchorKey] = useState(anchorKey);
  if (anchorKey !== lastAnchorKey) {
    setLastAnchorKey(anchorKey);
    setAnchor(CURRENT_YEAR);
  }

  const selectable = (day: string) => day <= bound && !(disableNextDates && day > today);
  const nextEnabled = compareYearMonth(ym, boundYm) < 0;
  const nextPageEnabled = anchor < CURRENT_YEAR;
  const moisNom = capitalizeFirstLetter(months[ym.month]);

  const pick = (day: string) => {
    setSelected(day);
    handleSelectDate(day);
  };

  const header = (
    <View style={styles.header}>
      {view === 'calendar' ? (
        <Pressable
          role="button"
          accessibilityLabel={t('Mois précédent')}
          hitSlop={8}
          onPress={() => setYm((c) => addMonths(c, -1))}
        >
          <Ionicons name="chevron-back" size={22} color="#111" />
        </Pressable>
      ) : null}
      <View style={styles.headerTitle}>
        <Pressable role="button" onPress={() => setView('listMonth')}>
          <Text style={styles.headerText}>{moisNom}</Text>
        </Pressable>
        <Pressable role="button" onPress={() => setView('listYear')}>
          <Text style={styles.headerText}>{String(ym.year)}</Text>
        </Pressable>
      </View>
      {view === 'calendar' ? (
        <Pressable
          role="button"
          accessibilityLabel={t('Mois suivant')}
          accessibilityState={{ disabled: !nextEnabled }}
          disabled={!nextEnabled}
          hitSlop={8}
          onPress={() => setYm((c) => addMonths(c, 1))}
        >
          <Ionicons name="chevron-forward" size={22} color={nextEnabled ? '#111' : '#c4c4c4'} />
        </Pressable>
      ) : null}
    </View>
  );

  if (view === 'listYear') {
    const page = birthYearPage(anchor, ageMin);
    return (
      <View style={styles.root}>
        <View style={styles.header}>
          <Pressable
            role="button"
            accessibilityLabel={t('Années précédentes')}
            hitSlop={8}
            onPress={() => setAnchor((a) => a - 12)}
          >
            <Ionicons name="chevron-back" size={22} color="#111" />
          </Pressable>
          <Text style={styles.headerText}>{`${page[0]} – ${page[page.length - 1]}`}</Text>
          <Pressable
            role="button"
            accessibilityLabel={t('Années suivantes')}
            accessibilityState={{ disabled: !nextPageEnabled }}
            disabled={!nextPageEnabled}
            hitSlop={8}
            style={!nextPageEnabled && styles.dimmed}
            onPress={() => setAnchor((a) => a + 12)}
          >
            <Ionicons name="chevron-forward" size={22} color="#111" />
          </Pressable>
        </View>
        <View style={styles.list}>
          {page.map((year) => (
            <Pressable
              key={year}
              role="button"
              accessibilityState={{ selected: year === ym.year }}
              style={[styles.listItem, year === ym.year && styles.listItemOn]}
              onPress={() => {
                setYm((c) => ({ ...c, year }));
                setView('calendar');
              }}
            >
              <Text style={styles.listText}>{String(year)}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    );
  }

  if (view === 'listMonth') {
    return (
      <View style={styles.root}>
        {header}
        <View style={styles.list}>
          {months.map((name, month) => (
            <Pressable
              key={name}
              role="button"
              accessibilityState={{ selected: month === ym.month }}
              style={[styles.listItem, month === ym.month && styles.listItemOn]}
              onPress={() => {
                setYm((c) => ({ ...c, month }));
                setView('calendar');
              }}
            >
              <Text style={styles.listText}>{capitalizeFirstLetter(name)}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    );
  }

  return (
    <View style={styles.root}>
      {header}
      <View style={styles.week}>
        {WEEKDAYS.map((d) => (
          <Text key={d} style={styles.weekday}>
            {d}
          </Text>
        ))}
      </View>
      {monthGrid(ym.year, ym.month).map((week) => (
        <View key={week[0].date} style={styles.week}>
          {week.map((cell) => {
            if (!cell.inMonth) {
              return (
                <View key={cell.date} style={styles.cell}>
                  <Text style={styles.outside}>{cell.day}</Text>
                </View>
              );
            }
            const enabled = selectable(cell.date);
            const isSelected = cell.date === selected;
            return (
              <Pressable
                key={cell.date}
                role="button"
                accessibilityLabel={cell.date}
                accessibilityState={{ disabled: !enabled, selected: isSelected }}
                disabled={!enabled}
                onPress={() => pick(cell.date)}
                style={[styles.cell, !enabled && styles.dimmed]}
              >
                <View style={[styles.disc, isSelected && styles.discOn]}>
                  <Text style={[styles.dayText, isSelected && styles.dayTextOn]}>{cell.day}</Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingVertical: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  headerTitle: { flexDirection: 'row', gap: 8, flex: 1, justifyContent: 'center' },
  headerText: { fontSize: 17, fontWeight: '700', color: '#111' },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', fontSize: 12, color: '#6b7280', paddingVertical: 6 },
  cell: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  discOn: { backgroundColor: ACCENT },
  dayText: { fontSize: 15, color: '#111' },
  dayTextOn: { color: '#fff', fontWeight: '700' },
  outside: { fontSize: 15, color: '#d1d5db' },
  dimmed: { opacity: 0.3 },
  list: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  listItem: { width: '33.33%', paddingVertical: 14, alignItems: 'center', borderRadius: 10 },
  listItemOn: { backgroundColor: ACCENT },
  listText: { fontSize: 15, color: '#111' },
});
