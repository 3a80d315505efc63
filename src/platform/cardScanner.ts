// Card scanner: a can-scan query and a scan. No maintained scanning library fits this Expo
// version yet, so every device answers that it cannot scan and the card is typed by hand.

export interface ScannedCard {
  number?: string;
  expiryMonth?: number | string;
  expiryYear?: number | string;
  legalName?: string;
}

/** How a scan ended: "scanned" with the card read, anything else with nothing. */
export interface ScanResult {
  action: string;
  payload?: ScannedCard;
}

export async function canScanCard(): Promise<boolean> {
  return false;
}

export async function scanCard(): Promise<ScanResult> {
  return { action: 'unsupported' };
}
