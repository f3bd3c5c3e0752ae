export type Position = { latitude: number; longitude: number };

export type LocationPermission = 'granted' | 'denied';

export type Location = {
  /** Asks for the foreground permission; 'denied' when the user refused it (now or before). Never rejects. */
  requestPermission(): Promise<LocationPermission>;
  /**
   * Asks for the foreground permission, then reads the current position once; null when the
   * permission is refused or no position comes. Never rejects.
   */
  currentPosition(): Promise<Position | null>;
};
