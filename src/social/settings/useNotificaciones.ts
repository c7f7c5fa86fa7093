import { useCallback, useEffect, useRef, useState } from 'react';

import { idioma } from '@/i18n/idioma';
import type { datosUsuario } from '@/model/types';
import { pedirPermisoYToken } from '@/services/push';
import { useServices } from '@/services/ServicesProvider';

/** The backend holds the device token; its presence is the switch's state. */
export function hayTokenRemoto(respuesta: { ok: boolean; status?: number; data?: unknown }): boolean {
  return respuesta.ok && respuesta.status === 200 && respuesta.data !== null && respuesta.data !== undefined && respuesta.data !== '';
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
  const enCurso = useRef(false);
  const montado = useRef(true);

  const leerRemoto = useCallback(async () => {
    const respuesta = await usersQueries.obtenerTokenNotificacionPush();
    if (montado.current) setActivas(hayTokenRemoto(respuesta));
  }, [usersQueries]);

  useEffect(() => {
    montado.current = true;
    if (userData) void leerRemoto();
    return () => {
      montado.current = false;
    };
    // Read once, when the screen is pushed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cambiar = useCallback(
    async (valor: boolean) => {
      if (enCurso.current || !userData) return;
      enCurso.current = true;
      setOcupado(true);
      setActivas(valor);
      try {
        if (valor) {
          const { concedido, token } = await pedirPermisoYToken();
          if (!concedido) {
            if (montado.current) setActivas(false);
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
          if (respuesta.status !== 200 && montado.current) setActivas(true);
        }
      } catch (error) {
        console.log('Error al obtener token de notificaciones:', String(error));
        await leerRemoto().catch(() => undefined);
      } finally {
        enCurso.current = false;
        if (montado.current) setOcupado(false);
      }
    },
    [leerRemoto, userData, usersQueries],
  );

  return { activas, ocupado, cambiar };
}
