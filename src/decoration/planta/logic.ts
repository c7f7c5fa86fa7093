import { BaseURLImageJuegos } from '@/config';
import type { PremioJuego } from '@/model/games';
import type { EstadoPlanta } from '@/model/types';
import { esExito } from '@/services/request';

import { jardinPremios } from './premios';

export type TipoPlanta = {
  id_semilla: number;
  /** Picture names on the image server, phases 0 to 3. */
  imagenes_fases: readonly [string, string, string, string];
  premio: PremioJuego;
};

// Seeds 4 and 5 have no pictures of their own: 4 grows like 2, 5 like 1 but ripens like 6.
export const tiposPlanta: readonly TipoPlanta[] = [
  { id_semilla: 1, imagenes_fases: ['plantao', 'plantao_2_seed1', 'plantao_3_seed1', 'tipos_plantao_seed1'], premio: jardinPremios[0] },
  { id_semilla: 2, imagenes_fases: ['plantao', 'plantao_2_seed1', 'plantao_3_seed1', 'tipos_plantao_seed2'], premio: jardinPremios[1] },
  { id_semilla: 3, imagenes_fases: ['plantao', 'plantao_2_seed3', 'plantao_3_seed3', 'tipos_plantao_seed3'], premio: jardinPremios[2] },
  { id_semilla: 4, imagenes_fases: ['plantao', 'plantao_2_seed1', 'plantao_3_seed1', 'tipos_plantao_seed2'], premio: jardinPremios[1] },
  { id_semilla: 5, imagenes_fases: ['plantao', 'plantao_2_seed1', 'plantao_3_seed1', 'tipos_plantao_seed6'], premio: jardinPremios[4] },
  { id_semilla: 6, imagenes_fases: ['plantao', 'plantao_2_seed6', 'plantao_3_seed6', 'tipos_plantao_seed6'], premio: jardinPremios[3] },
];

export const FASE_MADURA = 3;

/** The picture address of a seed at a phase, or null for a seed or phase no plant type knows. */
export function devolverImagenPlanta(
  semilla: number,
  fase: number,
  tipos: readonly TipoPlanta[] = tiposPlanta,
): string | null {
  const tipo = tipos.find((t) => t.id_semilla === semilla);
  if (!tipo || !Number.isInteger(fase) || fase < 0 || fase > 3) return null;
  return `${BaseURLImageJuegos}/jardin/${tipo.imagenes_fases[fase]}`;
}

export function devolverPremioPlanta(semilla: number, tipos: readonly TipoPlanta[] = tiposPlanta): PremioJuego | null {
  return tipos.find((t) => t.id_semilla === semilla)?.premio ?? null;
}

/** A status answer becomes a plant only when it is one: a 200 with a seed and a phase. */
export function plantaDe(r: { ok: boolean; status?: number; data?: unknown }): EstadoPlanta | null {
  if (!esExito(r) || !r.data || typeof r.data !== 'object') return null;
  const { id_semilla, fase } = r.data as Partial<EstadoPlanta>;
  return typeof id_semilla === 'number' && typeof fase === 'number' ? { id_semilla, fase } : null;
}

/**
 * What the garden shows. A plant no type can draw (unknown seed or phase) is still a plant the
 * backend holds: no picture, and no seeds button either, since nothing can be planted over it.
 */
export function vistaJardin(planta: EstadoPlanta | null): { imagen: string | null; semillas: boolean; madura: boolean } {
  if (!planta) return { imagen: null, semillas: true, madura: false };
  const imagen = devolverImagenPlanta(planta.id_semilla, planta.fase);
  return { imagen, semillas: false, madura: imagen !== null && planta.fase === FASE_MADURA };
}
