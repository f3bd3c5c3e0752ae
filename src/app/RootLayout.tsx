import '#/core/environment';
import '#/i18n/i18n';

import type { ComponentProps, ComponentType, ReactElement } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { getStateFromPath, NavigationContainer, StackActions, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { LogBox, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertModalProvider } from '#/components/AlertModal';
import { lazyComponent } from '#/components/lazyComponent';
import { ToastProvider } from '#/components/Toast';
import { setScreenLayers, connectBackLayers } from '#/core/backLayers';
import { config } from '#/core/config';
import { SessionResetBridge } from '#/core/SessionResetBridge';
import { queryClient } from '#/core/query';
import { UserProvider } from '#/core/store';
import { colors } from '#/theme';
import { browserHistory } from '#/platform/browserHistory';
import { device } from '#/platform/device';
import { GestureRoot } from '#/platform/gestureRoot';
import { keyboardFocus } from '#/platform/keyboardFocus';
import { PaymentsRoot } from '#/platform/payments';

import EnvironnementBanner from './EnvironnementBanner';
import NotificationNavigationHost from './NotificationNavigationHost';
import UserInfoBootstrap from './UserInfoBootstrap';
import MiseAJourOTA from './MiseAJourOTAHost';
import NotificationBootstrap from './NotificationBootstrap';
import { installForegroundPresentation } from './notifications';
import { registry, screenOptionsFor, STACK_DEFAULT_OPTIONS } from './registry';
import { ScreenFocusFrame } from './ScreenFocusFrame';
import { initialParamsFor, SCREEN_NAMES } from '#/core/screens';
import {
  flushNavigationTasks,
  navigationRef,
  openScreen,
  type RootStackParamList,
} from '#/core/registryNavigation';
import { useRootSessionCopy } from './rootSessionCopy';
import { REDIRECTION_PATH, routeOfPath } from './startupRoutes';

installForegroundPresentation();
keyboardFocus.install(colors.anneauFocus);
// Screen parameters may carry callbacks (an editor returning its text), so the state is not serialisable.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const Stack = createStackNavigator<RootStackParamList>();

// Until their code has come the terms lock cannot tell whether new terms block the app, so the
// signed-in app stays behind the lock's place: the kit's loader, then its failure text whose
// "Réessayer" asks for the code again. A session started again asks anew.
const SessionHosts = lazyComponent(
  () => import('./SessionHosts'),
  (_, body) => <View style={styles.lockPlace}>{body}</View>,
);

// Screens are opened by name; the one path the app answers is "/redirection". In the browser the
// history follows the app's layers (see core/backLayers), and the address shows the top screen's
// name only: parameters carry the session token.
const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  enabled: device.os !== 'web',
  config: { initialRouteName: 'index', screens: { redirection: REDIRECTION_PATH } },
  getStateFromPath(path, options) {
    return routeOfPath(path) === REDIRECTION_PATH ? getStateFromPath(path, options) : undefined;
  },
  getPathFromState: () => '/',
};

// A page opened at "/redirection?…" starts on the redirection screen; any other address (a reload
// on any screen) starts as a cold start does.
function initialStateFromAddress() {
  const path = browserHistory.initialPath();
  if (path === null || routeOfPath(path) !== REDIRECTION_PATH || !linking.config) return undefined;
  return getStateFromPath(path, linking.config);
}
const INITIAL_STATE = initialStateFromAddress();

/** The layers above the base screen ("index" under the first routed screen is not one) and the address. */
function syncBrowserHistory() {
  const routes = navigationRef.getRootState()?.routes ?? [];
  const shown = routes[0]?.name === 'index' && routes.length > 1 ? routes.slice(1) : routes;
  const top = shown[shown.length - 1]?.name;
  setScreenLayers(shown.length - 1, top === undefined || top === 'index' || top === REDIRECTION_PATH ? '/' : `/${top}`);
}

// Browser tests read the name of the top screen of the stack; only test builds expose it.
function exposeRouteForTests() {
  if (!config.testMode) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  (globalThis as { __route?: string }).__route = routes[routes.length - 1]?.name;
}

const screenLayout = ({ navigation, children }: { navigation: ComponentProps<typeof ScreenFocusFrame>['navigation']; children: ReactElement }) => (
  <ScreenFocusFrame navigation={navigation}>{children}</ScreenFocusFrame>
);

function handleStateChange() {
  exposeRouteForTests();
  syncBrowserHistory();
}

function handleNavigationReady() {
  connectBackLayers((count) => navigationRef.dispatch(StackActions.pop(count)));
  flushNavigationTasks();
  handleStateChange();
  // Screens that no other screen opens ("langue") are reached by the browser tests this way.
  if (config.testMode) (globalThis as { __ouvrirEcran?: typeof openScreen }).__ouvrirEcran = openScreen;
}

export default function RootLayout() {
  const copy = useRootSessionCopy();

  return (
    <ToastProvider>
      <AlertModalProvider>
        <NotificationBootstrap />
        <MiseAJourOTA />
        <GestureRoot style={styles.fill}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <QueryClientProvider client={queryClient}>
              <UserProvider>
                <PaymentsRoot publishableKey={config.stripePublishableKey}>
                  <NavigationContainer
                    ref={navigationRef}
                    linking={linking}
                    onReady={handleNavigationReady}
                    onStateChange={handleStateChange}
                  initialState={INITIAL_STATE}
                  >
                    <Stack.Navigator initialRouteName="index" screenOptions={STACK_DEFAULT_OPTIONS} screenLayout={screenLayout}>
                      {SCREEN_NAMES.map((name) => (
                        <Stack.Screen
                          key={name}
                          name={name}
                          component={registry[name] as ComponentType<object>}
                          initialParams={initialParamsFor(name, copy)}
                          options={screenOptionsFor(name)}
                        />
                      ))}
                    </Stack.Navigator>
                    <SessionResetBridge />
                    <NotificationNavigationHost
                      _tokenAccess={copy._tokenAccess}
                      id_entreprise={copy.id_entreprise}
                    />
                    <UserInfoBootstrap
                      _id_pro={copy._id_pro}
                      typeCompte={copy.typeCompte}
                      mesHabilitations={copy.mesHabilitations}
                    />
                    {copy._tokenAccess ? (
                      <SessionHosts
                        key={copy._tokenAccess}
                        _tokenAccess={copy._tokenAccess}
                        id_entreprise={copy.id_entreprise}
                      />
                    ) : null}
                    <EnvironnementBanner />
                  </NavigationContainer>
                </PaymentsRoot>
              </UserProvider>
            </QueryClientProvider>
          </SafeAreaProvider>
        </GestureRoot>
      </AlertModalProvider>
    </ToastProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Where the terms lock draws itself: over every screen.
  lockPlace: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, elevation: 1000 },
});
