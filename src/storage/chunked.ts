import type { AlmacenTexto } from './types';

// expo-secure-store warns above this many bytes per value (the Keychain and Keystore limits).
export const LIMITE_BYTES = 2048;

const PERMITIDO = /^[A-Za-z0-9_-]$/;

/**
 * Maps any key onto [A-Za-z0-9._-] without collisions: "." only ever starts an escape of two
 * hex digits, so the app's own keys ("user_data") keep their names and ".." is free for chunks.
 */
export function claveSegura(clave: string): string {
  if (clave === '') {
    throw new Error('La clave no puede estar vacía');
  }
  let salida = '';
  for (const caracter of clave) {
    if (PERMITIDO.test(caracter)) {
      salida += caracter;
    } else {
      const escapado = encodeURIComponent(caracter);
      salida += escapado.startsWith('%')
        ? escapado.replaceAll('%', '.')
        : '.' + caracter.charCodeAt(0).toString(16).toUpperCase();
    }
  }
  return salida;
}

function bytesDe(caracter: string): number {
  const punto = caracter.codePointAt(0) ?? 0;
  if (punto < 0x80) return 1;
  if (punto < 0x800) return 2;
  if (punto < 0x10000) return 3;
  return 4;
}

export function bytesUtf8(texto: string): number {
  let total = 0;
  for (const caracter of texto) total += bytesDe(caracter);
  return total;
}

/** Splits on whole characters, never inside a surrogate pair. */
export function partir(texto: string, limite: number): string[] {
  const trozos: string[] = [];
  let actual = '';
  let bytes = 0;
  for (const caracter of texto) {
    const b = bytesDe(caracter);
    if (bytes + b > limite) {
      trozos.push(actual);
      actual = '';
      bytes = 0;
    }
    actual += caracter;
    bytes += b;
  }
  trozos.push(actual);
  return trozos;
}

type Generacion = 0 | 1;

type Cabecera =
  | { tipo: 'directo'; valor: string }
  | { tipo: 'trozos'; generacion: Generacion; cuantos: number };

function leerCabecera(texto: string): Cabecera | null {
  if (texto.startsWith('v')) {
    return { tipo: 'directo', valor: texto.slice(1) };
  }
  const partes = /^c([01]):(\d+)$/.exec(texto);
  return partes
    ? { tipo: 'trozos', generacion: Number(partes[1]) as Generacion, cuantos: Number(partes[2]) }
    : null;
}

const claveTrozo = (base: string, generacion: Generacion, indice: number) =>
  `${base}..${generacion}.${indice}`;

/**
 * Values up to the limit live under the key itself; longer ones in numbered chunks that the key
 * counts. A new chunked value is written to the other generation before the key points at it, so
 * an interrupted write leaves the old value readable.
 */
export function almacenPorTrozos(base: AlmacenTexto, limite: number = LIMITE_BYTES): AlmacenTexto {
  // Chunks are written and removed from the ends inwards, so leftovers are always 0..n-1.
  async function limpiar(clave: string, generacion: Generacion, desde: number): Promise<void> {
    let hasta = desde;
    while ((await base.getItem(claveTrozo(clave, generacion, hasta))) !== null) hasta++;
    for (let i = hasta - 1; i >= desde; i--) {
      await base.removeItem(claveTrozo(clave, generacion, i));
    }
  }

  return {
    async getItem(claveApp) {
      const clave = claveSegura(claveApp);
      const texto = await base.getItem(clave);
      if (texto === null) return null;
      const cabecera = leerCabecera(texto);
      if (!cabecera) throw new Error('Valor guardado ilegible');
      if (cabecera.tipo === 'directo') return cabecera.valor;
      let valor = '';
      for (let i = 0; i < cabecera.cuantos; i++) {
        const trozo = await base.getItem(claveTrozo(clave, cabecera.generacion, i));
        if (trozo === null) throw new Error('Valor guardado incompleto');
        valor += trozo;
      }
      return valor;
    },

    async setItem(claveApp, valor) {
      const clave = claveSegura(claveApp);
      const directo = 'v' + valor;
      if (bytesUtf8(directo) <= limite) {
        await base.setItem(clave, directo);
        await limpiar(clave, 0, 0);
        await limpiar(clave, 1, 0);
        return;
      }
      const anterior = await base.getItem(clave);
      const cabecera = anterior === null ? null : leerCabecera(anterior);
      const generacion: Generacion =
        cabecera?.tipo === 'trozos' && cabecera.generacion === 0 ? 1 : 0;
      const trozos = partir(valor, limite);
      for (let i = 0; i < trozos.length; i++) {
        await base.setItem(claveTrozo(clave, generacion, i), trozos[i]);
      }
      await base.setItem(clave, `c${generacion}:${trozos.length}`);
      await limpiar(clave, generacion === 0 ? 1 : 0, 0);
      await limpiar(clave, generacion, trozos.length);
    },

    async removeItem(claveApp) {
      const clave = claveSegura(claveApp);
      await base.removeItem(clave);
      await limpiar(clave, 0, 0);
      await limpiar(clave, 1, 0);
    },
  };
}
