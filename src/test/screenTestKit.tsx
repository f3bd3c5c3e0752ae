// Test kit of the onboarding, sign-in and wizard screens: the screen first in a stack with stand-ins
// for every screen it may open, the store and the alert modal, over a fetch that answers the scripts
// from a table.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { AlertModalProvider } from '#/components/AlertModal';
import { secureStorageDouble } from '#/platform/secureStorage';
import { storageDouble } from '#/platform/storage';

import type { UserState } from '#/core/initialState';
import type { AnyScreenProps, ScreenProps } from '#/core/registryNavigation';
import type { ScreenName } from '#/core/screens';
import { setSecureItem } from '#/core/session';
import { createQueryClient } from '#/core/query';
import { resetSessionIds } from '#/core/sessionIds';
import { UserProvider, useUserState } from '#/core/store';

export { fakeServer, type ScriptAnswer } from './fakeServer';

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

const DESTINATIONS: ScreenName[] = [
  'index',
  'home',
  'commencer',
  'conditionDutilisation',
  'userInfo',
  'companyInfoNomContact',
  'companyInfoLocalisation',
  'companyInfoModeOperatoire',
  'companyInfoActivites',
  'recapInscription',
  'felicitation',
  'motdepasseOublie',
  'nouveauCompte',
  'seconnecterEmail',
  'premiereConnexionInfo',
  'premiereConnexionBienvenue',
  'codeValidation',
  'definirMotdepasse',
];

const spy: { state: UserState | null } = { state: null };
function StoreSpy() {
  const state = useUserState();
  useEffect(() => {
    spy.state = state;
  });
  return null;
}

// Any screen under any name: the kit mounts screens apart from the app's table.
const Stack = createStackNavigator<Record<string, object | undefined>>();
const asAny = <P,>(c: ComponentType<P>) => c as unknown as ComponentType<object>;

/** Renders `Screen` as the stack's first screen under `name`, with `params`. */
export function renderScreen<N extends ScreenName>(
  name: N,
  Screen: ComponentType<ScreenProps<N>>,
  params?: Record<string, unknown>,
) {
  // The ids are read again from the stores as this test seeded them.
  resetSessionIds();
  render(
    <AlertModalProvider>
      <QueryClientProvider client={freshClient()}>
        <UserProvider>
          <StoreSpy />
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={name} component={asAny(Screen)} initialParams={params} />
              {DESTINATIONS.filter((d) => d !== name).map((d) => (
                <Stack.Screen key={d} name={d} component={asAny(Destination)} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </UserProvider>
      </QueryClientProvider>
    </AlertModalProvider>,
  );
}

/** Empty stores, then the token written through the session layer, which keeps it in memory once written. */
export async function startSignedIn(token = 'tok-1') {
  storageDouble.reset();
  secureStorageDouble.reset();
  await setSecureItem('les-udqpb', token);
}

/** Seeds the plain store with `stored`, renders the screen and lets its first reads land. */
export async function openScreen<N extends ScreenName>(
  name: N,
  Screen: ComponentType<ScreenProps<N>>,
  stored: Record<string, string> = {},
) {
  storageDouble.seed(stored);
  renderScreen(name, Screen);
  await settle();
}

/** The parameters the opened screen `name` received; fails when it is not shown. */
export async function openedWith(name: string): Promise<unknown> {
  const el = await screen.findByTestId(`screen-${name}`);
  return JSON.parse(el.props.children as string);
}

/** The store as the last render saw it. */
export const storeState = (): UserState | null => spy.state;

/** Lets pending promise callbacks and timers run. */
export const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
