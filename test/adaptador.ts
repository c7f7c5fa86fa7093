// Test helper only: an axios adapter that records what each request would send and answers it.
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

/**
 * One request as it reached the adapter; headers that were not set are recorded too, which lets a
 * test assert their absence.
 */
export type PeticionVista = {
  cliente: string;
  method: string;
  url: string;
  baseURL?: string;
  authorization: unknown;
  xAuthToken: unknown;
  contentType: unknown;
  conLoader: unknown;
  body: unknown;
};

/** A status with its raw body text, or no answer at all. */
export type Contestacion = { status: number; body?: string; headers?: Record<string, string> } | 'sin-respuesta';

/**
 * Records go into the caller's own array, in request order, so several clients can share one list
 * and `cliente` tells them apart. By default each request is answered with 200 and an empty body.
 */
export function crearAdaptador(
  cliente: string,
  vistas: PeticionVista[],
  contestar: (config: InternalAxiosRequestConfig) => Contestacion = () => ({ status: 200, body: '' }),
): AxiosAdapter {
  return async (config) => {
    const contentType: unknown = config.headers.getContentType();
    // The match is exact: a content type with a charset added leaves the body as its raw text.
    const json = typeof config.data === 'string' && contentType === 'application/json';
    vistas.push({
      cliente,
      method: (config.method ?? '').toUpperCase(),
      url: config.url ?? '',
      baseURL: config.baseURL,
      authorization: config.headers.get('Authorization'),
      xAuthToken: config.headers.get('X-AUTH-TOKEN'),
      contentType,
      conLoader: config.headers.get('con-loader'),
      body: json ? JSON.parse(config.data) : config.data,
    });
    // Asked after recording, so a request that is made to fail still appears in `vistas`.
    const contestacion = contestar(config);
    if (contestacion === 'sin-respuesta') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const respuesta = {
      data: contestacion.body ?? '',
      status: contestacion.status,
      statusText: '',
      headers: contestacion.headers ?? {},
      config,
    };
    // Axios leaves the status check to the adapter, so 199 or 300 must be rejected here; the error
    // carries the response.
    if (contestacion.status < 200 || contestacion.status > 299) {
      throw new AxiosError(
        'Request failed with status code ' + contestacion.status,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        undefined,
        respuesta,
      );
    }
    return respuesta;
  };
}
