import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, MediaPick } from './imagePicker.types';

/** One photo or video for a post; shared with the browser form, where the permission is always granted. */
export async function pickPostMediaWith(
  picker: typeof ExpoImagePicker,
  kind: 'image' | 'video',
): Promise<MediaPick> {
  const permission = await picker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { status: 'denied' };
  const r = await picker.launchImageLibraryAsync(
    kind === 'image'
      ? { mediaTypes: ['images'], allowsEditing: true, aspect: [9, 16], quality: 0.85 }
      : { mediaTypes: ['videos'], allowsEditing: false, quality: 0.85 },
  );
  if (r.canceled || r.assets.length === 0) return { status: 'cancelled' };
  const a = r.assets[0];
  return {
    status: 'picked',
    media: {
      uri: a.uri,
      type: a.type === 'video' || kind === 'video' ? 'video' : 'image',
      fileName: a.fileName ?? undefined,
      mimeType: a.mimeType ?? undefined,
    },
  };
}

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
