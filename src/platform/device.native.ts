/*
 * Gathers the phone's facts from Expo modules: the system, the physical-device flag and the app
 * version are read once when the module loads, while the model, id, UUID and locale are looked up
 * at each call.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Crypto from 'expo-crypto';
import * as ExpoDevice from 'expo-device';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

import type { Device } from './device.types';

export const device: Device = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  model: async () => ({ modelName: ExpoDevice.modelName, osName: ExpoDevice.osName, osVersion: ExpoDevice.osVersion }),
  isDevice: ExpoDevice.isDevice,
  appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null,
  async platformDeviceId() {
    // iOS has no id that survives a reinstall; a random UUID stands in there.
    if (Platform.OS !== 'android') return null;
    try {
      // `||` rather than `??`, so that an empty id becomes null as well.
      return Application.getAndroidId() || null;
    } catch {
      return null;
    }
  },
  randomUUID: () => Crypto.randomUUID(),
  locale() {
    // An empty list leaves `first` undefined, which gives two nulls instead of an error.
    const first = Localization.getLocales()[0];
    return { languageTag: first?.languageTag ?? null, languageCode: first?.languageCode ?? null };
  },
};
