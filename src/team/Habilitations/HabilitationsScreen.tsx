/*
 * Lists a member's permissions by category and lets them be switched on and off before saving. The
 * screen keeps no state itself: useHabilitations supplies the catalogue, the working copy and the
 * actions, and each switch reads that copy and reports back through toggle. The footer gets a
 * close and a save action, along with the flag that tells whether anything changed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { FadingFooterButton } from '#/components/FadingFooter';
import { Screen } from '#/components/Screen';
import type { ScreenProps } from '#/core/registryNavigation';
import { capitalizeFirstLetter } from '#/core/text';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { MemberBanner } from '#/components/MemberBanner';
import { useHabilitations } from './useHabilitations';

/**
 * Kept outside the component so that the hook receives the same object on each render. The texts
 * are handed over untranslated.
 */
const LOCK = { title: 'Habilitation verrouillée', message: 'Impossible de désactiver cette habilitation' };

/** Every category one below the other, a switch in every row. */
export default function HabilitationsScreen({ navigation }: ScreenProps<'Habilitations'>) {
  const { t } = useTranslation();
  // A switch is on when its id is in h.copy, so it moves only once toggle has changed that copy.
  // While h.saving is true the switches are disabled, which keeps them from altering the copy
  // during a save.
  const h = useHabilitations(navigation, LOCK);
  return (
    <Screen
      header={{ iconCategory_1: 'Ionicons', onPressIcon_1: h.retour, Title: t('Habilitations') }}
      footer={
        <FadingFooterButton
          first={{ title: t('Fermer'), onPress: () => navigation.goBack() }}
          then={{ title: t('Enregistrer'), onPress: () => void h.enregistrer() }}
          changed={h.changed}
          busy={h.saving}
        />
      }
    >
      <MemberBanner member={h.member} size={50} />
      {h.catalogue.map((c) => (
        <View key={c.id_categorie} style={styles.card}>
          <Text style={styles.head}>{c.libelle_categorie}</Text>
          {c.listeHabilitation.map((x) => (
            <View key={x.id_habilitation} style={styles.row}>
              <Text style={styles.intitule}>{capitalizeFirstLetter(x.intitule)}</Text>
              <Switch
                value={h.copy.includes(x.id_habilitation)}
                onValueChange={() => h.toggle(x)}
                disabled={h.saving}
                accessibilityLabel={x.intitule}
                trackColor={{ false: colors.gris, true: colors.accentClair }}
              />
            </View>
          ))}
        </View>
      ))}
    </Screen>
  );
}

/**
 * `intitule` takes the width left in the row, so long names wrap and the switches stay aligned on
 * the right.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radii.l, borderWidth: 1, borderColor: colors.bordure, padding: space.m, marginBottom: space.m },
  head: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.accentClair, marginBottom: space.s },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.s, gap: space.m },
  intitule: { flex: 1, fontSize: fontSizes.m, color: colors.texte },
});
