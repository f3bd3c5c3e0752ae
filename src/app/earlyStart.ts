// The first start-up sequence, begun by the boot as soon as its own modules have run rather than
// once the root has rendered: on a slow phone the rest of the start takes half a second more, which
// the sequence (and its routing delay) now spends alongside. What it does before the store and
// the start-up screen exist waits for them: its store actions are kept, then replayed in order,
// the session's part waits for the root to have read its copy of the session, and the screen it
// routes to is opened as soon as the start-up screen takes the sequence over.
import type { Dispatch } from 'react';

import type { UserAction } from '#/core/store';

import { warmUpFirstScreen } from './firstScreens';
import { registerForPushNotificationsAsync } from './notifications';
import type { StartupRoute } from './startupRoutes';
import { runStartupSequence } from './startupSequence';

type Begun = {
  actions: UserAction[];
  dispatch: Dispatch<UserAction> | null;
  route: StartupRoute | null;
  open: ((route: StartupRoute) => void) | null;
  takenOver: () => void;
};

let begun: Begun | null = null;

export function beginStartup(): void {
  let takenOver = () => {};
  // The start-up screen mounts before the root's effects run, and the root reads its copy of
  // the session in one: the session's part starts a task later.
  const rootReady = new Promise<void>((resolve) => (takenOver = () => setTimeout(resolve, 0)));
  const state: Begun = { actions: [], dispatch: null, route: null, open: null, takenOver };
  begun = state;
  void runStartupSequence({
    dispatch: (action) => (state.dispatch ? state.dispatch(action) : state.actions.push(action)),
    open: (route) => (state.open ? state.open(route) : (state.route = route)),
    registerPush: registerForPushNotificationsAsync,
    warmUp: warmUpFirstScreen,
    rootReady: () => rootReady,
  });
}

/**
 * Hands the begun sequence to the first start-up screen, once: false when none was begun (the
 * screen then runs its own). The actions so far reach the store now, later ones as they come.
 */
export function takeBegunStartup(dispatch: Dispatch<UserAction>, open: (route: StartupRoute) => void): boolean {
  const state = begun;
  begun = null;
  if (!state) return false;
  state.dispatch = dispatch;
  for (const action of state.actions.splice(0)) dispatch(action);
  state.open = open;
  state.takenOver();
  if (state.route) open(state.route);
  return true;
}
