import { create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { BaseURL } from '@/config';
import type { tokenUsuario } from '@/model/types';
import { cargarDatosToken } from '@/storage';

// Without it a request on a dead network hangs forever and the screen waiting on it with it.
export const TIEMPO_MAXIMO_MS = 15_000;

export type Clientes = { apiInstance: AxiosInstance; apiInstanceToken: AxiosInstance };

export type LectorToken = () => Promise<tokenUsuario | null>;

export function apiBaseURL(): AxiosInstance {
  return create({ baseURL: BaseURL, timeout: TIEMPO_MAXIMO_MS });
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

export function instalarPasoToken(cliente: AxiosInstance, leer: LectorToken = cargarDatosToken): void {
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
