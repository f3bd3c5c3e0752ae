/*
 * Draws the server-provided menu of the company's public profile and opens the page each entry
 * names. Two queries run side by side: the menu fills the cards, and the company record goes into
 * the shared store, from which the activities flag is worked out. Both reload when the screen
 * loses focus. A press passes through menuTarget, which gives either a screen to open with the
 * session ids or null for an alert.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';

import { message } from '#/components/alerts';
import { FullScreenLoader } from '#/components/FullScreenLoader';
import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import { SettingsCard } from '#/components/SettingsCard';
import { GLOBAL_SET_ENTREPRISE_INFORMATIONL_ACTION } from '#/core/actions';
import { fetchCompanyInfo } from '#/core/api';
import { useScriptQuery } from '#/core/query';
import { navigateByName, type ScreenProps } from '#/core/registryNavigation';
import { useUserDispatch, useUserState } from '#/core/store';
import { acceptedMenu, fetchTabsMenu, menuTarget, type MenuEntry } from '#/core/tabsMenuApi';
import { colors, space } from '#/theme';

import { activitesManquantes } from '#/data/business';
import { cardIcon, isActivitesEntry, SCROLL_RANGE, type CardIcon } from './menuCards';
import { useProfileIds } from '#/core/useProfileIds';

const MODE_GLYPHS = ['storefront-outline', 'home-outline', 'video-outline', 'phone-outline'] as const;

/** The hub of the business's public profile: the server's "reglage.information" menu. */
export default function InformationDeLentrepriseScreen({ navigation, route }: ScreenProps<'InformationDeLentreprise'>) {
  const { t } = useTranslation();
  const ids = useProfileIds(route.params);
  const dispatch = useUserDispatch();
  const { entrepriseInfo } = useUserState();
  // The lazy initialiser creates one Animated.Value for the life of the screen. A new one on each
  // render would lose the scroll position the thumb follows.
  const [scrollY] = useState(() => new Animated.Value(0));

  // The answer goes through acceptedMenu before it becomes the query's data. While there is no
  // data the render falls back to an empty list, so a failed load shows no cards and no message.
  const menu = useScriptQuery(
    ['business-profile', 'menu', 'reglage.information', ids?._tokenAccess],
    () => fetchTabsMenu(ids?._tokenAccess ?? '', 'reglage.information').then(acceptedMenu),
    { policy: 'latestWins', enabled: ids !== null, refetchOnFocus: true },
  );
  const company = useScriptQuery(
    ['business-profile', 'company-info', ids?.id_entreprise],
    () => fetchCompanyInfo({ _tokenAccess: ids?._tokenAccess, id_entreprise: ids?.id_entreprise ?? '', _expoPushToken: undefined }),
    { policy: 'latestWins', enabled: ids !== null, refetchOnFocus: true },
  );

  // Whatever `success` says, a record in the answer replaces the store's.
  const entreprise = company.data?.entreprise;
  // Without a record nothing is dispatched and the store keeps what it had. An empty object is
  // truthy, so it does replace the stored record.
  useEffect(() => {
    if (entreprise) dispatch({ type: GLOBAL_SET_ENTREPRISE_INFORMATIONL_ACTION, payload: entreprise });
  }, [entreprise, dispatch]);

  // Leaving for a page reloads too, so the list and the record are fresh on the way back.
  const { reload: retryMenu } = menu;
  // The effect depends on the two reload functions and not on the whole query objects, so a new
  // query result alone need not register the listener again. addListener returns its own
  // unsubscribe function, which the effect hands back as cleanup.
  const { reload: retryCompany } = company;
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        retryMenu();
        retryCompany();
      }),
    [navigation, retryMenu, retryCompany],
  );

  const precedent = () => {
    // With no history, as when this is the only route in the stack, home is opened on its Reglage
    // tab instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.popTo('home', { screen: 'Reglage' }, { merge: true });
  };

  const ouvrir = (entry: MenuEntry) => {
    const target = menuTarget(entry);
    // Null stands for an entry that cannot be opened, for instance one with an empty navigate_to,
    // so the alert replaces the navigation.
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

  // Read from the store and not from the query, so the flag can be worked out from a record
  // already held before the new answer arrives, and follows it once the effect has dispatched it.
  const manquantes = activitesManquantes(entrepriseInfo);
  // The thumb moves by translateY because the scroll event uses the native driver, which handles
  // transforms but not layout properties such as top.
  const thumb = scrollY.interpolate(SCROLL_RANGE);

  // The index in the key keeps two entries with the same label apart, as in "0-Générale" and
  // "3-Générale". The track ignores touches, so a drag that starts on it still reaches what lies
  // beneath.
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
              <SettingsCard
                key={`${i}-${entry.libelle_menu}`}
                title={t(entry.libelle_menu)}
                description={entry.description_menu !== '' ? t(entry.description_menu) : undefined}
                {...badgeOf(cardIcon(entry))}
                flag={isActivitesEntry(entry) && manquantes ? t('À renseigner') : undefined}
                onPress={() => ouvrir(entry)}
              />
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

/** The card's badge: one glyph, or the four contact modes' small glyphs. */
function badgeOf(icon: CardIcon) {
  // Two glyphs and their gap take 12 + 2 + 12 = 26, and three take 40. The wrapping therefore
  // gives two rows of two as long as the badge's inner width is at least 26 and below 40.
  if (icon.kind === 'modes') {
    return {
      badgeStyle: styles.modes,
      icon: MODE_GLYPHS.map((g) => <MaterialCommunityIcons key={g} name={g} size={12} color={colors.blanc} />),
    };
  }
  return { icon: <Glyph family={icon.family} name={icon.name} size={22} color={colors.blanc} /> };
}

/**
 * The thumb is 100 high in a track of 350, which leaves 250 of travel. Changing either height
 * means checking the output of SCROLL_RANGE as well.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: space.l, gap: space.m, paddingRight: space.xl },
  modes: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'center', gap: 2, padding: 8 },
  track: { position: 'absolute', top: space.l, right: 4, width: 3, height: 350, borderRadius: 2, backgroundColor: colors.piste },
  thumb: { width: 3, height: 100, borderRadius: 2, backgroundColor: colors.accentClair },
});
