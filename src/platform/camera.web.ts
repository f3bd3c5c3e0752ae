import * as ImagePicker from 'expo-image-picker';

import type { Camera } from './camera.types';

export const camera: Camera = {
  // The browser asks the user itself when the file chooser opens the camera.
  async requestPermission() {
    return { granted: true, canAskAgain: true };
  },
  async takePhoto() {
    const r = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsEditing: false, quality: 1 });
    if (r.canceled || r.assets.length === 0) return null;
    const a = r.assets[0];
    return { uri: a.uri, width: a.width, height: a.height };
  },
};
