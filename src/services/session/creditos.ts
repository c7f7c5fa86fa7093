import { sinRespuestaLegible, type Respuesta } from '@/services/request';

/** The success status of every request that moves coins or prizes: only it grants anything. */
export const ESTADO_CONCEDIDO = 200;

export function concedido(respuesta: Respuesta<unknown>): boolean {
  return respuesta.ok && respuesta.status === ESTADO_CONCEDIDO;
}

const esSaldo = (valor: unknown): valor is number => typeof valor === 'number' && Number.isFinite(valor);

/** The balance an answer carries as `{ creditos }`, or null. */
export function saldoDeRespuesta(respuesta: Respuesta<unknown>): number | null {
  if (!respuesta.ok || typeof respuesta.data !== 'object' || respuesta.data === null) return null;
  const { creditos } = respuesta.data as { creditos?: unknown };
  return esSaldo(creditos) ? creditos : null;
}

export type Movimiento =
  | { tipo: 'tomar'; saldo: number }
  | { tipo: 'sumar'; monedas: number }
  | { tipo: 'releer' }
  | { tipo: 'nada' };

/**
 * What the answer to a coin- or prize-moving request does to the balance on screen: the
 * backend's own figure when it sends one, the granted amount on its success status, a fresh
 * read when the app could not see what the backend did, and nothing after a plain refusal.
 */
export function movimientoDe(respuesta: Respuesta<unknown>, monedas: number): Movimiento {
  const saldo = saldoDeRespuesta(respuesta);
  if (saldo !== null) return { tipo: 'tomar', saldo };
  if (concedido(respuesta)) return monedas !== 0 && esSaldo(monedas) ? { tipo: 'sumar', monedas } : { tipo: 'nada' };
  if (sinRespuestaLegible(respuesta)) return { tipo: 'releer' };
  return { tipo: 'nada' };
}

/** The balance's operations for one account: for any other account, or none, they move nothing. */
export type Cuenta = {
  /** Applies an answer that moved `monedas` (negative for a spend); resolves to whether it was granted, after any re-read. */
  acreditar: (respuesta: Respuesta<unknown>, monedas: number) => Promise<boolean>;
  /** Takes a balance the answer carries, or reads it again when the answer could not be read. */
  conciliar: (respuesta: Respuesta<unknown>) => Promise<void>;
  /** Reads the balance from the backend again. */
  releer: () => Promise<void>;
  /** Adds coins the app grants itself before the backend hears of them (an achievement's reward). */
  sumar: (monedas: number) => void;
  /**
   * Spends `monedas` through `peticion` and resolves to whether they were spent. After an answer
   * nobody can read, the balance is read again: the spend landed when the backend's figure is the
   * one held when it was sent less `monedas`, and no other coin move of this account was under
   * way meanwhile.
   */
  gastar: (peticion: () => Promise<Respuesta<unknown>>, monedas: number) => Promise<boolean>;
};

export type Saldo = {
  valor: () => number;
  /** Replaces the balance as it stands. */
  poner: (saldo: number) => void;
  /** A balance the backend returned. */
  tomar: (saldo: number) => void;
  /**
   * The operations for the answers of one account's requests. An answer belongs to the account
   * that sent it, so a caller takes them when it sends: one that lands after a switch moves nothing.
   */
  de: (idUsuario: number | undefined) => Cuenta;
  /**
   * The account the balance belongs to (none after a sign-out). Another account, or none, forgets
   * the figure, and a read on its way for the one before is dropped.
   */
  titular: (idUsuario: number | undefined) => void;
};

// A local change landing while a read is on its way may or may not be in that read: read again.
const LECTURAS_MAXIMAS = 3;

/**
 * The coin balance and its rules. `leerDelBackend` gives the backend's balance of an account, or
 * null when it cannot; `publicar` shows a new value. Sums start from the value held here, never from one a
 * screen captured, so credits that land together all count.
 */
export function crearSaldo(
  leerDelBackend: (idUsuario: number) => Promise<number | null>,
  publicar: (saldo: number) => void): Saldo {
  let actual = 0;
  let cambios = 0;
  let duenoActual: number | undefined;
  let enVuelo: Promise<void> | null = null;
  let otraVez = false;

  const poner = (saldo: number) => {
    if (!esSaldo(saldo)) return;
    actual = saldo;
    cambios++;
    publicar(saldo);
  };

  const leerHastaQuieto = async () => {
    for (let lectura = 0; lectura < LECTURAS_MAXIMAS; lectura++) {
      otraVez = false;
      const antes = cambios;
      const dueno = duenoActual;
      if (dueno === undefined) return;
      const saldo = await leerDelBackend(dueno).catch(() => null);
      const cambiado = cambios !== antes;
      if (saldo !== null && !cambiado) poner(saldo);
      if (!otraVez && !cambiado) return;
    }
  };

  const releer = () => {
    if (enVuelo) {
      // Asked while a read is out: that read may have left before what prompted this one.
      otraVez = true;
      return enVuelo;
    }
    enVuelo = leerHastaQuieto().finally(() => {
      enVuelo = null;
    });
    return enVuelo;
  };

  const aplicar = (movimiento: Movimiento): Promise<void> => {
    if (movimiento.tipo === 'tomar') poner(movimiento.saldo);
    else if (movimiento.tipo === 'sumar') poner(actual + movimiento.monedas);
    else if (movimiento.tipo === 'releer') return releer();
    return Promise.resolve();
  };

  // Coin moves sent through `gastar` and not answered yet, and how many were ever sent.
  let pendientes = 0;
  let enviados = 0;

  const cuentas = new Map<number | undefined, Cuenta>();
  const crearCuenta = (id: number | undefined): Cuenta => {
    const suya = () => id !== undefined && id === duenoActual;
    const acreditar = async (respuesta: Respuesta<unknown>, monedas: number) => {
      if (suya()) await aplicar(movimientoDe(respuesta, monedas));
      return concedido(respuesta);
    };
    return {
      acreditar,
      conciliar: async (respuesta) => {
        if (suya()) await aplicar(movimientoDe(respuesta, 0));
      },
      releer: async () => {
        if (suya()) await releer();
      },
      sumar: (monedas) => {
        if (suya() && monedas !== 0 && esSaldo(monedas)) poner(actual + monedas);
      },
      gastar: async (peticion, monedas) => {
        if (!suya()) return false;
        const antes = actual;
        const cambiosAntes = cambios;
        const serie = ++enviados;
        const solo = pendientes === 0;
        pendientes++;
        let respuesta: Respuesta<unknown>;
        try {
          respuesta = await peticion();
        } finally {
          pendientes--;
        }
        const movimiento = movimientoDe(respuesta, -monedas);
        if (movimiento.tipo !== 'releer' || !suya()) return acreditar(respuesta, -monedas);
        const quieto = solo && cambios === cambiosAntes && pendientes === 0 && enviados === serie;
        await releer();
        return quieto && suya() && pendientes === 0 && enviados === serie && actual === antes - monedas;
      },
    };
  };

  return {
    valor: () => actual,
    poner,
    tomar: poner,
    de: (id) => {
      let cuenta = cuentas.get(id);
      if (!cuenta) cuentas.set(id, (cuenta = crearCuenta(id)));
      return cuenta;
    },
    titular: (idUsuario) => {
      if (idUsuario === duenoActual) return;
      duenoActual = idUsuario;
      actual = 0;
      cambios++;
    },
  };
}
