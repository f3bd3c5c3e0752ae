/*
 * Draws the personal settings as a column of menu cards. The entries come from the server through
 * a query bound to the access token, `ajouterClientsBloques` completes the list, and a press turns
 * the entry into a target that is opened by name. The app version closes the page when the device
 * reports one.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { FullScreenLoader } from '#/components/FullScreenLoader';
import { Screen } from '#/components/Screen';
import { acceptedMenuAsSent, fetchTabsMenu, menuTarget, type MenuEntry } from '#/core/tabsMenuApi';
import { useScriptQuery } from '#/core/query';
import { openByName, type ScreenProps } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { device } from '#/platform/device';
import { colors, fontSizes, space } from '#/theme';

import { MenuCard } from './MenuCard';
import { ajouterClientsBloques, getMenuIcon, isDestructiveMenu } from './personalMenu';

/** The personal settings: the server's menu with the blocked clients added before the sign-out. */
export default function ParametrePersonnelScreen({ navigation, route }: ScreenProps<'ParametrePersonnel'>) {
  const { t } = useTranslation();
  const { ids } = useSessionIds();
  // The route's token wins over the one in the session ids. `??` passes over null and undefined
  // but not an empty string, so a route token of '' stays '' and disables the load, even when the
  // ids hold a token.
  const token = route.params?._tokenAccess ?? ids?._tokenAccess ?? '';
  const load = useScriptQuery(
    ['global/tabs-menu', 'reglage.parametrepersonnel', token],
    async () => acceptedMenuAsSent(await fetchTabsMenu(token, 'reglage.parametrepersonnel')),
    { policy: 'latestWins', enabled: token !== '', refetchOnFocus: true },
  );
  // A refused or failed load leaves the list as it was: empty at first. A `menu` that is not a
  // list draws nothing, not even the added entry.
  const menu = load.data === null ? [] : ajouterClientsBloques(load.data ?? []);

  // When this screen is the first of its stack there is nothing to go back to, so it goes to
  // `home` with the nested `Reglage` screen instead.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.popTo('home', { screen: 'Reglage' }, { merge: true });
  };
  // An entry without a target still gets a card like the others; its press simply does nothing.
  const open = (entry: MenuEntry) => {
    const target = menuTarget(entry);
    if (target !== null) openByName(target);
  };

  return (
    <View style={styles.fill}>
      <Screen
        background={colors.fondPage}
        header={{ iconCategory_1: 'MaterialIcons', onPressIcon_1: back, Title: t('Paramètre personnel') }}
        contentStyle={styles.content}
      >
        {menu.map((entry, index) => (
          <MenuCard
            key={`${entry.navigate_to}-${index}`}
            title={t(entry.libelle_menu)}
            subtitle={entry.description_menu ? t(entry.description_menu) : undefined}
            iconCategory="Ionicons"
            iconName={getMenuIcon(entry)}
            destructive={isDestructiveMenu(entry)}
            onPress={() => open(entry)}
          />
        ))}
        {device.appVersion ? (
          <Text style={styles.version}>{`${t('Version')} ${device.appVersion}`}</Text>
        ) : null}
      </Screen>
      {load.isLoading ? <FullScreenLoader inline /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: space.l, gap: space.m },
  version: {
    textAlign: 'center',
    color: colors.texteDiscret,
    fontSize: fontSizes.xs,
    paddingVertical: space.l,
  },
});
