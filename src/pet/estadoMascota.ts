import type { SetStateAction } from 'react';

import { TipoComida } from '@/model/enums';
import {
  EXPERIENCIA_COMIDA_BELLOTA,
  EXPERIENCIA_COMIDA_BELLOTA_DORADA,
  EXPERIENCIA_COMIDA_CEREZA,
  EXPERIENCIA_COMIDA_SANDIA,
} from '@/model/reglas';
import { CAMPO_COMIDA } from '@/model/types';
import type { ComidaSeleccionada } from '@/storage';

/** The pet fields of the context value, with what a player sees before the first answer. */
export type CamposMascota = {
  energia: number;
  suerte: boolean;
  comida: number;
  vida: number;
  nombreMascota: string;
  nivelTumbo: number;
  experienciaTumbo: number;
  experienciaPorcentajeTumbo: number;
  imagenNivelTumbo: string;
  durmiendo: boolean;
  modoLimpieza: boolean;
  comidaSeleccionada: ComidaSeleccionada | null;
  comiendo: boolean;
};

export const MASCOTA_INICIAL: CamposMascota = {
  energia: 100,
  suerte: false,
  comida: 100,
  vida: 100,
  nombreMascota: '',
  nivelTumbo: 1,
  experienciaTumbo: 0,
  experienciaPorcentajeTumbo: 0,
  imagenNivelTumbo: '',
  durmiendo: false,
  modoLimpieza: false,
  comidaSeleccionada: null,
  comiendo: false,
};

export type CamposNivel = Pick<
  CamposMascota,
  'nivelTumbo' | 'experienciaTumbo' | 'experienciaPorcentajeTumbo' | 'imagenNivelTumbo'
>;
export type CamposSalud = Pick<CamposMascota, 'energia' | 'suerte' | 'comida' | 'vida' | 'nombreMascota'>;

export type AccionMascota =
  | { tipo: 'reiniciar' }
  | { tipo: 'aplicar'; campos: Partial<CamposMascota> }
  | { [K in keyof CamposMascota]: { tipo: 'poner'; campo: K; valor: SetStateAction<CamposMascota[K]> } }[keyof CamposMascota];

export function reducirMascota(estado: CamposMascota, accion: AccionMascota): CamposMascota {
  switch (accion.tipo) {
    case 'reiniciar':
      return MASCOTA_INICIAL;
    case 'aplicar':
      return { ...estado, ...accion.campos };
    case 'poner': {
      const previo = estado[accion.campo];
      const valor =
        typeof accion.valor === 'function'
          ? (accion.valor as (p: typeof previo) => typeof previo)(previo)
          : accion.valor;
      return Object.is(valor, previo) ? estado : { ...estado, [accion.campo]: valor };
    }
  }
}

const esNumero = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

type Registro = Record<string, unknown>;
const esRegistro = (v: unknown): v is Registro => typeof v === 'object' && v !== null;

/** A badge path is joined to the base as it comes, with no separator added. */
function leerNivel(
  cuerpo: Registro,
  porcentaje: 'experiencia_porcentaje' | 'porcentaje_experiencia',
  baseURL: string,
): CamposNivel | null {
  const { nivel, experiencia, imagen_nivel } = cuerpo;
  const pct = cuerpo[porcentaje];
  if (!esNumero(nivel) || !esNumero(experiencia) || !esNumero(pct)) return null;
  return {
    nivelTumbo: nivel,
    experienciaTumbo: experiencia,
    experienciaPorcentajeTumbo: pct,
    imagenNivelTumbo: baseURL + (typeof imagen_nivel === 'string' ? imagen_nivel : ''),
  };
}

/**
 * A status answer read into the context's fields; anything unreadable gives null, so a broken
 * answer never replaces the last good values with zeros or NaN.
 */
export function leerEstadoMascota(
  cuerpo: unknown,
  baseURL: string,
): { salud: CamposSalud; nivel: CamposNivel } | null {
  if (!esRegistro(cuerpo)) return null;
  const { energia, hambre, salud, suerte, nombre } = cuerpo;
  if (!esNumero(energia) || !esNumero(hambre) || !esNumero(salud)) return null;
  const nivel = leerNivel(cuerpo, 'experiencia_porcentaje', baseURL);
  if (!nivel) return null;
  return {
    salud: {
      energia,
      suerte: Number(suerte) === 1,
      comida: hambre,
      vida: salud,
      nombreMascota: typeof nombre === 'string' ? nombre : '',
    },
    nivel,
  };
}

