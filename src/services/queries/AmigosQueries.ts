/*
 * Wraps the friends endpoints of the backend: the ranking, friend requests, the friend and blocked
 * lists, and visits to another player's pet. Each method hands enviar a label and a function that
 * makes the axios call, and returns the Respuesta that comes back. The class keeps no state beyond
 * the client it is given, so calls are independent and any order between them is up to the caller.
 * Players are addressed by share code in some routes and by numeric id in others, and the two are
 * not interchangeable.
 */
import type { AxiosInstance } from 'axios';

import type { DatosClasificacion, datosUsuarioAmistad, rowUsuario } from '@/model/types';
import { headerSinLoader } from '@/services/http';
import { enviar, ruta, type Respuesta } from '@/services/request';

export class AmigosQueries {
  constructor(private readonly apiInstanceToken: AxiosInstance) {}

  /**
   * Only tipoClasificacion is copied into the body, so other properties on the caller's object
   * stay behind.
   */
  obtenerClasificacion({ tipoClasificacion }: DatosClasificacion): Promise<Respuesta<rowUsuario[]>> {
    return enviar('obtenerClasificacion', () =>
      this.apiInstanceToken.post<rowUsuario[]>('/amigos/clasificacion', { tipoClasificacion }),
    );
  }

  /**
   * Takes a share code like solicitarAmistadBySharedCode but posts to a different route, so one
   * cannot stand in for the other without changing the endpoint called.
   */
  solicitarAmistad(share_code: string): Promise<Respuesta<unknown>> {
    return enviar('solicitarAmistad', () =>
      this.apiInstanceToken.post(ruta`/amigos/solicitud_amistad/${share_code}`),
    );
  }

  solicitarAmistadBySharedCode(share_code: string): Promise<Respuesta<unknown>> {
    return enviar('solicitarAmistadBySharedCode', () =>
      this.apiInstanceToken.post(ruta`/amigos/solicitar_amigo/${share_code}`),
    );
  }

  /** Only the boolean false means "not a friend yet"; 0 or null offer nothing. */
  comprobarAmigoPorSharedCode(share_code: string): Promise<Respuesta<unknown>> {
    return enviar('comprobarAmigoPorSharedCode', () =>
      this.apiInstanceToken.get(ruta`/amigos/comprobar_amigo/${share_code}`),
    );
  }

  /**
   * The row type is a compile-time promise about the body; nothing here checks the rows at run
   * time.
   */
  obtenerSolicitudesAmistad(): Promise<Respuesta<datosUsuarioAmistad[]>> {
    return enviar('obtenerSolicitudesAmistad', () =>
      this.apiInstanceToken.get<datosUsuarioAmistad[]>('/amigos/solicitudes_amistad'),
    );
  }

  obtenerListaAmigos(): Promise<Respuesta<datosUsuarioAmistad[]>> {
    return enviar('obtenerListaAmigos', () =>
      this.apiInstanceToken.get<datosUsuarioAmistad[]>('/amigos/amigos'),
    );
  }

  obtenerAmigosBloqueados(): Promise<Respuesta<datosUsuarioAmistad[]>> {
    return enviar('obtenerAmigosBloqueados', () =>
      this.apiInstanceToken.get<datosUsuarioAmistad[]>('/amigos/amigos_bloqueados'),
    );
  }

  /**
   * The id travels in the path and the POST has no body, as in the reject and unblock calls below.
   */
  aceptarSolicitudAmistad(id: number): Promise<Respuesta<unknown>> {
    return enviar('aceptarSolicitudAmistad', () =>
      this.apiInstanceToken.post(ruta`/amigos/aceptar_solicitud_amistad/${id}`),
    );
  }

  rechazarSolicitudAmistad(id: number): Promise<Respuesta<unknown>> {
    return enviar('rechazarSolicitudAmistad', () =>
      this.apiInstanceToken.post(ruta`/amigos/rechazar_solicitud_amistad/${id}`),
    );
  }

  desbloquearSolicitudAmistad(id: number): Promise<Respuesta<unknown>> {
    return enviar('desbloquearSolicitudAmistad', () =>
      this.apiInstanceToken.post(ruta`/amigos/desbloquear_solicitud_amistad/${id}`),
    );
  }

  /**
   * Blocking is a POST while borrarAmigo is a DELETE; both name the other player by user_id, not
   * by share code.
   */
  bloquearAmigo(user_id: number): Promise<Respuesta<unknown>> {
    return enviar('bloquearAmigo', () =>
      this.apiInstanceToken.post(ruta`/amigos/bloquear_usuario/${user_id}`),
    );
  }

  borrarAmigo(user_id: number): Promise<Respuesta<unknown>> {
    return enviar('borrarAmigo', () =>
      this.apiInstanceToken.delete(ruta`/amigos/borrar_usuario_amigo/${user_id}`),
    );
  }

  visitaMascota(share_code: string): Promise<Respuesta<unknown>> {
    return enviar('visitaMascota', () =>
      this.apiInstanceToken.post(ruta`/amigos/visitar_mascota/${share_code}`),
    );
  }

  /**
   * Reads about a visit with a GET, whereas visitaMascota posts one. This is the only call in the
   * class that passes the headerSinLoader config, which is the second argument of an axios get.
   */
  obtenerMascotaVisitada(share_code: string): Promise<Respuesta<unknown>> {
    return enviar('obtenerMascotaVisitada', () =>
      this.apiInstanceToken.get(
        ruta`/amigos/comprobar_visita_mascota/${share_code}`,
        headerSinLoader(false),
      ),
    );
  }
}
