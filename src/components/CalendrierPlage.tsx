/*
 * Lets the user pick the first and last day of a period on a month grid, or jump through month and
 * year lists. A tap first sends that day's leave and holiday to handleCalendarInfo, then nextPlage
 * works out the new period from the current one and the leave. An accepted period goes into state,
 * and an effect passes it to handleSelectDate; a refused one opens an alert whose OK clears the
 * period. The shown month and open view live in useCalendarView, apart from the period, so paging
 * never alters what is picked.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import {
  CalendarMonthGrid,
  MonthHeader,
  MonthList,
  useCalendarView,
  YearList,
} from '#/components/CalendarMonthGrid';
import {
  isOnLeave,
  monthDay,
  nextPlage,
  rangeYearPage,
  RANGE_YEAR_PAGE,
  type Conge,
  type Plage,
  type YearMonth,
} from '#/core/calendarGrid';
import { CURRENT_YEAR, today } from '#/core/dates';
import type { JourFerie } from '#/core/initialState';
import { isRecord, readText } from '#/core/readers';
import { useUserState } from '#/core/store';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

const ACCENT = colors.accentClair;
const ACCENT_LIGHT = colors.accentFondClair;
/**
 * One shared object: setting it again while it is already the state gives React nothing to change.
 */
const UNSET: Plage = { first: false, last: false };

/**
 * Same shape as the stored holiday, but in the callback its date holds only month and day.
 */
export type FerieDuJour = JourFerie;

export type CalendrierPlageProps = {
  /** The period after every change; an unset day is `false`. */
  handleSelectDate: (first: string | false, last: string | false) => void;
  /** What lies on each tapped day: on leave, and the holiday with its date cut to "MM-DD". */
  handleCalendarInfo: (conge: boolean, ferie: FerieDuJour | undefined) => void;
  /**
   * Null or left out counts as no leave.
   */
  collaborateurConges?: readonly Conge[] | null;
  /** Each change of the value clears the period. */
  reload?: unknown;
  /**
   * Blocks days before today, and in the lists past years and the past months of the current year.
   * Today itself stays selectable.
   */
  disablePreviousDates?: boolean;
  /**
   * Applies to the days of the grid, today excepted; the lists and arrows do not look at it.
   */
  disableNextDates?: boolean;
  /** Accepted from the staff screens; not used. */
  _tokenAccess?: string | null;
  id_entreprise?: string | null;
};

/** Days with date-specific working hours of the staff member being edited. */
function joursSpecifiques(collaborateur: unknown): Set<string> {
  // The input is unknown, so each level is checked before it is read. Anything of another shape
  // gives an empty set, meaning no day is overridden.
  const days = new Set<string>();
  if (!isRecord(collaborateur) || !Array.isArray(collaborateur.heureSpecifiqueTranche)) return days;
  for (const tranche of collaborateur.heureSpecifiqueTranche) {
    // An entry that is not a record, or whose date reads as missing or empty, is skipped without
    // losing the others.
    const day = isRecord(tranche) ? readText(tranche.dateJour) : undefined;
    if (day) days.add(day);
  }
  return days;
}

/**
 * Characters 5 and 6 of the ISO date are the month: "2025-07-01" gives "07", then 7 - 1 = 6, since
 * months count from 0 here.
 */
const currentYm = (): YearMonth => ({ year: CURRENT_YEAR, month: Number(today.slice(5, 7)) - 1 });