/** The experience answer names its percentage differently from the status answer. */
export function leerResultadoExperiencia(
  cuerpo: unknown,
  baseURL: string,
): { nivel: CamposNivel; subeNivel: boolean } | null {
  if (!esRegistro(cuerpo)) return null;
  const nivel = leerNivel(cuerpo, 'porcentaje_experiencia', baseURL);
  return nivel ? { nivel, subeNivel: cuerpo.sube_nivel === true } : null;
}

const EXPERIENCIA_POR_COMIDA: Record<string, number> = {
  [TipoComida.SANDIA]: EXPERIENCIA_COMIDA_SANDIA,
  [TipoComida.CEREZA]: EXPERIENCIA_COMIDA_CEREZA,
  [TipoComida.BELLOTA]: EXPERIENCIA_COMIDA_BELLOTA,
  [TipoComida.BELLOTA_DORADA]: EXPERIENCIA_COMIDA_BELLOTA_DORADA,
};

export function experienciaDeComida(tipo: string): number {
  return EXPERIENCIA_POR_COMIDA[tipo] ?? 0;
}

/** How many of a food kind the backend's food record holds, or null when the record does not say. */
export function cantidadDeComida(datos: unknown, tipo: string): number | null {
  const campo = Object.hasOwn(CAMPO_COMIDA, tipo) ? CAMPO_COMIDA[tipo as TipoComida] : undefined;
  if (!campo || typeof datos !== 'object' || datos === null) return null;
  const cantidad = (datos as Record<string, unknown>)[campo];
  return typeof cantidad === 'number' && Number.isFinite(cantidad) ? cantidad : null;
}

export type Canal = 'salud' | 'nivel' | 'dormido';

/**
 * How an answer takes the level fields. `turno`: as every channel does, by when its request left.
 * `creciente` (a feeding's experience answer and the status re-read that feeding scheduled): by
 * the pair itself, so the level never steps back within one account. Neither order alone is sound
 * after a feeding: a re-read that left before the experience landed is old whichever way it arrives.
 */
export type ReglaNivel = 'turno' | 'creciente';

type ParNivel = Pick<CamposNivel, 'nivelTumbo' | 'experienciaTumbo'>;

/** Level first, then experience within it. */
const esMayor = (a: ParNivel, b: ParNivel) =>
  a.nivelTumbo > b.nivelTumbo || (a.nivelTumbo === b.nivelTumbo && a.experienciaTumbo > b.experienciaTumbo);

/**
 * Orders answers by when their request left: an answer applies to a channel only if no later
 * request's answer has already written it, so a slow old answer never steps the level back.
 * `invalidar` (an account change) voids every request in flight, and forgets the level held.
 */
export function crearTurnos() {
  let emitido = 0;
  let corte = 0;
  const ultimo: Record<Canal, number> = { salud: 0, nivel: 0, dormido: 0 };
  // The pair the level fields hold for the current account, once an answer has written them.
  let nivelTenido: ParNivel | null = null;
  const aceptar = (turno: number, canal: Canal): boolean => {
    if (turno <= ultimo[canal]) return false;
    ultimo[canal] = turno;
    return true;
  };
  return {
    pedir(): number {
      emitido += 1;
      return emitido;
    },
    aceptar,
    /** Whether an answer's level fields apply; when they do, they are the pair held from then on. */
    aceptarNivel(turno: number, nivel: ParNivel, regla: ReglaNivel): boolean {
      if (regla === 'turno') {
        if (!aceptar(turno, 'nivel')) return false;
      } else {
        if (turno <= corte || (nivelTenido && esMayor(nivelTenido, nivel))) return false;
        ultimo.nivel = Math.max(ultimo.nivel, turno);
      }
      nivelTenido = { nivelTumbo: nivel.nivelTumbo, experienciaTumbo: nivel.experienciaTumbo };
      return true;
    },
    invalidar(): void {
      corte = emitido;
      ultimo.salud = ultimo.nivel = ultimo.dormido = emitido;
      nivelTenido = null;
    },
  };
}
