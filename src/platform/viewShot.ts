// Test double: each capture gives a new file; a test can hold captures open or make one fail.
import type { ViewShot } from './viewShot.types';

let made = 0;
let failNext = false;
let gate: Promise<void> | null = null;
const qualities: number[] = [];

export const viewShot: ViewShot = {
  async captureJpeg(view, quality) {
    qualities.push(quality);
    if (gate) await gate;
    if (view.current === null) throw new Error('no view to capture');
    if (failNext) {
      failNext = false;
      throw new Error('capture failed');
    }
    made += 1;
    return `file:///cache/shot-${made}.jpg`;
  },
  async capturePng(view) {
    qualities.push(1);
    if (gate) await gate;
    if (view.current === null) throw new Error('no view to capture');
    if (failNext) {
      failNext = false;
      throw new Error('capture failed');
    }
    made += 1;
    return `file:///cache/shot-${made}.png`;
  },
};

export const viewShotDouble = {
  reset(): void {
    made = 0;
    failNext = false;
    gate = null;
    qualities.length = 0;
  },
  failNextCapture(): void {
    failNext = true;
  },
  /** Captures wait until the returned function is called. */
  hold(): () => void {
    let open = () => {};
    gate = new Promise<void>((resolve) => {
      open = () => {
        gate = null;
        resolve();
      };
    });
    return open;
  },
  /** Quality of every capture started so far. */
  qualities(): readonly number[] {
    return [...qualities];
  },
};
