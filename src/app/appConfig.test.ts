import bundled from 'expo/bundledNativeModules.json';

import config from '../../app.config';
import pkg from '../../package.json';

// Config keys that prebuild applies only through a module of the project; without it the key is
// ignored on that platform with a mere warning.
const KEYS_NEEDING_A_MODULE: [keyof typeof config, string][] = [['userInterfaceStyle', 'expo-system-ui']];

const deps: Record<string, string> = pkg.dependencies;
const sdkPins: Record<string, string> = bundled;

/** "56.0.5" within "~56.0.5": same major and minor, patch at least the pin's. */
function withinTilde(version: string, pin: string): boolean {
  const [a, b, c] = version.split('.').map(Number);
  const [x, y, z] = pin.replace(/^~/, '').split('.').map(Number);
  return a === x && b === y && c >= z;
}

describe('app config', () => {
  it.each(KEYS_NEEDING_A_MODULE)('"%s" comes with %s at the SDK\'s version', (key, module) => {
    expect(config[key]).toBeDefined();
    expect(deps[module]).toBeDefined();
    expect(withinTilde(deps[module], sdkPins[module])).toBe(true);
  });
});
