// The game's rules: what a game costs in energy, what each act is worth in experience, and when
// the pet is sick. Screens of every area read them from here.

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

/** What a player without energy pays to play anyway. */
export const MONEDAS_SEGUIR_JUGANDO = 25;
