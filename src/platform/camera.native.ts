import { Camera as ExpoCamera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';

import type { Camera } from './camera.types';

export const camera: Camera = {
  async requestPermission() {
    const p = await ExpoCamera.requestCameraPermissionsAsync();
    return { granted: p.granted, canAskAgain: p.canAskAgain };
  },
  async takePhoto() {
    // The system camera app: one still, no cropping step of its own (the app frames the photo).
    const r = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsEditing: false, quality: 1 });
    if (r.canceled || r.assets.length === 0) return null;
    const a = r.assets[0];
    return { uri: a.uri, width: a.width, height: a.height };
  },
};
