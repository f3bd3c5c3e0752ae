// A scanner without a camera, for the tests and the browser test build: the permission is set from
// outside and scan events are delivered to the views drawn, as the camera would deliver them.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CameraAccess, QrScanner, QrScannerViewProps } from './qrScanner.types';

export function createQrScannerStandIn() {
  let permission: CameraAccess = { granted: false, canAskAgain: true };
  let answerToRequest: CameraAccess = { granted: true, canAskAgain: true };
  const views = new Set<{ current: QrScannerViewProps['onScan'] }>();

  function StandInView({ onScan, style }: QrScannerViewProps) {
    const handler = useRef(onScan);
    useEffect(() => {
      handler.current = onScan;
    });
    useEffect(() => {
      views.add(handler);
      return () => void views.delete(handler);
    }, []);
    return <View style={style} testID="qr-scanner" />;
  }

  const scanner: QrScanner = {
    getPermission: async () => permission,
    async requestPermission() {
      permission = answerToRequest;
      return permission;
    },
    View: StandInView,
  };

  const control = {
    reset(): void {
      permission = { granted: false, canAskAgain: true };
      answerToRequest = { granted: true, canAskAgain: true };
    },
    setPermission(p: CameraAccess): void {
      permission = p;
    },
    answerRequestWith(p: CameraAccess): void {
      answerToRequest = p;
    },
    /** Delivers `text` `times` times in a row, synchronously, to every view drawn. */
    scan(text: string, times = 1): void {
      for (let i = 0; i < times; i += 1) for (const v of [...views]) v.current?.(text);
    },
    viewsShown: (): number => views.size,
  };
  return { scanner, control };
}
