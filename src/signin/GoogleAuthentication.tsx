/*
 * Shows the Google sign-in button and runs its flow: the terms, Google's own sign-in, the backend
 * request with the ID token, and the shared closing steps. Each stage starts after the one before
 * has succeeded. The flow runs inside a one-at-a-time guard, so accepting the terms again while it
 * is under way starts nothing.
 */
import { useTranslation } from 'react-i18next';

import { esDatosUsuario } from '@/model/types';
import { googleSignIn } from '@/platform/googleSignIn';
import { esExito } from '@/services/request';
import { useServices } from '@/services/ServicesProvider';
import { useUnaALaVez } from '@/services/useUnaALaVez';
import { mostrarAlerta } from '@/ui/alerta';
import { BotonCustom } from '@/ui/BotonCustom';
import { PaletaColores } from '@/ui/palette';
import { abrirTerminos } from '@/ui/terminos';

import { useCompletarInicioSesion } from './useCompletarInicioSesion';

export function GoogleAuthentication() {
  const { t } = useTranslation();
  const { usersQueries } = useServices();
  const completar = useCompletarInicioSesion();
  const unEnvio = useUnaALaVez();

  const fallo = () =>
    mostrarAlerta({ title: t('errores.error'), content: t('errores.error_iniciarSesionGoogle') });

  const iniciar = async () => {
    let idToken: string | null;
    let email: string;
    try {
      await googleSignIn.hasPlayServices();
      const { data } = await googleSignIn.signIn();
      // Google can resolve without data instead of rejecting; throwing here sends that case
      // through the same log and alert as a rejection.
      if (!data) throw new Error('sin datos');
      idToken = data.idToken;
      email = data.user.email;
    } catch (error) {
      console.log('Error al iniciar sesión con Google:', (error as { code?: string })?.code ?? String(error));
      fallo();
      return;
    }
    // Without an ID token there is nothing to send, so the flow ends with no request and no alert.
    if (!idToken) return;
    const respuesta = await usersQueries.iniciarSesionGoogle({ email, token: idToken });
    // Any answer but a 200 leaves the player on the sign-in screen with nothing shown.
    if (!esExito(respuesta)) return;
    if (!esDatosUsuario(respuesta.data)) {
      fallo();
      return;
    }
    // A session the device cannot store is a failed sign-in.
    if (!(await completar(respuesta.data))) fallo();
  };

  return (
    <BotonCustom
      texto={t('login.cuenta_google')}
      overlayColor={PaletaColores.blancoTransparente}
      onPress={() => abrirTerminos(t, () => void unEnvio(iniciar))}
    />
  );
}
