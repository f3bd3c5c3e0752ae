// Test double: a test supplies the picked image or a cancel, and the post media or a refusal.
import type { ImagePicker, MediaPick, PickedImage, PickedMedia } from './imagePicker.types';

const DEFAULT: PickedImage = { uri: 'file:///library/picked-1.jpg', width: 1200, height: 900 };
let next: () => Promise<PickedImage | null> = async () => DEFAULT;
let nextMedia: (kind: 'image' | 'video') => Promise<MediaPick> = async () => ({ status: 'cancelled' });
const asked: ('image' | 'video')[] = [];

export const imagePicker: ImagePicker = {
  pickImage: () => next(),
  pickPostMedia: (kind) => {
    asked.push(kind);
    return nextMedia(kind);
  },
};

export const imagePickerDouble = {
  reset(): void {
    next = async () => DEFAULT;
    nextMedia = async () => ({ status: 'cancelled' });
    asked.length = 0;
  },
  supply(image: PickedImage): void {
    next = async () => image;
  },
  cancel(): void {
    next = async () => null;
    nextMedia = async () => ({ status: 'cancelled' });
  },
  fail(error = new Error('picker unavailable')): void {
    next = () => Promise.reject(error);
  },
  supplyMedia(media: PickedMedia): void {
    nextMedia = async () => ({ status: 'picked', media });
  },
  denyMedia(): void {
    nextMedia = async () => ({ status: 'denied' });
  },
  /** The kinds of media asked for, oldest first. */
  askedMedia: (): readonly ('image' | 'video')[] => [...asked],
};
