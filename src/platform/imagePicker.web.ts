// expo-image-picker opens the browser's file chooser here.
import * as ExpoImagePicker from 'expo-image-picker';

import { pickPostMediaWith } from './imagePicker.native';
import type { ImagePicker } from './imagePicker.types';

export const imagePicker: ImagePicker = {
  async pickImage() {
    const r = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 1,
    });
    if (r.canceled || r.assets.length === 0) return null;
    const a = r.assets[0];
    return { uri: a.uri, width: a.width, height: a.height };
  },
  pickPostMedia: (kind) => pickPostMediaWith(ExpoImagePicker, kind),
};
