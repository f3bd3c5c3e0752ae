import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { message } from '#/components/alerts';
import { FullScreenLoader } from '#/components/FullScreenLoader';
import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import { GLOBAL_SET_ENTREPRISE_INFORMATIONL_ACTION } from '#/core/actions';
import { fetchCompanyInfo } from '#/core/api';
import { useScriptQuery } from '#/core/query';
import { navigateByName, type ScreenProps } from '#/core/registryNavigation';
import { useUserDispatch, useUserState } from '#/core/store';
import { acceptedMenu, fetchTabsMenu, menuTarget, type MenuEntry } from '#/core/tabsMenuApi';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { activitesManquantes } from './businessRecord';
import { cardIcon, isActivitesEntry, SCROLL_RANGE, type CardIcon } from './menuCards';
import { useProfileIds } from './useProfileIds';

const MODE_GLYPHS = ['storefront-outline', 'home-outline', 'video-outline', 'phone-outline'] as const;

/** The hub of the business's public profile: the server's "reglage.information" menu. */
export default function InformationDeLentrepriseScreen({ navigation, route }: ScreenProps<'InformationDeLentreprise'>) {
  const { t } = useTranslation();
  const ids = useProfileIds(route.params);
  const dispatch = useUserDispatch();
  const { entrepriseInfo } = useUserState();
  const [scrollY] = useState(() => new Animated.Value(0));

  const menu = useScriptQuery(
    ['business-profile', 'menu', 'reglage.information', ids?._tokenAccess],
    () => fetchTabsMenu(ids?._tokenAccess ?? '', 'reglage.information').then(acceptedMenu),
    { enabled: ids !== null, refetchOnFocus: true },
  );
  const company = useScriptQuery(
    ['business-profile', 'company-info', ids?.id_entreprise],
    () => fetchCompanyInfo({ _tokenAccess: ids?._tokenAccess, id_entreprise: ids?.id_entreprise ?? '', _expoPushToken: undefined }),
    { enabled: ids !== null, refetchOnFocus: true },
  );

  // Whatever `success` says, a record in the answer replaces the store's.
  const entreprise = company.data?.entreprise;
  useEffect(() => {
    if (entreprise) dispatch({ type: GLOBAL_SET_ENTREPRISE_INFORMATIONL_ACTION, payload: entreprise });
  }, [entreprise, dispatch]);

  // Leaving for a page reloads too, so the list and the record are fresh on the way back.
  const { retry: retryMenu } = menu;
  const { retry: retryCompany } = company;
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        retryMenu();
        retryCompany();
      }),
    [navigation, retryMenu, retryCompany],
  );

  const precedent = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('home', { screen: 'Reglage' });
  };

  const ouvrir = (entry: MenuEntry) => {
    const target = menuTarget(entry);
    if (target === null) {
      message();
      return;
    }
    navigateByName(navigation, target, {
      _tokenAccess: ids?._tokenAccess,
      id_entreprise: ids?.id_entreprise,
      pageTitle: entry.libelle_menu,
    });
  };

  const manquantes = activitesManquantes(entrepriseInfo);
  const thumb = scrollY.interpolate(SCROLL_RANGE);

  return (
    <View style={styles.fill}>
      <Screen
        scroll={false}
        header={{ iconCategory_1: 'Ionicons', iconName_1: 'arrow-left', onPressIcon_1: precedent, Title: t('Information entreprise') }}
      >
        <View style={styles.fill}>
          <Animated.ScrollView
            style={styles.fill}
            contentContainerStyle={styles.list}
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true })}
          >
            {(menu.data ?? []).map((entry, i) => (
              <Pressable
                key={`${i}-${entry.libelle_menu}`}
                role="button"
                accessibilityLabel={t(entry.libelle_menu)}
                onPress={() => ouvrir(entry)}
                style={({ pressed }) => [styles.card, pressed && styles.pressed]}
              >
                <Badge icon={cardIcon(entry)} />
                <View style={styles.texts}>
                  <Text style={styles.label}>{t(entry.libelle_menu)}</Text>
                  {entry.description_menu !== '' ? <Text style={styles.description}>{t(entry.description_menu)}</Text> : null}
                  {isActivitesEntry(entry) && manquantes ? (
                    <View style={styles.mark}>
                      <Glyph family="Ionicons" name="alert-circle-outline" size={14} color={colors.danger} />
                      <Text style={styles.markText}>{t('À renseigner')}</Text>
                    </View>
                  ) : null}
                </View>
                <Glyph family="Ionicons" name="chevron-forward" size={20} color={colors.texteDiscret} />
              </Pressable>
            ))}
          </Animated.ScrollView>
          <View style={styles.track} pointerEvents="none">
            <Animated.View style={[styles.thumb, { transform: [{ translateY: thumb }] }]} />
          </View>
        </View>
      </Screen>
      {menu.isLoading ? <FullScreenLoader inline /> : null}
    </View>
  );
}

function Badge({ icon }: { icon: CardIcon }) {
  if (icon.kind === 'modes') {
    return (
      <View style={[styles.badge, styles.modes]}>
        {MODE_GLYPHS.map((g) => (
          <MaterialCommunityIcons key={g} name={g} size={12} color={colors.blanc} />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.badge}>
      <Glyph family={icon.family} name={icon.name} size={22} color={colors.blanc} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: space.l, gap: space.m, paddingRight: space.xl },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    padding: space.l,
    borderRadius: radii.carte,
    backgroundColor: colors.blanc,
    borderWidth: 1,
    borderColor: colors.bordure,
  },
  pressed: { opacity: 0.85 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: radii.m,
    backgroundColor: colors.texte,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modes: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'center', gap: 2, padding: 8 },
  texts: { flex: 1, gap: space.xxs },
  label: { fontSize: fontSizes.l, fontWeight: fontWeights.semiBold, color: colors.texte },
  description: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  mark: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: space.xs,
    marginTop: space.xs,
    paddingHorizontal: space.s,
    paddingVertical: space.xxs,
    borderRadius: radii.round,
    backgroundColor: colors.dangerFond,
  },
  markText: { fontSize: fontSizes.xs, fontWeight: fontWeights.semiBold, color: colors.danger },
  track: { position: 'absolute', top: space.l, right: 4, width: 3, height: 350, borderRadius: 2, backgroundColor: colors.piste },
  thumb: { width: 3, height: 100, borderRadius: 2, backgroundColor: colors.accentClair },
});
