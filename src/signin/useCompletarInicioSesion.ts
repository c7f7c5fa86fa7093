import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { idioma } from '@/i18n/idioma';
import type { datosUsuario } from '@/model/types';
import { requestUserNotificationsPermission } from '@/services/push';
import { useServices } from '@/services/ServicesProvider';
import { useAuthContext } from '@/services/session/AuthContext';
import { mostrarAlerta } from '@/ui/alerta';
import { reemplazarHistorial } from '@/ui/historial';

import { AVISO_INICIO_GENERICO } from './logic';

/**
 * The closing steps every successful sign-in shares; they end on the splash, which routes again.
 * The session is stored first: when the device refuses it, the sign-in error shows and nothing of
 * the session stays in memory, so the splash never routes as if nobody had signed in.
 */
export function useCompletarInicioSesion() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { publicarSesion } = useAuthContext();
  const { usersQueries, setRefreshCallsToken } = useServices();

  return useCallback(
    async (usuario: datosUsuario) => {
      if (!(await publicarSesion(usuario, { soloSiSeGuarda: true }))) {
        mostrarAlerta({ title: t(AVISO_INICIO_GENERICO.title), content: t(AVISO_INICIO_GENERICO.content) });
        return;
      }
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
    [navigation, t, publicarSesion, usersQueries, setRefreshCallsToken],
  );
}
