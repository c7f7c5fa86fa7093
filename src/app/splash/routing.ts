import type { datosUsuario } from '@/model/types';
import { esExito, sinRespuestaLegible, type Respuesta } from '@/services/request';
import type { EstadoSesion } from '@/services/session/AuthContext';
import { esRegistroIlegible } from '@/storage';

export type DestinoInicio = 'LoginScreen' | 'HomeScreen' | 'DatosMascotaScreen';

/**
 * Where start-up leads, or `sinRespuesta` (the retry dialog) when the backend gave no usable
 * answer or the device store could not be read; `lecturaFallida` marks the store's failure.
 */
export type DecisionInicio = { destino: DestinoInicio } | { sinRespuesta: true; lecturaFallida?: true };

export type DependenciasInicio = {
  /** The signed-in user's record in the session in memory, when a sign-in or the restore has put it there. */
  usuarioEnMemoria: datosUsuario | null;
  /** How many reads of the stored user this splash has already seen fail. */
  lecturasFallidas: number;
  cargarDatosUsuario: () => Promise<datosUsuario | null>;
  /** The session in memory: `restaurada` once the signed-in user's record is there. */
  sesion: () => Promise<EstadoSesion>;
  tieneMascota: () => Promise<Respuesta<unknown>>;
  /** Removes an unusable session (never the preferences) before the sign-in screen opens. */
  borrarSesion: () => Promise<void>;
};

/** A hiccup of the backend, or a redirect or opaque answer: not an answer about the pet. */
const sinRespuestaUtil = (respuesta: Respuesta<unknown>) => sinRespuestaLegible(respuesta) || respuesta.status === 429;

export async function decidirInicio(dep: DependenciasInicio): Promise<DecisionInicio> {
  // A sign-in has just published its user: the route follows it, whatever the store reads back.
  if (dep.usuarioEnMemoria) return segunMascota(dep);

  let usuario: datosUsuario | null;
  try {
    usuario = await dep.cargarDatosUsuario();
  } catch (error) {
    if (esRegistroIlegible(error)) {
      await dep.borrarSesion();
      return { destino: 'LoginScreen' };
    }
    // A store that failed to read keeps the session: the retry dialog once, as the record may
    // read later; failing again, the sign-in screen, so a store that never reads locks no one out.
    if (dep.lecturasFallidas > 0) return { destino: 'LoginScreen' };
    return { sinRespuesta: true, lecturaFallida: true };
  }
  if (!usuario) return { destino: 'LoginScreen' };

  // The home screen never opens without the signed-in user's record.
  const sesion = await dep.sesion();
  if (sesion === 'rechazada' || sesion === 'sin-sesion') {
    await dep.borrarSesion();
    return { destino: 'LoginScreen' };
  }
  if (sesion !== 'restaurada') return { sinRespuesta: true };
  return segunMascota(dep);
}

async function segunMascota(dep: DependenciasInicio): Promise<DecisionInicio> {
  const respuesta = await dep.tieneMascota();
  if (respuesta.ok) return { destino: esExito(respuesta) && respuesta.data ? 'HomeScreen' : 'DatosMascotaScreen' };
  if (respuesta.status === 401 || respuesta.status === 403) {
    await dep.borrarSesion();
    return { destino: 'LoginScreen' };
  }
  // An owner is never sent to create a second pet because the backend hiccupped.
  if (sinRespuestaUtil(respuesta)) return { sinRespuesta: true };
  return { destino: 'DatosMascotaScreen' };
}
