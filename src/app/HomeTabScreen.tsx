/*
 * Builds the tab frame shown under the route "home": a tab navigator with a custom bar, drawn from
 * the shared TABS table. The route's token and business id are captured at first render and handed
 * to each tab as initial parameters. That same capture decides whether the company query runs; its
 * result, the exchange rates and the periodic badge counts are all dispatched to the user store.
 * The bar reads the badges back from that store to place its dots. Hidden tabs stay mounted but
 * inert.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AgendaIndexScreen } from '#/agenda/AgendaIndexScreen';
import { InTransition } from '#/components/InTransition';
import { GLOBAL_SET_TAUX_CHANGE_ACTION, SET_TOKEN } from '#/core/actions';
import { fetchCompanyInfo, fetchTauxChange } from '#/core/api';
import { fetchAndDispatchNotifBadges } from '#/core/notificationsApi';
import { useScriptQuery } from '#/core/query';
import { readText } from '#/core/readers';
import { useUserDispatch, useUserState } from '#/core/store';
import { InertView } from '#/platform/inertView';

import { BADGE_INTERVAL_MS, showsDot, TAB_BAR, TABS, type TabName } from './homeTabs';
import type { ScreenProps } from '#/core/registryNavigation';
import { applyCompanyInfo } from '#/core/businessLoaders';
import { lazyScreen } from './lazyScreen';
import { TabButton } from './TabButton';
import { colors } from '#/theme';

/**
 * Parameters are optional per tab because a tab can be opened by name alone.
 */
type TabParamList = Record<TabName, Record<string, unknown> | undefined>;

const Tab = createBottomTabNavigator<TabParamList>();

// The Agenda opens first and comes with the app; the other tabs' code is fetched when first chosen.
const ProfilScreen = lazyScreen(() => import('#/catalogue/ProfilScreen'));
/**
 * React's lazy loading expects a module with a default export, so the named export is wrapped in
 * an object of that shape.
 */
const BusinessScreen = lazyScreen(() => import('#/business/BusinessScreen').then((m) => ({ default: m.BusinessScreen })));
const ReglageScreen = lazyScreen(() => import('#/account/ReglageScreen').then((m) => ({ default: m.ReglageScreen })));

/**
 * The tabs not shown stay mounted behind the shown one: they are made inert, so that the keyboard's
 * focus and assistive technologies reach only the tab on screen.
 */
function inertWhenHidden(Tab: ComponentType<object>): ComponentType<object> {
  // The wrapper is built once per tab at module load. Building it during a render would give the
  // navigator a new component type each time, and the tab would remount and lose its state.
  return function TabScene(props: object) {
    const focused = useIsFocused();
    return (
      <InertView inert={!focused} style={styles.scene}>
        <Tab {...props} />
      </InertView>
    );
  };
}

// The day view is the heaviest render of the start: the tab bar is drawn first, the day in slices.
function AgendaTab(props: object) {
  const Agenda = AgendaIndexScreen as ComponentType<object>;
  return (
    <InTransition fallback={<View style={styles.frame} />}>
      <Agenda {...props} />
    </InTransition>
  );
}

/**
 * Typed as a full record over TabName, so adding a tab name without giving it a screen fails to
 * compile.
 */
const TAB_SCREENS: Record<TabName, ComponentType<object>> = {
  Agenda: inertWhenHidden(AgendaTab),
  Profil: inertWhenHidden(ProfilScreen as ComponentType<object>),
  Business: inertWhenHidden(BusinessScreen as ComponentType<object>),
  Reglage: inertWhenHidden(ReglageScreen as ComponentType<object>),
};

const BAR_HEIGHT = TAB_BAR.height;

/**
 * The bottom inset is added to both height and padding: with an inset of 34 the bar grows by 34,
 * and the buttons keep the full BAR_HEIGHT above the system area.
 */
