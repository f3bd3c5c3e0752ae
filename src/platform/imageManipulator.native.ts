import { ImageManipulator as Manipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageManipulator } from './imageManipulator.types';

export const imageManipulator: ImageManipulator = {
  async size(uri) {
    const image = await Manipulator.manipulate(uri).renderAsync();
    return { width: image.width, height: image.height };
  },
  async cropToJpeg(uri, rect, quality) {
    const image = await Manipulator.manipulate(uri).crop(rect).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
};
