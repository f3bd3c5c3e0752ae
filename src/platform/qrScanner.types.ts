import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraAccess = { granted: boolean; canAskAgain: boolean };

export type QrScannerViewProps = {
  /** Called with the text of each QR code seen; without it, nothing is reported. */
  onScan?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

export type QrScanner = {
  /** The camera permission as it stands, without asking. */
  getPermission(): Promise<CameraAccess>;
  /** Asks the user when the system still may. */
  requestPermission(): Promise<CameraAccess>;
  /** The camera image, filling its frame, reporting QR codes only. */
  View: ComponentType<QrScannerViewProps>;
};
