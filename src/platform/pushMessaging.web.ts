/*
 * Answers push requests in the browser with fixed values, without a prompt or a network call.
 */
import type { PushMessagingSeam } from './types';

export const DEMO_PUSH_TOKEN = 'web-demo-push-token';

export const pushMessaging = {
  requestPermission: async () => 'granted',
  requestRuntimePermission: async () => undefined,
  getToken: async () => DEMO_PUSH_TOKEN,
} satisfies PushMessagingSeam;
