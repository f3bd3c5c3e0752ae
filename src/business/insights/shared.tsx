// Pieces the insight screens share: their frame and load, the money display, the held answer, the
// period row and the period screens' frame.
import { useCallback, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Loader } from '#/components/Loader';
import { Screen } from '#/components/Screen';
import type { Result } from '#/core/http';
import { formatPrix } from '#/core/money';
import { useScriptQuery, type Load } from '#/core/query';
import { useUserState } from '#/core/store';
import { fontSizes, fontWeights, radii, space, colors } from '#/theme';

import type { Ids } from './api';
import { insightColors } from './palette';

type FrameProps = { title: string; onBack: () => void; keyboard?: boolean; children: ReactNode };

/** The frame of an insight screen: the header's back button and title over the page's grey. */
export function InsightScreen({ title, onBack, keyboard = false, children }: FrameProps) {
  return (
    <Screen
      scroll={false}
      keyboard={keyboard}
      background={colors.fondPage}
      header={{ iconCategory_1: 'MaterialIcons', onPressIcon_1: onBack, Title: title }}
    >
      {children}
    </Screen>
  );
}

/**
 * The answer of an insight script for the screen's session ids, asked once they are known; `more`
 * names what else the request depends on (one answer is kept per value).
 */
export function useInsightQuery<T>(
  script: string,
  params: Partial<Ids> | undefined,
  ask: (ids: Ids) => Promise<Result<T>>,
  more: readonly unknown[] = [],
): Load<T> {
  const ids = { _tokenAccess: params?._tokenAccess ?? '', id_entreprise: params?.id_entreprise ?? '' };
  return useScriptQuery([script, ids._tokenAccess, ids.id_entreprise, ...more], () => ask(ids), {
    policy: 'dropDuplicate',
    enabled: ids._tokenAccess !== '',
  });
}

/** Amounts in euros shown in the business's display currency. */
export function useMoney(): (amount: unknown) => string {
  const { entrepriseInfo, tauxChange } = useUserState();
  const devise =
    typeof entrepriseInfo?.devise_affichage === 'string' ? entrepriseInfo.devise_affichage : null;
  return useCallback((amount: unknown) => formatPrix(amount, devise, tauxChange), [devise, tauxChange]);
}

/** The last answer of the selected period, or the last one shown before it when it has none. */
export function useHeld<T>(data: T | undefined): T | undefined {
  const [held, setHeld] = useState<T | undefined>(data);
  if (data !== undefined && data !== held) setHeld(data);
  return data ?? held;
}

type PillsProps<P extends string> = {
  periodes: readonly P[];
  labels: Readonly<Record<P, string>>;
  selected: P;
  onSelect: (p: P) => void;
};

export function PeriodPills<P extends string>({ periodes, labels, selected, onSelect }: PillsProps<P>) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} role="tablist">
      {periodes.map((p) => {
        const active = p === selected;
        return (
          <Pressable
            key={p}
            role="tab"
            aria-selected={active}
            accessibilityState={{ selected: active }}
            onPress={() => {
              if (!active) onSelect(p);
            }}
            style={[styles.pill, active ? styles.pillActive : styles.pillIdle]}
          >
            <Text style={[styles.pillText, active ? styles.pillTextActive : styles.pillTextIdle]}>
              {t(labels[p])}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Places rows of one fixed length under a list header measured once, so the list never measures a
 * row; `before` is the list's own padding above the header.
 */
export function useFixedRows<T>(rowLength: number, before = 0) {
  const [headerLength, setHeaderLength] = useState(0);
  const onHeaderLayout = useCallback(
    (e: LayoutChangeEvent) => setHeaderLength(e.nativeEvent.layout.height),
    [],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: rowLength,
      offset: before + headerLength + rowLength * index,
      index,
    }),
    [rowLength, before, headerLength],
  );
  return { onHeaderLayout, getItemLayout };
}

export type PeriodAnswer<P extends string, T> = {
  periode: P;
  setPeriode: (p: P) => void;
  /** The selected period's request is running. */
  busy: boolean;
  held: T | undefined;
};

/** A statistics script asked for the selected period, starting on `first`. */
export function usePeriodAnswer<P extends string, T>(
  script: string,
  first: P,
  params: Partial<Ids> | undefined,
  ask: (args: Ids & { periode: P }) => Promise<Result<T>>,
): PeriodAnswer<P, T> {
  const [periode, setPeriode] = useState<P>(first);
  // One query per period: an answer only lands under the period it was asked for.
  const load = useInsightQuery(script, params, (ids) => ask({ ...ids, periode }), [periode]);
  return { periode, setPeriode, busy: load.isFetching, held: useHeld(load.data) };
}

type PeriodScreenProps<P extends string, T> = Omit<FrameProps, 'children'> & {
  periodes: readonly P[];
  labels: Readonly<Record<P, string>>;
  answer: PeriodAnswer<P, T>;
  /** What the held answer shows below the period row. */
  children: (held: T) => ReactNode;
};

/** A statistics screen: the period row, then a spinner while the period loads, or the held answer. */
export function PeriodScreen<P extends string, T>({
  periodes,
  labels,
  answer,
  children,
  ...frame
}: PeriodScreenProps<P, T>) {
  return (
    <InsightScreen {...frame}>
      <PeriodPills
        periodes={periodes}
        labels={labels}
        selected={answer.periode}
        onSelect={answer.setPeriode}
      />
      {answer.busy ? <Loader /> : answer.held !== undefined ? children(answer.held) : null}
    </InsightScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.s, paddingHorizontal: space.l, paddingVertical: space.m },
  pill: { flex: 1, alignItems: 'center', paddingVertical: space.s, borderRadius: radii.round },
  pillActive: { backgroundColor: insightColors.pillActive },
  pillIdle: { backgroundColor: insightColors.pillIdle },
  pillText: { fontSize: fontSizes.s, fontWeight: fontWeights.semiBold },
  pillTextActive: { color: colors.blanc },
  pillTextIdle: { color: insightColors.pillIdleText },
});
