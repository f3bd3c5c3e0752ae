import { Camera, CameraView } from 'expo-camera';

import type { QrScanner, QrScannerViewProps } from './qrScanner.types';

function ScannerView({ onScan, style }: QrScannerViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={onScan ? (result) => onScan(result.data) : undefined}
    />
  );
}

export const qrScanner: QrScanner = {
  async getPermission() {
    const p = await Camera.getCameraPermissionsAsync();
    return { granted: p.granted, canAskAgain: p.canAskAgain };
  },
  async requestPermission() {
    const p = await Camera.requestCameraPermissionsAsync();
    return { granted: p.granted, canAskAgain: p.canAskAgain };
  },
  View: ScannerView,
};
