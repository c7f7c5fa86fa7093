import {
  AxiosError,
  AxiosHeaders,
  create,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import { BaseURL } from '@/config';
import type { tokenUsuario } from '@/model/types';
import { tokenParaPeticion } from '@/storage';

// Without it a request on a dead network hangs forever and the screen waiting on it with it.
export const TIEMPO_MAXIMO_MS = 15_000;

export type Clientes = { apiInstance: AxiosInstance; apiInstanceToken: AxiosInstance };

export type LectorToken = () => Promise<tokenUsuario | null>;

/** No answer of the backend comes near this; a bigger one is refused rather than held in memory. */
export const LIMITE_RESPUESTA_BYTES = 4 * 1024 * 1024;

/**
 * Every operation expects JSON (or nothing). A body that does not parse is a failed request,
 * not a success carrying the raw text (a captive portal's page, a cut-off answer), unless the
 * backend declared it plain text.
 */
export function leerCuerpo(
  data: unknown,
  headers?: AxiosHeaders | Record<string, unknown>,
  status?: number,
): unknown {
  if (typeof data !== 'string') return data;
  if (data.length > LIMITE_RESPUESTA_BYTES) throw new Error('La respuesta es demasiado grande');
  if (!data.trim()) return undefined;
  try {
    return JSON.parse(data);
  } catch {
    // A refusal keeps its status whatever its body (a proxy's error page).
    if (status !== undefined && (status < 200 || status > 299)) return data;
    const tipo = headers instanceof AxiosHeaders ? headers.getContentType() : headers?.['content-type'];
    if (/^text\/plain\b/i.test(String(tipo ?? ''))) return data;
    throw new Error('La respuesta no es JSON');
  }
}

/**
 * For an operation whose answer is text (a share code): a 2xx body is its text whatever type the
 * backend declared, or the text a JSON string holds. Other operations keep `leerCuerpo`.
 */
export function leerTexto(
  data: unknown,
  headers?: AxiosHeaders | Record<string, unknown>,
  status?: number,
): unknown {
  if (typeof data !== 'string' || (status !== undefined && (status < 200 || status > 299))) {
    return leerCuerpo(data, headers, status);
  }
  if (data.length > LIMITE_RESPUESTA_BYTES) throw new Error('La respuesta es demasiado grande');
  try {
    const valor: unknown = JSON.parse(data);
    return typeof valor === 'string' ? valor : data;
  } catch {
    return data;
  }
}

/** Request options of an operation whose answer is text. */
export const respuestaDeTexto = { transformResponse: [leerTexto] };

const esEstadoExito = (status: number) => status >= 200 && status <= 299;

/**
 * Only a 2xx that came back as itself is an answer. The fetch adapter asks for redirects by hand
 * and hands over the browser's opaque answer (status 0) as a success; that, and any 3xx, is a
 * failed request whose answer nobody can read.
 */
function exigirExito(respuesta: AxiosResponse): AxiosResponse {
  if (esEstadoExito(respuesta.status)) return respuesta;
  throw new AxiosError(
    `Respuesta sin leer (status ${respuesta.status})`,
    AxiosError.ERR_BAD_RESPONSE,
    respuesta.config,
    respuesta.request,
    respuesta,
  );
}

export function apiBaseURL(): AxiosInstance {
  const cliente = create({
    baseURL: BaseURL,
    timeout: TIEMPO_MAXIMO_MS,
    maxContentLength: LIMITE_RESPUESTA_BYTES,
    // The token headers must never reach another origin: a redirect is never followed, and what
    // comes back instead (the 3xx, or the browser's opaque answer) fails the request.
    maxRedirects: 0,
    ...(Platform.OS === 'web' ? { adapter: 'fetch' as const, fetchOptions: { redirect: 'error' as const } } : {}),
    validateStatus: esEstadoExito,
    transformResponse: [leerCuerpo],
  });
  cliente.interceptors.response.use(exigirExito);
  return cliente;
}

/** Marks a request for which no loading indication is wanted; the mark stays inside the app. */
export function headerSinLoader(value: boolean = true) {
  return { headers: { 'con-loader': value } };
}

function ponerContentType(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!config.headers.getContentType()) {
    config.headers.setContentType('application/json');
  }
  return config;
}

export function instalarPasoPlano(cliente: AxiosInstance): void {
  cliente.interceptors.request.use(ponerContentType);
}

async function leerTokenAuth(leer: LectorToken): Promise<string | null> {
  try {
    return (await leer())?.tokenAuth || null;
  } catch {
    // The stored text could hold the token itself; never let it reach a message.
    throw new Error('No se pudo leer el token guardado');
  }
}

export function instalarPasoToken(cliente: AxiosInstance, leer: LectorToken = tokenParaPeticion): void {
  cliente.interceptors.request.use(async (config) => {
    // A sign-in writes the token record without waiting; the second read catches a write that lands in between.
    const token = (await leerTokenAuth(leer)) ?? (await leerTokenAuth(leer));
    if (token) {
      config.headers.set('Authorization', 'Bearer ' + token);
      config.headers.set('X-AUTH-TOKEN', token);
    }
    return ponerContentType(config);
  });
}

export function crearClientes(): Clientes {
  const apiInstance = apiBaseURL();
  const apiInstanceToken = apiBaseURL();
  instalarPasoPlano(apiInstance);
  instalarPasoToken(apiInstanceToken);
  return { apiInstance, apiInstanceToken };
}
