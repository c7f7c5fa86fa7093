import { enteroEntre, type Azar } from '@/ui/kit/azar';

export type Direccion = 1 | 2 | 3;
export type Bolsa = 'reposo' | 'fallo' | 1 | 2 | 3;

export const TURNOS = 10;
export const VIDAS = 3;
export const MONEDAS_POR_GOLPE = 3;
export const MS_PAUSA = 500;

export type EstadoPunch = {
  numero: number;
  direccion: Direccion;
  monedas: number;
  fallos: number;
  bolsa: Bolsa;
  bloqueado: boolean;
  terminado: boolean;
};

export const INICIAL: EstadoPunch = {
  numero: 0,
  direccion: 1,
  monedas: 0,
  fallos: 0,
  bolsa: 'reposo',
  bloqueado: false,
  terminado: false,
};

export type EventoPunch =
  | { tipo: 'turno'; direccion: Direccion }
  | { tipo: 'golpe'; direccion: Direccion }
  | { tipo: 'tiempo' }
  | { tipo: 'pausa' }
  | { tipo: 'fin' };

/** The answer window of a turn: quicker in the middle, a breath on the ninth. */
export function ventanaTurno(numero: number): number {
  if (numero <= 3) return 2000;
  if (numero <= 6) return 1500;
  if (numero <= 8) return 1200;
  if (numero === 9) return 2500;
  return 1500;
}

export function sortearDireccion(azar: Azar): Direccion {
  return enteroEntre(azar, 1, 3) as Direccion;
}

const fallar = (e: EstadoPunch): EstadoPunch => {
  const fallos = e.fallos + 1;
  return { ...e, fallos, bolsa: 'fallo', bloqueado: true, terminado: fallos >= VIDAS };
};

/** One step of the boxing game; nothing moves once it is over. */
export function paso(e: EstadoPunch, evento: EventoPunch): EstadoPunch {
  if (e.terminado) return e;
  switch (evento.tipo) {
    case 'turno':
      if (e.numero >= TURNOS) return { ...e, terminado: true };
      return { ...e, numero: e.numero + 1, direccion: evento.direccion };
    case 'golpe':
      if (e.bloqueado) return e;
      if (evento.direccion === e.direccion) {
        return { ...e, monedas: e.monedas + MONEDAS_POR_GOLPE, bolsa: evento.direccion, bloqueado: true };
      }
      return fallar(e);
    case 'tiempo':
      return e.bloqueado ? e : fallar(e);
    case 'pausa':
      return { ...e, bloqueado: false, bolsa: 'reposo' };
    case 'fin':
      return { ...e, terminado: true };
  }
}

/** What follows a result pause: the next turn, or the end after the tenth. */
export function trasPausa(e: EstadoPunch): 'turno' | 'fin' | 'nada' {
  if (e.terminado) return 'nada';
  return e.numero >= TURNOS ? 'fin' : 'turno';
}

/** Hearts from the left: full while lives remain. */
export function corazones(fallos: number): boolean[] {
  return Array.from({ length: VIDAS }, (_, i) => i < VIDAS - fallos);
}
