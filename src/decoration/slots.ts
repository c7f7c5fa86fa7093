import { BaseURLImageAccesorios } from '@/config';
import { PosicionFurni } from '@/model/enums';
import type { ObjetoUsuario } from '@/model/types';

/** What a slot holds: the room pieces read only `imagen`; a picker may store its richer list entry. */
export type ItemSlot = {
  id: number;
  nombre: string;
  imagen: string;
  precio: number;
};

export type NombreSlot =
  | 'accesorioCabeza'
  | 'accesorioOjos'
  | 'pinturaSuelo'
  | 'pinturaPared'
  | 'decoracionPared'
  | 'cojin'
  | 'accesorioIzquierda'
  | 'accesorioDerecha'
  | 'accesorioDelanteDerecha';

/** Read order of a refresh; every position is asked at once, so the order only fixes the request order. */
export const POSICIONES_SLOT: readonly (readonly [PosicionFurni, NombreSlot])[] = [
  [PosicionFurni.CABEZA, 'accesorioCabeza'],
  [PosicionFurni.OJOS, 'accesorioOjos'],
  [PosicionFurni.SUELO, 'pinturaSuelo'],
  [PosicionFurni.PARED, 'pinturaPared'],
  [PosicionFurni.VENTANA, 'decoracionPared'],
  [PosicionFurni.COJIN, 'cojin'],
  [PosicionFurni.OBJETO_IZQUIERDA, 'accesorioIzquierda'],
  [PosicionFurni.OBJETO_DERECHA, 'accesorioDerecha'],
  [PosicionFurni.OBJETO_DERECHA_DELANTE, 'accesorioDelanteDerecha'],
];

export const NOMBRES_SLOT: readonly NombreSlot[] = POSICIONES_SLOT.map(([, nombre]) => nombre);

export type Slots = Record<NombreSlot, ItemSlot | null>;

export function slotsVacios(): Slots {
  return Object.fromEntries(NOMBRES_SLOT.map((nombre) => [nombre, null])) as Slots;
}

/**
 * The slot item of a read's body, or null for a bare position. The picture path is appended
 * as it comes, slash or not, because the backend's paths already start where the folder ends.
 */
export function aItemSlot(cuerpo: unknown): ItemSlot | null {
  if (typeof cuerpo !== 'object' || cuerpo === null) return null;
  const objeto = cuerpo as Partial<ObjetoUsuario>;
  if (typeof objeto.id !== 'number') return null;
  return {
    id: objeto.id,
    nombre: typeof objeto.nombre === 'string' ? objeto.nombre : '',
    imagen: typeof objeto.imagen_url === 'string' ? BaseURLImageAccesorios + objeto.imagen_url : '',
    precio: typeof objeto.precio === 'number' ? objeto.precio : 0,
  };
}
