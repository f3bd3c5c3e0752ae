/*
 * Shows totals that arrive through the route, without fetching anything. The raw parameter is
 * validated first; what remains feeds both the list and the ring, in the same order, or gives a
 * single line of text when it is empty. List amounts are formatted as received, whereas chart
 * amounts are first made numeric.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import type { ScreenProps } from '#/core/registryNavigation';
import { listOf } from '#/core/schema';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { ResumeModeSchema, type ResumeMode } from './api';
import { chartValue } from './donut';
import { PaiementDonut } from './PaiementDonut';
import { insightColors, resumeMode } from './palette';
import { useMoney } from './shared';
import { ligneNombre, titreResume } from './transactions';

/**
 * Route parameters are unchecked at run time. With the catch, a value that fails validation
 * becomes an empty list, so parse does not throw while the screen renders.
 */
const ResumeParam = listOf(ResumeModeSchema).catch([]);

/** The glyph of a payment mode on the totals screen. */
export function ModeIcon({ mode, size = 20 }: { mode: string; size?: number }) {
  // Glyph and colour come from one lookup, so the two stay matched for a given mode.
  const style = resumeMode(mode);
  return <Glyph family={style.family} name={style.glyph} size={size} color={style.color} />;
}

/** The totals by payment mode that the transactions screen handed over, as a list and a ring. */
export default function TransactionsResumeScreen({ navigation, route }: ScreenProps<'TransactionsResume'>) {
  const { t } = useTranslation();
  const money = useMoney();
  const raw = route.params?.resume;
  // Parsed again only when the parameter itself changes, so resume keeps its identity between
  // renders. A null or missing parameter counts as an empty list.
  const resume: ResumeMode[] = useMemo(() => ResumeParam.parse(raw ?? []), [raw]);
  // Only a missing period means the week. An unknown one, such as 'annee', is passed on and gets
  // the plain title.
  const periode = route.params?.periode ?? 'semaine';

  // Rows are keyed by position, so two entries with the same mode can coexist. The divider is
  // drawn under all rows but the last: with three rows, under 0 and 1. A null total shows as zero,
  // and a text such as 'n/a' still reaches money as it is, while the chart's amounts go through
  // chartValue first.
  return (
    <Screen
      background={colors.fondPage}
      keyboard={false}
      header={{
        iconCategory_1: 'MaterialIcons',
        onPressIcon_1: () => navigation.goBack(),
        Title: titreResume(periode, t),
      }}
      contentStyle={styles.content}
    >
      {resume.length === 0 ? (
        <Text style={styles.empty}>{t('Aucune donnée disponible')}</Text>
      ) : (
        <>
          <View style={styles.card}>
            {resume.map((m, i) => (
              <View key={i} style={[styles.row, i < resume.length - 1 && styles.divider]}>
                <View style={styles.badge}>
                  <ModeIcon mode={m.mode_paiement} />
                </View>
                <View style={styles.texts}>
                  <Text style={styles.label}>{m.mode_paiement}</Text>
                  <Text style={styles.countLine}>{ligneNombre(m.nb)}</Text>
                </View>
                <Text style={styles.amount}>{money(m.total ?? 0)}</Text>
              </View>
            ))}
          </View>
          <View style={[styles.card, styles.chartCard]} testID="paiement-donut">
            <PaiementDonut data={resume} money={(v) => money(chartValue(v))} />
          </View>
        </>
      )}
    </Screen>
  );
}

/**
 * The card has only horizontal padding because its rows bring their own vertical space; chartCard
 * adds it for the ring, which has no rows. The texts column takes the free width and so pushes the
 * amounts to the right edge.
 */
const styles = StyleSheet.create({
  content: { padding: space.l, gap: space.l },
  empty: { textAlign: 'center', color: colors.texteSecondaire, paddingVertical: space.xl },
  card: { backgroundColor: colors.blanc, borderRadius: radii.carte, paddingHorizontal: space.l },
  chartCard: { paddingVertical: space.l },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.m, paddingVertical: space.m },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.bordure },
  badge: {
    width: 36,
    height: 36,
    borderRadius: radii.round,
    backgroundColor: insightColors.track,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  label: { fontSize: fontSizes.corps, fontWeight: fontWeights.semiBold, color: colors.texteFonce },
  countLine: { fontSize: fontSizes.legende, color: colors.texteGris },
  amount: { fontSize: fontSizes.corps, fontWeight: fontWeights.bold, color: colors.texteFonce },
});
