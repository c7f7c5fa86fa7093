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

// The push service answers with its authorisation status (0 = denied); Android's runtime
// permission answers with a text. Anything else, an unknown answer included, is not a refusal.
export function permisoDenegado(respuesta: unknown): boolean {
  return respuesta === 0 || respuesta === 'denied' || respuesta === 'never_ask_again' || respuesta === 'blocked';
}

/**
 * The settings switch's road: no token at all when the player refused either prompt.
 * A failed step rejects, so the caller can put its switch back.
 */
export async function pedirPermisoYToken(): Promise<{ concedido: boolean; token: string | null }> {
  const servicio = await pushMessaging.requestPermission();
  const sistema = await pushMessaging.requestRuntimePermission();
  if (permisoDenegado(servicio) || permisoDenegado(sistema)) return { concedido: false, token: null };
  const token = await pushMessaging.getToken();
  return { concedido: true, token: token || null };
}
