/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that Node lacks, and the platform layer's fakes that tests drive.
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  // The library's mock reads a stored "" as absent and never removes it; the real store keeps "" apart.
  const storage = (): Record<string, string> => mock.__INTERNAL_MOCK_STORAGE__;
  const has = (key: string) => Object.prototype.hasOwnProperty.call(storage(), key);
  mock.multiGet.mockImplementation(async (keys: string[]) => keys.map((key) => [key, has(key) ? storage()[key] : null]));
  mock.multiRemove.mockImplementation(async (keys: string[]) => {
    for (const key of keys) delete storage()[key];
    return null;
  });
  return mock;
});
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void values.set(key, value),
    deleteItemAsync: async (key: string) => void values.delete(key),
    __values: values,
  };
});

jest.mock('./src/platform/alert', () => require('./src/test/fakes/alert'));
jest.mock('./src/platform/linking', () => require('./src/test/fakes/linking'));
jest.mock('./src/platform/push', () => require('./src/test/fakes/push'));
jest.mock('./src/platform/appEvents', () => require('./src/test/fakes/appEvents'));
jest.mock('./src/platform/deviceInfo', () => ({ getUniqueId: async () => 'device-test-1' }));
jest.mock('./src/platform/backButton', () => require('./src/test/fakes/backButton'));
jest.mock('./src/platform/WebPage', () => require('./src/test/fakes/WebPage'));
jest.mock('./src/platform/tour', () => require('./src/test/fakes/tour'));
jest.mock('./src/platform/imagePicker', () => require('./src/test/fakes/imagePicker'));
jest.mock('./src/platform/actionSheet', () => require('./src/test/fakes/actionSheet'));
jest.mock('./src/platform/cardScanner', () => require('./src/test/fakes/cardScanner'));
// Gallery save, clipboard and date picker (generated media; later areas reuse them).
jest.mock('./src/platform/gallery', () => require('./src/test/fakes/gallery'));
jest.mock('./src/platform/clipboard', () => require('./src/test/fakes/clipboard'));
jest.mock('./src/platform/DatePicker', () => require('./src/test/fakes/DatePicker'));
jest.mock('./src/platform/networkState', () => require('./src/test/fakes/networkState'));
jest.mock('./src/platform/Carousel', () => require('./src/test/fakes/Carousel'));

// act() warnings stay visible, but for updates that a library makes on its own timers, which no
// test action can wrap: the JS stack's card animations (StackView, CardA11yWrapper, and the
// card's own Animated(View), told apart from the app's animated views by the stack's card driving
// it) and the icon font's asynchronous load (Icon).
const LIBRARY_TIMER_UPDATES = new Set(['StackView', 'CardA11yWrapper', 'Icon']);
const STACK_CARD = /@react-navigation[\\/]stack[\\/].*[\\/]Card\.tsx/;
function isLibraryTimerUpdate(args: unknown[]): boolean {
  if (typeof args[0] !== 'string' || !args[0].startsWith('An update to %s inside a test was not wrapped in act')) return false;
  const component = String(args[1]);
  return LIBRARY_TIMER_UPDATES.has(component) || (component === 'Animated(View)' && STACK_CARD.test(new Error().stack ?? ''));
}
// Set in place rather than spied on, so a test's jest.restoreAllMocks() leaves them be.
const error = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (isLibraryTimerUpdate(args)) return;
  error(...args);
};
// Keep test output readable: the app's developer logging. DEBUG=1 shows it.
if (!process.env.DEBUG) {
  console.log = () => {};
  console.warn = () => {};
}
jest.mock('./src/platform/RightSwipe', () => require('./src/test/fakes/RightSwipe'));
jest.mock('./src/platform/ColorWheel', () => require('./src/test/fakes/ColorWheel'));
// In-app review prompt (model editor).
jest.mock('./src/platform/storeReview', () => require('./src/test/fakes/storeReview'));