/** Picks a period of consecutive days; a period over one of the member's leave periods is refused. */
export function CalendrierPlage({
  handleSelectDate,
  handleCalendarInfo,
  collaborateurConges,
  reload,
  disablePreviousDates = false,
  disableNextDates = false,
}: CalendrierPlageProps) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const { lesJoursFeries, collaborateurSelect } = useUserState();
  const conges = collaborateurConges ?? [];
  const feries = Array.isArray(lesJoursFeries) ? lesJoursFeries : [];
  const specifiques = useMemo(() => joursSpecifiques(collaborateurSelect), [collaborateurSelect]);

  const [plage, setPlage] = useState<Plage>(UNSET);
  const { ym, view, toCalendar, headerProps } = useCalendarView(currentYm);
  // Year the open page of the year list is built around. It is separate from the shown year and
  // lives here, so the list reopens on the page it was left on.
  const [anchor, setAnchor] = useState(CURRENT_YEAR);

  // Callers pass a new function on each render: report through a ref, only when the period changes.
  const report = useRef(handleSelectDate);
  // Without a dependency list this runs after each render. It must stay above the reporting
  // effect: effects run in order, so the ref already holds the newest callback when a period is
  // reported.
  useEffect(() => {
    report.current = handleSelectDate;
  });
  // Depends on the two ends rather than the object, so a new object with equal ends is not
  // reported. It also runs on mount, which sends the first empty period.
  useEffect(() => {
    report.current(plage.first, plage.last);
  }, [plage.first, plage.last]);

  const [lastReload, setLastReload] = useState(reload);
  // Clearing during render makes React start over before it draws, so the old period is never
  // shown with the new value. Object.is matters for NaN, which !== would see as changed on each
  // pass, without end. The first value is stored at mount and clears nothing.
  if (!Object.is(reload, lastReload)) {
    setLastReload(reload);
    setPlage(UNSET);
  }

  // Compares month and day only, so a holiday stored for 2025-07-14 also marks 14 July 2027. The
  // first match wins.
  const ferieDe = (day: string) =>
    feries.find((f) => isRecord(f) && typeof f.date === 'string' && monthDay(f.date) === monthDay(day));

  // ISO dates compare as text in calendar order, so no Date objects are needed.
  const selectable = (day: string) =>
    !(disablePreviousDates && day < today) && !(disableNextDates && day > today);

  const handlePlage = (day: string) => {
    const ferie = ferieDe(day);
    // Sent before the period is decided, so a refused tap is reported too. The holiday is copied
    // because shortening its date in place would change the store.
    handleCalendarInfo(isOnLeave(day, conges), ferie ? { ...ferie, date: monthDay(ferie.date) } : undefined);
    const step = nextPlage(plage, day, conges);
    if (step.kind === 'set') {
      setPlage(step.plage);
      return;
    }
    // The period is left as it was until OK is pressed, so a first day already picked stays
    // visible behind the alert.
    showAlert(t('Attention'), t('Vous avez déjà un congé sur une partie de cette période !'), [
      { text: t('OK'), onPress: () => setPlage(UNSET) },
    ]);
  };

  const weekdays = [t('lun.'), t('mar.'), t('mer.'), t('jeu.'), t('ven.'), t('sam.'), t('dim.')];
  const currentMonth = currentYm().month;

  const header = <MonthHeader look="picker" {...headerProps} />;

  // The list views return early, so each hook must stay above this point to run on every render.
  if (view === 'listMonth') {
    return (
      <View style={styles.root}>
        {header}
        <MonthList
          look="picker"
          selected={ym.month}
          isDisabled={(month) => disablePreviousDates && ym.year === CURRENT_YEAR && month < currentMonth}
          onPick={(month) => toCalendar({ month })}
        />
      </View>
    );
  }

  if (view === 'listYear') {
    const anneePrecedent = () => {
      const next = anchor - RANGE_YEAR_PAGE;
      // Pages move by 23 years from the current one. With past days refused, 2025 - 23 = 2002 is
      // ignored, while 2048 - 23 = 2025 is allowed.
      if (disablePreviousDates && next < CURRENT_YEAR) return;
      setAnchor(next);
    };
    return (
      <View style={styles.root}>
        {header}
        <YearList
          look="picker"
          years={rangeYearPage(anchor)}
          selected={ym.year}
          isDisabled={(year) => disablePreviousDates && year < CURRENT_YEAR}
          onPick={(year) => toCalendar({ year })}
          paging={{ onPrevious: anneePrecedent, onNext: () => setAnchor((a) => a + RANGE_YEAR_PAGE) }}
        />
      </View>
    );
  }

  const { first, last } = plage;
  return (
    <View style={styles.root}>
      {header}
      <CalendarMonthGrid
        look="picker"
        year={ym.year}
        month={ym.month}
        weekdays={weekdays}
        day={(cell) => {
          const day = cell.date;
          const enabled = selectable(day);
          // Both ends count. A one-day period is in range too, and its band is then cut in on both
          // sides to stay behind the disc.
          const inRange = first !== false && last !== false && first <= day && day <= last;
          const isEnd = day === first || day === last;
          const ferie = ferieDe(day);
          // A paid holiday is struck through unless the staff member has specific hours on that
          // exact date. This test uses the full date, unlike the holiday match, so the override
          // does not repeat in other years.
          const chaume = ferie?.itemFerie === 'chaumePaye' && !specifiques.has(day);
          const barre = chaume || isOnLeave(day, conges);
          // After the first tap there is no range yet, so that day counts as selected on its own.
          // The band is drawn before the disc to lie beneath it, and dimming covers the number and
          // slash but not the holiday dot.
          return {
            label: day,
            disabled: !enabled,
            selected: inRange || day === first,
            onPress: () => handlePlage(day),
            content: (
              <>
                {inRange ? (
                  <View
                    style={[styles.band, day === first && styles.bandStart, day === last && styles.bandEnd]}
                  />
                ) : null}
                <View style={[styles.disc, day === today && styles.todayRing, isEnd && styles.discOn]}>
                  <View style={!enabled && styles.numberDimmed}>
                    <Text style={[styles.dayText, isEnd && styles.dayTextOn]}>{cell.day}</Text>
                    {barre ? <View testID={`barre-${day}`} style={styles.slash} /> : null}
                  </View>
                  {ferie ? <View testID={`ferie-${day}`} style={styles.dot} /> : null}
                </View>
              </>
            ),
          };
        }}
      />
    </View>
  );
}

/**
 * The disc's radius is half its side, which makes it round. The slash runs 4 past the number on
 * each side before it is tilted.
 */
const styles = StyleSheet.create({
  root: { paddingVertical: space.s },
  band: { position: 'absolute', left: 0, right: 0, top: '12%', bottom: '12%', backgroundColor: ACCENT_LIGHT },
  bandStart: { left: '12%', borderTopLeftRadius: radii.round, borderBottomLeftRadius: radii.round },
  bandEnd: { right: '12%', borderTopRightRadius: radii.round, borderBottomRightRadius: radii.round },
  disc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  todayRing: { borderWidth: 1, borderColor: ACCENT },
  discOn: { backgroundColor: ACCENT },
  dayText: { fontSize: fontSizes.m, color: colors.texteFonce },
  dayTextOn: { color: colors.blanc, fontWeight: fontWeights.bold },
  numberDimmed: { opacity: 0.4 },
  slash: {
    position: 'absolute',
    left: -4,
    right: -4,
    top: '50%',
    height: 1.5,
    backgroundColor: colors.texteGris,
    transform: [{ rotate: '-45deg' }],
  },
  dot: { position: 'absolute', bottom: 2, width: 5, height: 5, borderRadius: 3, backgroundColor: colors.attention },
});
