import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserProvider } from '#/core/store';
import { notifications, notificationsDouble } from '#/platform/notifications';
import { storageDouble } from '#/platform/storage';

import IndexScreen from './IndexScreen';
import type { ScreenProps } from '#/core/registryNavigation';

function renderIndex() {
  const navigate = jest.fn();
  const props = {
    navigation: { navigate } as unknown as ScreenProps<'index'>['navigation'],
    route: { key: 'index-1', name: 'index' } as ScreenProps<'index'>['route'],
  };
  render(
    <UserProvider>
      <IndexScreen {...props} />
    </UserProvider>,
  );
  return navigate;
}

const tapTimes = async (n: number, gapMs = 200) => {
  for (let i = 0; i < n; i += 1) {
    fireEvent.press(screen.getByTestId('startup-blank'));
    await act(() => jest.advanceTimersByTimeAsync(gapMs));
  }
};

beforeEach(() => {
  jest.useFakeTimers();
  storageDouble.reset();
  notificationsDouble.reset();
  notificationsDouble.grant();
  // The escape is tested on an account held at a sign-up step, so the routing of the
  // sequence (to "userInfo") tells itself apart from the escape's "commencer".
  storageDouble.seed({ 'kvp-statutDucompte': 'accepted_condition' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('emergency escape', () => {
  it('clears the session and opens "commencer" on five quick taps', async () => {
    // The permission question is never answered: the user is held on the blank screen.
    notificationsDouble.reset();
    jest.spyOn(notifications, 'requestPermission').mockReturnValue(new Promise(() => undefined));
    const navigate = renderIndex();
    await tapTimes(5);
    expect(storageDouble.snapshot()).toEqual({});
    expect(navigate.mock.calls).toEqual([['commencer']]);
  });

  it('starts the count again after a pause of 1500 ms', async () => {
    const navigate = renderIndex();
    await tapTimes(4);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await tapTimes(4);
    expect(storageDouble.get('kvp-statutDucompte')).toBe('accepted_condition');
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(['userInfo']);
  });
});
