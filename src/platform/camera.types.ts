export type CameraPermission = { granted: boolean; canAskAgain: boolean };
export type CameraPhoto = { uri: string; width?: number; height?: number };

export type Camera = {
  requestPermission(): Promise<CameraPermission>;
  /** One still photo at full quality, no editing step; null when the user leaves without one. */
  takePhoto(): Promise<CameraPhoto | null>;
};
