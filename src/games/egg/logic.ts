import { enteroEntre, type Azar } from '@/ui/kit/azar';

export type IdHuevo = 1 | 2 | 3;
export type Posicion = 0 | 1 | 2;
export type Fase = 'reveal' | 'shuffle' | 'play';

export const TOTAL_PREMIOS = 13;
/** The golden acorn: a draw of it stands only with this chance, so it stays rare. */
export const PREMIO_DORADO = 12;
export const PROBABILIDAD_DORADO = 0.01;
export const PROBABILIDAD_DORADO_SUERTE = 0.5;

export const MS_PREMIO_VISIBLE = 1500;
export const MS_HUEVOS_CERRADOS = 500;
export const MS_INTERCAMBIO = 350;
export const MS_ENTRE_INTERCAMBIOS = 200;
export const MS_ANTES_DE_ELEGIR = 500;
export const MS_TRAS_ELEGIR = 1000;

export const ORDEN_INICIAL: readonly [IdHuevo, IdHuevo, IdHuevo] = [1, 2, 3];

export type PlanPartida = {
  ganador: IdHuevo;
  /** Counted from 1, as the prize table is numbered. */
  premio: number;
  /** Each swap as the two positions that exchange their eggs, in the order played. */
  intercambios: readonly (readonly [Posicion, Posicion])[];
};

export function sortearPremio(azar: Azar, suerte: boolean): number {
  const limite = suerte ? PROBABILIDAD_DORADO_SUERTE : PROBABILIDAD_DORADO;
  for (;;) {
    const numero = enteroEntre(azar, 1, TOTAL_PREMIOS);
    if (numero !== PREMIO_DORADO || azar() <= limite) return numero;
  }
}

export function sortearPareja(azar: Azar): readonly [Posicion, Posicion] {
  const a = enteroEntre(azar, 0, 2) as Posicion;
  let b = enteroEntre(azar, 0, 2) as Posicion;
  while (b === a) b = enteroEntre(azar, 0, 2) as Posicion;
  return [a, b];
}

/** The whole game drawn up front, in a fixed order of draws, so one seed replays one game. */
export function generarPartida(azar: Azar, suerte: boolean): PlanPartida {
  const ganador = enteroEntre(azar, 1, 3) as IdHuevo;
  const premio = sortearPremio(azar, suerte);
  const cuantos = enteroEntre(azar, 5, 10);
  const intercambios = Array.from({ length: cuantos }, () => sortearPareja(azar));
  return { ganador, premio, intercambios };
}

export function intercambiar(
  orden: readonly IdHuevo[],
  [a, b]: readonly [Posicion, Posicion],
): IdHuevo[] {
  const nuevo = [...orden];
  [nuevo[a], nuevo[b]] = [nuevo[b], nuevo[a]];
  return nuevo;
}

/** Horizontal travel of the egg leaving position `a` for `b`: 0.8 of a box per step, signed. */
export function distanciaIntercambio([a, b]: readonly [Posicion, Posicion], lado: number): number {
  return (b - a) * 0.8 * lado;
}

export type VistaHuevo = { roto: boolean; dorado: boolean; conPremio: boolean };

export type EstadoVista = {
  fase: Fase;
  premioVisible: boolean;
  elegido: IdHuevo | null;
  ganado: boolean;
  ganador: IdHuevo;
  premio: number;
};

export function vistaHuevo(huevo: IdHuevo, e: EstadoVista): VistaHuevo {
  const revelando = e.fase === 'reveal' && e.premioVisible;
  return {
    roto: revelando || huevo === e.elegido,
    dorado: e.premio === PREMIO_DORADO,
    conPremio: huevo === e.ganador && (revelando || e.ganado),
  };
}

export function puedeElegir(e: { fase: Fase; ocupado: boolean; elegido: IdHuevo | null }): boolean {
  return e.fase === 'play' && !e.ocupado && e.elegido === null;
}

/** Sizes from the window: the egg box, the egg picture and the prize over it. */
export function medidasHuevos(ancho: number, alto: number) {
  return {
    caja: Math.min(0.28 * ancho, 140),
    huevo: Math.min(0.22 * ancho, 110),
    premio: Math.min(0.08 * ancho, 40),
    bajoPremio: 0.01 * alto,
    titulo: Math.min(0.06 * ancho, 28),
    instruccion: Math.min(0.045 * ancho, 20),
  };
}
