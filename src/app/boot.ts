// The start, in steps: a phone's browser runs a step per task, so that no task holds the main
// thread for long (one task for the whole start took over a second on a slow phone). Each step
// runs the factories of the modules it names, from the libraries up to the shell; the start-up
// sequence begins as soon as its own modules have (see earlyStart), and the first screen renders
// in slices (see firstScreens).
import type { ComponentType } from 'react';

import { browserHistory } from '#/platform/browserHistory';

import { REDIRECTION_PATH, routeOfPath } from './startupRoutes';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Expo's start, which installs the loader of the chunks fetched on demand: before any is asked for. */
export function installChunkLoader(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run in a task of its own
  require('expo');
}

// App modules only: a package required here could resolve to another copy of it (its CommonJS
// build) than the one the app imports.
/* eslint-disable @typescript-eslint/no-require-imports -- each require runs in its own step */
const STEPS: (() => unknown)[] = [
  installChunkLoader,
  () => require('#/theme'),
  () => require('#/i18n/i18n'),
  () => require('#/core/store'),
  // The start-up sequence's own modules, a few at a time: at once they held a slow phone for 80 ms.
  () => require('#/core/registryNavigation'),
  () => require('#/core/dates'),
  () => require('./notifications'),
  () => require('./startupSequence'),
  () => beginStartupUnlessRedirected(require('./earlyStart') as typeof import('./earlyStart')),
  () => require('#/core/query'),
  // The registry's screens, then the registry itself.
  () => require('./IndexScreen'),
  () => require('#/core/screens'),
  () => require('./registry'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The start-up sequence runs alongside the rest of the start (see earlyStart), unless the page was
 * opened at "/redirection", which starts on the redirection screen.
 */
function beginStartupUnlessRedirected(early: typeof import('./earlyStart')): void {
  const path = browserHistory.initialPath();
  if (path !== null && routeOfPath(path) === REDIRECTION_PATH) return;
  early.beginStartup();
}

export async function boot(): Promise<void> {
  for (const step of STEPS) {
    await nextTask();
    step();
  }
  await nextTask();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the shell runs in a step of its own
  const { default: RootLayout } = require('./RootLayout') as { default: ComponentType };
  await nextTask();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run in the first step
  const { registerRootComponent } = require('expo') as typeof import('expo');
  registerRootComponent(RootLayout);
}
