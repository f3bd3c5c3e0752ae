// Pieces of the month calendars (birth date, period, Agenda): header with paging, weekday row and
// day grid, month and year lists. Each calendar keeps its own rules and day drawing; the look picks
// the pickers' sizes or the Agenda's compact ones.
import { useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph, type IconFamily } from '#/components/Glyph';
import { addMonths, monthGrid, type GridCell, type YearMonth } from '#/core/calendarGrid';
import { months } from '#/core/dates';
import { capitalizeFirstLetter } from '#/core/text';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';
import { choiceProps } from './choice';

/** The pickers' look, or the Agenda's more compact one. */
export type CalendarLook = 'picker' | 'agenda';

// Shown as written in every language.
export const FIXED_WEEKDAYS: readonly string[] = ['Lun.', 'Mar.', 'Mer.', 'Jeu.', 'Ven.', 'Sam.', 'Dim.'];

/**
 * Background of the chosen month or year in both looks, so a pick reads the same wherever a list
 * opens.
 */
const ACCENT = colors.accentClair;
const INK = colors.texteFonce;
/**
 * The icon's colour is the only visible sign that an arrow is disabled, since nothing else in its
 * style changes.
 */
const INK_OFF = colors.jourInactif;

/**
 * The month counts from 0, as an index into months: 6 gives "Juillet". A value outside 0 to 11
 * finds no name, so step months with addMonths, which carries into the year, rather than by plain
 * addition.
 */
export const monthTitle = (month: number): string => capitalizeFirstLetter(months[month]);

/**
 * The button draws only an icon, so label is the name screen readers get. Leaving disabled out
 * means enabled.
 */
type Arrow = { label: string; onPress: () => void; disabled?: boolean };

/**
 * Serves both places an arrow can sit. Alone in a header, hitSlop widens its touch area by 8 on
 * each side; in a year list it takes a year cell's box instead, because a wider area would reach
 * into the neighbouring years.
 */
function ArrowButton({
  look,
  arrow,
  forward,
  inList,
}: {
  look: CalendarLook;
  arrow: Arrow;
  forward: boolean;
  inList?: boolean;
}) {
  // chevrons and looks are constants declared further down the module. Reading them inside a
  // component works because rendering starts after the module has loaded; reading them at module
  // level up here would throw.
  const icons = chevrons[look];
  const s = looks[look];
  return (
    <Pressable
      role="button"
      accessibilityLabel={arrow.label}
      aria-disabled={arrow.disabled === true}
      disabled={arrow.disabled}
      hitSlop={inList ? undefined : 8}
      style={inList ? s.yearItem : undefined}
      onPress={arrow.onPress}
    >
      <Glyph
        family={icons.family}
        name={forward ? icons.forward : icons.back}
        size={inList ? icons.listSize : icons.size}
        color={arrow.disabled ? INK_OFF : INK}
      />
    </Pressable>
  );
}

export type CalendarHeaderProps = {
  look: CalendarLook;
  /** A text is drawn as the header's title; anything else is placed as given. */
  title: ReactNode;
  /** An arrow left out is hidden (the Agenda keeps its room so the title stays put). */
  previous?: Arrow;
  next?: Arrow;
};

/**
 * React Native refuses bare text outside a Text, so a string title is wrapped. A number would take
 * the other branch and be placed bare, so pass it as a string.
 */
export function CalendarHeader({ look, title, previous, next }: CalendarHeaderProps) {
  const s = looks[look];
  const side = (arrow: Arrow | undefined, forward: boolean) => {
    if (arrow) return <ArrowButton look={look} arrow={arrow} forward={forward} />;
    // A disabled arrow still takes the branch above and stays visible in grey; this is for a
    // missing one. The Agenda's spacer is 26 wide, the same as its icon, so change both together.
    // The picker needs none: its title stretches over the row and MonthHeader drops both arrows at
    // once, which leaves it centred.
    return look === 'agenda' ? <View style={s.arrowSpace} /> : null;
  };
  return (
    <View style={s.header}>
      {side(previous, false)}
      <View style={s.title}>
        {typeof title === 'string' ? <Text style={s.titleText}>{title}</Text> : title}
      </View>
      {side(next, true)}
    </View>
  );
}

