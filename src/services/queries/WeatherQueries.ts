import type { AxiosInstance } from 'axios';

import { headerSinLoader } from '@/services/http';
import { enviar, type Respuesta } from '@/services/request';
import type { clima } from '@/services/types';

export class WeatherQueries {
  constructor(private readonly apiInstanceToken: AxiosInstance) {}

  obtenerClimaActual(): Promise<Respuesta<clima>> {
    return enviar('obtenerClimaActual', () =>
      this.apiInstanceToken.get<clima>('/usuarios/get_current_weather', headerSinLoader(false)),
    );
  }
}
