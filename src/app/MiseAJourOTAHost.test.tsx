/*
 * Checks when the update host looks for an update and how far it goes: download, then restart. The
 * updates double records the calls in order, while a controlled clock and a captured AppState
 * listener simulate stays in the background.
 */
import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { updatesDouble } from '#/platform/updates';

import { marquerAppelFerme, marquerAppelOuvert } from '#/core/environment';
import MiseAJourOTAHost, { UPDATE_THRESHOLD_MS } from './MiseAJourOTAHost';

/**
 * An empty async act lets the pending promise steps of a check run to their end.
 */
const flush = () => act(async () => {});

function monter() {
  // The host registers its listener in an effect during render, so the last recorded
  // addEventListener call is this host's; its second argument is the handler.
  const view = render(<MiseAJourOTAHost />);
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  const onChange: (s: string) => void = calls[calls.length - 1][1];
  return { view, onChange };
}

beforeEach(() => {
  updatesDouble.reset();
  // The clock starts at a round value so that time away can be added to it. The microtask and
  // immediate functions stay real, so awaited promises still settle.
  jest.useFakeTimers({ now: 1_000_000, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

describe('MiseAJourOTAHost', () => {
  it('checks at start, downloads an available update and restarts on it', async () => {
    updatesDouble.setAvailable(true);
    monter();
    await flush();
    expect(updatesDouble.calls()).toEqual(['isUpdateAvailable', 'download', 'restart']);
  });

  // The bound is inclusive: 299999 ms away leaves just the check made at start, while 300000 ms
  // adds a second one.
  it.each([
    ['one millisecond short of the threshold', UPDATE_THRESHOLD_MS - 1, 1],
    ['exactly the threshold', UPDATE_THRESHOLD_MS, 2],
  ])('after a stay in the background of %s checks %s time(s) in all', async (_, away, checks) => {
    const { onChange } = monter();
    // The start check must finish first, or the return to the foreground would be dropped as a
    // duplicate.
    await flush();
    act(() => onChange('background'));
    // The later "inactive" must not restart the count: the absence is still measured from
    // "background", 500 ms earlier.
    jest.setSystemTime(1_000_000 + 500);
    act(() => onChange('inactive'));
    jest.setSystemTime(1_000_000 + away);
    act(() => onChange('active'));
    await flush();
    expect(updatesDouble.calls().filter((c) => c === 'isUpdateAvailable')).toHaveLength(checks);
  });

  it('downloads but does not restart during a video call', async () => {
    updatesDouble.setAvailable(true);
    marquerAppelOuvert();
    monter();
    await flush();
    // Cleared before the expectation, so that a failure here cannot leave the call flag set for
    // later tests.
    marquerAppelFerme();
    expect(updatesDouble.calls()).toEqual(['isUpdateAvailable', 'download']);
  });

  it('ignores a failed download and drops a trigger while a check runs', async () => {
    updatesDouble.setAvailable(true);
    updatesDouble.fail('download');
    // With the first check held open, a return after the full threshold finds it still running.
    // Only one isUpdateAvailable is recorded, and the failed download is followed by no restart.
    const release = updatesDouble.hold();
    const { onChange } = monter();
    act(() => onChange('background'));
    jest.setSystemTime(1_000_000 + UPDATE_THRESHOLD_MS);
    act(() => onChange('active'));
    release();
    await flush();
    expect(updatesDouble.calls()).toEqual(['isUpdateAvailable', 'download']);
  });
});
