/*
 * Draws a menu whose entries, texts and destinations come from the server. The query fetches the
 * entries under one menu name and passes them through acceptedMenu; pressing one resolves its
 * target with menuTarget and opens that screen by name with the session ids. Entries without a
 * destination stay in the list but get a different background.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { message } from '#/components/alerts';
import { FullScreenLoader } from '#/components/FullScreenLoader';
import { Screen } from '#/components/Screen';
import { useScriptQuery } from '#/core/query';
import { navigateByName, type ScreenProps } from '#/core/registryNavigation';
import { acceptedMenu, fetchTabsMenu, menuTarget, type MenuEntry } from '#/core/tabsMenuApi';
import { colors } from '#/theme';

import { Button_Titre_Detail_Icon } from './Button_Titre_Detail_Icon';
import { useSettingsIds } from './useSettingsIds';

/** The payment settings menu, whose entries the server sends. */
export default function ModePaiementEtCaisseScreen({ navigation, route }: ScreenProps<'ModePaiementEtCaisse'>) {
  const { t } = useTranslation();
  const ids = useSettingsIds(route.params);
  // The token is part of the key, so a different session does not share this entry. The
  // empty-string fallback only satisfies the type, as the query is disabled while ids is null.
  const menu = useScriptQuery(
    ['booking-settings', 'menu', 'reglage.modepaiement', ids?._tokenAccess],
    () => fetchTabsMenu(ids?._tokenAccess ?? '', 'reglage.modepaiement').then(acceptedMenu),
    { policy: 'dropDuplicate', enabled: ids !== null },
  );

  // A null target means the entry leads to no screen, so a message is shown in place of
  // navigation. Such entries remain pressable.
  const ouvrir = (entry: MenuEntry) => {
    const target = menuTarget(entry);
    if (target === null) {
      message();
      return;
    }
    // The target is a name known only at run time, so it goes through navigateByName and not
    // through the typed navigate.
    navigateByName(navigation, target, { _tokenAccess: ids?._tokenAccess, id_entreprise: ids?.id_entreprise });
  };

  return (
    <View style={styles.fill}>
      <Screen
        header={{ iconCategory_1: 'Ionicons', onPressIcon_1: () => navigation.goBack(), Title: t('Mode de paiement et caisse') }}
        contentStyle={styles.content}
      >
        {(menu.data ?? []).map((entry, i) => (
          <Button_Titre_Detail_Icon
            key={`${i}-${entry.libelle_menu}`}
            title={t(entry.libelle_menu)}
            description={entry.description_menu === '' ? undefined : t(entry.description_menu)}
            iconVisibility
            iconCategory="Ionicons"
            iconName="chevron-forward"
            backgroundColor={entry.navigate_to !== '' ? colors.fondCalendrier : colors.indisponibleFond}
            onPressIcon={() => ouvrir(entry)}
          />
        ))}
      </Screen>
      {menu.isLoading ? <FullScreenLoader inline /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 0 },
});
