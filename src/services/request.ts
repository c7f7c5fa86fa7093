import { isAxiosError, type AxiosResponse } from 'axios';

export type RespuestaExito<T> = { ok: true; status: number; data: T };

/** `status` is absent when no answer came (no network, timeout, unreadable token record). */
export type RespuestaFallo = { ok: false; status?: number; message: string; data?: undefined };

export type Respuesta<T> = RespuestaExito<T> | RespuestaFallo;

/**
 * The operation did what was asked: an answer came with its success status, 200 unless the
 * operation creates something and answers 201. Given a bare status (a table of outcomes keyed by
 * status), only the status is compared.
 */
export function esExito<R extends { ok: boolean; status?: number }>(
  respuesta: R,
  estado?: 200 | 201,
): respuesta is R & { ok: true; status: number };
export function esExito(status: number | undefined, estado?: 200 | 201): boolean;
export function esExito(respuesta: { ok: boolean; status?: number } | number | undefined, estado: 200 | 201 = 200): boolean {
  if (typeof respuesta === 'object') return respuesta.ok && respuesta.status === estado;
  return respuesta === estado;
}

/**
 * The app cannot tell what the backend did: no answer came (no network, a time-out, a body that
 * is not the operation's answer), a redirect or opaque answer was refused, or the server failed.
 */
export function sinRespuestaLegible(respuesta: Respuesta<unknown>): boolean {
  if (respuesta.ok) return false;
  const { status } = respuesta;
  // A failure below 400 is no refusal: an opaque (0) or redirect answer, or a body that did not read.
  return status === undefined || status < 400 || status >= 500;
}

export type ValorRuta = string | number | boolean;

/** RFC 3986: everything but letters, digits and "-._~" is escaped, so "+", "&", "#", "/" and "?" arrive whole. */
export function codificar(valor: ValorRuta): string {
  return encodeURIComponent(String(valor)).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

/** Encoding leaves these as they are, and a path segment made of one of them changes the route. */
const SEGMENTOS_PROHIBIDOS = new Set(['', '.', '..']);

/**
 * Template tag for request paths: every interpolated value is encoded, the fixed text is not. A
 * value that would stand as a whole path segment of "", "." or ".." throws, which the request
 * groups turn into a failed request before anything is sent; in the query any value goes.
 */
export function ruta(partes: TemplateStringsArray, ...valores: ValorRuta[]): string {
  let enConsulta = false;
  return partes.reduce((acumulado, parte, i) => {
    enConsulta ||= parte.includes('?');
    if (i >= valores.length) return acumulado + parte;
    const valor = codificar(valores[i]);
    const segmento = parte.endsWith('/') && (partes[i + 1] === '' || /^[/?]/.test(partes[i + 1]));
    if (!enConsulta && segmento && SEGMENTOS_PROHIBIDOS.has(valor)) {
      throw new Error('Valor de ruta no válido');
    }
    return acumulado + parte + valor;
  }, '');
}

export function aFallo(error: unknown): RespuestaFallo {
  if (isAxiosError(error)) {
    return error.response
      ? { ok: false, status: error.response.status, message: error.message }
      : { ok: false, message: error.message };
  }
  return { ok: false, message: error instanceof Error ? error.message : 'Error desconocido' };
}

// Built by hand: an axios error carries the request's headers (the token) and body (passwords).
export function registrarFallo(etiqueta: string, fallo: RespuestaFallo): void {
  const estado = fallo.status === undefined ? 'sin respuesta' : `status ${fallo.status}`;
  console.log(`${etiqueta}: ${estado}, ${fallo.message}`);
}

/**
 * Runs one request and never rejects. The path is built inside `peticion`, so a value that
 * cannot be encoded also ends as a failure.
 */
export async function enviar<T>(
  operacion: string,
  peticion: () => Promise<AxiosResponse<T>>,
): Promise<Respuesta<T>> {
  try {
    const respuesta = await peticion();
    return { ok: true, status: respuesta.status, data: respuesta.data };
  } catch (error) {
    const fallo = aFallo(error);
    registrarFallo('Error en ' + operacion, fallo);
    return fallo;
  }
}
