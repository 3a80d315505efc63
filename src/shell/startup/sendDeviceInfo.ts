// Registers the device for push messages with the service.
import { legacyRequest } from '../../api/client';
import * as deviceInfo from '../../platform/deviceInfo';
import * as push from '../../platform/push';
import { K, store } from '../../storage/store';

export async function sendDeviceInfo(): Promise<void> {
  const registrationId = await push.getToken();
  await store.set(K.fcmToken, registrationId);
  const fullname = await store.get(K.fullname);
  const deviceId = await deviceInfo.getUniqueId();
  // The service takes "android" as the type on every platform.
  await legacyRequest({
    method: 'POST',
    path: 'device/',
    json: { name: fullname, registration_id: registrationId, device_id: deviceId, active: true, type: 'android' },
  });
}
