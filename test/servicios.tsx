// The fake services every test builds on: request groups whose operations are jest mocks that answer
// from a queue (or a promise the test settles by hand, in any order), a session stand-in with a real
// coin balance (as a provider or as a plain value for a `jest.mock` of the session module), and a
// navigation stand-in. Screens drawn in the real providers over a fake axios adapter: ./pantallas.
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { datosUsuario } from '@/model/types';
import type { Respuesta, RespuestaExito, RespuestaFallo } from '@/services/request';
import { ServicesContext, type Servicios } from '@/services/ServicesProvider';
import type { AuthContextValue } from '@/services/session/AuthContext';
import { crearSaldo } from '@/services/session/creditos';

/** A promise the test resolves when it wants: an answer still in flight. */
export function pendiente<T>() {
  let resolver!: (valor: T) => void;
  const promesa = new Promise<T>((r) => (resolver = r));
  return { promesa, resolver };
}

export const exito = <T,>(data: T, status = 200): RespuestaExito<T> => ({ ok: true, status, data });
export const fallo = (status?: number): RespuestaFallo => ({ ok: false, status, message: 'fallo de prueba' });

/** Answers a request group operation with a status and body. */
export const respuesta = (status: number, data?: unknown): Respuesta<unknown> =>
  status >= 200 && status < 300 ? exito(data, status) : fallo(status);

/**
 * Each operation answers from a queue of answers or pending promises; an empty queue answers
 * the operation's default. Calls are recorded by the jest mock.
 */
export function crearOperacion(porDefecto: Respuesta<unknown> = fallo(500)) {
  const cola: (Respuesta<unknown> | Promise<Respuesta<unknown>>)[] = [];
  const fn = jest.fn((..._args: unknown[]) => Promise.resolve(cola.length ? cola.shift()! : porDefecto));
  return Object.assign(fn, {
    contestar(...respuestas: (Respuesta<unknown> | Promise<Respuesta<unknown>>)[]) {
      cola.push(...respuestas);
      return fn;
    },
    pendiente() {
      const d = pendiente<Respuesta<unknown>>();
      cola.push(d.promesa);
      return d.resolver;
    },
    porDefecto(r: Respuesta<unknown>) {
      porDefecto = r;
    },
  });
}

export type Operacion = ReturnType<typeof crearOperacion>;