export type MonthHeaderProps = {
  look: CalendarLook;
  month: number;
  year: number;
  onMonthList: () => void;
  onYearList: () => void;
  /** Month arrows; null while a list is open. */
  paging: { onPrevious: () => void; onNext: () => void; nextDisabled?: boolean } | null;
};

/** Month and year titles (each opening its list) between the month arrows. */
export function MonthHeader({ look, month, year, onMonthList, onYearList, paging }: MonthHeaderProps) {
  const { t } = useTranslation();
  const s = looks[look];
  // Passed as a node, so CalendarHeader sets both titles side by side in its title row. They stay
  // pressable while a list is open, which lets the user go straight from the month list to the
  // year list.
  const title = (
    <>
      <Pressable role="button" onPress={onMonthList} style={s.titlePart}>
        <Text style={s.titleText}>{monthTitle(month)}</Text>
      </Pressable>
      <Pressable role="button" onPress={onYearList} style={s.titlePart}>
        <Text style={s.titleText}>{String(year)}</Text>
      </Pressable>
    </>
  );
  return (
    <CalendarHeader
      look={look}
      title={title}
      previous={paging ? { label: t('Mois précédent'), onPress: paging.onPrevious } : undefined}
      next={
        paging
          ? { label: t('Mois suivant'), onPress: paging.onNext, disabled: paging.nextDisabled }
          : undefined
      }
    />
  );
}

/**
 * The two list views replace the grid. The component using the hook picks what to draw from this
 * value, and paging exists only for 'calendar'.
 */
export type CalendarView = 'calendar' | 'listMonth' | 'listYear';

/**
 * Shown month and open view of a picker: the titles open their lists, a pick in a list goes back to
 * the grid keeping the other part, the arrows page months while the grid shows.
 */
export function useCalendarView(initial: () => YearMonth, canGoNext?: (shown: YearMonth) => boolean) {
  // The function itself is handed over, so React calls it for the first render only. A later
  // change in what it would return does not move the calendar.
  const [ym, setYm] = useState<YearMonth>(initial);
  const [view, setView] = useState<CalendarView>('calendar');
  // Merges one part into the shown month: with July 2025 on screen, a year of 2027 gives July
  // 2027. No bound is checked here, canGoNext included, so the lists' isDisabled is what keeps a
  // pick in range.
  const toCalendar = (next: Partial<YearMonth>) => {
    setYm((c) => ({ ...c, ...next }));
    setView('calendar');
  };
  const headerProps: Omit<MonthHeaderProps, 'look'> = {
    month: ym.month,
    year: ym.year,
    // Pressing the title of a list that is already open sets the same view again and does not
    // close it; a pick is what leads back to the grid.
    onMonthList: () => setView('listMonth'),
    onYearList: () => setView('listYear'),
    paging:
      view === 'calendar'
        ? {
            // The updater form counts quick taps one by one even before a new render. Year and
            // month move together: eight steps back from August 2025 end in December 2024.
            onPrevious: () => setYm((c) => addMonths(c, -1)),
            // canGoNext is given the month on screen, not the following one, and decides whether
            // the arrow may leave it. Without canGoNext the arrow is never blocked.
            onNext: () => setYm((c) => addMonths(c, 1)),
            nextDisabled: canGoNext ? !canGoNext(ym) : false,
          }
        : null,
  };
  // headerProps leaves out look, so the caller spreads it into MonthHeader and adds its own.
  return { ym, view, toCalendar, headerProps };
}

/** What the grid needs to draw one day of the shown month. */
export type DaySpec = {
  /**
   * Becomes the accessibility label, so it is announced in place of the drawn content.
   * CalendrierPlage passes the ISO date, by which its tests find a day.
   */
  label: string;
  disabled: boolean;
  /**
   * Independent of disabled: a day can be shown as chosen and still refuse presses.
   */
  selected: boolean;
  onPress: () => void;
  /** Added to the cell's own style. */
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn inside the Pressable, so any text in it needs its own Text.
   */
  content: ReactNode;
};

