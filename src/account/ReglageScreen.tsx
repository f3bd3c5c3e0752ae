/*
 * Draws the settings tab from one `ReglageTab` value, which holds the menu and the flags for
 * failure, withdrawn access and a running retry. Each load folds its answer into that value, and
 * the view and effects below follow the flags. Gaining focus marks the 'habilitation'
 * notifications as read and then fetches the badges again. Signing out, from the alert or from the
 * error view, ends the session before the 'index' screen opens. Repeated taps on the footer lead
 * to a confirmed change of environment, stored before the app restarts.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAlertModal } from '#/components/AlertModal';
import { message } from '#/components/alerts';
import { FullScreenLoader } from '#/components/FullScreenLoader';
import { EDITING_ACTION } from '#/core/actions';
import { config } from '#/core/config';
import { getEnvironment, setEnvironment } from '#/core/environment';
import { fetchAndDispatchNotifBadges, markNotifCategorieRead } from '#/core/notificationsApi';
import { useScriptQuery } from '#/core/query';
import { readText } from '#/core/readers';
import { openByName, openScreen } from '#/core/registryNavigation';
import { getSecureItem } from '#/core/session';
import { TOKEN_KEY } from '#/core/storageKeys';
import { useUserDispatch, useUserState } from '#/core/store';
import { fetchTabsMenu, menuTarget, type MenuEntry } from '#/core/tabsMenuApi';
import { updates } from '#/platform/updates';
import { colors, fontSizes, fontWeights, space } from '#/theme';

import { MenuCard } from './MenuCard';
import { foldReglageAnswer, hostOf, NOTHING_SHOWN, otherEnvironment, TAPS_TO_SWITCH, versionFooter, type ReglageTab } from './reglageTab';
import { forgetSession } from './signOut';

type Props = { route: { params?: Readonly<Record<string, unknown>> } };

/**
 * Added to the safe-area inset as bottom padding of the list: with an inset of 34, the content
 * ends 128 above the lower edge.
 */
const TAB_BAR_ROOM = 94;