function HomeTabBar({ state, navigation, insets }: BottomTabBarProps) {
  const { notifBadges } = useUserState();
  return (
    <View role="tablist" style={[styles.bar, { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}>
      {state.routes.map((route, index) => {
        // Routes and table rows are matched by name, not by position; a route with no row draws no
        // button.
        const tab = TABS.find((row) => row.name === route.name);
        if (!tab) return null;
        const focused = state.index === index;
        const onPress = () => {
          // A custom bar has to emit tabPress itself, or screens listening for it would hear
          // nothing. A listener may call preventDefault to stop the switch, and the event is sent
          // even when the tab is already focused.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) {
            // The target key addresses the action to this tab navigator, so no other navigator in
            // the tree handles it. Passing the route's own parameters keeps those the tab already
            // holds.
            navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
          }
        };
        return (
          <TabButton key={route.key} tab={tab} focused={focused} showDot={showsDot(notifBadges, tab.badgeKey)} onPress={onPress} />
        );
      })}
    </View>
  );
}

/** The main frame once signed in: four tabs, their red dots and the launcher badge kept fresh. */
export default function HomeTabScreen({ route }: ScreenProps<'home'>) {
  const dispatch = useUserDispatch();
  const { monEquipe, entrepriseInfo } = useUserState();
  const insets = useSafeAreaInsets();
  const params = route.params ?? {};
  // An empty token becomes undefined, so the checks and requests below deal with a single "no
  // token" value.
  const token = params._tokenAccess || undefined;
  // Each tab is created with the session "home" was first given, and the store as it is then
  // decides whether the business data is loaded again: both once per "home".
  const [first] = useState(() => {
    // Only a missing id falls back to '0'; an empty one stays empty, which is why loadCompany
    // tests for both. For example, id '12' with a non-empty team and a stored business id of '12'
    // counts as loaded, so no request is made.
    const id = params.id_entreprise ?? '0';
    const loaded = monEquipe.length > 0 && readText(entrepriseInfo?.id_entreprise) === id;
    return {
      tabParams: { _tokenAccess: params._tokenAccess, id_entreprise: params.id_entreprise },
      id,
      token,
      loadCompany: id !== '' && id !== '0' && !loaded,
    };
  });
  const { tabParams } = first;
  // The route key is part of the query key, so each "home" route has its own entry. The request
  // uses the captured id and token, not later parameters.
  const company = useScriptQuery(
    ['global/company-info', 'home', route.key],
    () => fetchCompanyInfo({ id_entreprise: first.id, _tokenAccess: first.token, _expoPushToken: undefined }),
    { policy: 'dropDuplicate', enabled: first.loadCompany },
  );
  const rates = useScriptQuery(['global/taux-change', route.key], fetchTauxChange, { policy: 'dropDuplicate' });

  useEffect(() => {
    // Without a successful answer neither the token nor the business data in the store is touched.
    if (!company.data?.success) return;
    dispatch({ type: SET_TOKEN, payload: first.token ?? null });
    applyCompanyInfo(dispatch, company.data);
  }, [company.data, dispatch, first.token]);

  useEffect(() => {
    if (rates.data?.success && rates.data.taux) dispatch({ type: GLOBAL_SET_TAUX_CHANGE_ACTION, payload: rates.data.taux });
  }, [rates.data, dispatch]);

  // Follows the current token rather than the captured one: when "home" receives a new token, the
  // old timer is cleared and the badges are fetched at once, then every BADGE_INTERVAL_MS. Without
  // a token nothing is polled.
  useEffect(() => {
    if (!token) return;
    void fetchAndDispatchNotifBadges(dispatch, token);
    const timer = setInterval(() => void fetchAndDispatchNotifBadges(dispatch, token), BADGE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [dispatch, token]);

  return (
    <View style={[styles.frame, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <StatusBar hidden={false} translucent backgroundColor="transparent" barStyle="dark-content" animated />
      <Tab.Navigator
        tabBar={(props) => <HomeTabBar {...props} />}
        screenOptions={{ headerShown: false, tabBarShowLabel: false }}
      >
        {TABS.map((tab) => (
          <Tab.Screen key={tab.name} name={tab.name} component={TAB_SCREENS[tab.name]} initialParams={tabParams} />
        ))}
      </Tab.Navigator>
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it lies over the bottom of the scenes, and their content
 * can extend beneath it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.blanc },
  scene: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blanc,
  },
});
