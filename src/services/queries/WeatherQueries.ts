/*
 * Asks for the current weather through the token client, passing enviar a callback so that the
 * request starts, and can fail, inside enviar.
 */
import type { AxiosInstance } from 'axios';

import type { clima } from '@/model/types';
import { headerSinLoader } from '@/services/http';
import { enviar, type Respuesta } from '@/services/request';

export class WeatherQueries {
  constructor(private readonly apiInstanceToken: AxiosInstance) {}

  obtenerClimaActual(): Promise<Respuesta<clima>> {
    return enviar('obtenerClimaActual', () =>
      this.apiInstanceToken.get<clima>('/usuarios/get_current_weather', headerSinLoader(false)),
    );
  }
}
