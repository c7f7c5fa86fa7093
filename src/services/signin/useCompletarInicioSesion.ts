import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { reemplazarHistorial } from '@/app/navigation/historial';
import { idioma } from '@/i18n/idioma';
import { requestUserNotificationsPermission } from '@/services/push';
import { useServices } from '@/services/ServicesProvider';
import { useAuthContext } from '@/services/session/AuthContext';
import type { datosUsuario } from '@/services/types';
import { guardarDatosInicio } from '@/storage';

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