/** The settings tab: the server's "reglage" menu, the version footer and the environment switch. */
export function ReglageScreen({ route }: Props) {
  const { t } = useTranslation();
  const dispatch = useUserDispatch();
  const { userInfo } = useUserState();
  const { showAlert } = useAlertModal();
  const insets = useSafeAreaInsets();
  // Route params are unknown values, so `readText` narrows them and '' replaces a missing one; the
  // calls below can rely on strings.
  const token = readText(route.params?._tokenAccess) ?? '';
  const business = readText(route.params?.id_entreprise) ?? '';

  // Every answer, a failure or one of an earlier session included, folds into the tab as it is
  // when the answer comes; a reload never empties what is shown meanwhile.
  const load = useScriptQuery<ReglageTab>(
    ['global/tabs-menu', 'reglage', token],
    async (current) => {
      const result = await fetchTabsMenu(token, 'reglage');
      // Read after the request has answered, so the fold gets the token that was sent beside the
      // one in storage at that later moment. A storage read that fails counts as null and does not
      // lose the answer.
      const stored = await getSecureItem(TOKEN_KEY).catch(() => null);
      // The query is told `ok` even when the request failed: the failure travels inside the tab,
      // next to the menu already loaded. `current()` is called after both awaits so that changes
      // made meanwhile, such as `retrying`, are part of the fold.
      return { ok: true, data: foldReglageAnswer(current(), result, token, stored) };
    },
    { policy: 'latestWins' },
  );
  // There is no data before the first answer; this default lets the flags and the menu be read
  // without null checks.
  const tab = load.data ?? NOTHING_SHOWN;
  const { menu } = tab;

  useEffect(() => {
    dispatch({ type: EDITING_ACTION, payload: false });
  }, [dispatch]);

  // A change of permissions loads the menu again, without the loader.
  const habilitations = JSON.stringify(userInfo?.mesHabilitations ?? null);
  // Starts with the value of the first render, so mounting does not load twice, and afterwards
  // holds the last value seen. The comparison is on JSON text: a new array with the same content
  // changes nothing, while going from `null` to `["a"]` reloads once.
  const firstHabilitations = useRef(habilitations);
  const { reload } = load;
  useEffect(() => {
    if (habilitations === firstHabilitations.current) return;
    firstHabilitations.current = habilitations;
    reload();
  }, [habilitations, reload]);

  // The callback is memoized because `useFocusEffect` runs again whenever it changes; an inline
  // function would send these requests on every render.
  useFocusEffect(
    useCallback(() => {
      // The first `catch` sits before `then` so that the badges are fetched even when the marking
      // fails. The marking comes first so that the new counts can take it into account.
      void markNotifCategorieRead(token, business, 'habilitation')
        .catch(() => undefined)
        .then(() => fetchAndDispatchNotifBadges(dispatch, token))
        .catch(() => undefined);
    }, [token, business, dispatch]),
  );

  // The 'index' screen opens only once the session has been forgotten; if that rejects, no
  // navigation follows.
  const signOut = useCallback(() => {
    void forgetSession(dispatch)
      .then(() => openScreen('index'))
      .catch(() => undefined);
  }, [dispatch]);

  const { withdrawn } = tab;
  // Depends on the flag rather than on the whole tab, so later answers that leave `withdrawn` true
  // do not stack another alert. The alert cannot be dismissed, and signing out is its one button.
  useEffect(() => {
    if (!withdrawn) return;
    showAlert(
      t('Accès retiré'),
      t('Votre accès à cette entreprise a été retiré. Veuillez vous reconnecter.'),
      [{ text: t('Se déconnecter'), style: 'destructive', onPress: signOut }],
      { cancelable: false },
    );
  }, [withdrawn, showAlert, signOut, t]);

  const confirmSignOut = () =>
    showAlert(
      t('Se déconnecter'),
      t(
        "Cet écran n'a pas pu charger vos réglages, probablement parce que votre session a expiré. Voulez-vous vous déconnecter et vous reconnecter ?",
      ),
      [
        { text: t('Annuler'), style: 'cancel' },
        { text: t('Se déconnecter'), style: 'destructive', onPress: signOut },
      ],
    );

  // Kept in a ref because counting must not redraw the screen. There is no time limit: taps add up
  // for as long as the tab stays mounted.
  const taps = useRef(0);
  const tapFooter = () => {
    taps.current += 1;
    if (taps.current < TAPS_TO_SWITCH) return;
    // Reset before the alert is shown, so cancelling it means a full new series of taps.
    taps.current = 0;
    const target = otherEnvironment(getEnvironment());
    const toStaging = target === 'staging';
    showAlert(
      toStaging ? t('Basculer en environnement de test ?') : t('Revenir en production ?'),
      toStaging
        ? `${t("L'app pointera vers ")}${hostOf(config.apiUrlStaging)}${t(' (données de test séparées) au lieu des vraies données. Un bandeau orange le rappellera en permanence.')}`
        : t("L'app repointera vers les vraies données de production."),
      [
        { text: t('Annuler'), style: 'cancel' },
        {
          text: t('Confirmer'),
          // The restart waits until the choice has been stored; if storing fails, the app goes on
          // running as it is.
          onPress: () => {
            void setEnvironment(target)
              .then(() => updates.restart())
              .catch(() => undefined);
          },
        },
      ],
    );
  };

  const open = (entry: MenuEntry) => {
    const target = menuTarget(entry);
    if (target === null) {
      message();
      return;
    }
    openByName(target, { _tokenAccess: token, id_entreprise: business });
  };

  const footer = versionFooter(updates.isEmbeddedLaunch(), updates.createdAt());
  // "Réessayer" puts the loader over the tab in place of the error view until an answer comes; the
  // failure stays underneath, so an answer of an earlier session brings the error view back. A
  // second tap joins the running load.
  const retry = () => {
    // Set before the request starts, so the loader shows from the press on. The spread keeps the
    // menu already loaded.
    load.update((shown) => ({ ...(shown ?? NOTHING_SHOWN), retrying: true }));
    void load.retry();
  };
  const { retrying } = tab;
  const failed = tab.failed && !retrying;

  return (
    <View style={styles.frame}>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + space.l, paddingBottom: insets.bottom + TAB_BAR_ROOM },
        ]}
      >
        {failed ? (
          <View style={styles.error} role="alert">
            <Text style={styles.errorText}>{t('Une erreur est survenue.')}</Text>
            <View style={styles.errorActions}>
              <Pressable role="button" onPress={retry}>
                <Text style={styles.action}>{t('Réessayer')}</Text>
              </Pressable>
              <Pressable role="button" onPress={confirmSignOut}>
                <Text style={[styles.action, styles.actionDanger]}>{t('Se déconnecter')}</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
        {menu.map((entry, index) => {
          // An entry without a target is still drawn, labelled "Indisponible". Several entries can
          // share the same `navigate_to`, so the key adds the index: two empty ones at positions 0
          // and 3 give "-0" and "-3".
          const available = entry.navigate_to !== '';
          return (
            <MenuCard
              key={`${entry.navigate_to}-${index}`}
              title={t(entry.libelle_menu)}
              subtitle={entry.description_menu ? t(entry.description_menu) : undefined}
              iconCategory={entry.iconCategory}
              iconName={entry.icon_menu}
              unavailableLabel={available ? undefined : t('Indisponible')}
              onPress={() => open(entry)}
            />
          );
        })}
        <Pressable onPress={tapFooter} accessibilityLabel={t('Version')}>
          <Text style={styles.footer}>
            {footer.kind === 'build'
              ? t('Version du build (pas de mise à jour à distance reçue)')
              : t('Mise à jour du {{date}}', { date: footer.date })}
          </Text>
        </Pressable>
      </ScrollView>
      {load.isLoading || retrying ? <FullScreenLoader inline /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.fondPage },
  content: { paddingHorizontal: space.l, gap: space.m },
  error: { padding: space.l, gap: space.s, alignItems: 'center' },
  errorText: { color: colors.danger, fontSize: fontSizes.m },
  errorActions: { flexDirection: 'row', gap: space.xl },
  action: { fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texte },
  actionDanger: { color: colors.danger },
  footer: {
    textAlign: 'center',
    color: colors.texteDiscret,
    fontSize: fontSizes.xs,
    paddingVertical: space.l,
  },
});
