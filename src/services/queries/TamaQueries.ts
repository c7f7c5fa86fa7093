import type { AxiosInstance } from 'axios';

import type { TipoEstadisticasMascota } from '@/model/enums';
import type {
  DatosCrearMascota,
  DatosSemilla,
  EstadisticasMascota,
  EstadoMascota,
  EstadoPlanta,
  PaginaFeedAmigos,
  ResultadoExperiencia,
  SemillasUsuario,
} from '@/model/types';
import { headerSinLoader, respuestaDeTexto } from '@/services/http';
import { enviar, ruta, type Respuesta } from '@/services/request';

export class TamaQueries {
  /** The pet check on its way: a check asked for meanwhile waits for the same answer. */
  private tieneMascotaEnCurso: Promise<Respuesta<unknown>> | null = null;

  constructor(private readonly apiInstanceToken: AxiosInstance) {}

  obtenerEstadoMascota(): Promise<Respuesta<EstadoMascota>> {
    return enviar('obtenerEstadoMascota', () =>
      this.apiInstanceToken.get<EstadoMascota>('/mascota/get_status', headerSinLoader(false)),
    );
  }

  establecerMascotaDormida(dormido: boolean): Promise<Respuesta<unknown>> {
    return enviar('establecerMascotaDormida', () =>
      this.apiInstanceToken.post(
        ruta`/mascota/set_dormido?dormido=${dormido}`,
        undefined,
        headerSinLoader(false),
      ),
    );
  }

  obtenerMascotaDormida(): Promise<Respuesta<boolean>> {
    return enviar('obtenerMascotaDormida', () =>
      this.apiInstanceToken.get<boolean>('/mascota/is_dormido', headerSinLoader(false)),
    );
  }

  curarMascota(): Promise<Respuesta<unknown>> {
    return enviar('curarMascota', () =>
      this.apiInstanceToken.post('/mascota/curar', undefined, headerSinLoader(false)),
    );
  }

  /** On a lucky day the cost arrives halved and unrounded (12.5, 7.5): it goes out as such. */
  restarEnergia(energia: number): Promise<Respuesta<unknown>> {
    return enviar('restarEnergia', () =>
      this.apiInstanceToken.post(
        ruta`/mascota/restar_energia?energia=${energia}`,
        undefined,
        headerSinLoader(false),
      ),
    );
  }

  guardar_pasos_tumbo_run(pasos: number): Promise<Respuesta<unknown>> {
    return enviar('guardar_pasos_tumbo_run', () =>
      this.apiInstanceToken.post(
        ruta`/mascota/guardar_pasos_tumbo_run?pasos=${pasos}`,
        undefined,
        headerSinLoader(false),
      ),
    );
  }

  guardar_score_tumbo_fly(score: number): Promise<Respuesta<unknown>> {
    return enviar('guardar_score_tumbo_fly', () =>
      this.apiInstanceToken.post(
        ruta`/mascota/guardar_score_tumbo_fly?score=${score}`,
        undefined,
        headerSinLoader(false),
      ),
    );
  }

  crear_mascota({ nombre }: DatosCrearMascota): Promise<Respuesta<unknown>> {
    // A check asked for after a creation never takes the answer of one sent before it.
    this.tieneMascotaEnCurso = null;
    return enviar('crear_mascota', () =>
      this.apiInstanceToken.post('/mascota/crear_mascota', { nombre }),
    );
  }

  /**
   * At start-up the pet, the room and the splash each ask at once whether the player has a pet: the
   * askers share one request while it is on its way (on a slow network the later ones would wait
   * behind the room's requests). Once it is answered, the next check asks again. `nueva` sends a
   * request of its own even then, for a caller that must hear about what happened after the one on
   * its way left; later checks share the newer one.
   */
  tiene_mascota({ nueva = false }: { nueva?: boolean } = {}): Promise<Respuesta<unknown>> {
    if (this.tieneMascotaEnCurso && !nueva) return this.tieneMascotaEnCurso;
    const peticion = enviar('tiene_mascota', () => this.apiInstanceToken.get('/mascota/tiene_mascota'));
    this.tieneMascotaEnCurso = peticion;
    const soltar = () => {
      if (this.tieneMascotaEnCurso === peticion) this.tieneMascotaEnCurso = null;
    };
    peticion.then(soltar, soltar);
    return peticion;
  }

  obtenerSemillas(): Promise<Respuesta<SemillasUsuario>> {
    return enviar('obtenerSemillas', () =>
      this.apiInstanceToken.get<SemillasUsuario>('/mascota/obtener_semillas'),
    );
  }

  obtenerEstadoPlanta(): Promise<Respuesta<EstadoPlanta>> {
    return enviar('obtenerEstadoPlanta', () =>
      this.apiInstanceToken.get<EstadoPlanta>('/mascota/planta/status'),
    );
  }

  crearPlanta({ id_semilla }: DatosSemilla): Promise<Respuesta<unknown>> {
    return enviar('crearPlanta', () =>
      this.apiInstanceToken.post('/mascota/planta/crear', { id_semilla }),
    );
  }

  conseguirPremioPlanta({ id_semilla }: DatosSemilla): Promise<Respuesta<unknown>> {
    return enviar('conseguirPremioPlanta', () =>
      this.apiInstanceToken.post('/mascota/planta/conseguir_premio', { id_semilla }),
    );
  }

  obtenerIdMascotaAleatoria(): Promise<Respuesta<string>> {
    return enviar('obtenerIdMascotaAleatoria', () =>
      this.apiInstanceToken.get<string>('/mascota/visitar/tumbo/aleatorio', {
        ...headerSinLoader(false),
        ...respuestaDeTexto,
      }),
    );
  }

  obtenerIdMascotaFeedAmigos(pagina: number): Promise<Respuesta<PaginaFeedAmigos>> {
    return enviar('obtenerIdMascotaFeedAmigos', () =>
      this.apiInstanceToken.get<PaginaFeedAmigos>(
        ruta`/mascota/visitar/tumbo/amigos?pagina=${pagina}`,
        headerSinLoader(false),
      ),
    );
  }

  cambiarNombreMascota(nombre: string): Promise<Respuesta<unknown>> {
    return enviar('cambiarNombreMascota', () =>
      this.apiInstanceToken.put(ruta`/mascota/cambiar_nombre?nuevo_nombre=${nombre}`),
    );
  }

  add_experiencia(exp: number): Promise<Respuesta<ResultadoExperiencia>> {
    return enviar('add_experiencia', () =>
      this.apiInstanceToken.put<ResultadoExperiencia>(ruta`/mascota/add_experiencia?exp=${exp}`),
    );
  }

  obtenerEstadisticasMascota(): Promise<Respuesta<EstadisticasMascota>> {
    return enviar('obtenerEstadisticasMascota', () =>
      this.apiInstanceToken.get<EstadisticasMascota>('/mascota/get_estadisticas'),
    );
  }

  sumarEstadisticaMascota(tipo: TipoEstadisticasMascota): Promise<Respuesta<unknown>> {
    return enviar('sumarEstadisticaMascota', () =>
      this.apiInstanceToken.post(ruta`/mascota/sumar_estadistica?tipo=${tipo}`),
    );
  }
}
