/*
 * Wraps the achievement endpoints. Besides the full list, it supplies the three steps that
 * desbloquearLogro chains: check by id, fetch the record, then save that record. The methods do
 * not enforce that order themselves.
 */
import type { AxiosInstance } from 'axios';

import type { logro } from '@/model/types';
import { enviar, ruta, type Respuesta } from '@/services/request';

export class LogrosQueries {
  constructor(private readonly apiInstanceToken: AxiosInstance) {}

  obtenerLogros(): Promise<Respuesta<logro[]>> {
    return enviar('obtenerLogros', () => this.apiInstanceToken.get<logro[]>('/logros/get_logros'));
  }

  /** The backend answers the boolean true or the number 1 when the achievement may be unlocked. */
  obtenerLogroDesbloqueable(id: number): Promise<Respuesta<boolean | number>> {
    return enviar('obtenerLogroDesbloqueable', () =>
      this.apiInstanceToken.get<boolean | number>(ruta`/logros/check_logro?id_logro=${id}`),
    );
  }

  /**
   * A successful answer may still hold null, so ok alone does not mean a record; leerLogro does
   * that test in the unlock chain.
   */
  obtenerLogroPorId(id: number): Promise<Respuesta<logro | null>> {
    return enviar('obtenerLogroPorId', () =>
      this.apiInstanceToken.get<logro | null>(ruta`/logros/get_logro/${id}`),
    );
  }

  /**
   * Posts the record as received, without changing its desbloqueado field first.
   */
  guardarLogroDesbloqueado(registro: logro): Promise<Respuesta<unknown>> {
    return enviar('guardarLogroDesbloqueado', () =>
      this.apiInstanceToken.post('/logros/add_logro', registro),
    );
  }
}
