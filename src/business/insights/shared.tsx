// Pieces the insight screens share: the money display, the held answer and the period row.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatPrix } from '#/core/money';
import { useUserState } from '#/core/store';
import { fontSizes, fontWeights, radii, space, colors } from '#/theme';

import { insightColors } from './palette';

/** Amounts in euros shown in the business's display currency. */
export function useMoney(): (amount: unknown) => string {
  const { entrepriseInfo, tauxChange } = useUserState();
  const devise =
    typeof entrepriseInfo?.devise_affichage === 'string' ? entrepriseInfo.devise_affichage : null;
  return (amount) => formatPrix(amount, devise, tauxChange);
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.s, paddingHorizontal: space.l, paddingVertical: space.m },
  pill: { flex: 1, alignItems: 'center', paddingVertical: space.s, borderRadius: radii.round },
  pillActive: { backgroundColor: insightColors.pillActive },
  pillIdle: { backgroundColor: insightColors.pillIdle },
  pillText: { fontSize: fontSizes.s, fontWeight: fontWeights.semiBold },
  pillTextActive: { color: colors.blanc },
  pillTextIdle: { color: insightColors.pillIdleText },
});
