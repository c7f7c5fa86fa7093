/*
 * Runs requestUserNotificationsPermission over the web messaging object, with spies forcing each
 * permission answer or failure. The spies take effect because push.ts calls its methods on that
 * same shared object, so the platform import there must resolve to the web version under test.
 */
import { DEMO_PUSH_TOKEN, pushMessaging as web } from '@/platform/pushMessaging.web';
import type { PushMessagingSeam } from '@/platform/types';

import { requestUserNotificationsPermission } from './push';

const pushMessaging: PushMessagingSeam = web;

// Puts the real methods back, since the two failure tests each replace one method and let the
// others run as they are.
afterEach(() => jest.restoreAllMocks());

describe('requestUserNotificationsPermission', () => {
  it.each<[string, unknown, unknown]>([
    ['granted everything', 'granted', undefined],
    ['refused the push permission', 'denied', undefined],
    ['refused the system notification permission', 'granted', 'never_ask_again'],
  ])('gives the device token to a player who %s', async (_caso, push, sistema) => {
    jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValue(push);
    jest.spyOn(pushMessaging, 'requestRuntimePermission').mockResolvedValue(sistema);
    // A spy without a mocked value still calls through, so the token compared below comes from the
    // web object itself.
    const getToken = jest.spyOn(pushMessaging, 'getToken');

    await expect(requestUserNotificationsPermission()).resolves.toBe(DEMO_PUSH_TOKEN);
    expect(getToken).toHaveBeenCalledTimes(1);
  });

  it('gives null when the token cannot be fetched', async () => {
    // This rejection happens inside the function's try block, which turns it into null.
    jest.spyOn(pushMessaging, 'getToken').mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(requestUserNotificationsPermission()).resolves.toBeNull();
  });

  it('lets a failed permission request reach the caller', async () => {
    // The permission request is awaited before the try block, so its rejection passes through
    // unchanged.
    jest.spyOn(pushMessaging, 'requestPermission').mockRejectedValue(new Error('sin servicio'));
    await expect(requestUserNotificationsPermission()).rejects.toThrow('sin servicio');
  });
});
