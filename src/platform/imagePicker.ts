// Test double: a test supplies the picked image or a cancel.
import type { ImagePicker, PickedImage } from './imagePicker.types';

const DEFAULT: PickedImage = { uri: 'file:///library/picked-1.jpg', width: 1200, height: 900 };
let next: () => Promise<PickedImage | null> = async () => DEFAULT;

export const imagePicker: ImagePicker = {
  pickImage: () => next(),
};

export const imagePickerDouble = {
  reset(): void {
    next = async () => DEFAULT;
  },
  supply(image: PickedImage): void {
    next = async () => image;
  },
  cancel(): void {
    next = async () => null;
  },
  fail(error = new Error('picker unavailable')): void {
    next = () => Promise.reject(error);
  },
};
