import * as ExpoLocation from 'expo-location';
import type { Location } from './location.types';

export const location: Location = {
  requestPermission: async () => {
    try {
      const { status } = await ExpoLocation.requestForegroundPermissionsAsync();
      return status === 'granted' ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },
  currentPosition: async () => {
    try {
      const { status } = await ExpoLocation.requestForegroundPermissionsAsync();
      if (status !== 'granted') return null;
      const { coords } = await ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.Balanced });
      return Number.isFinite(coords.latitude) && Number.isFinite(coords.longitude)
        ? { latitude: coords.latitude, longitude: coords.longitude }
        : null;
    } catch {
      return null;
    }
  },
};
