// The browser has no secure storage: credentials fall back to the plain store.
import { keyValue } from './keyValue';

export const secureStore = {
  getItem: (key: string): Promise<string | null> => keyValue.getItem(key),
  setItem: (key: string, value: string): Promise<void> => keyValue.setItem(key, value),
  removeItem: (key: string): Promise<void> => keyValue.removeItems([key]),
};
