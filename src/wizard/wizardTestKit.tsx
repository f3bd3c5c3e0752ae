// Test kit of the wizard screens: the screen first in a stack with stand-ins for the screens it
// opens, the store and the alert modal, over a fetch that answers the scripts from a table.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AlertModalProvider } from '#/components/AlertModal';
import type { RegistryScreenProps, RootStackParamList } from '#/core/registryNavigation';
import { UserProvider } from '#/core/store';

export type Answer = unknown | 'network';

/** A fetch over the API scripts ('start/user-info-post'); a script not in the table answers 404. */
export function fakeServer(table: Record<string, Answer | ((body: Record<string, unknown>) => Answer)> = {}) {
  const sent: { script: string; body: Record<string, unknown> }[] = [];
  const realFetch = globalThis.fetch;
  globalThis.fetch = jest.fn((input: RequestInfo | URL, init: RequestInit = {}) => {
    const script = /\/pro\/user\/(.+)\.php/.exec(String(input))?.[1] ?? String(input);
    const body = typeof init.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : {};
    sent.push({ script, body });
    if (!(script in table)) return Promise.resolve({ ok: false, status: 404, text: async () => '' } as unknown as Response);
    const entry = table[script];
    const a = typeof entry === 'function' ? (entry as (b: Record<string, unknown>) => Answer)(body) : entry;
    if (a === 'network') return Promise.reject(new TypeError('Network request failed'));
    return Promise.resolve({ ok: true, status: 200, text: async () => JSON.stringify(a) } as unknown as Response);
  });
  return {
    bodies: (script: string) => sent.filter((s) => s.script === script).map((s) => s.body),
    restore: () => {
      globalThis.fetch = realFetch;
    },
  };
}

function Destination({ route }: RegistryScreenProps) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const DESTINATIONS = [
  'index',
  'home',
  'commencer',
  'userInfo',
  'companyInfoNomContact',
  'companyInfoLocalisation',
  'companyInfoModeOperatoire',
  'companyInfoActivites',
  'recapInscription',
  'felicitation',
];

const Stack = createStackNavigator<RootStackParamList>();

export function renderWizardScreen(name: string, Screen: ComponentType<RegistryScreenProps>, params?: Record<string, unknown>) {
  render(
    <AlertModalProvider>
      <UserProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            {DESTINATIONS.filter((d) => d !== name).map((d) => (
              <Stack.Screen key={d} name={d} component={Destination} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </UserProvider>
    </AlertModalProvider>,
  );
}

/** The parameters the opened screen `name` received; fails when it is not shown. */
export async function openedWith(name: string): Promise<unknown> {
  const el = await screen.findByTestId(`screen-${name}`);
  return JSON.parse(el.props.children as string);
}

/** Lets pending promise callbacks and timers run. */
export const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
