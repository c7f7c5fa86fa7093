import { useCallback, useState } from 'react';

import { idioma } from '@/i18n/idioma';
import type { datosUsuario } from '@/model/types';
import { requestUserNotificationsPermission } from '@/services/push';
import { esExito } from '@/services/request';
import { useServices } from '@/services/ServicesProvider';
import { useAlMontar, useMontado } from '@/services/useAlMontar';
import { useUnaALaVez } from '@/services/useUnaALaVez';

/** The backend holds the device token; its presence is the switch's state. */
export function hayTokenRemoto(respuesta: { ok: boolean; status?: number; data?: unknown }): boolean {
  return esExito(respuesta) && respuesta.data !== null && respuesta.data !== undefined && respuesta.data !== '';
}

/**
 * The notifications switch. It takes the new position at once and is never turned back: a failed
 * step leaves the player's choice on screen until the screen opens again and reads the backend.
 * Presses while a change is running are ignored.
 */
export function useNotificaciones(userData: datosUsuario | null) {
  const { usersQueries } = useServices();
  const [activas, setActivas] = useState(false);
  const [ocupado, setOcupado] = useState(false);
  const unaALaVez = useUnaALaVez();
  const montado = useMontado();

  // Read once, when the screen is pushed.
  useAlMontar(async (vigente) => {
    if (!userData) return;
    const respuesta = await usersQueries.obtenerTokenNotificacionPush();
    if (vigente()) setActivas(hayTokenRemoto(respuesta));
  }, []);

  const cambiar = useCallback(
    async (valor: boolean) => {
      if (!userData) return;
      await unaALaVez(async () => {
        setOcupado(true);
        setActivas(valor);
        try {
          if (valor) {
            // The prompts' answers do not stop it: whatever token the device gives is registered.
            const token = await requestUserNotificationsPermission();
            if (token) {
              await usersQueries.setTokenCloud({ token, id_user: String(userData.user_id), idioma: idioma() });
            }
          } else {
            await usersQueries.borrarTokenNotificacionPush();
          }
        } catch (error) {
          console.log('Error al obtener token de notificaciones:', String(error));
        } finally {
          if (montado()) setOcupado(false);
        }
      });
    },
    [userData, usersQueries, unaALaVez, montado],
  );

  return { activas, ocupado, cambiar };
}
