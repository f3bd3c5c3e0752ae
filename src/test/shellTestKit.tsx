// Test kit of the home frame: screens in a stack driven through the app's navigation ref, with
// stand-ins for the screens they open, the store seeded as a test wants it and fixed insets.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createInitialState, type UserState } from '#/core/initialState';
import {
  navigationRef,
  type AnyScreenProps,
  type RootStackParamList,
  type ScreenParams,
} from '#/core/registryNavigation';
import type { ScreenName } from '#/core/screens';
import { createQueryClient } from '#/core/query';
import { resetSessionIds } from '#/core/sessionIds';
import { UserProvider, useUserState } from '#/core/store';

// Each render gets its own query cache; clearing it after the test stops its collection timers.
const clients: QueryClient[] = [];
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});
const freshClient = () => {
  const client = createQueryClient();
  clients.push(client);
  return client;
};

/** Stands for a screen the tested one opens: its name and parameters as text. */
function Destination({ route }: AnyScreenProps) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const STAND_INS: ScreenName[] = [
  'index',
  'home',
  'commencer',
  'NotificationsList',
  'Client_historiqueRdv',
  'habilitationModifiee',
  'CartesCadeaux',
];

let lastState: UserState | null = null;
function StoreSpy() {
  const state = useUserState();
  useEffect(() => {
    lastState = state;
  });
  return null;
}

/** The store as the last render saw it. */
export function storeState(): UserState {
  if (!lastState) throw new Error('nothing rendered');
  return lastState;
}

export function seededState(patch: Partial<UserState> = {}): UserState {
  return { ...createInitialState(), ...patch };
}

const Stack = createStackNavigator<RootStackParamList>();
// The kit mounts screens apart from the app's table, each under its name.
const asAny = <P,>(c: ComponentType<P>) => c as unknown as ComponentType<object>;
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 40, left: 0, right: 0, bottom: 20 },
};

type Options = {
  screens?: Partial<Record<ScreenName, ComponentType<never>>>;
  initial?: ScreenName;
  params?: ScreenParams;
  state?: UserState;
  /** Drawn after the stack, as the root draws its hosts. */
  hosts?: ReactNode;
};

export function renderShell({ screens = {}, initial = 'index', params, state, hosts }: Options = {}) {
  const names = [...new Set([initial, ...(Object.keys(screens) as ScreenName[]), ...STAND_INS])];
  // The ids are read again from the stores as this test seeded them.
  resetSessionIds();
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={freshClient()}>
        <UserProvider initial={state ?? seededState()}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator
              initialRouteName={initial}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              {names.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={asAny(screens[name] ?? Destination)}
                  initialParams={name === initial ? params : undefined}
                />
              ))}
            </Stack.Navigator>
            {hosts}
            <StoreSpy />
          </NavigationContainer>
        </UserProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

/** Lets pending answers and storage reads settle. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

/** The names of the root stack's screens, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}
