// The phone's persistent key-value store of text values.
import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * clear also wipes whatever secureStore saved, because it writes through this same store.
 */
export const keyValue = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  // The spread copies the library's list, so the caller gets its own array to change.
  async getAllKeys(): Promise<string[]> {
    return [...(await AsyncStorage.getAllKeys())];
  },
  removeItems: (keys: string[]): Promise<void> => AsyncStorage.multiRemove(keys),
  clear: (): Promise<void> => AsyncStorage.clear(),
};
