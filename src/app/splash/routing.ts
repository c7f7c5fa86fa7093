import type { datosUsuario } from '@/model/types';
import type { Respuesta } from '@/services/request';

export type DestinoInicio = 'LoginScreen' | 'HomeScreen' | 'DatosMascotaScreen';

/** Where start-up leads, or `sinRespuesta` when the backend could not be reached at all. */
export type DecisionInicio = { destino: DestinoInicio } | { sinRespuesta: true };

export type DependenciasInicio = {
  cargarDatosUsuario: () => Promise<datosUsuario | null>;
  tieneMascota: () => Promise<Respuesta<unknown>>;
  /** Removes an unusable session from the device before the sign-in screen opens. */
  borrarSesion: () => Promise<void>;
};

export async function decidirInicio(dep: DependenciasInicio): Promise<DecisionInicio> {
  let usuario: datosUsuario | null;
  try {
    usuario = await dep.cargarDatosUsuario();
  } catch {
    await dep.borrarSesion();
    return { destino: 'LoginScreen' };
  }
  if (!usuario) return { destino: 'LoginScreen' };

  const respuesta = await dep.tieneMascota();
  if (respuesta.ok) return { destino: respuesta.status === 200 && respuesta.data ? 'HomeScreen' : 'DatosMascotaScreen' };
  if (respuesta.status === 401 || respuesta.status === 403) {
    await dep.borrarSesion();
    return { destino: 'LoginScreen' };
  }
  if (respuesta.status === undefined) return { sinRespuesta: true };
  return { destino: 'DatosMascotaScreen' };
}
