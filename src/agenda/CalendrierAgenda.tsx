import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import { addMonths, monthGrid, parseDateText } from '#/core/calendarGrid';
import { months, today } from '#/core/dates';

export type CalendrierAgendaProps = {
  /** "YYYY-MM-DD", may be empty. */
  dateAgenda: string;
  handleSelectDate: (date: string) => void;
  disablePreviousDates?: boolean;
  disableNextDates?: boolean;
};

type Mode = 'calendar' | 'listMonth' | 'listYear';

const WEEKDAYS = ['Lun.', 'Mar.', 'Mer.', 'Jeu.', 'Ven.', 'Sam.', 'Dim.'];
const ACCENT = '#95d6f1';
const YEARS_BEFORE = 12;
const YEARS_AFTER = 10;
/** Years on one page of the year list: with its two arrows it fills five rows of five. */
export const YEAR_PAGE = YEARS_BEFORE + YEARS_AFTER + 1;

const capitalize = (s: string) => (s ? s.charAt(0).toUpperCase() + s.slice(1) : s);

function startYear(dateAgenda: string): number {
  return parseDateText(dateAgenda)?.year ?? new Date().getFullYear();
}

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
  const { t } = useTranslation();
  const [year, setYear] = useState(() => startYear(dateAgenda));
  const [month, setMonth] = useState(() => startMonth(dateAgenda));
  const [mode, setMode] = useState<Mode>('calendar');
  const [centre, setCentre] = useState(() => startYear(dateAgenda));

  // Any change of the displayed month brings the year list back around the host's day.
  const show = (next: { year: number; month: number }) => {
    setYear(next.year);
    setMonth(next.month);
    setCentre(startYear(dateAgenda));
  };

  const weeks = useMemo(() => monthGrid(year, month), [year, month]);

  const moisSuivant = () => show(addMonths({ year, month }, 1));
  const moisPrecedent = () => show(addMonths({ year, month }, -1));
  const anneeSuivant = () => setCentre((c) => c + YEAR_PAGE);
  const anneePrecedent = () => setCentre((c) => c - YEAR_PAGE);

  const isDisabled = (date: string) =>
    (disablePreviousDates && date < today) || (disableNextDates && date > today);

  const monthName = capitalize(months[month] ?? '');

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        {mode === 'calendar' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Mois précédent')}
            onPress={moisPrecedent}
            hitSlop={8}
          >
            <Glyph family="MaterialIcons" name="chevron-left" size={26} color="#111" />
          </Pressable>
        ) : (
          <View style={styles.arrowSpace} />
        )}
        <View style={styles.title}>
          <Pressable accessibilityRole="button" onPress={() => setMode('listMonth')} style={styles.titlePart}>
            <Text style={styles.titleText}>{monthName}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => setMode('listYear')} style={styles.titlePart}>
            <Text style={styles.titleText}>{year}</Text>
          </Pressable>
        </View>
        {mode === 'calendar' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Mois suivant')}
            onPress={moisSuivant}
            hitSlop={8}
          >
            <Glyph family="MaterialIcons" name="chevron-right" size={26} color="#111" />
          </Pressable>
        ) : (
          <View style={styles.arrowSpace} />
        )}
      </View>

      {mode === 'calendar' && (
        <View>
          <View style={styles.row}>
            {WEEKDAYS.map((d) => (
              <Text key={d} style={styles.weekday}>
                {d}
              </Text>
            ))}
          </View>
          {weeks.map((week) => (
            <View key={week[0].date} style={styles.row}>
              {week.map((cell) => {
                if (!cell.inMonth) {
                  return (
                    <View key={cell.date} style={styles.cell}>
                      <Text style={styles.outside}>{cell.day}</Text>
                    </View>
                  );
                }
                const disabled = isDisabled(cell.date);
                const selected = cell.date === dateAgenda;
                return (
                  <Pressable
                    key={cell.date}
                    accessibilityRole="button"
                    accessibilityLabel={`${cell.day} ${monthName} ${year}`}
                    accessibilityState={{ disabled, selected }}
                    disabled={disabled}
                    onPress={() => handleSelectDate(cell.date)}
                    style={styles.cell}
                  >
                    <View
                      style={[
                        styles.dayDisc,
                        cell.date === today && styles.todayRing,
                        selected && styles.selectedDisc,
                      ]}
                    >
                      <Text
                        style={[
                          styles.dayText,
                          disabled && styles.disabledText,
                          selected && styles.selectedText,
                        ]}
                      >
                        {cell.day}
                      </Text>
                    </View>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      )}

      {mode === 'listMonth' && (
        <View style={styles.list}>
          {months.map((name, index) => (
            <Pressable
              key={name}
              accessibilityRole="button"
              accessibilityState={{ selected: index === month }}
              onPress={() => {
                show({ year, month: index });
                setMode('calendar');
              }}
              style={[styles.listCell, styles.monthCell, index === month && styles.listSelected]}
            >
              <Text style={[styles.listText, index === month && styles.selectedText]}>
                {capitalize(name)}
              </Text>
            </Pressable>
          ))}
        </View>
      )}

      {mode === 'listYear' && (
        <View style={styles.list}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Années précédentes')}
            onPress={anneePrecedent}
            style={[styles.listCell, styles.yearCell]}
          >
            <Glyph family="MaterialIcons" name="chevron-left" size={22} color="#111" />
          </Pressable>
          {Array.from({ length: YEAR_PAGE }, (_, i) => centre - YEARS_BEFORE + i).map((y) => (
            <Pressable
              key={y}
              accessibilityRole="button"
              accessibilityState={{ selected: y === year }}
              onPress={() => {
                show({ year: y, month });
                setMode('calendar');
              }}
              style={[styles.listCell, styles.yearCell, y === year && styles.listSelected]}
            >
              <Text style={[styles.listText, y === year && styles.selectedText]}>{y}</Text>
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Années suivantes')}
            onPress={anneeSuivant}
            style={[styles.listCell, styles.yearCell]}
          >
            <Glyph family="MaterialIcons" name="chevron-right" size={22} color="#111" />
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 12, paddingBottom: 8, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  arrowSpace: { width: 26 },
  title: { flexDirection: 'row', alignItems: 'center' },
  titlePart: { paddingHorizontal: 4 },
  titleText: { fontSize: 16, fontWeight: 'bold', color: '#111' },
  row: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', fontSize: 12, color: '#6b7280', paddingVertical: 4 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 34 },
  outside: { color: '#e7e7e7', fontSize: 14 },
  dayDisc: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  todayRing: { borderWidth: 1, borderColor: ACCENT },
  selectedDisc: { backgroundColor: ACCENT },
  dayText: { fontSize: 14, color: '#111' },
  disabledText: { color: '#999' },
  selectedText: { color: '#fff', fontWeight: 'bold' },
  list: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  listCell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: '#f0f1f7',
    marginVertical: 4,
    height: 38,
  },
  monthCell: { width: '31%' },
  yearCell: { width: '18.5%' },
  listSelected: { backgroundColor: ACCENT },
  listText: { fontSize: 14, color: '#111' },
});
