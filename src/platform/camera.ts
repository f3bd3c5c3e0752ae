// Test double: a test grants or refuses the permission and supplies the photo (or a cancel).
import type { Camera, CameraPermission, CameraPhoto } from './camera.types';

let permission: CameraPermission = { granted: true, canAskAgain: true };
let next: () => Promise<CameraPhoto | null> = async () => ({ uri: 'file:///camera/photo-1.jpg', width: 3000, height: 4000 });
let opened = 0;

export const camera: Camera = {
  async requestPermission() {
    return permission;
  },
  takePhoto() {
    opened += 1;
    return next();
  },
};

export const cameraDouble = {
  reset(): void {
    permission = { granted: true, canAskAgain: true };
    next = async () => ({ uri: 'file:///camera/photo-1.jpg', width: 3000, height: 4000 });
    opened = 0;
  },
  refuse(canAskAgain = false): void {
    permission = { granted: false, canAskAgain };
  },
  supply(photo: CameraPhoto): void {
    next = async () => photo;
  },
  /** The user leaves the camera without a photo. */
  cancel(): void {
    next = async () => null;
  },
  /** The user is still in the camera: the photo never comes during the test. */
  stayOpen(): void {
    next = () => new Promise(() => {});
  },
  fail(error = new Error('camera unavailable')): void {
    next = () => Promise.reject(error);
  },
  /** How many times the camera was opened. */
  opened(): number {
    return opened;
  },
};
