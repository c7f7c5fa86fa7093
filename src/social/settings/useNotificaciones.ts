import { useCallback, useState } from 'react';

import { idioma } from '@/i18n/idioma';
import type { datosUsuario } from '@/model/types';
import { pedirPermisoYToken } from '@/services/push';
import { esExito } from '@/services/request';
import { useServices } from '@/services/ServicesProvider';
import { useAlMontar, useMontado } from '@/services/useAlMontar';
import { useUnaALaVez } from '@/services/useUnaALaVez';

/** The backend holds the device token; its presence is the switch's state. */
export function hayTokenRemoto(respuesta: { ok: boolean; status?: number; data?: unknown }): boolean {
  return esExito(respuesta) && respuesta.data !== null && respuesta.data !== undefined && respuesta.data !== '';
}

/**
 * The notifications switch. It takes the new position at once; a refused permission turns it
 * off again, any other failed step puts it back to what the backend holds, and a refused removal
 * leaves it on. Presses while a change is running are ignored.
 */
export function useNotificaciones(userData: datosUsuario | null) {
  const { usersQueries } = useServices();
  const [activas, setActivas] = useState(false);
  const [ocupado, setOcupado] = useState(false);
  const unaALaVez = useUnaALaVez();
  const montado = useMontado();

  const leerRemoto = useCallback(async () => {
    const respuesta = await usersQueries.obtenerTokenNotificacionPush();
    if (montado()) setActivas(hayTokenRemoto(respuesta));
  }, [usersQueries, montado]);

  // Read once, when the screen is pushed.
  useAlMontar(() => {
    if (userData) void leerRemoto();
  }, []);

  const cambiar = useCallback(
    async (valor: boolean) => {
      if (!userData) return;
      await unaALaVez(async () => {
        setOcupado(true);
        setActivas(valor);
        try {
          if (valor) {
            const { concedido, token } = await pedirPermisoYToken();
            if (!concedido) {
              if (montado()) setActivas(false);
            } else if (!token) {
              await leerRemoto();
            } else {
              const respuesta = await usersQueries.setTokenCloud({
                token,
                id_user: String(userData.user_id),
                idioma: idioma(),
              });
              if (!respuesta.ok) await leerRemoto();
            }
          } else {
            const respuesta = await usersQueries.borrarTokenNotificacionPush();
            if (!esExito(respuesta) && montado()) setActivas(true);
          }
        } catch (error) {
          console.log('Error al obtener token de notificaciones:', String(error));
          await leerRemoto().catch(() => undefined);
        } finally {
          if (montado()) setOcupado(false);
        }
      });
    },
    [leerRemoto, userData, usersQueries, unaALaVez, montado],
  );

  return { activas, ocupado, cambiar };
}
