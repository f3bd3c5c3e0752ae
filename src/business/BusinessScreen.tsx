/*
 * Shows the posts row above the server's menu and turns each tap into a screen, an alert or the
 * shop-offline dialog. The token and business id from the route feed the requests and are passed
 * on to the screens opened. The menu reloads when the permissions change and the posts at each
 * focus, while the checklist refresh is handed the store's dispatch and the tap reads the
 * checklist from the store. Only a menu failure replaces the tab with the error layout; failed
 * posts show no message.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BoutiqueHorsLigneModal } from '#/components/BoutiqueHorsLigneModal';
import { AlerteMessage } from '#/components/alerts';
import { Button } from '#/components/Button';
import { FullScreenLoader } from '#/components/FullScreenLoader';
import { Glyph } from '#/components/Glyph';
import { refreshBoutiqueChecklist } from '#/core/notificationsApi';
import { useScriptQuery } from '#/core/query';
import { readText } from '#/core/readers';
import { openByName, openScreen } from '#/core/registryNavigation';
import { isScreenName } from '#/core/screens';
import { useUserDispatch, useUserState } from '#/core/store';
import { acceptedMenu, fetchTabsMenu } from '#/core/tabsMenuApi';
import { colors, fontSizes, fontWeights, space } from '#/theme';

import { fetchPosts } from './api';
import { BusinessMenuCard } from './BusinessMenuCard';
import { entryState, guardTap, shopReady, showsDot } from './businessTab';
import { PostsRow } from './PostsRow';

/**
 * The params are untyped and may be absent, hence the `readText` calls and their empty fallback.
 */
type Props = { route: { params?: Readonly<Record<string, unknown>> } };

const TIMEOUT_MS = 12000;
/**
 * Added to the bottom inset as padding after the last card: an inset of 34 gives 128.
 */
const TAB_BAR_ROOM = 94;

