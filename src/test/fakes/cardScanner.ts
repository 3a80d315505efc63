// Card scanner driven by tests: whether the device can scan, and what the next scan gives.
import type { ScanResult } from '../../platform/cardScanner';

export const cardScannerControl = {
  supported: false as boolean | 'throws',
  next: { action: 'cancelled' } as ScanResult,
  scans: 0,
  reset() {
    this.supported = false;
    this.next = { action: 'cancelled' };
    this.scans = 0;
  },
};

export async function canScanCard(): Promise<boolean> {
  if (cardScannerControl.supported === 'throws') throw new Error('scanner unavailable');
  return cardScannerControl.supported;
}

export async function scanCard(): Promise<ScanResult> {
  cardScannerControl.scans++;
  return cardScannerControl.next;
}
