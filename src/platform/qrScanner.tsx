// Test double: the stand-in scanner, driven by the tests.
import { createQrScannerStandIn } from './qrScannerStandIn';
import type { QrScanner } from './qrScanner.types';

const standIn = createQrScannerStandIn();

export const qrScanner: QrScanner = standIn.scanner;
export const qrScannerDouble = standIn.control;
