import { startTransition, useEffect, useState } from 'react';

import { NOTHING, type VerticalWindow } from './state';

const FIRST_STEP = 0;
/** From this step on, cards are drawn with their hold-and-drag gesture. */
const DRAG_STEP = 1;
/** The step at which the day is drawn in full. */
export const LAST_STEP = 3;

/**
 * New cards are drawn in steps: first those in view, as plain cards; then the same with their drag
 * gesture (the costly part of a card); then the rest of the columns in view; then the columns beside
 * them. Each step is a render the browser may interrupt: the day shows at once and no step holds the
 * page long. Gives the step reached for `cards` (any new value starts again) and whether its cards
 * can be dragged: once a day's cards have been, its later cards (a refresh, a move) are at once, so
 * that a hold under way is not cut.
 */
export function useDrawSteps(cards: unknown, day: string): { step: number; draggable: boolean } {
  // Derived, never reset during render: a reset there, beside a step still pending, was undone by
  // each later urgent render and the day stayed at its first step. Each step is set whole, for the
  // cards it was taken for.
  const [fill, setFill] = useState<{ of: unknown; step: number; dragDay: string | null }>({
    of: cards,
    step: FIRST_STEP,
    dragDay: null,
  });
  const step = fill.of === cards ? fill.step : FIRST_STEP;
  const draggable = step >= DRAG_STEP || fill.dragDay === day;
  useEffect(() => {
    if (step >= LAST_STEP) return;
    const next = step + 1;
    const timer = setTimeout(() =>
      startTransition(() =>
        setFill((f) => ({ of: cards, step: next, dragDay: next >= DRAG_STEP ? day : f.dragDay })),
      ),
    );
    return () => clearTimeout(timer);
  }, [step, cards, day]);
  return { step, draggable };
}

/** What a column draws at a step: the rows in view, then its whole day; beside the view, its whole day at the end. */
export function stepWindow(
  step: number,
  columnInView: boolean,
  rowsInView: VerticalWindow,
): VerticalWindow | null {
  if (step >= LAST_STEP) return null;
  if (!columnInView) return NOTHING;
  return step <= DRAG_STEP ? rowsInView : null;
}
