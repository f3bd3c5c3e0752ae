export type Vibration = {
  /** Alternating wait and vibrate durations in ms, starting with a wait. */
  vibrate(pattern: number[]): void;
};
