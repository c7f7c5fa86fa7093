import { pushMessaging } from '@/platform/pushMessaging';

/**
 * The permission answers are only logged: the token is fetched and registered whatever the
 * player answered. A failed permission request reaches the caller, which logs it.
 */
export async function requestUserNotificationsPermission(): Promise<string | null> {
  console.log('Permiso de notificaciones:', String(await pushMessaging.requestPermission()));
  const runtime = await pushMessaging.requestRuntimePermission();
  if (runtime !== undefined) console.log('Permiso de notificaciones del sistema:', String(runtime));
  try {
    return await pushMessaging.getToken();
  } catch (error) {
    console.log('Error al obtener el token de notificaciones:', String(error));
    return null;
  }
}
