// The browser's geolocation; its own prompt stands for the permission request.
import type { Location, Position } from './location.types';

const TIMEOUT_MS = 15000;

export const location: Location = {
  currentPosition() {
    return new Promise<Position | null>((resolve) => {
      const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!geo) {
        resolve(null);
        return;
      }
      geo.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        () => resolve(null),
        { timeout: TIMEOUT_MS, maximumAge: 60000 },
      );
    });
  },
};
