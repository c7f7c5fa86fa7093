// Values are the backend's own vocabulary and travel unchanged in paths, queries and bodies.

export const AccesorioTipo = {
  CABEZA: 1,
  OJOS: 2,
  DECORACION_SUELO: 3,
  NONE: 4,
  DECORACION_VENTANA: 5,
  DECORACION_COJIN: 6,
  PINTURA_SUELO: 7,
  PINTURA_PARED: 8,
} as const;
/**
 * The type shares its object's name and is the union of its values, 1 to 8. Without `as const`
 * those values would widen to `number`, and the type would accept any number.
 */
export type AccesorioTipo = (typeof AccesorioTipo)[keyof typeof AccesorioTipo];

/**
 * A separate numbering from `AccesorioTipo`: 5 is CUADROS here and DECORACION_VENTANA there, so
 * the two must not be mixed. PARED_Y_SUELO is the one negative value, beside PARED (9) and SUELO
 * (10).
 */
export const ProductoCatalogoCategoria = {
  PARED_Y_SUELO: -1,
  COMIDA: 1,
  ROPA_SUPERIOR: 2,
  ROPA_INFERIOR: 3,
  ESTANTES: 4,
  CUADROS: 5,
  DECORACION: 6,
  ADORNOS: 7,
  COJINES: 8,
  PARED: 9,
  SUELO: 10,
  EDICION_LIMITADA: 11,
} as const;
export type ProductoCatalogoCategoria =
  (typeof ProductoCatalogoCategoria)[keyof typeof ProductoCatalogoCategoria];

export const PosicionFurni = {
  PARED: 'pared',
  VENTANA: 'ventana',
  SUELO: 'suelo',
  COJIN: 'cojin',
  CABEZA: 'cabeza',
  OJOS: 'ojos',
  OBJETO_DERECHA: 'objeto_derecha',
  OBJETO_IZQUIERDA: 'objeto_izquierda',
  OBJETO_ARRIBA: 'objeto_arriba',
  OBJETO_ABAJO: 'objeto_abajo',
  OBJETO_CENTRO: 'objeto_centro',
  OBJETO_DERECHA_DELANTE: 'objeto_derecha_delante',
} as const;
export type PosicionFurni = (typeof PosicionFurni)[keyof typeof PosicionFurni];

// The numbering has gaps (no 6-8, 16-48, 52-332): those ids belong to no prize.
export const IdsAccesoriosJuego = {
  MONEDA: 1,
  SANDIA: 2,
  CEREZA: 3,
  BELLOTA: 4,
  BELLOTA_DORADA: 5,
  SEMILLA_1: 9,
  SEMILLA_2: 10,
  SEMILLA_3: 11,
  SEMILLA_4: 12,
  SEMILLA_5: 13,
  SEMILLA_6: 14,
  PACK_FINAL_1: 15,
  CINTA_AZUL: 49,
  CINTA_ROJA: 50,
  CINTA_VERDE: 51,
  CINTA_AZUL_OSCURA: 333,
  CINTA_BLANCA: 334,
  CINTA_MORADA: 335,
  CINTA_NEGRA: 336,
  CINTA_ROSA: 337,
  CINTA_AMARILLA: 338,
} as const;
export type IdsAccesoriosJuego = (typeof IdsAccesoriosJuego)[keyof typeof IdsAccesoriosJuego];

/**
 * COMIDA says only that a prize is food; which food goes in the separate `tipo_comida` field.
 */
export const TipoProductoJuego = {
  OBJETO: 'objeto',
  COMIDA: 'comida',
  SEMILLA: 'semilla',
  DINERO: 'dinero',
} as const;
export type TipoProductoJuego = (typeof TipoProductoJuego)[keyof typeof TipoProductoJuego];

/**
 * These values are the keys of `CAMPO_COMIDA` in types.ts, so a food added here does not compile
 * until it has a counter field there.
 */
export const TipoComida = {
  SANDIA: 'sandia',
  CEREZA: 'cereza',
  BELLOTA: 'bellota',
  BELLOTA_DORADA: 'bellota_dorada',
} as const;
export type TipoComida = (typeof TipoComida)[keyof typeof TipoComida];

/**
 * The counters in `EstadisticasMascota` are these words after `veces_`, except `intercambio`,
 * which has no counter there.
 */
export const TipoEstadisticasMascota = {
  comer: 'comer',
  limpieza: 'limpieza',
  plantar: 'plantar',
  volar: 'volar',
  correr: 'correr',
  enfermo: 'enfermo',
  combatir: 'combatir',
  intercambio: 'intercambio',
  suerte: 'suerte',
  dormido: 'dormido',
  pulsa_pajaro: 'pulsa_pajaro',
  pulsa_cerdo: 'pulsa_cerdo',
} as const;
export type TipoEstadisticasMascota =
  (typeof TipoEstadisticasMascota)[keyof typeof TipoEstadisticasMascota];

/**
 * ALEATORIOS travels as 'POPULAR', so compare with the constant, not with the key's name.
 */
export const TipoFeed = {
  AMIGOS: 'AMIGOS',
  ALEATORIOS: 'POPULAR',
} as const;
export type TipoFeed = (typeof TipoFeed)[keyof typeof TipoFeed];

export const EventoCompartidoTipo = {
  COMPARTIR_LINK: 'COMPARTIR_LINK',
  COMPARTIR_IMAGEN: 'COMPARTIR_IMAGEN',
} as const;
export type EventoCompartidoTipo = (typeof EventoCompartidoTipo)[keyof typeof EventoCompartidoTipo];
