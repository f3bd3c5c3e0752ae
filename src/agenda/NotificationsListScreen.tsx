/*
 * Loads one business's notifications, keeps the cards for its own list and hands the checklist
 * part of the answer to the shared user store. The remaining set-up steps are then read back from
 * that store, not from the answer, so they follow whatever the store holds. The session ids from
 * the route go into the request, the cards, the step links and the way back to the home screen.
 * The body is a loader, a list with the steps as its header, or an empty message, chosen in that
 * order.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { GLOBAL_SET_BOUTIQUE_CHECKLIST_ACTION } from '#/core/actions';
import { lireNotifications } from '#/core/notificationsApi';
import { useScriptQuery } from '#/core/query';
import { openScreen, type ScreenProps } from '#/core/registryNavigation';
import type { SessionIds } from '#/core/sessionIds';
import { useUserDispatch, useUserState } from '#/core/store';
import { openChecklistStep } from '#/components/checklistSteps';
import { Glyph } from '#/components/Glyph';
import { gestures } from '#/components/gestures';
import { GestureRoot } from '#/platform/gestureRoot';
import { Loader } from '#/components/Loader';
import { Screen } from '#/components/Screen';
import { colors, fontSizes, radii, space } from '#/theme';

import { NotificationsItem } from './NotificationsItem';
import {
  NotificationPeriodsSchema,
  periodSections,
  remainingSteps,
  remainingSummary,
  unreadSummary,
} from './notificationCards';

/** The business's notifications by period and, for a manager, the shop's missing set-up steps. */
export default function NotificationsListScreen({ navigation, route }: ScreenProps<'NotificationsList'>) {
  const { t } = useTranslation();
  const dispatch = useUserDispatch();
  const { boutiqueChecklist, userInfo } = useUserState();
  // Memoised on the two parameters so the object keeps its identity between renders. A missing
  // parameter becomes an empty string; without the fallback, String would turn it into the text
  // 'undefined'.
  const ids: SessionIds = useMemo(
    () => ({ _tokenAccess: String(route.params?._tokenAccess ?? ''), id_entreprise: String(route.params?.id_entreprise ?? '') }),
    [route.params?._tokenAccess, route.params?.id_entreprise],
  );

  // The cards swipe with the gesture code: the list waits for it as for its data (without it, they
  // only open on a press).
  const kit = gestures.useLoad();
  // Read at first display and at every change of focus, gained or lost; a refusal keeps what was shown.
  const load = useScriptQuery(
    ['tab-agenda/notifications-crud', 'read', 'liste', ids.id_entreprise],
    async () => {
      const result = await lireNotifications(ids);
      // The request can succeed while its payload says success is false. That case is turned into
      // a failed result here, so that such a payload never reaches the code below as data.
      return result.ok && !result.data.success ? { ok: false as const, reason: 'invalid' as const } : result;
    },
    { policy: 'latestWins', refetchOnFocus: true },
  );
  const { reload, data } = load;
  // refetchOnFocus covers the focus gained, this listener the focus lost. addListener returns its
  // own unsubscribe function, which the effect hands back as its cleanup, so no second listener
  // piles up when reload changes.
  useEffect(() => navigation.addListener('blur', reload), [navigation, reload]);
  useEffect(() => {
    // Until an answer is there, nothing is dispatched and the store keeps the checklist it already
    // had.
    if (!data) return;
    dispatch({
      type: GLOBAL_SET_BOUTIQUE_CHECKLIST_ACTION,
      payload: { notificationsAllValid: data.notificationsAllValid, checklist: data.checklist },
    });
  }, [data, dispatch]);

  // This runs during render, also before the first answer, when the schema receives undefined; it
  // has to accept that value for the screen to display at all.
  const sections = useMemo(() => periodSections(NotificationPeriodsSchema.parse(data?.notifications)), [data]);
  // Before the first answer the count is 0, which hides both the badge and the summary band.
  const unread = data?.non_lu ?? 0;
  // A missing total counts as not 0.
  const hasNotifications = data !== undefined && data.total_notification !== 0;
  // As the checklist comes from the store, steps already held there can be listed even when this
  // screen has no data of its own.
  const steps = remainingSteps(boutiqueChecklist.checklist, userInfo?.typeCompte === 'gerant');

  // Null when no step remains, which leaves the list without a header. Each step passes on this
  // screen's route name along with the ids.
  const checklist =
    steps.length > 0 ? (
      <View style={styles.checklist}>
        <Text style={styles.checklistTitle}>{t('Configuration de la boutique')}</Text>
        <Text style={styles.checklistSub}>{remainingSummary(steps.length)}</Text>
        {steps.map((s) => (
          <Pressable key={s.key} accessibilityRole="button" onPress={() => openChecklistStep(s.key, ids, 'NotificationsList')} style={styles.step}>
            <Glyph family="MaterialCommunityIcons" name={s.icon} size={20} color={colors.accent} />
            <Text style={styles.stepText}>{t(s.text)}</Text>
            <Glyph family="MaterialCommunityIcons" name="chevron-right" size={20} color={colors.texteDiscret} />
          </Pressable>
        ))}
      </View>
    ) : null;

  let body;
  // Waiting comes first, for the data or for the gesture code. Only the 'loading' status of the
  // kit blocks: any other one lets the list through. Remaining steps are enough to choose the
  // list, even with no notification to show under them.
  if (load.isLoading || kit.status === 'loading') body = <Loader />;
  else if (hasNotifications || steps.length > 0) {
    // Each period becomes a section with exactly one item, the whole data of that period.
    // NotificationsItem is therefore rendered once per period, not once per notification, and
    // receives the title itself, as no section header is drawn: two periods give two items.
    body = (
      <SectionList
        sections={sections.map((s) => ({ title: s.title, data: [s.data] }))}
        keyExtractor={(_, i) => String(i)}
        ListHeaderComponent={checklist}
        renderItem={({ item, section }) => (
          <NotificationsItem
            title={t(section.title)}
            dataNotification={item}
            _tokenAccess={ids._tokenAccess}
            id_entreprise={ids.id_entreprise}
          />
        )}
        contentContainerStyle={styles.list}
      />
    );
  } else {
    // Reached when there is neither a notification nor a remaining step. A total of 0 with one
    // step still open goes to the list instead.
    body = (
      <View style={styles.empty}>
        <Glyph family="MaterialCommunityIcons" name="bell-outline" size={48} color={colors.texteDiscret} />
        <Text style={styles.emptyTitle}>{t('Tout est à jour !')}</Text>
        <Text style={styles.emptyText}>
          {t('Aucune notification pour le moment.')}
          {'\n'}
          {t("Revenez ici pour suivre l'activité de votre boutique.")}
        </Text>
      </View>
    );
  }

  // Scrolling is off because SectionList scrolls by itself, and nesting it in another vertical
  // scroll view would defeat its virtualisation. The summary band stands outside the list, so it
  // stays in place while the cards move.
  return (
    <Screen
      scroll={false}
      header={{
        Title: t('Notifications'),
        iconCategory_1: 'Ionicons',
        onPressIcon_1: () => openScreen('home', { ...ids }, 'back'),
        iconCategory_3: unread > 0 ? 'Ionicons' : false,
        iconName_3: unread > 0 ? 'notifications-outline' : false,
        accessibilityLabel_3: t('Notifications, {{nombre}} non lues', { nombre: unread }),
        showBadge_3Value: unread,
      }}
    >
      <GestureRoot style={styles.fill}>
        {hasNotifications && unread > 0 ? <Text style={styles.summary}>{unreadSummary(unread)}</Text> : null}
        {body}
      </GestureRoot>
    </Screen>
  );
}

/**
 * The flex of fill gives the gesture root the available height, which the list needs to scroll and
 * the empty message needs to be centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: space.l },
  summary: {
    paddingHorizontal: space.l,
    paddingVertical: space.s,
    backgroundColor: colors.accentFond,
    color: colors.texte,
    fontWeight: '600',
    fontSize: fontSizes.corps,
  },
  checklist: { backgroundColor: colors.fondClair, borderRadius: radii.carte, padding: space.l, marginBottom: space.l, gap: space.s },
  checklistTitle: { fontSize: fontSizes.l, fontWeight: '700', color: colors.texte },
  checklistSub: { fontSize: fontSizes.legende, color: colors.texteSecondaire },
  step: { flexDirection: 'row', alignItems: 'center', gap: space.m, paddingVertical: space.s },
  stepText: { flex: 1, fontSize: fontSizes.corps, color: colors.texte },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.m, padding: space.xl },
  emptyTitle: { fontSize: fontSizes.xl, fontWeight: '700', color: colors.texte },
  emptyText: { fontSize: fontSizes.corps, color: colors.texteSecondaire, textAlign: 'center' },
});
