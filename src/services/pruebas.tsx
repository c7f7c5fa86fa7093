// Test helper only: the pet and achievement providers over fake request groups whose answers a
// test resolves by hand, in any order, and a session stand-in with a real coin balance.
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { datosUsuario } from '@/model/types';
import type { RespuestaExito, RespuestaFallo } from '@/services/request';
import { ServicesContext, type Servicios } from '@/services/ServicesProvider';
import type { AuthContextValue } from '@/services/session/AuthContext';
import { crearSaldo } from '@/services/session/creditos';

export type Diferido<T> = { promise: Promise<T>; resolver: (valor: T) => void };

export function diferido<T>(): Diferido<T> {
  let resolver!: (valor: T) => void;
  const promise = new Promise<T>((r) => (resolver = r));
  return { promise, resolver };
}

export const exito = <T,>(data: T, status = 200): RespuestaExito<T> => ({ ok: true, status, data });
export const fallo = (status?: number): RespuestaFallo => ({ ok: false, status, message: 'fallo de prueba' });

type Respuesta = RespuestaExito<unknown> | RespuestaFallo;

/**
 * Each operation answers from a queue of answers or pending promises; an empty queue answers
 * the operation's default. Calls are recorded by the jest mock.
 */
export function crearOperacion(porDefecto: Respuesta = fallo(500)) {
  const cola: (Respuesta | Promise<Respuesta>)[] = [];
  const fn = jest.fn((..._args: unknown[]) => Promise.resolve(cola.length ? cola.shift()! : porDefecto));
  return Object.assign(fn, {
    contestar(...respuestas: (Respuesta | Promise<Respuesta>)[]) {
      cola.push(...respuestas);
      return fn;
    },
    pendiente() {
      const d = diferido<Respuesta>();
      cola.push(d.promise);
      return d.resolver;
    },
    porDefecto(r: Respuesta) {
      porDefecto = r;
    },
  });
}

export type Operacion = ReturnType<typeof crearOperacion>;

export function serviciosFalsos() {
  return {
    tamaQueries: {
      tiene_mascota: crearOperacion(exito(true)),
      obtenerEstadoMascota: crearOperacion(),
      obtenerMascotaDormida: crearOperacion(),
      add_experiencia: crearOperacion(),
      establecerMascotaDormida: crearOperacion(exito(true)),
    },
    furnisQueries: {
      usarComidaUsuario: crearOperacion(),
      obtenerRecompensaParaHoy: crearOperacion(fallo(404)),
      guardarRecompensaHoy: crearOperacion(exito(true)),
      getRegalos: crearOperacion(exito([])),
      gastar_regalo: crearOperacion(exito(true)),
    },
    logrosQueries: {
      obtenerLogros: crearOperacion(),
      obtenerLogroDesbloqueable: crearOperacion(exito(false)),
      obtenerLogroPorId: crearOperacion(),
      guardarLogroDesbloqueado: crearOperacion(exito(true)),
    },
  };
}

export type ServiciosFalsos = ReturnType<typeof serviciosFalsos>;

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
        tomarCreditos: saldo.tomar,
        acreditar: saldo.acreditar,
        conciliar: saldo.conciliar,
        releerCreditos: saldo.releer,
      }) as Partial<AuthContextValue> as AuthContextValue,
    [usuario, creditos, saldo],
  );
  return <AuthPrueba.Provider value={value}>{children}</AuthPrueba.Provider>;
}

export function ServiciosPrueba({ servicios, children }: { servicios: ServiciosFalsos; children: ReactNode }) {
  return <ServicesContext.Provider value={servicios as unknown as Servicios}>{children}</ServicesContext.Provider>;
}

/** Lets pending promise continuations run (inside act, under fake or real timers). */
export async function vaciarPromesas(veces = 5) {
  for (let i = 0; i < veces; i++) await Promise.resolve();
}
