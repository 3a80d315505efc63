/*
 * Sends one registration per case and checks the logged request and the push token kept in the
 * store.
 */
import { K, store } from '../../storage/store';
import { setupHarness, signInAs, standin } from '../../test/harness';
import { sendDeviceInfo } from './sendDeviceInfo';

setupHarness();

beforeEach(() => signInAs('cliente@demo.tivor.app'));

it.each([
  ['Ana Souza', 'Ana Souza'],
  [undefined, null],
])('registers the device as "android" with the stored name %p', async (fullname, name) => {
  // The undefined row writes nothing, so the store reads null and the body carries name as null.
  if (fullname) await store.set(K.fullname, fullname);
  await sendDeviceInfo();
  expect(standin.log[0]).toMatchObject({
    method: 'POST',
    url: '/api/device/',
    tokenOf: 'cliente@demo.tivor.app',
    body: { name, registration_id: 'fcm-test-token', device_id: 'device-test-1', active: true, type: 'android' },
  });
  expect(await store.get(K.fcmToken)).toBe('fcm-test-token');
});
