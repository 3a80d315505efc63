// The platform's in-app review prompt. Whether it shows is the platform's choice; nothing is reported.
import * as StoreReview from 'expo-store-review';

export async function requestReview(): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch {
    // A prompt that cannot show changes nothing for the customer.
  }
}
