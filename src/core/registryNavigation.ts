// Opening screens by name from anywhere (hosts, notification taps, server data), through the root
// navigator's container. Typed by the screen table, so a wrong name or a missing parameter fails the
// type check.
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { OpenArgs, ParamsOf, RootStackParamList, ScreenName } from './screens';

export type { RootStackParamList, ScreenName } from './screens';

/** What a registered screen receives from the stack. */
export type ScreenProps<N extends ScreenName> = StackScreenProps<RootStackParamList, N>;
/** The stack navigation of any screen. */
export type RootNavigation = StackNavigationProp<RootStackParamList>;
/** Props of a component that serves every screen name (placeholders, test doubles). */
export type AnyScreenProps = { navigation: RootNavigation; route: { key: string; name: ScreenName; params?: object } };
/** Screen parameters as a loose record, for code that forwards them unread. */
export type ScreenParams = Record<string, unknown>;

/**
 * `navigate` opens the screen on top unless it is the one shown; `back` goes back to the screen of that
 * name already in the stack (closing those above it, its parameters merged), and opens it as
 * `navigate` does when the stack holds none (on a screen's own navigation: in place of the current one).
 */
export type OpenMode = 'navigate' | 'push' | 'replace' | 'back';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Opens a registered screen; the registry's initial parameters lie under `params`.
 * A call before the navigator is ready, or a name the stack does not hold, opens nothing.
 */
export function openScreen<N extends ScreenName>(name: N, ...args: OpenArgs<N, [mode?: OpenMode]>): boolean {
  const [params, mode = 'navigate'] = args as [ParamsOf<N> | undefined, OpenMode | undefined];
  return openByName(name, params, mode);
}

/**
 * The untyped door for names and parameters read at run time (server data, notification payloads):
 * the name has been checked against the table, the parameters are forwarded as they came.
 */
export function openByName(name: ScreenName, params?: object, mode: OpenMode = 'navigate'): boolean {
  if (!navigationRef.isReady()) return false;
  const state = navigationRef.getRootState();
  if (!state || !state.routeNames.includes(name)) return false;
  // React Navigation types navigate() per name; a name chosen at run time is checked by the table.
  if (mode === 'navigate') navigationRef.dispatch({ type: 'NAVIGATE', payload: { name, params } });
  else if (mode === 'back' && state.routes.some((r) => r.name === name))
    navigationRef.dispatch(StackActions.popTo(name, params, { merge: true }));
  else if (mode === 'back') navigationRef.dispatch({ type: 'NAVIGATE', payload: { name, params } });
  else if (mode === 'push') navigationRef.dispatch(StackActions.push(name, params));
  else navigationRef.dispatch(StackActions.replace(name, params));
  return true;
}

/** The same door on a screen's own navigation (the stack it sits in). */
export function navigateByName(
  navigation: RootNavigation,
  name: ScreenName,
  params?: object,
  mode: Exclude<OpenMode, 'push'> = 'navigate',
): void {
  // React Navigation types navigate() per name; a name chosen at run time is checked by the table.
  const loose = navigation as unknown as {
    navigate(n: string, p?: object): void;
    replace(n: string, p?: object): void;
    popTo(n: string, p?: object, o?: { merge: boolean }): void;
  };
  if (mode === 'navigate') loose.navigate(name, params);
  else if (mode === 'back') loose.popTo(name, params, { merge: true });
  else loose.replace(name, params);
}

let pending: (() => void)[] = [];

/** Runs `task` now when the navigator is ready, else once it becomes ready (a tap that started the app). */
export function runWhenNavigationReady(task: () => void): void {
  if (navigationRef.isReady()) task();
  else pending.push(task);
}

/** Called by the root navigator's container when it is ready. */
export function flushNavigationTasks(): void {
  const tasks = pending;
  pending = [];
  for (const task of tasks) task();
}
