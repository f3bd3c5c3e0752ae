/*
 * Draws the store's services grouped in category blocks and decides what a tap on a card opens.
 * Services, company settings and exchange rates come from the store, categories and promotions
 * from the props; `catalogueBlocks` combines them into blocks whose cards carry the record they
 * stand for. A tap puts that record either in the local `sheet` state, which the sheet below the
 * blocks displays, or in the store, from which the editor screen reads it.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GLOBAL_SET_PRESTATION_SELECT_ACTION } from '#/core/actions';
import type { ServerRecord } from '#/core/initialState';
import { readText } from '#/core/readers';
import type { RootNavigation } from '#/core/registryNavigation';
import { useUserDispatch, useUserState } from '#/core/store';
import { colors, fontSizes, fontWeights, space } from '#/theme';

import { catalogueBlocks, promotionsDuJour } from './catalogueBlocks';
import { PrestationCard } from './PrestationCard';
import { PrestationSheet } from './PrestationSheet';
import { utcDay, type PromotionRecord } from './serviceRecord';

export type PrestationCategorieProps = {
  /** The categories to draw (the store's `mesCategories`). */
  data: unknown;
  promotions?: readonly PromotionRecord[];
  boutiqueEnLigne?: boolean;
};

/** The services by category; a tap opens the editor for a manager, a read-only sheet for staff. */
export function PrestationCategorie({ data, promotions = [], boutiqueEnLigne = true }: PrestationCategorieProps) {
  const { mesPrestations, userInfo, entrepriseInfo, tauxChange } = useUserState();
  const dispatch = useUserDispatch();
  const navigation = useNavigation<RootNavigation>();
  const [sheet, setSheet] = useState<ServerRecord | null>(null);
  const collaborateur = userInfo?.typeCompte === 'collaborateur';
  const devise = readText(entrepriseInfo?.devise_affichage);
  // Both memos below depend on this value, so a render after the day has changed rebuilds the
  // blocks and the day's promotions.
  const today = utcDay();

  const blocks = useMemo(
    () => catalogueBlocks({ categories: data, prestations: mesPrestations, promotions, boutiqueEnLigne, today, devise, taux: tauxChange }),
    [data, mesPrestations, promotions, boutiqueEnLigne, today, devise, tauxChange],
  );
  const duJour = useMemo(() => promotionsDuJour(promotions, today), [promotions, today]);

  // Only the account type 'collaborateur' gets the sheet; any other value, a missing `userInfo`
  // included, goes on to the editor.
  const handleEditPrestation = (record: ServerRecord) => {
    if (collaborateur) {
      setSheet(record);
      return;
    }
    // Must come before the navigation: the editor builds its initial form state once, from the
    // selected record it finds in the store.
    dispatch({ type: GLOBAL_SET_PRESTATION_SELECT_ACTION, payload: record });
    navigation.navigate('PrestationEdit');
  };

  return (
    <View style={styles.blocks}>
      {blocks.map((block, i) => (
        <View key={`${block.id_categorie}-${i}`} style={styles.block}>
          {block.titre !== null ? (
            <Text style={styles.heading} accessibilityRole="header">
              {block.titre}
            </Text>
          ) : null}
          {block.cartes.map((carte) => (
            <PrestationCard key={carte.key} carte={carte} onPress={() => handleEditPrestation(carte.record)} />
          ))}
        </View>
      ))}
      <PrestationSheet prestation={sheet} onClose={() => setSheet(null)} promotions={duJour} boutiqueEnLigne={boutiqueEnLigne} />
    </View>
  );
}

const styles = StyleSheet.create({
  blocks: { gap: space.xl },
  block: { gap: space.m },
  heading: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte },
});
