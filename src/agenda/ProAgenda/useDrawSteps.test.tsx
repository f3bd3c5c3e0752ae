import { act, renderHook } from '@testing-library/react-native';

import { useDrawSteps } from './useDrawSteps';

/** Runs the timers one step at a time: each step's timer is set once the previous one has drawn. */
async function drawAllSteps() {
  for (let i = 0; i < 3; i += 1) await act(async () => jest.runOnlyPendingTimers());
}

describe('useDrawSteps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts again from the first step for other cards, and reaches the last', async () => {
    const { result, rerender } = renderHook(({ cards }: { cards: number[] }) => useDrawSteps(cards), {
      initialProps: { cards: [1] },
    });
    expect(result.current).toBe(0);
    await drawAllSteps();
    expect(result.current).toBe(2);
    rerender({ cards: [2] });
    expect(result.current).toBe(0);
    await drawAllSteps();
    expect(result.current).toBe(2);
  });
});
