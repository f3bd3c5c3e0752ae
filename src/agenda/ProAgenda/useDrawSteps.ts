import { startTransition, useEffect, useState } from 'react';

import { NOTHING, type VerticalWindow } from './state';

const FIRST_STEP = 0;
const LAST_STEP = 2;

/**
 * New cards are drawn in steps: first those in view, then the rest of the columns in view, then the
 * columns beside them, each step in a render the browser may interrupt. The day shows at once and
 * no step holds the page long. Gives the step reached for `cards` (any new value starts again).
 */
export function useDrawSteps(cards: unknown): number {
  // Derived, never reset during render: a reset there, beside a step still pending, was undone by
  // each later urgent render and the day stayed at its first step. Each step is set whole, for the
  // cards it was taken for.
  const [fill, setFill] = useState({ of: cards, step: FIRST_STEP });
  const step = fill.of === cards ? fill.step : FIRST_STEP;
  useEffect(() => {
    if (step >= LAST_STEP) return;
    const timer = setTimeout(() => startTransition(() => setFill({ of: cards, step: step + 1 })));
    return () => clearTimeout(timer);
  }, [step, cards]);
  return step;
}

/** What a column draws at a step: the rows in view, then its whole day; beside the view, its whole day at the end. */
export function stepWindow(
  step: number,
  columnInView: boolean,
  rowsInView: VerticalWindow,
): VerticalWindow | null {
  if (step >= LAST_STEP) return null;
  if (!columnInView) return NOTHING;
  return step === FIRST_STEP ? rowsInView : null;
}
