// The browser's geolocation; its own prompt stands for the permission request.
import type { Location, LocationPermission, Position } from './location.types';

const TIMEOUT_MS = 15000;
const PERMISSION_DENIED = 1;

export const location: Location = {
  // Browsers ask when a position is first read: a refusal is that read's PERMISSION_DENIED error.
  requestPermission() {
    return new Promise<LocationPermission>((resolve) => {
      const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!geo) {
        resolve('denied');
        return;
      }
      geo.getCurrentPosition(
        () => resolve('granted'),
        (e) => resolve(e.code === PERMISSION_DENIED ? 'denied' : 'granted'),
        { timeout: TIMEOUT_MS, maximumAge: 60000 },
      );
    });
  },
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
