/*
 * Checks the staging strip in a tree that also holds a button, and the reading of host names on
 * its own. The strip learns the environment from an asynchronous storage read, so a case first
 * seeds storage or makes it fail, then renders with monter and waits with settle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { storageDouble } from '#/platform/storage';

import EnvironnementBanner, { hostName } from './EnvironnementBanner';
import { setEnvironment } from '#/core/environment';
import { ENVIRONMENT_KEY } from '#/core/storageKeys';
import { settle } from '#/test/screenTestKit';

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 40, left: 0, right: 0, bottom: 0 } };

function monter(onPress = jest.fn()) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text>Écran</Text>
      </Pressable>
      <EnvironnementBanner />
    </SafeAreaProvider>,
  );
  return onPress;
}

// The environment is process-wide: each test starts from production.
beforeEach(async () => {
  // Storage is cleared after the environment is set, so nothing that call may have written is left
  // for the test.
  await setEnvironment('production');
  storageDouble.reset();
});

describe('EnvironnementBanner', () => {
  it('shows the staging host in staging and lets touches reach the screen under it', async () => {
    storageDouble.seed({ [ENVIRONMENT_KEY]: 'staging' });
    const onPress = monter();
    await settle();
    const banner = screen.getByText('🧪 ENVIRONNEMENT DE TEST — 127.0.0.1');
    // The style is read two parents above the text, so this line depends on how the strip is
    // nested. The press below goes straight to the button without a layout hit test.
    expect(banner.parent?.parent?.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ pointerEvents: 'none' })]));
    fireEvent.press(screen.getByRole('button', { name: 'Écran' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A failed read ends like production: the strip stays hidden.
  it.each([
    ['production', () => storageDouble.seed({ [ENVIRONMENT_KEY]: 'production' })],
    ['an unreadable environment', () => storageDouble.failNext('getItem')],
  ])('shows nothing in %s', async (_, arrange) => {
    arrange();
    monter();
    await settle();
    expect(screen.queryByText(/ENVIRONNEMENT DE TEST/)).toBeNull();
  });

  it.each([
    ['https://staging.durav.example/api', 'staging.durav.example'],
    ['http://127.0.0.1:8787/staging', '127.0.0.1'],
    ['https://user:pw@api.example:443', 'api.example'],
    ['pas une adresse', ''],
  ])('names the host of %s', (url, host) => expect(hostName(url)).toBe(host));
});
