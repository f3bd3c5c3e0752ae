/*
 * Shows the steps for adding a booking button on one of three networks, as three navigation
 * screens sharing one layout. Each exported screen fixes its network, takes `icone` unchecked from
 * the route parameters and hands over a callback that goes back. The shared component looks up the
 * network's texts in GUIDES, translates them as it renders and turns `icone` into an image
 * address.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Screen } from '#/components/Screen';
import { RESEAUX_SOCIAUX_PATH } from '#/core/api';
import type { ScreenProps } from '#/core/registryNavigation';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { GUIDES, guideIconUrl, type GuideNetwork } from './guides';

type GuideProps = { network: GuideNetwork; icone: unknown; onBack: () => void };

/** A guide's numbered steps and the network's card. The card and the steps take no press. */
function TrameGuide({ network, icone, onBack }: GuideProps) {
  const { t } = useTranslation();
  // Each step's text serves both as translation key and as React key, so two steps of one guide
  // must not have the same text.
  const guide = GUIDES[network];
  // `icone` is still unchecked here. When no address comes back, the image is left out and the
  // card shows its label alone.
  const icon = guideIconUrl(RESEAUX_SOCIAUX_PATH, icone);
  return (
    <Screen header={{ iconCategory_1: 'Ionicons', onPressIcon_1: onBack, Title: t(guide.title) }}>
      <Text style={styles.lead}>{t('Pour ajouter le bouton réserver, suivez les étapes suivantes:')}</Text>
      {guide.steps.map((step, i) => (
        <View key={step} style={styles.step}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{i + 1}</Text>
          </View>
          <Text style={styles.stepText}>{t(step)}</Text>
        </View>
      ))}
      <View style={styles.card}>
        {icon ? <Image source={{ uri: icon }} style={styles.icon} accessibilityIgnoresInvertColors testID="guide-icon" /> : null}
        <Text style={styles.cardText}>{t(guide.continueLabel)}</Text>
      </View>
    </Screen>
  );
}

/**
 * The cast checks nothing at run time. Optional chaining covers absent parameters, which give
 * undefined, and the result stays unknown so that no caller takes it for text.
 */
const iconeOf = (params: unknown) => (params as { icone?: unknown } | undefined)?.icone;

export function TrameFacebookScreen({ navigation, route }: ScreenProps<'TrameFacebook'>) {
  return <TrameGuide network="facebook" icone={iconeOf(route.params)} onBack={() => navigation.goBack()} />;
}

export function TrameGoogleScreen({ navigation, route }: ScreenProps<'TrameGoogle'>) {
  return <TrameGuide network="google" icone={iconeOf(route.params)} onBack={() => navigation.goBack()} />;
}

export function TrameInstagramScreen({ navigation, route }: ScreenProps<'TrameInstagram'>) {
  return <TrameGuide network="instagram" icone={iconeOf(route.params)} onBack={() => navigation.goBack()} />;
}

/**
 * Each round shape has a radius of half its side, 14 for 28 and 12 for 24, so change both
 * together. `flex: 1` on the step text makes a long step wrap in the width left beside its badge.
 */
const styles = StyleSheet.create({
  lead: { fontSize: fontSizes.m, fontWeight: fontWeights.bold, color: colors.texteSecondaire, marginBottom: space.l },
  step: { flexDirection: 'row', alignItems: 'center', gap: space.m, marginBottom: space.m },
  badge: { width: 28, height: 28, borderRadius: 14, backgroundColor: colors.noir, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.blanc, fontWeight: fontWeights.bold, fontSize: fontSizes.s },
  stepText: { flex: 1, fontSize: fontSizes.m, color: colors.texte },
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    marginTop: space.xl,
    paddingVertical: space.m,
    paddingHorizontal: space.xl,
    borderRadius: radii.carte,
    borderWidth: 1,
    borderColor: colors.bordure,
    backgroundColor: colors.blanc,
  },
  icon: { width: 24, height: 24, borderRadius: 12 },
  cardText: { fontSize: fontSizes.m, fontWeight: fontWeights.bold, color: colors.texte },
});
