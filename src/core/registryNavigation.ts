// Opening screens by registry name from anywhere (hosts, notification taps, server data), through
// the root navigator's container. Kept apart from the table so that callers do not load every screen.
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

/** Screen parameters may carry callbacks; screens narrow what they read. */
export type ScreenParams = Record<string, unknown>;
export type RootStackParamList = Record<string, ScreenParams | undefined>;
/** What every registered screen receives from the stack. */
export type RegistryScreenProps = StackScreenProps<RootStackParamList>;

export type OpenMode = 'navigate' | 'push' | 'replace';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Opens a registered screen; the registry's initial parameters lie under `params`.
 * A name the stack does not hold, or a call before the navigator is ready, opens nothing.
 */
export function openScreen(name: string, params?: ScreenParams, mode: OpenMode = 'navigate'): boolean {
  if (!navigationRef.isReady()) return false;
  const state = navigationRef.getRootState();
  if (!state || !state.routeNames.includes(name)) return false;
  if (mode === 'navigate') navigationRef.navigate(name, params);
  else if (mode === 'push') navigationRef.dispatch(StackActions.push(name, params));
  else navigationRef.dispatch(StackActions.replace(name, params));
  return true;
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
