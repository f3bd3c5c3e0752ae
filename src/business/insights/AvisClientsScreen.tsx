/*
 * Shows a business's average note, its review count and its reviews, and lets each card change or
 * report its own review. The loaded answer is the one source of the list: a card hands its changed
 * review to `onUpdated`, which rewrites that answer, and the list is drawn again from it.
 * Reporting goes through an id held in state: a card sets it, the modal is visible while it is not
 * null, and closing clears it.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Loader } from '#/components/Loader';
import { SignalementModal } from '#/components/SignalementModal';
import type { ScreenProps } from '#/core/registryNavigation';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { fetchAvis, type Avis, type AvisData } from './api';
import { AvisCard } from './AvisCard';
import { tel } from './figures';
import { InsightScreen, useInsightQuery } from './shared';

/**
 * Used whenever the query holds no data, so the render below can read every field without a check.
 * Its null figures reach the header with '—' and '0' as fallbacks, and its empty list brings up
 * the empty message.
 */
const EMPTY: AvisData = {
  success: true,
  note_moyenne: null,
  nb_avis: null,
  is_collaborateur: false,
  avis: [],
};

/** The clients' reviews with the business's replies; each can be answered or reported. */
export default function AvisClientsScreen({ navigation, route }: ScreenProps<'AvisClients'>) {
  const { t } = useTranslation();
  // Without route params this is an empty string, so the cards and the modal are handed a string
  // either way.
  const _tokenAccess = route.params?._tokenAccess ?? '';
  const load = useInsightQuery('tab-business/avis-liste', route.params, fetchAvis);
  // Id of the review being reported, null while the modal is closed. The cards receive the setter
  // itself, whose identity React keeps from one render to the next.
  const [cible, setCible] = useState<string | null>(null);
  // Taken out of `load` so that `onUpdated` depends on this function alone and not on the whole
  // query object, which would hand the cards a new callback each time that object changed.
  const { update } = load;
  // Applied to the answer as it is when the reply lands, so replies ending together all stay.
  const onUpdated = useCallback(
    (changed: Avis) =>
      update((data) => data && { ...data, avis: data.avis.map((a) => (a.id === changed.id ? changed : a)) }),
    [update],
  );
  // A load that ends without data lands here too, and shows the header and the empty message.
  const data = load.data ?? EMPTY;

  return (
    <View style={styles.fill}>
      <InsightScreen keyboard title={t('Avis clients')} onBack={() => navigation.goBack()}>
        {load.isLoading ? (
          <Loader />
        ) : (
          <FlatList
            style={styles.listView}
            data={data.avis}
            keyExtractor={(a) => a.id}
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={
              <View style={styles.band}>
                <View style={styles.bandCol}>
                  <Text style={styles.bandValue}>{tel(data.note_moyenne, '—')}</Text>
                  <Text style={styles.bandLabel}>{t('Note moyenne')}</Text>
                </View>
                <View style={styles.bandCol}>
                  <Text style={styles.bandValue}>{tel(data.nb_avis, '0')}</Text>
                  <Text style={styles.bandLabel}>{t('Avis reçus')}</Text>
                </View>
              </View>
            }
            ListEmptyComponent={<Text style={styles.empty}>{t('Aucun avis pour le moment')}</Text>}
            renderItem={({ item }) => (
              <AvisCard
                avis={item}
                showPraticien={!data.is_collaborateur}
                _tokenAccess={_tokenAccess}
                onUpdated={onUpdated}
                onSignaler={setCible}
              />
            )}
          />
        )}
      </InsightScreen>
      <SignalementModal
        visible={cible !== null}
        typeCible="avis"
        idCible={cible}
        tokenAccess={_tokenAccess}
        onClose={() => setCible(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Bounded by the screen, so the list scrolls and draws only what is in view.
  listView: { flex: 1 },
  fill: { flex: 1 },
  list: { padding: space.l, gap: space.m },
  band: {
    flexDirection: 'row',
    backgroundColor: colors.noir,
    borderRadius: radii.carte,
    paddingVertical: space.l,
  },
  bandCol: { flex: 1, alignItems: 'center', gap: space.xxs },
  bandValue: { color: colors.blanc, fontSize: fontSizes.xxl, fontWeight: fontWeights.bold },
  bandLabel: { color: colors.texteDiscret, fontSize: fontSizes.legende },
  empty: { textAlign: 'center', color: colors.texteSecondaire, paddingVertical: space.xl },
});
