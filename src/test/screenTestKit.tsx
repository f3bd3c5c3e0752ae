// The test kit of screens and of the shell: the screen (or a stand-in) first in a stack with stand-ins
// for every screen it may open, the store, the query client, the alert modal, fixed safe-area insets
// and the app's navigation ref, over the fetch fake of `fakeServer`.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertModalProvider } from '#/components/AlertModal';
import { TOKEN_KEY } from '#/core/storageKeys';
import { secureStorageDouble } from '#/platform/secureStorage';
import { storageDouble } from '#/platform/storage';

import { createInitialState, type UserState } from '#/core/initialState';
import { navigationRef, type AnyScreenProps, type ScreenParams, type ScreenProps } from '#/core/registryNavigation';
import type { ScreenName } from '#/core/screens';
import { setSecureItem } from '#/core/session';
import { createQueryClient } from '#/core/query';
import { resetSessionIds } from '#/core/sessionIds';
import { UserProvider, useUserState } from '#/core/store';

export { deferredAnswers, fakeReplies, fakeServer, type Answerer, type FakeServer, type Reply, type ScriptAnswer } from './fakeServer';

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
  'NotificationsList',
  'Client_historiqueRdv',
  'habilitationModifiee',
  'CartesCadeaux',
  'MesClients',
  'Client',
  'ClientAjoutDynamique',
  'ClientAjoutManuel',
  'Client_informationClient',
  'informationClient_CarnetAdresse',
  'informationClient_CartesCadeaux',
  'informationClient_Notes',
  'informationClient_Telephones',
  'RendezVousPreselect',
  'Generale',
  'EditBiographie',
  'EditLocalisation',
  'GaleriePhotos',
  'AjouterPhotoGalerie',
  'ModifierPhotoGalerie',
  'ModifierReseauSocial',
  'GuideReseauSocial',
  'HorairesOuvertures',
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

// Any screen under any name: the kit mounts screens apart from the app's table.
const Stack = createStackNavigator<Record<string, object | undefined>>();
const asAny = <P,>(c: ComponentType<P>) => c as unknown as ComponentType<object>;
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 40, left: 0, right: 0, bottom: 20 },
};

export type StackOptions = {
  /** Real screens by name; the other names of the stack are stand-ins. */
  screens?: Partial<Record<ScreenName, ComponentType<never>>>;
  /** The stack's first screen (default 'index'). */
  initial?: ScreenName;
  params?: ScreenParams;
  /** The store's first state (default: the initial state). */
  state?: UserState;
  /** Drawn after the stack, as the root draws its hosts. */
  hosts?: ReactNode;
  /** More names the tested screens may open, drawn as stand-ins. */
  standIns?: ScreenName[];
};

/** Renders `Screen` as the stack's first screen under `name`, with `params`. */
export function renderScreen<N extends ScreenName>(
  name: N,
  Screen: ComponentType<ScreenProps<N>>,
  params?: ScreenParams,
): ReturnType<typeof render>;
/** Renders a stack of real screens and stand-ins, with hosts drawn after it. */
export function renderScreen(options?: StackOptions): ReturnType<typeof render>;
export function renderScreen<N extends ScreenName>(
  first: N | StackOptions = {},
  Screen?: ComponentType<ScreenProps<N>>,
  params?: ScreenParams,
) {
  const options: StackOptions =
    typeof first === 'string'
      ? { initial: first, screens: Screen ? ({ [first]: Screen } as StackOptions['screens']) : {}, params }
      : first;
  const { screens = {}, initial = 'index', state, hosts, standIns = [] } = options;
  const names = [...new Set([initial, ...(Object.keys(screens) as ScreenName[]), ...STAND_INS, ...standIns])];
  lastState = null;
  // The session ids are read again from the stores as this test seeded them.
  resetSessionIds();
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AlertModalProvider>
        <QueryClientProvider client={freshClient()}>
          <UserProvider initial={state ?? seededState()}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
                {names.map((n) => (
                  <Stack.Screen
                    key={n}
                    name={n}
                    component={asAny(screens[n] ?? Destination)}
                    initialParams={n === initial ? options.params : undefined}
                  />
                ))}
              </Stack.Navigator>
              {hosts}
              <StoreSpy />
            </NavigationContainer>
          </UserProvider>
        </QueryClientProvider>
      </AlertModalProvider>
    </SafeAreaProvider>,
  );
}

export type Leavable = {
  /** Leaves the screen as back does: it unmounts, the store and the query cache live on. */
  leave: () => Promise<void>;
  /** Opens the screen again, a fresh instance with the same parameters. */
  reopen: () => Promise<void>;
};

// The stack's card ends its (instant) transition on an animation frame: let it run inside act.
const FRAMES_MS = 40;

/**
 * Renders `Screen` under `name` pushed above a stand-in, so that a test (a race step) can leave it
 * while its writes are awaited and open it again.
 */
export async function renderLeavable<N extends ScreenName>(
  name: N,
  Screen: ComponentType<ScreenProps<N>>,
  params?: ScreenParams,
  options: Omit<StackOptions, 'initial' | 'params'> = {},
): Promise<Leavable> {
  const base: ScreenName = name === 'index' ? 'home' : 'index';
  renderScreen({ ...options, initial: base, screens: { ...options.screens, [name]: Screen } as StackOptions['screens'] });
  const navigate = (move: () => void) =>
    act(async () => {
      move();
      await new Promise((r) => setTimeout(r, FRAMES_MS));
    });
  const reopen = () => navigate(() => navigationRef.dispatch(StackActions.push(name, params as object | undefined)));
  await reopen();
  return {
    leave: () =>
      navigate(() => {
        if (navigationRef.getCurrentRoute()?.name !== name) throw new Error(`${name} is not shown`);
        navigationRef.goBack();
      }),
    reopen,
  };
}

/** Empty stores, then the token written through the session layer, which keeps it in memory once written. */
export async function startSignedIn(token = 'tok-1') {
  storageDouble.reset();
  secureStorageDouble.reset();
  await setSecureItem(TOKEN_KEY, token);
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

/** The names of the root stack's screens, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/**
 * Moves the fake clock `ms` on at once: the date jumps, then the last second runs, so a one-second
 * interval fires once instead of once per second. Timers due inside the jump fire late, at its end.
 */
export function jumpClock(ms: number) {
  act(() => {
    if (ms > 1000) jest.setSystemTime(Date.now() + ms - 1000);
    jest.advanceTimersByTime(Math.min(ms, 1000));
  });
}

// Fake timers mark their setTimeout with the clock that drives it.
const timersAreFake = () => 'clock' in setTimeout;

/** Lets pending answers, storage reads and (with real timers) zero-delay timers run. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    if (!timersAreFake()) await new Promise((r) => setTimeout(r, 0));
  });
