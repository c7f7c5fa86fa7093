import type { Respuesta } from '@/services/request';
import { crearSaldo } from '@/services/session/creditos';

/** Answers a request group operation with a status and body. */
export const respuesta = (status: number, data?: unknown): Respuesta<unknown> =>
  status >= 200 && status < 300 ? { ok: true, status, data } : { ok: false, status, message: 'fallo' };

type Operacion<A extends unknown[]> = jest.Mock<Promise<Respuesta<unknown>>, A>;
const operacion = <A extends unknown[]>(porDefecto: Respuesta<unknown>): Operacion<A> =>
  jest.fn(async (..._argumentos: A) => porDefecto);

/** A promise the test resolves when it wants: an answer still in flight. */
export function pendiente<T>() {
  let resolver!: (valor: T) => void;
  const promesa = new Promise<T>((r) => (resolver = r));
  return { promesa, resolver };
}

/** The request groups and flags the game screens read, every operation a mock. */
export function crearServiciosFalsos() {
  let carga = false;
  const cambiosCarga: boolean[] = [];
  return {
    tamaQueries: {
      restarEnergia: operacion<[number]>(respuesta(200, { energia: 50 })),
      sumarEstadisticaMascota: operacion<[string]>(respuesta(200, true)),
    },
    comprasQueries: {
      obtenerVideosRestantes: operacion<[]>(respuesta(200, 3)),
      restarVideo: operacion<[]>(respuesta(200, 2)),
    },
    furnisQueries: {
      gastarCreditos: operacion<[number]>(respuesta(200, { creditos: 0 })),
      guardarPremiosTumboGames: operacion<[unknown]>(respuesta(200, true)),
    },
    activateLoadingAux: {
      get current() {
        return carga;
      },
      set current(v: boolean) {
        carga = v;
        cambiosCarga.push(v);
      },
    },
    cambiosCarga,
  };
}

/**
 * A balance kept by the session owner's own rules. `enElBackend` is what a re-read finds (null:
 * the backend cannot be reached); `relecturas` counts the re-reads.
 */
export function crearSesionFalsa(inicial: number) {
  const sesion = {
    creditos: inicial,
    enElBackend: null as number | null,
    relecturas: jest.fn(),
    setCreditos: jest.fn((v: number | ((p: number) => number)) => {
      saldo.poner(typeof v === 'function' ? v(saldo.valor()) : v);
    }),
    acreditar: (respuesta: Respuesta<unknown>, monedas: number) => saldo.acreditar(respuesta, monedas),
    conciliar: (respuesta: Respuesta<unknown>) => saldo.conciliar(respuesta),
    releerCreditos: () => saldo.releer(),
    tomarCreditos: (valor: number) => saldo.tomar(valor),
  };
  const saldo = crearSaldo(
    async () => {
      sesion.relecturas();
      return sesion.enElBackend;
    },
    (valor) => {
      sesion.creditos = valor;
    },
  );
  saldo.titular(1);
  saldo.tomar(inicial);
  return sesion;
}

export function crearNavegacionFalsa() {
  return { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
}
