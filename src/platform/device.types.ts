export type DeviceOs = 'ios' | 'android' | 'web';

export type DeviceLocale = {
  /** BCP 47 tag such as "fr-FR". */
  languageTag: string | null;
  /** Language part such as "fr". */
  languageCode: string | null;
};

/** The device's model and system, as sent with a sign-in. */
export type DeviceModel = {
  modelName: string | null;
  osName: string | null;
  osVersion: string | null;
};

export type Device = {
  os: DeviceOs;
  model(): Promise<DeviceModel>;
  /** False on simulators, emulators and in browsers. */
  isDevice: boolean;
  appVersion: string | null;
  /** The platform's own stable id (the Android id), or null when it gives none. */
  platformDeviceId(): Promise<string | null>;
  /** A random v4 UUID in its 36-character text form. */
  randomUUID(): string;
  /** The first of the device's preferred locales. */
  locale(): DeviceLocale;
};
