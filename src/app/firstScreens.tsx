// The first screen of each start comes in a chunk of its own, which the start-up screen asks for
// as soon as it knows which start it runs (and the web export's index.html even sooner): the home
// tabs with the Agenda for a stored session, the intro without one. Preloaded through these, the
// screen draws at once when opened, without a loader's frame first. Each renders in slices (see
// InTransition): opened by the stack, a screen would render, commit and lay out in one task, which
// held a slow phone for a quarter of a second.
import type { ComponentType } from 'react';

import { InTransition } from '#/components/InTransition';

import { lazyScreen } from './lazyScreen';

function inSlices<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return function InSlices(props: P) {
    return (
      <InTransition>
        <Screen {...props} />
      </InTransition>
    );
  };
}

export const HomeScreen = lazyScreen(() => import('./HomeTabScreen').then((m) => ({ default: inSlices(m.default) })));

export const CommencerScreen = lazyScreen(() =>
  import('#/onboarding/CommencerScreen').then((m) => ({ default: inSlices(m.default) })),
);

/**
 * Asks for the first screen's code once the start knows whether a session is stored, so that it
 * loads while the sequence and its routing delay run rather than after them. The day view asks for
 * its gesture code itself: fetched here too, on a slow link it held the home tabs back, and the day
 * draws without it.
 */
export function warmUpFirstScreen(signedIn: boolean): void {
  const code = signedIn ? HomeScreen.preload() : CommencerScreen.preload();
  code.catch(() => undefined);
}
