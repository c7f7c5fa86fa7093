/*
 * Reads and posts the rewarded-video figures of the shop: two GETs report numbers and two POSTs
 * act on them. All four pass the headerSinLoader config, and none sends data of its own.
 */
import type { AxiosInstance } from 'axios';

import { headerSinLoader } from '@/services/http';
import { enviar, type Respuesta } from '@/services/request';

export class ComprasQueries {
  constructor(private readonly apiInstanceToken: AxiosInstance) {}

  obtenerCreditosPorVideo(): Promise<Respuesta<number>> {
    return enviar('obtenerCreditosPorVideo', () =>
      this.apiInstanceToken.get<number>('/tienda/obtener_creditos_por_video', headerSinLoader(false)),
    );
  }

  obtenerVideosRestantes(): Promise<Respuesta<number>> {
    return enviar('obtenerVideosRestantes', () =>
      this.apiInstanceToken.get<number>('/tienda/obtener_videos_restantes', headerSinLoader(false)),
    );
  }

  /**
   * The undefined holds the place of the body: axios post takes its config third, so without it
   * the header config would be sent as data.
   */
  restarVideo(): Promise<Respuesta<number>> {
    return enviar('restarVideo', () =>
      this.apiInstanceToken.post<number>('/tienda/ver_video', undefined, headerSinLoader(false)),
    );
  }

  /**
   * The path differs from the one in obtenerCreditosPorVideo only by the missing "por_", and this
   * one is a POST. Mixing them up would still compile, as both answer a number.
   */
  sumarCreditosPorVideo(): Promise<Respuesta<number>> {
    return enviar('sumarCreditosPorVideo', () =>
      this.apiInstanceToken.post<number>(
        '/tienda/obtener_creditos_video',
        undefined,
        headerSinLoader(false),
      ),
    );
  }
}
