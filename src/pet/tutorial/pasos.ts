export type Ancla = 'centro' | 'arriba' | 'abajo';

export type Ilustracion =
  | 'corazonLleno'
  | 'corazonVacio'
  | 'enfermo'
  | 'limpieza'
  | 'comidaLlena'
  | 'comidaVacia'
  | 'comida'
  | 'trebol'
  | 'trebolCuatro'
  | 'energiaLlena'
  | 'energiaVacia'
  | 'luz'
  | 'juegos'
  | 'ropaYPintura'
  | 'catalogo'
  | 'monedas'
  | 'sandia'
  | 'cerezas'
  | 'bellota'
  | 'bellotaDorada'
  | 'notificaciones'
  | 'bebe'
  | 'recompensasNivel';

export const ULTIMO_PASO = 30;

type Cambio = { ancla?: Ancla; ilustracion?: Ilustracion | null };

// Only what each step changes; anchor and picture otherwise stay as the step before left them.
const CAMBIOS: Record<number, Cambio> = {
  1: { ancla: 'centro' },
  2: { ancla: 'arriba' },
  3: { ilustracion: 'corazonLleno' },
  4: { ilustracion: 'corazonVacio' },
  5: { ancla: 'centro', ilustracion: 'enfermo' },
  6: { ancla: 'abajo', ilustracion: 'limpieza' },
  7: { ancla: 'arriba', ilustracion: 'comidaLlena' },
  8: { ilustracion: 'comidaVacia' },
  9: { ancla: 'abajo', ilustracion: 'comida' },
  10: { ancla: 'arriba', ilustracion: 'trebol' },
  11: { ilustracion: 'trebolCuatro' },
  12: { ilustracion: 'energiaLlena' },
  13: { ilustracion: 'energiaVacia' },
  14: { ancla: 'abajo', ilustracion: 'luz' },
  15: { ilustracion: 'juegos' },
  16: { ilustracion: 'ropaYPintura' },
  17: { ilustracion: 'catalogo' },
  18: { ilustracion: 'monedas' },
  19: { ancla: 'centro', ilustracion: null },
  20: { ilustracion: 'sandia' },
  21: { ilustracion: 'cerezas' },
  22: { ilustracion: 'bellota' },
  23: { ilustracion: 'bellotaDorada' },
  24: { ilustracion: 'notificaciones' },
  25: { ilustracion: 'bebe' },
  26: { ilustracion: 'recompensasNivel' },
  27: { ilustracion: null },
};

export type EstadoPaso = { ancla: Ancla; ilustracion: Ilustracion | null; instruccion: string };

/** What a step shows: its text, and the anchor and picture in force once every step up to it has run. */
export function estadoPaso(paso: number): EstadoPaso {
  let ancla: Ancla = 'centro';
  let ilustracion: Ilustracion | null = null;
  for (let n = 1; n <= Math.min(paso, ULTIMO_PASO); n++) {
    const cambio = CAMBIOS[n];
    if (!cambio) continue;
    if (cambio.ancla) ancla = cambio.ancla;
    if (cambio.ilustracion !== undefined) ilustracion = cambio.ilustracion;
  }
  const instruccion = `tutorial.instrucciones.${Math.min(Math.max(paso, 1), ULTIMO_PASO)}`;
  return { ancla, ilustracion, instruccion };
}

export type Punto = { x: number; y: number; width?: number };

export function puntoAncla(ancla: Ancla, ancho: number, alto: number): Punto {
  const y = { centro: 0.5, arriba: 0.25, abajo: 0.9 }[ancla];
  return { x: 0.5 * ancho, y: y * alto };
}

/**
 * The middle of the bubble's bottom edge sits on the anchor, unless the bubble is taller than the
 * room above it: then its top stays at the top of the area, so its first lines are never cut off.
 */
export function posicionBurbuja(punto: Punto, ancho: number, alto: number): { left: number; top: number } {
  return { left: punto.x - (ancho - (punto.width ?? 0)) / 2, top: Math.max(0, punto.y - alto) };
}