export type CalendarMonthGridProps = {
  look: CalendarLook;
  year: number;
  month: number;
  /**
   * One label per column, in the grid's order. The labels also serve as React keys and must
   * differ: a single "M" for both mardi and mercredi would clash.
   */
  weekdays: readonly string[];
  /**
   * Called during render for each day of the shown month, so it must only compute; state changes
   * belong in the returned onPress.
   */
  day: (cell: GridCell) => DaySpec;
};

/** Weekday row and whole weeks, Monday first; the neighbouring months' days are inert. */
export function CalendarMonthGrid({ look, year, month, weekdays, day }: CalendarMonthGridProps) {
  const s = looks[look];
  // The weeks depend on year and month alone and are kept between renders, while day runs again
  // each time, so a new selection shows without rebuilding the grid.
  const weeks = useMemo(() => monthGrid(year, month), [year, month]);
  return (
    <View>
      <View style={s.row}>
        {weekdays.map((d) => (
          <Text key={d} style={s.weekday}>
            {d}
          </Text>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week[0].date} style={s.row}>
          {week.map((cell) => {
            // A plain View still takes its share of the row, which keeps the columns aligned, but
            // day is not called and there is nothing to press. July 2025 starts on a Tuesday, so
            // 30 June fills the Monday cell this way.
            if (!cell.inMonth) {
              return (
                <View key={cell.date} style={s.cell}>
                  <Text style={s.outside}>{cell.day}</Text>
                </View>
              );
            }
            const cellView = day(cell);
            // choiceProps is spread first, so the props written after it win if a name appears
            // twice.
            return (
              <Pressable
                key={cell.date}
                {...choiceProps(cellView.selected)}
                accessibilityLabel={cellView.label}
                aria-disabled={cellView.disabled}
                disabled={cellView.disabled}
                onPress={cellView.onPress}
                style={[s.cell, cellView.style]}
              >
                {cellView.content}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

type ListItemProps = {
  look: CalendarLook;
  text: string;
  selected: boolean;
  disabled: boolean;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
};

/**
 * The caller's cell style comes first so the chosen and dimmed styles add to it. An item can be
 * both: a current choice that is no longer allowed keeps its accent background at a quarter of the
 * opacity.
 */
function ListItem({ look, text, selected, disabled, style, onPress }: ListItemProps) {
  const s = looks[look];
  return (
    <Pressable
      {...choiceProps(selected)}
      aria-disabled={disabled}
      disabled={disabled}
      style={[style, selected && s.itemOn, disabled && s.listDimmed]}
      onPress={onPress}
    >
      <Text style={[s.listText, selected && s.listTextOn]}>{text}</Text>
    </Pressable>
  );
}

export type MonthListProps = {
  look: CalendarLook;
  selected: number;
  onPick: (month: number) => void;
  isDisabled?: (month: number) => boolean;
};

/**
 * A month's position in months is its value: selected, isDisabled and onPick use the same index
 * from 0, and only the text is capitalized. Without isDisabled each month can be picked.
 */
export function MonthList({ look, selected, onPick, isDisabled }: MonthListProps) {
  const s = looks[look];
  return (
    <View style={s.list}>
      {months.map((name, month) => (
        <ListItem
          key={name}
          look={look}
          text={capitalizeFirstLetter(name)}
          selected={month === selected}
          disabled={isDisabled?.(month) ?? false}
          style={s.monthItem}
          onPress={() => onPick(month)}
        />
      ))}
    </View>
  );
}

export type YearListProps = {
  look: CalendarLook;
  years: readonly number[];
  selected: number;
  onPick: (year: number) => void;
  isDisabled?: (year: number) => boolean;
  /** Page arrows placed first and last among the years; without them the years sit like the months. */
  paging?: { onPrevious: () => void; onNext: () => void };
};

/**
 * Draws the years it is given and holds no page state; the caller moves the page and passes new
 * years. The arrows take up cells: in the picker, 23 years and two arrows make 25 cells, five full
 * rows at 20% each.
 */
export function YearList({ look, years, selected, onPick, isDisabled, paging }: YearListProps) {
  const { t } = useTranslation();
  const s = looks[look];
  return (
    <View style={s.list}>
      {paging ? (
        <ArrowButton
          look={look}
          arrow={{ label: t('Années précédentes'), onPress: paging.onPrevious }}
          forward={false}
          inList
        />
      ) : null}
      {years.map((year) => (
        <ListItem
          key={year}
          look={look}
          text={String(year)}
          selected={year === selected}
          disabled={isDisabled?.(year) ?? false}
          style={paging ? s.yearItem : s.monthItem}
          onPress={() => onPick(year)}
        />
      ))}
      {paging ? (
        <ArrowButton
          look={look}
          arrow={{ label: t('Années suivantes'), onPress: paging.onNext }}
          forward
          inList
        />
      ) : null}
    </View>
  );
}

/**
 * The Record type demands an entry for each look, so a new look fails to compile until it has its
 * icons. Names belong to their family and must be changed with it.
 */
const chevrons: Record<
  CalendarLook,
  { family: IconFamily; back: string; forward: string; size: number; listSize: number }
> = {
  picker: { family: 'Ionicons', back: 'chevron-back', forward: 'chevron-forward', size: 22, listSize: 20 },
  agenda: { family: 'MaterialIcons', back: 'chevron-left', forward: 'chevron-right', size: 26, listSize: 22 },
};

/**
 * as const keeps the literal type 'row'; widened to string, it would not be accepted as a
 * flexDirection.
 */
const row = { flexDirection: 'row' } as const;
/**
 * The box shared by the Agenda's month and year cells. Each adds its own width after spreading it.
 */
const listCell = {
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 8,
  backgroundColor: colors.fondCalendrier,
  marginVertical: space.xs,
  height: 38,
} as const;

/**
 * Both sheets must define the same names, because components read s.name without knowing the look;
 * hence the empty entries. Widths decide the columns: three months at 33.33% stay just under a
 * full row, while the Agenda's 3 × 31% and 5 × 18.5% leave a few percent that space-between turns
 * into gaps.
 */
const looks = {
  picker: StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: space.m,
      marginBottom: space.s,
    },
    arrowSpace: {},
    title: { flexDirection: 'row', gap: space.s, flex: 1, justifyContent: 'center' },
    titlePart: {},
    titleText: { fontSize: 17, fontWeight: fontWeights.bold, color: INK },
    row,
    weekday: { flex: 1, textAlign: 'center', fontSize: fontSizes.legende, color: colors.texteGris, paddingVertical: 6 },
    cell: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
    outside: { fontSize: fontSizes.m, color: colors.grisPale },
    list: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: space.s },
    monthItem: { width: '33.33%', paddingVertical: 14, alignItems: 'center', borderRadius: radii.m },
    yearItem: { width: '20%', paddingVertical: space.m, alignItems: 'center', borderRadius: radii.m },
    itemOn: { backgroundColor: ACCENT },
    listDimmed: { opacity: 0.25 },
    listText: { fontSize: fontSizes.m, color: INK },
    listTextOn: {},
  }),
  agenda: StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 6,
    },
    arrowSpace: { width: 26 },
    title: { flexDirection: 'row', alignItems: 'center' },
    // Month and year read as two words: the gap between them is one blank wide, not two.
    titlePart: { paddingHorizontal: space.xxs },
    titleText: { fontSize: fontSizes.l, fontWeight: 'bold', color: INK },
    row,
    weekday: { flex: 1, textAlign: 'center', fontSize: fontSizes.legende, color: colors.texteGris, paddingVertical: space.xs },
    cell: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 34 },
    outside: { color: colors.jourHorsMois, fontSize: fontSizes.corps },
    list: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
    monthItem: { ...listCell, width: '31%' },
    yearItem: { ...listCell, width: '18.5%' },
    itemOn: { backgroundColor: ACCENT },
    listDimmed: { opacity: 0.25 },
    listText: { fontSize: fontSizes.corps, color: INK },
    listTextOn: { color: colors.blanc, fontWeight: 'bold' },
  }),
};
