// No location module is installed in this build (expo-location is not a dependency yet), so
// phones give no position: the address is typed or picked from the suggestions instead.
import type { Location } from './location.types';

export const location: Location = {
  currentPosition: async () => null,
};