/** The request groups and the loader flag the providers and screens read, every operation a mock. */
export function serviciosFalsos() {
  let carga = false;
  const cambiosCarga: boolean[] = [];
  return {
    tamaQueries: {
      tiene_mascota: crearOperacion(exito(true)),
      obtenerEstadoMascota: crearOperacion(),
      obtenerMascotaDormida: crearOperacion(),
      add_experiencia: crearOperacion(),
      establecerMascotaDormida: crearOperacion(exito(true)),
      restarEnergia: crearOperacion(exito({ energia: 50 })),
      sumarEstadisticaMascota: crearOperacion(exito(true)),
    },
    furnisQueries: {
      usarComidaUsuario: crearOperacion(),
      obtenerComidaUsuario: crearOperacion(),
      obtenerRecompensaParaHoy: crearOperacion(fallo(404)),
      guardarRecompensaHoy: crearOperacion(exito(true)),
      getRegalos: crearOperacion(exito([])),
      gastar_regalo: crearOperacion(exito(true)),
      gastarCreditos: crearOperacion(exito({ creditos: 0 })),
      guardarPremiosTumboGames: crearOperacion(exito(true)),
    },
    logrosQueries: {
      obtenerLogros: crearOperacion(),
      obtenerLogroDesbloqueable: crearOperacion(exito(false)),
      obtenerLogroPorId: crearOperacion(),
      guardarLogroDesbloqueado: crearOperacion(exito(true)),
    },
    comprasQueries: {
      obtenerVideosRestantes: crearOperacion(exito(3)),
      restarVideo: crearOperacion(exito(2)),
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

export type ServiciosFalsos = ReturnType<typeof serviciosFalsos>;

/**
 * The pet's energy on a stand-in backend: every status read gives it, and a charge takes its cost
 * when `cobra` says so, then answers `contesta` (by default no answer at all). The fields can be
 * changed between charges.
 */
export function energiaEnElBackend(
  servicios: ServiciosFalsos,
  energia: number,
  { cobra = true, contesta = fallo() }: { cobra?: boolean; contesta?: Respuesta<unknown> } = {},
) {
  const backend = { energia, cobra, contesta };
  servicios.tamaQueries.obtenerEstadoMascota.mockImplementation(async () => exito({ energia: backend.energia }));
  servicios.tamaQueries.restarEnergia.mockImplementation(async (coste: unknown) => {
    if (backend.cobra) backend.energia -= coste as number;
    return backend.contesta;
  });
  return backend;
}

const AuthPrueba = createContext<AuthContextValue | null>(null);

/** Stands in for `useAuthContext` in a `jest.mock` of the session module. */
export function useAuthPrueba(): AuthContextValue {
  const value = useContext(AuthPrueba);
  if (!value) throw new Error('useAuthPrueba outside SesionPrueba');
  return value;
}

export function SesionPrueba({
  usuario,
  creditosIniciales = 0,
  leerSaldo = async () => null,
  children,
}: {
  usuario: datosUsuario | null;
  creditosIniciales?: number;
  /** What a re-read of the balance finds (null: the backend cannot be reached); the first one given is kept. */
  leerSaldo?: () => Promise<number | null>;
  children: ReactNode;
}) {
  const [creditos, setCreditos] = useState(creditosIniciales);
  // The session owner's own balance rules.
  const [saldo] = useState(() => {
    const nuevo = crearSaldo(leerSaldo, setCreditos);
    nuevo.titular(usuario?.user_id ?? 0);
    nuevo.tomar(creditosIniciales);
    return nuevo;
  });
  // Only what the pet and achievement providers read; the rest of the session is not theirs.
  const value = useMemo(
    () =>
      ({
        userData: usuario,
        creditos,
        // The owner's setter: an updater starts from the balance held there.
        setCreditos: (v: number | ((p: number) => number)) => saldo.poner(typeof v === 'function' ? v(saldo.valor()) : v),
        tomarCreditos: saldo.tomar,
        acreditar: saldo.de(usuario?.user_id ?? 0).acreditar,
        conciliar: saldo.de(usuario?.user_id ?? 0).conciliar,
        releerCreditos: saldo.de(usuario?.user_id ?? 0).releer,
        sumarCreditos: saldo.de(usuario?.user_id ?? 0).sumar,
        gastarCreditos: saldo.de(usuario?.user_id ?? 0).gastar,
      }) as Partial<AuthContextValue> as AuthContextValue,
    [usuario, creditos, saldo],
  );
  return <AuthPrueba.Provider value={value}>{children}</AuthPrueba.Provider>;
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
    acreditar: (respuesta: Respuesta<unknown>, monedas: number) => saldo.de(1).acreditar(respuesta, monedas),
    conciliar: (respuesta: Respuesta<unknown>) => saldo.de(1).conciliar(respuesta),
    releerCreditos: () => saldo.de(1).releer(),
    sumarCreditos: (monedas: number) => saldo.de(1).sumar(monedas),
    gastarCreditos: (peticion: () => Promise<Respuesta<unknown>>, monedas: number) => saldo.de(1).gastar(peticion, monedas),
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

export function ServiciosPrueba({ servicios, children }: { servicios: ServiciosFalsos; children: ReactNode }) {
  return <ServicesContext.Provider value={servicios as unknown as Servicios}>{children}</ServicesContext.Provider>;
}

/** Lets pending promise continuations run (inside act, under fake or real timers). */
export async function vaciarPromesas(veces = 5) {
  for (let i = 0; i < veces; i++) await Promise.resolve();
}
