import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { idioma } from '@/i18n/idioma';
import type { datosUsuario } from '@/model/types';
import { requestUserNotificationsPermission } from '@/services/push';
import { useServices } from '@/services/ServicesProvider';
import { useAuthContext } from '@/services/session/AuthContext';
import { guardarDatosInicio } from '@/storage';
import { reemplazarHistorial } from '@/ui/historial';

/** The closing steps every successful sign-in shares; they end on the splash, which routes again. */
export function useCompletarInicioSesion() {
  const navigation = useNavigation();
  const { setUserData, setCreditos } = useAuthContext();
  const { usersQueries, setRefreshCallsToken } = useServices();

  return useCallback(
    async (usuario: datosUsuario) => {
      setUserData(usuario);
      setCreditos(usuario.creditos);
      // Stored before the splash reads it, so it cannot route as if nobody had signed in.
      await guardarDatosInicio(usuario);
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
    },
    [navigation, setUserData, setCreditos, usersQueries, setRefreshCallsToken],
  );
}
