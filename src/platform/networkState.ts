// Whether the phone is online now, for screens that fall back to what they stored.
import * as Network from 'expo-network';

export async function isOnline(): Promise<boolean> {
  try {
    const state = await Network.getNetworkStateAsync();
    return state.isConnected === true && state.isInternetReachable !== false;
  } catch {
    // Unknown: let the request itself tell.
    return true;
  }
}
