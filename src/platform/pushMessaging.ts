/*
 * Asks for notification permission and fetches the device's push token through Firebase messaging.
 */
import { getMessaging, getToken, requestPermission } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessagingSeam } from './types';

export const pushMessaging = {
  requestPermission: () => requestPermission(getMessaging()),
  requestRuntimePermission: async () => {
    // POST_NOTIFICATIONS is a runtime permission from API level 33 on; before that there is
    // nothing to request.
    if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return undefined;
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
  getToken: () => getToken(getMessaging()),
} satisfies PushMessagingSeam;
