import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { idioma } from '@/i18n/idioma';
import type { datosUsuario } from '@/model/types';
import { requestUserNotificationsPermission } from '@/services/push';
import { useServices } from '@/services/ServicesProvider';
import { useAuthContext } from '@/services/session/AuthContext';
import { reemplazarHistorial } from '@/ui/historial';

/**
 * The closing steps every successful sign-in shares; they end on the splash, which routes again.
 * The session is stored first, both its records: when the device refuses either, nothing of the
 * session is published and it resolves to false, so the caller shows its own sign-in failure
 * (a request started afterwards would find no token and leave the player signed out unseen).
 */
export function useCompletarInicioSesion() {
  const navigation = useNavigation();
  const { publicarSesion } = useAuthContext();
  const { usersQueries, setRefreshCallsToken } = useServices();

  return useCallback(
    async (usuario: datosUsuario): Promise<boolean> => {
      if (!(await publicarSesion(usuario, { soloSiSeGuarda: true }))) return false;
      setRefreshCallsToken(true);
      try {
        const token = await requestUserNotificationsPermission();
        if (token) {
          await usersQueries.setTokenCloud({ token, id_user: String(usuario.user_id), idioma: idioma() });
        }
      } catch (error) {
        console.log('Error al registrar el token de notificaciones:', String(error));
      }
      reemplazarHistorial(navigation, 'SplashScreen');
      return true;
    },
    [navigation, publicarSesion, usersQueries, setRefreshCallsToken],
  );
}
