/*
 * Draws a translated status in a rounded badge whose two colours come from the caller, so the
 * status decides the text and nothing else.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, fontWeights, radii, space } from '#/theme';

type Props = { statut: string | undefined; couleur: string; fond: string };

/** An appointment status as a coloured badge; an unknown status shows itself. */
export function StatutBadge({ statut, couleur, fond }: Props) {
  const { t } = useTranslation();
  // Built inside the component because the labels need t.
  const libelles: Record<string, string> = {
    honore: t('Honoré'),
    non_honore: t('Non honoré'),
    annule: t('Annulé'),
    confirme: t('Confirmé'),
    en_attente: t('En attente'),
    attente_confirmation: t('À confirmer'),
  };
  // The own-property test keeps a status such as 'toString' from finding a member inherited by the
  // object. 'annule' gives its label, 'reporte' is shown as it is, and undefined gives an empty
  // text.
  const libelle =
    statut !== undefined && Object.prototype.hasOwnProperty.call(libelles, statut)
      ? libelles[statut]
      : (statut ?? '');
  return (
    <View style={[styles.badge, { backgroundColor: fond }]}>
      <Text style={[styles.text, { color: couleur }]}>{libelle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    borderRadius: radii.round,
    paddingHorizontal: space.s,
    paddingVertical: space.xxs,
  },
  text: { fontSize: fontSizes.xs, fontWeight: fontWeights.bold },
});
