// Test double: a test sets the size of the next read picture and sees every crop asked for.
import type { CropRect, ImageManipulator } from './imageManipulator.types';

let size = { width: 780, height: 1200 };
let failNext = false;
let made = 0;
const crops: { uri: string; rect: CropRect; quality: number }[] = [];

export const imageManipulator: ImageManipulator = {
  async size() {
    return size;
  },
  async cropToJpeg(uri, rect, quality) {
    if (failNext) {
      failNext = false;
      throw new Error('crop failed');
    }
    crops.push({ uri, rect, quality });
    made += 1;
    return { uri: `file:///cache/crop-${made}.jpg`, width: rect.width, height: rect.height };
  },
};

export const imageManipulatorDouble = {
  reset(): void {
    size = { width: 780, height: 1200 };
    failNext = false;
    made = 0;
    crops.length = 0;
  },
  setSize(width: number, height: number): void {
    size = { width, height };
  },
  failNextCrop(): void {
    failNext = true;
  },
  crops(): readonly { uri: string; rect: CropRect; quality: number }[] {
    return [...crops];
  },
};
