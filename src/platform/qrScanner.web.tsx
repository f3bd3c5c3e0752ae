// Browsers: the same camera view where the browser has a camera. The test build draws a stand-in
// instead, reachable as `window.__qrScanner` so browser tests can grant the camera and feed scans.
import { config } from '#/core/config';

import { qrScanner as camera } from './qrScanner.native';
import { createQrScannerStandIn } from './qrScannerStandIn';
import type { QrScanner } from './qrScanner.types';

const standIn = createQrScannerStandIn();

if (config.testMode && typeof globalThis !== 'undefined') {
  (globalThis as { __qrScanner?: unknown }).__qrScanner = standIn.control;
}

export const qrScanner: QrScanner = config.testMode ? standIn.scanner : camera;
