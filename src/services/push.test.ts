import { DEMO_PUSH_TOKEN, pushMessaging as web } from '@/platform/pushMessaging.web';
import type { PushMessagingSeam } from '@/platform/types';

import { pedirPermisoYToken, requestUserNotificationsPermission } from './push';

const pushMessaging: PushMessagingSeam = web;

afterEach(() => jest.restoreAllMocks());

describe('requestUserNotificationsPermission', () => {
  it.each<[string, unknown, unknown]>([
    ['granted everything', 'granted', undefined],
    ['refused the push permission', 'denied', undefined],
    ['refused the system notification permission', 'granted', 'never_ask_again'],
  ])('gives the device token to a player who %s', async (_caso, push, sistema) => {
    jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValue(push);
    jest.spyOn(pushMessaging, 'requestRuntimePermission').mockResolvedValue(sistema);
    const getToken = jest.spyOn(pushMessaging, 'getToken');

    await expect(requestUserNotificationsPermission()).resolves.toBe(DEMO_PUSH_TOKEN);
    expect(getToken).toHaveBeenCalledTimes(1);
  });

  it('gives null when the token cannot be fetched', async () => {
    jest.spyOn(pushMessaging, 'getToken').mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(requestUserNotificationsPermission()).resolves.toBeNull();
  });

  it('lets a failed permission request reach the caller', async () => {
    jest.spyOn(pushMessaging, 'requestPermission').mockRejectedValue(new Error('sin servicio'));
    await expect(requestUserNotificationsPermission()).rejects.toThrow('sin servicio');
  });
});

describe('pedirPermisoYToken', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['granted everything', 1, undefined, true],
    ['refused the push permission', 0, undefined, false],
    ['refused the system notification permission', 1, 'never_ask_again', false],
    ['denied on the system prompt', 'granted', 'denied', false],
  ])('a player who %s gets a token only when nothing was refused', async (_caso, push, sistema, concedido) => {
    jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValue(push);
    jest.spyOn(pushMessaging, 'requestRuntimePermission').mockResolvedValue(sistema);
    const getToken = jest.spyOn(pushMessaging, 'getToken');
    await expect(pedirPermisoYToken()).resolves.toEqual({ concedido, token: concedido ? DEMO_PUSH_TOKEN : null });
    expect(getToken).toHaveBeenCalledTimes(concedido ? 1 : 0);
  });
});