/** The Business tab: the business's posts, then the server's "business" menu. */
export function BusinessScreen({ route }: Props) {
  const { t } = useTranslation();
  const dispatch = useUserDispatch();
  const { userInfo, boutiqueChecklist, notifBadges } = useUserState();
  const insets = useSafeAreaInsets();
  const token = readText(route.params?._tokenAccess) ?? '';
  const business = readText(route.params?.id_entreprise) ?? '';
  const [dialog, setDialog] = useState(false);

  // The server reads the menu with the user's current permissions: a reload after they changed
  // supersedes a request sent before, whose older answer is ignored.
  const menu = useScriptQuery(['global/tabs-menu', 'business', token], async () =>
    acceptedMenu(await fetchTabsMenu(token, 'business', { timeoutMs: TIMEOUT_MS })),
    { policy: 'latestWins' },
  );
  const posts = useScriptQuery(
    ['posts/liste', token],
    async () => {
      const result = await fetchPosts(token, { timeoutMs: TIMEOUT_MS });
      // Anything but a true `success` leaves the row as it was.
      if (result.ok && !result.data.success) return { ok: false as const, reason: 'invalid' as const };
      return result;
    },
    { policy: 'latestWins', refetchOnFocus: true },
  );

  // Fire and forget: a failure is swallowed so that it doesn't surface as an unhandled rejection.
  // The callback changes with the token or business, which makes the focus effect run again.
  const refreshChecklist = useCallback(() => {
    void refreshBoutiqueChecklist(dispatch, { _tokenAccess: token, id_entreprise: business }).catch(
      () => undefined,
    );
  }, [dispatch, token, business]);

  // The menu again, without the loader, each time the permission list is replaced.
  const habilitations = userInfo?.mesHabilitations;
  // Starts with the list of the first render, so the effect below does nothing on mount, when the
  // query is already loading the menu.
  const firstHabilitations = useRef(habilitations);
  const { reload: reloadMenu } = menu;
  useEffect(() => {
    // Compares references, not contents: a new array with the same permissions also reloads.
    if (habilitations === firstHabilitations.current) return;
    // Recorded before reloading, so a rerun caused by another dependency doesn't send the requests
    // again.
    firstHabilitations.current = habilitations;
    reloadMenu();
    refreshChecklist();
  }, [habilitations, reloadMenu, refreshChecklist]);

  useEffect(() => {
    refreshChecklist();
    // Once at first display; later ones follow the permissions and the focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `useCallback` is required here: with a new function at each render, the effect would rerun,
  // and send a request, on every render while focused.
  useFocusEffect(
    useCallback(() => {
      refreshChecklist();
    }, [refreshChecklist]),
  );

  const ids = { _tokenAccess: token, id_entreprise: business };
  const openPublications = (autoOpenCreate?: boolean) =>
    openScreen('Publications', autoOpenCreate ? { ...ids, autoOpenCreate: true } : ids);

  // Checks in order: can the entry open, is its target a known screen, is the shop ready for it.
  // The target name comes from the server, so an unknown one ends at the alert instead of reaching
  // the navigator.
  const tap = (navigate_to: string, opens: boolean) => {
    if (!opens || !isScreenName(navigate_to)) {
      AlerteMessage(t('Information'), t("Cette option n'est pas encore disponible."));
      return;
    }
    // The store as it is at the moment of the tap.
    const ready = shopReady(readText(userInfo?.typeCompte), boutiqueChecklist.notificationsAllValid);
    // For example, a 'gerant' whose checklist isn't all valid gets the dialog on 'Promotions',
    // while a 'collaborateur' goes straight through.
    if (guardTap(navigate_to, ready) === 'dialog') {
      setDialog(true);
      return;
    }
    openByName(navigate_to, ids);
  };

  // The overlay covers the first load and a load asked for by "Réessayer"; a reload on a change of
  // permissions runs under the entries (or the error layout gives way at once) without it.
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  // Setting state while rendering is allowed here because the guard lets it happen once; the flag
  // never returns to false, whether the first load succeeded or failed.
  if (!firstLoadDone && !menu.isLoading) setFirstLoadDone(true);
  const [retrying, setRetrying] = useState(false);
  const reessayer = () => {
    setRetrying(true);
    // `finally` lowers the flag after a failed retry too; otherwise the overlay would never leave.
    void menu.retry().finally(() => setRetrying(false));
  };
  const loading = (!firstLoadDone && menu.isLoading) || retrying;
  // Requiring that nothing is being fetched removes the error layout as soon as a reload starts,
  // even one without the overlay.
  const failed = menu.failure !== null && !menu.isFetching && !loading;

  if (failed) {
    return (
      <View style={[styles.frame, styles.center, { paddingTop: insets.top }]} role="alert">
        <Glyph family="Feather" name="wifi-off" size={40} color={colors.texteDiscret} />
        <Text style={styles.errorTitle}>{t('Impossible de charger')}</Text>
        <Text style={styles.errorText}>{t('Vérifiez votre connexion et réessayez.')}</Text>
        <Button title={t('Réessayer')} onPress={reessayer} style={styles.retry} />
      </View>
    );
  }

  return (
    <View style={[styles.frame, { paddingTop: insets.top }]}>
      <View style={styles.postsBand}>
        <PostsRow
          posts={posts.data?.posts ?? []}
          onAdd={() => openPublications(true)}
          onOpen={() => openPublications()}
        />
      </View>
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + TAB_BAR_ROOM }]}>
        {(menu.data ?? []).map((entry, index) => {
          // The look of the card and the outcome of its tap come from this same state, so they
          // can't disagree.
          const state = entryState(entry);
          // The index belongs in the key because several entries may have an empty target: at
          // positions 4 and 5 they get '-4' and '-5' instead of clashing.
          return (
            <BusinessMenuCard
              key={`${entry.navigate_to}-${index}`}
              title={t(entry.libelle_menu)}
              subtitle={entry.description_menu ? t(entry.description_menu) : undefined}
              iconCategory={entry.iconCategory}
              iconName={entry.icon_menu}
              active={state.active}
              badge={state.badge}
              dot={showsDot(entry, notifBadges)}
              onPress={() => tap(entry.navigate_to, state.opens)}
            />
          );
        })}
      </ScrollView>
      <BoutiqueHorsLigneModal
        visible={dialog}
        onClose={() => setDialog(false)}
        navigation={{ navigate: (name, params) => openScreen(name, params) }}
        checklist={boutiqueChecklist.checklist}
        _tokenAccess={token}
        id_entreprise={business}
      />
      {loading ? <FullScreenLoader inline /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.fondPage },
  center: { alignItems: 'center', justifyContent: 'center', padding: space.xl, gap: space.m },
  errorTitle: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte },
  errorText: { fontSize: fontSizes.m, color: colors.texteSecondaire, textAlign: 'center' },
  retry: { alignSelf: 'stretch', marginTop: space.m },
  postsBand: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.bordure },
  list: { padding: space.l, gap: space.m },
});
