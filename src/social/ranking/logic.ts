import type { TipoRanking as ValorRanking } from '@/model/types';

/** The ranking kinds; each value is what the backend is asked for. */
export const TipoRanking = {
  MASCOTAS: 'mascotas',
  TUMBO_FLY: 'tumbo_fly',
  TUMBO_RUN: 'tumbo_run',
  COFRE_ABIERTO: 'cofre_abierto',
} as const satisfies Record<string, ValorRanking>;
export type TipoRanking = ValorRanking;

export type OpcionRanking = { opcionActual: TipoRanking; clave_traduccion: string };

/** The tab bar, in its fixed order. */
export const OPCIONES_RANKING: readonly OpcionRanking[] = [
  { opcionActual: 'mascotas', clave_traduccion: 'clasificacion.mascotas' },
  { opcionActual: 'tumbo_fly', clave_traduccion: 'clasificacion.tumbo_fly' },
  { opcionActual: 'tumbo_run', clave_traduccion: 'clasificacion.tumbo_run' },
  { opcionActual: 'cofre_abierto', clave_traduccion: 'clasificacion.cofre_abierto' },
];

export const HoloEffectClasificacion = { PRIMERO: 1, SEGUNDO: 2, TERCERO: 3 } as const;
export type HoloEffectClasificacion = (typeof HoloEffectClasificacion)[keyof typeof HoloEffectClasificacion];

export type Trofeo = 'oro' | 'plata' | 'bronce';

/** Places 1 to 3 get a trophy (and, where asked, their sheen); later places their number. */
export function celdaPosicion(posicion: number): { trofeo: Trofeo; brillo: HoloEffectClasificacion } | null {
  if (posicion === 1) return { trofeo: 'oro', brillo: HoloEffectClasificacion.PRIMERO };
  if (posicion === 2) return { trofeo: 'plata', brillo: HoloEffectClasificacion.SEGUNDO };
  if (posicion === 3) return { trofeo: 'bronce', brillo: HoloEffectClasificacion.TERCERO };
  return null;
}

export type ColumnaPuntos = { flex: number; alineacion: 'derecha' | 'centro'; corazon: boolean };

/** The score column by kind: pets score hearts, the two games a bare number, the chest nothing. */
export function columnaPuntos(tipo: TipoRanking): ColumnaPuntos | null {
  switch (tipo) {
    case 'mascotas':
      return { flex: 1, alineacion: 'derecha', corazon: true };
    case 'tumbo_fly':
    case 'tumbo_run':
      return { flex: 1.3, alineacion: 'centro', corazon: false };
    default:
      return null;
  }
}

/** Another real player only: never the signed-in one, never an id of 0, below, or missing. */
export function ofreceAmistad(userIdFila: unknown, userIdPropio: number | undefined): boolean {
  return typeof userIdFila === 'number' && userIdFila > 0 && userIdFila !== userIdPropio;
}

/** Pet names longer than ten characters shrink to fit their pill. */
export function tamanoNombreMascota(nombre: string | undefined): number {
  return (nombre ?? '').length > 10 ? 12 : 14;
}

type Parada = [number, number, number, number];
const rgba = (paradas: Parada[]) => paradas.map(([r, g, b, a]) => `rgba(${r}, ${g}, ${b}, ${a})`);

const ARCOIRIS: [string[], string[]] = [
  rgba([[255, 0, 0, 0.5], [255, 0, 255, 0.5], [0, 0, 255, 0.5], [0, 255, 255, 0.5], [0, 255, 0, 0.5], [255, 255, 0, 0.5], [255, 0, 0, 0.5]]),
  rgba([[0, 255, 0, 0.5], [0, 255, 255, 0.5], [0, 0, 255, 0.5], [255, 0, 255, 0.5], [255, 0, 0, 0.5], [255, 255, 0, 0.5], [0, 255, 0, 0.5]]),
];
const PLATA: [string[], string[]] = [
  rgba([[220, 190, 190, 0.5], [200, 180, 180, 0.5], [200, 200, 200, 0.5], [255, 255, 255, 0.5], [200, 200, 200, 0.5], [180, 180, 180, 0.5], [200, 200, 200, 0.5]]),
  rgba([[255, 255, 255, 0.5], [200, 200, 200, 0.5], [180, 180, 180, 0.5], [160, 160, 160, 0.5], [180, 180, 180, 0.5], [200, 200, 200, 0.5], [255, 255, 255, 0.5]]),
];
const BRONCE: [string[], string[]] = [
  rgba([[255, 78, 43, 0.36], [255, 120, 83, 0.5], [255, 160, 123, 0.5], [255, 215, 105, 0.5], [255, 160, 123, 0.5], [140, 120, 83, 0.5], [100, 80, 43, 0.5]]),
  rgba([[255, 215, 105, 0.5], [180, 160, 123, 0.5], [140, 120, 83, 0.5], [100, 80, 43, 0.5], [240, 120, 83, 0.5], [255, 160, 123, 0.5], [255, 215, 105, 0.5]]),
];

/** The two gradient layers of a sheen; anything but silver or bronze is the rainbow. */
export function coloresBrillo(clasificacion: number | undefined): [string[], string[]] {
  if (clasificacion === HoloEffectClasificacion.SEGUNDO) return PLATA;
  if (clasificacion === HoloEffectClasificacion.TERCERO) return BRONCE;
  return ARCOIRIS;
}

/** Driver 0 puts a layer one box-width to the left, driver 1 one box-width to the right. */
export function desplazamientoBrillo(width: number, driver: number): number {
  'worklet';
  return -width + 2 * width * driver;
}
