/*
 * Shows how to find a profile link in a social network's app, as numbered steps under the
 * network's logo and name. It keeps no state and sends nothing: the name and icon come from the
 * route, and guideSteps turns the name into translation keys with their values. The link itself is
 * not entered here, so the closing text sends the user back to the field.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Screen } from '#/components/Screen';
import { RESEAUX_SOCIAUX_PATH } from '#/core/api';
import type { ScreenProps } from '#/core/registryNavigation';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { guideSteps } from './reseaux';

/** Three steps to copy one's profile link in a network's app. */
export default function GuideReseauSocialScreen({ navigation, route }: ScreenProps<'GuideReseauSocial'>) {
  const { t } = useTranslation();
  // The params may be missing. The label then becomes an empty string, which the question and the
  // steps still accept, and without an icon no image is drawn.
  const libelle = route.params?.libelle ?? '';
  const icone = route.params?.icone;
  // The icon name is encoded so that it stays one path segment: "a b.png" becomes "a%20b.png".
  // Dividers come before each step but the first, so three steps get two. The key sits on the
  // Fragment because that is the outermost element of each pass.
  return (
    <Screen header={{ iconCategory_1: 'Ionicons', onPressIcon_1: () => navigation.goBack(), Title: t('Marche à suivre') }}>
      <View style={styles.head}>
        {icone ? <Image source={{ uri: `${RESEAUX_SOCIAUX_PATH}${encodeURIComponent(icone)}` }} style={styles.logo} /> : null}
        <Text style={styles.libelle}>{libelle}</Text>
        <Text style={styles.question}>{t('Comment obtenir le lien de votre compte {{libelle}} ?', { libelle })}</Text>
      </View>
      <View style={styles.card}>
        {guideSteps(libelle).map((s, i) => (
          <Fragment key={s.key}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.step}>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{i + 1}</Text>
              </View>
              <Text style={styles.stepText}>{t(s.key, s.values)}</Text>
            </View>
          </Fragment>
        ))}
      </View>
      <Text style={styles.after}>
        {t('Une fois le lien copié, revenez sur cet écran et collez-le dans le champ prévu pour ce réseau.')}
      </Text>
    </Screen>
  );
}

/**
 * The badge's radius of 15 is half its side of 30, which makes it a circle.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: space.s, marginBottom: space.xl },
  logo: { width: 72, height: 72, borderRadius: radii.l },
  libelle: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte },
  question: { fontSize: fontSizes.corps, color: colors.texteSecondaire, textAlign: 'center' },
  card: { borderWidth: 1, borderColor: colors.bordure, borderRadius: radii.carte, padding: space.l },
  step: { flexDirection: 'row', alignItems: 'center', gap: space.m, paddingVertical: space.s },
  badge: { width: 30, height: 30, borderRadius: 15, backgroundColor: colors.texte, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.blanc, fontWeight: fontWeights.bold },
  stepText: { flex: 1, fontSize: fontSizes.corps, color: colors.texte, lineHeight: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.bordure, marginVertical: space.xs },
  after: { fontSize: fontSizes.s, color: colors.texteSecondaire, marginTop: space.xl, textAlign: 'center' },
});
