/*
 * Sizes for user rows, and the cut for long names. `medidasRowUsuario` settles the picture's side
 * first, and the name's width follows from it.
 */
import { TamanosFuente } from './palette';

export const SizeRowUsuarioGeneral = {
  MINI: 30,
  CASI_MINI: 35,
  MEDIO: 50,
  GRANDE: 100,
} as const;

export const SizeRowUsuario = {
  MINI: 25,
  MEDIO: 35,
  GRANDE: 100,
} as const;

/** Lengths count UTF-16 code units, as the backend's names are measured. */
export function texto_limitado(texto: string, maximo = 11): string {
  // Exactly `maximo` units stay whole; 12 units become 11 plus three dots, 14 in all.
  return texto.length > maximo ? texto.slice(0, maximo) + '...' : texto;
}

export type MedidasRowUsuario = { lado: number; fuente: number; anchoNombre: number };

export function medidasRowUsuario(size?: number, imageSize?: number, textSize?: number): MedidasRowUsuario {
  const lado = imageSize ?? size ?? SizeRowUsuarioGeneral.MEDIO;
  // The font follows `size`, not `imageSize`: 30 with an image of 80 gives side 80, `textoMini2`
  // and width 100.
  const fuente =
    textSize ??
    (size === SizeRowUsuarioGeneral.MINI
      ? TamanosFuente.textoMini2
      : size === SizeRowUsuarioGeneral.MEDIO
        ? TamanosFuente.textoMini
        : TamanosFuente.texto);
  return { lado, fuente, anchoNombre: lado + 20 };
}
