import '#/core/environment';
import '#/i18n/i18n';

import type { ComponentType } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { getStateFromPath, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertModalProvider } from '#/components/AlertModal';
import { ToastProvider } from '#/components/Toast';
import { BoutiqueEnLigneCelebrationHost } from '#/app/BoutiqueEnLigneCelebrationHost';
import { config } from '#/core/config';
import { DuravComHost } from '#/app/DuravComHost';
import { SessionResetBridge } from '#/core/SessionResetBridge';
import { queryClient } from '#/core/query';
import { UserProvider } from '#/core/store';
import { PaymentsRoot } from '#/platform/payments';

import EnvironnementBanner from './EnvironnementBanner';
import HabilitationPushRefresh from './HabilitationPushRefresh';
import NotificationNavigationHost from './NotificationNavigationHost';
import UserInfoBootstrap from './UserInfoBootstrap';
import VerrouCGU from './VerrouCGU';
import MiseAJourOTA from './MiseAJourOTAHost';
import NotificationBootstrap from './NotificationBootstrap';
import { installForegroundPresentation } from './notifications';
import { registry, screenOptionsFor, STACK_DEFAULT_OPTIONS } from './registry';
import { initialParamsFor, SCREEN_NAMES } from '#/core/screens';
import {
  flushNavigationTasks,
  navigationRef,
  openScreen,
  type RootStackParamList,
} from '#/core/registryNavigation';
import { useRootSessionCopy } from './rootSessionCopy';

installForegroundPresentation();
// Screen parameters may carry callbacks (an editor returning its text), so the state is not serialisable.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const Stack = createStackNavigator<RootStackParamList>();

const REDIRECTION_PATH = 'redirection';

// Screens are opened by name; the one path the app answers is "/redirection". The address bar
// never shows the stack: parameters carry the session token.
const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { initialRouteName: 'index', screens: { redirection: REDIRECTION_PATH } },
  getStateFromPath(path, options) {
    const route = path.replace(/^\/+/, '').split(/[?#]/, 1)[0].replace(/\/+$/, '');
    return route === REDIRECTION_PATH ? getStateFromPath(path, options) : undefined;
  },
  getPathFromState: () => '/',
};

// Browser tests read the name of the top screen of the stack; only test builds expose it.
function exposeRouteForTests() {
  if (!config.testMode) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  (globalThis as { __route?: string }).__route = routes[routes.length - 1]?.name;
}

function handleNavigationReady() {
  flushNavigationTasks();
  exposeRouteForTests();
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
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <QueryClientProvider client={queryClient}>
              <UserProvider>
                <PaymentsRoot publishableKey={config.stripePublishableKey}>
                  <NavigationContainer
                    ref={navigationRef}
                    linking={linking}
                    onReady={handleNavigationReady}
                    onStateChange={exposeRouteForTests}
                  >
                    <Stack.Navigator initialRouteName="index" screenOptions={STACK_DEFAULT_OPTIONS}>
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
                    <BoutiqueEnLigneCelebrationHost
                      _tokenAccess={copy._tokenAccess}
                      id_entreprise={copy.id_entreprise}
                    />
                    <DuravComHost _tokenAccess={copy._tokenAccess} />
                    <NotificationNavigationHost
                      _tokenAccess={copy._tokenAccess}
                      id_entreprise={copy.id_entreprise}
                    />
                    <UserInfoBootstrap
                      _id_pro={copy._id_pro}
                      typeCompte={copy.typeCompte}
                      mesHabilitations={copy.mesHabilitations}
                    />
                    <HabilitationPushRefresh />
                    <VerrouCGU />
                    <EnvironnementBanner />
                  </NavigationContainer>
                </PaymentsRoot>
              </UserProvider>
            </QueryClientProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </AlertModalProvider>
    </ToastProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
