// Registers the device for push messages with the service.
import { apiRequest, type Outcome, type Reply } from '../../api/client';
import * as deviceInfo from '../../platform/deviceInfo';
import * as push from '../../platform/push';
import { K, store } from '../../storage/store';

/** Rejects only when the phone cannot give its push token. */
export async function sendDeviceInfo(): Promise<Outcome<Reply>> {
  const registrationId = await push.getToken();
  await store.set(K.fcmToken, registrationId);
  const fullname = await store.get(K.fullname);
  const deviceId = await deviceInfo.getUniqueId();
  // The service takes "android" as the type on every platform.
  return apiRequest({
    method: 'POST',
    path: 'device/',
    json: { name: fullname, registration_id: registrationId, device_id: deviceId, active: true, type: 'android' },
  });
}
