/*
 * Checks how the day's cards are filled in by steps: a new cards value puts the step back to 0,
 * the step climbs to 3, dragging stays on within a day and goes off for another, and each step
 * gives a column its own range. Fake timers drive the hook, as each step waits on a timer set
 * after the previous render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { NOTHING } from './state';
import { stepWindow, useDrawSteps } from './useDrawSteps';

/** Runs the timers one step at a time: each step's timer is set once the previous one has drawn. */
async function drawAllSteps() {
  // From step 0 three passes reach step 3; the fourth finds no timer, since the hook stops setting
  // them there.
  for (let i = 0; i < 4; i += 1) await act(async () => jest.runOnlyPendingTimers());
}

describe('useDrawSteps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const render = (cards: number[], day: string) =>
    renderHook(({ cards: c, day: d }: { cards: number[]; day: string }) => useDrawSteps(c, d), {
      initialProps: { cards, day },
    });

  it('starts again from the first step for other cards, and reaches the last', async () => {
    const { result, rerender } = render([1], 'lun');
    expect(result.current.step).toBe(0);
    await drawAllSteps();
    expect(result.current.step).toBe(3);
    // Cards are compared by identity, so a new array restarts the steps even on the same day.
    rerender({ cards: [2], day: 'lun' });
    expect(result.current.step).toBe(0);
    await drawAllSteps();
    expect(result.current.step).toBe(3);
  });

  it('draws a new day plain at first, and keeps a day draggable when its cards are read again', async () => {
    const { result, rerender } = render([1], 'lun');
    expect(result.current.draggable).toBe(false);
    await act(async () => jest.runOnlyPendingTimers());
    expect(result.current).toEqual({ step: 1, draggable: true });
    // A refresh or a move of the same day: new cards, still draggable at their first step.
    rerender({ cards: [1, 2], day: 'lun' });
    expect(result.current).toEqual({ step: 0, draggable: true });
    // Another day's cards.
    rerender({ cards: [3], day: 'mar' });
    // The day remembered as draggable is still 'lun', so 'mar' has to reach step 1 itself.
    expect(result.current).toEqual({ step: 0, draggable: false });
    await drawAllSteps();
    expect(result.current).toEqual({ step: 3, draggable: true });
  });
});

describe('stepWindow', () => {
  const rows = { from: 100, to: 400 };
  // NOTHING is an empty range, null the whole column.
  it.each([
    [0, true, rows],
    [0, false, NOTHING],
    [1, true, rows],
    [1, false, NOTHING],
    [2, true, null],
    [2, false, NOTHING],
    [3, true, null],
    [3, false, null],
  ])('at step %i, a column in view %p draws %p', (step, inView, window) => {
    expect(stepWindow(step, inView, rows)).toEqual(window);
  });
});
