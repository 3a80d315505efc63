/*
 * Checks that the browser's permission request reports a settled answer as it stands and does not
 * wait for an open prompt, using a fake global Notification.
 */
import { requestPermission } from './push.web';

describe('notification permission in the browser', () => {
  const original = (globalThis as { Notification?: unknown }).Notification;
  afterEach(() => {
    (globalThis as { Notification?: unknown }).Notification = original;
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('an answered prompt (%s) is told as it is', async (permission, expected) => {
    (globalThis as { Notification?: unknown }).Notification = { permission, requestPermission: jest.fn() };
    await expect(requestPermission()).resolves.toBe(expected);
  });

  it('an open prompt does not hold the start-up: "undetermined" at once, the prompt still asked', async () => {
    // This promise never settles, like a prompt left unanswered. If requestPermission awaited it,
    // the test would hang until its timeout.
    const ask = jest.fn(() => new Promise<never>(() => undefined));
    (globalThis as { Notification?: unknown }).Notification = { permission: 'default', requestPermission: ask };
    await expect(requestPermission()).resolves.toBe('undetermined');
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
