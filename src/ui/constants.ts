import { Dimensions } from 'react-native';

export const VIDA_ENFERMO = 40;

export const ENERGIA_CONSUME_HUEVO = 25;
export const ENERGIA_CONSUME_TUMBO_RUN = 15;
export const ENERGIA_CONSUME_TUMBO_PUNCH = 20;
export const ENERGIA_CONSUME_TUMBO_FLY = 15;
export const ENERGIA_CONSUME_COFRE = 5;

export const EXPERIENCIA_COMIDA_SANDIA = 8;
export const EXPERIENCIA_COMIDA_CEREZA = 11;
export const EXPERIENCIA_COMIDA_BELLOTA = 13;
export const EXPERIENCIA_COMIDA_BELLOTA_DORADA = 50;
export const EXPERIENCIA_JUEGOS = 7;
export const EXPERIENCIA_ENVIAR_REGALO = 3;

export const MONEDAS_SEGUIR_JUGANDO = 25;

/** Side of the square the pet is drawn in; the window is read at every call, never cached. */
export function getSpriteSize(): number {
  const { width, height } = Dimensions.get('window');
  return Math.min(0.41 * width, 0.41 * height);
}
