/*
 * Draws the performance figures of a business as two tabs, one for staff members and one for
 * services. The screen component holds the chosen tab and passes the period answer to
 * PeriodScreen, whose render function receives the data as held. That data goes to Contenu, which
 * puts the summary band on top of a scrolling list of cards. The is_collaborateur flag inside the
 * data decides both the tab labels and the kind of card.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import type { ScreenProps } from '#/core/registryNavigation';
import { colors, fontSizes, fontWeights, space } from '#/theme';

import {
  fetchPerformance,
  PERIODES_PERFORMANCE,
  type PerformanceData,
  type PeriodePerformance,
} from '../api';
import { insightColors } from '../palette';
import { PeriodScreen, usePeriodAnswer, useMoney } from '../shared';
import { CollaborateurCard, MesStatsCard, PrestationCard, PrestationCardLite } from './cards';
import { colonnesResume, onglets, PERIODE_LABELS, type Onglet } from './state';

/** How the staff members and services did over a period; the server's answer picks the view. */
export default function PerformanceScreen({ navigation, route }: ScreenProps<'Performance'>) {
  const { t } = useTranslation();
  const money = useMoney();
  // Kept here, above the content that is remounted on a tab change. Both views offer the key
  // 'collaborateurs', so this start value fits whichever view the answer brings.
  const [onglet, setOnglet] = useState<Onglet>('collaborateurs');
  const answer = usePeriodAnswer<PeriodePerformance, PerformanceData>(
    'tab-business/performance',
    'mois',
    route.params,
    fetchPerformance,
  );

  // The key on Contenu makes React build a new list for each tab. Without it both branches would
  // reuse one FlatList, and the second tab would open at the scroll position of the first.
  return (
    <PeriodScreen
      title={t('Performance')}
      onBack={() => navigation.goBack()}
      periodes={PERIODES_PERFORMANCE}
      labels={PERIODE_LABELS}
      answer={answer}
    >
      {(held) => (
        <>
          <View style={styles.tabs} role="tablist">
            {onglets(held.is_collaborateur).map((tab) => {
              const active = tab.key === onglet;
              const tint = active ? insightColors.pillActive : insightColors.tabIdle;
              // Each tab already has a 2-point transparent bottom border, so becoming active only
              // changes its colour and moves nothing.
              return (
                <Pressable
                  key={tab.key}
                  role="tab"
                  aria-selected={active}
                  onPress={() => setOnglet(tab.key)}
                  style={[styles.tab, active && styles.tabActive]}
                >
                  <Glyph family="MaterialCommunityIcons" name={tab.glyph} size={18} color={tint} />
                  <Text style={[styles.tabText, { color: tint }]}>{t(tab.label)}</Text>
                </Pressable>
              );
            })}
          </View>
          <Contenu key={onglet} data={held} onglet={onglet} money={money} />
        </>
      )}
    </PeriodScreen>
  );
}

type ContenuProps = { data: PerformanceData; onglet: Onglet; money: (a: unknown) => string };

/**
 * Two choices, tab and staff flag, lead to four card types.
 */
function Contenu({ data, onglet, money }: ContenuProps) {
  const { t } = useTranslation();
  const staff = data.is_collaborateur;
  // Four columns for a manager or three for a staff member share the width equally through flex.
  // As the list header, the band scrolls away with the cards and stays visible when there are no
  // rows. Labels serve as keys, so they must differ within one band.
  const band = (
    <View style={styles.band}>
      {colonnesResume(data, money).map((c) => (
        <View key={c.label} style={styles.bandCol}>
          <Text style={styles.bandValue} numberOfLines={1} adjustsFontSizeToFit>
            {c.value}
          </Text>
          <Text style={styles.bandLabel} numberOfLines={2}>
            {t(c.label)}
          </Text>
        </View>
      ))}
    </View>
  );
  const empty = <Text style={styles.empty}>{t('Aucune donnée pour cette période')}</Text>;

  if (onglet === 'collaborateurs') {
    // A staff member gets one card at most, taken from the same first entry that colonnesResume
    // reads for the band. An empty array stays empty and shows the empty text.
    const rows = staff ? data.collaborateurs.slice(0, 1) : data.collaborateurs;
    // The rank is the zero-based position in the received order, as nothing is sorted here.
    return (
      <FlatList
        style={styles.listView}
        data={rows}
        keyExtractor={(c) => c._id_pro}
        ListHeaderComponent={band}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) =>
          staff ? (
            <MesStatsCard col={item} money={money} />
          ) : (
            <CollaborateurCard col={item} rank={index} money={money} />
          )
        }
      />
    );
  }
  // Services are not cut down for staff, but their lighter card receives neither rank nor money
  // formatter.
  return (
    <FlatList
      style={styles.listView}
      data={data.prestations}
      keyExtractor={(p) => p.id_prestation}
      ListHeaderComponent={band}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) =>
        staff ? (
          <PrestationCardLite prest={item} />
        ) : (
          <PrestationCard prest={item} rank={index} money={money} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  // Bounded by the screen, so the list scrolls and draws only what is in view.
  listView: { flex: 1 },
  tabs: { flexDirection: 'row', paddingHorizontal: space.l },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    paddingVertical: space.s,
    borderBottomWidth: 2,
    borderBottomColor: colors.transparent,
  },
  tabActive: { borderBottomColor: insightColors.pillActive },
  tabText: { fontSize: fontSizes.corps, fontWeight: fontWeights.semiBold },
  list: { padding: space.l, gap: space.m },
  band: {
    flexDirection: 'row',
    backgroundColor: colors.noir,
    borderRadius: 16,
    paddingVertical: space.l,
    paddingHorizontal: space.s,
  },
  bandCol: { flex: 1, alignItems: 'center', gap: space.xxs },
  bandValue: { color: colors.blanc, fontSize: fontSizes.l, fontWeight: fontWeights.bold },
  bandLabel: { color: colors.texteDiscret, fontSize: fontSizes.xs, textAlign: 'center' },
  empty: { textAlign: 'center', color: colors.texteSecondaire, paddingVertical: space.xl },
});
