/*
 * Exercises the single fetch, the deferred start and the two ways back from a failure by rendering
 * the hooks directly. Each test builds its own on-demand module around a mock fetch, so the loaded
 * module and the pending promise kept in that closure start empty. Status is read right after a
 * render, then again after an empty async `act`, which lets the fetch settle and the hook's state
 * update apply.
 */
import { act, renderHook } from '@testing-library/react-native';

import { onDemand } from './onDemand';

describe('onDemand', () => {
  it('fetches once for every user, and gives the module at once to later ones', async () => {
    const fetchModule = jest.fn(async () => ({ name: 'kit' }));
    const kit = onDemand(fetchModule);
    const first = renderHook(() => kit.useLoad());
    const second = renderHook(() => kit.useLoad());
    // The second hook's effect ran while the first fetch was pending, so both wait on one promise.
    expect(first.result.current.status).toBe('loading');
    await act(async () => undefined);
    expect(first.result.current).toMatchObject({ module: { name: 'kit' }, status: 'ready' });
    expect(second.result.current.status).toBe('ready');
    // Mounted after the load, this hook starts from the stored module: its first render already
    // has it.
    expect(renderHook(() => kit.useModule()).result.current).toEqual({ name: 'kit' });
    expect(fetchModule).toHaveBeenCalledTimes(1);
  });

  it('waits until wanted, says a failure, and asks again at the next mount', async () => {
    const fetchModule = jest
      .fn<Promise<{ name: string }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ name: 'kit' });
    const kit = onDemand(fetchModule);
    const view = renderHook(({ wanted }: { wanted: boolean }) => kit.useLoad(wanted), { initialProps: { wanted: false } });
    await act(async () => undefined);
    expect(view.result.current.status).toBe('idle');
    expect(fetchModule).not.toHaveBeenCalled();
    view.rerender({ wanted: true });
    await act(async () => undefined);
    expect(view.result.current).toMatchObject({ module: null, status: 'failed' });
    view.unmount();
    const again = renderHook(() => kit.useLoad());
    await act(async () => undefined);
    expect(again.result.current.status).toBe('ready');
    // The rejection cleared the pending promise, so the new mount fetched again instead of
    // receiving the old failure.
    expect(fetchModule).toHaveBeenCalledTimes(2);
  });

  it('asks again on a retry after a failure', async () => {
    const fetchModule = jest
      .fn<Promise<{ name: string }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ name: 'kit' });
    const kit = onDemand(fetchModule);
    const view = renderHook(() => kit.useLoad());
    await act(async () => undefined);
    expect(view.result.current.status).toBe('failed');
    act(() => view.result.current.retry());
    expect(view.result.current.status).toBe('loading');
    await act(async () => undefined);
    expect(view.result.current).toMatchObject({ module: { name: 'kit' }, status: 'ready' });
  });
});
