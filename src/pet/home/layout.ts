export type Ventana = { width: number; height: number };

export const RADIO_MENU = 120;
/** The holder of the home button stands 30 above the bottom; the radial centre 150 above it. */
export const ALTO_BOTON_INICIO = 30;
export const ALTO_CENTRO_MENU = 150;
export const LADO_CENTRO_MENU = 50;
export const LADO_ENTRADA_MENU = 100;
export const RETRASO_ENTRADA_MS = 100;
/**
 * The home menu's stacking order while its star is open and the pet awake: above the light switch
 * (4), below a dragged food (10) and the reward and gift bubbles (20).
 */
export const ORDEN_MENU_ABIERTO = 5;

export type EntradaMenu = 'comida' | 'limpiar' | 'juegos' | 'ropa' | 'pintura';

/** The five radial entries, in their order; angles from the x axis with y growing downwards. */
export const ENTRADAS_MENU: readonly { id: EntradaMenu; clave: string; angulo: number; cierra: boolean }[] = [
  { id: 'comida', clave: 'menu.comida', angulo: -90, cierra: true },
  { id: 'limpiar', clave: 'menu.limpiar', angulo: -162, cierra: true },
  { id: 'juegos', clave: 'menu.juegos', angulo: -18, cierra: true },
  { id: 'ropa', clave: 'menu.ropa', angulo: -234, cierra: false },
  { id: 'pintura', clave: 'menu.pintura', angulo: -306, cierra: true },
];

/** The largest an entry's drawing grows while it breathes. */
export const ESCALA_RESPIRO_ENTRADA = 1.1;

type Rect = { x: number; y: number; width: number; height: number };

/**
 * Where an entry takes presses, in its box's terms: the box, and the drawing (icon and label) as
 * large as its breathing makes it around its centre, which a long label makes wider than the box.
 */
export function areaPulsableEntrada(dibujo: Rect | null): { left: number; top: number; width: number; height: number } {
  const L = LADO_ENTRADA_MENU;
  if (!dibujo) return { left: 0, top: 0, width: L, height: L };
  const cx = dibujo.x + dibujo.width / 2;
  const cy = dibujo.y + dibujo.height / 2;
  const medioAncho = (ESCALA_RESPIRO_ENTRADA * dibujo.width) / 2;
  const medioAlto = (ESCALA_RESPIRO_ENTRADA * dibujo.height) / 2;
  const left = Math.min(0, cx - medioAncho);
  const top = Math.min(0, cy - medioAlto);
  return { left, top, width: Math.max(L, cx + medioAncho) - left, height: Math.max(L, cy + medioAlto) - top };
}

/** Where an entry stands at progress p (0 at the centre, 1 fully out). */
export function desplazamientoEntrada(anguloGrados: number, p: number): { x: number; y: number } {
  'worklet';
  const a = (anguloGrados * Math.PI) / 180;
  return { x: Math.cos(a) * RADIO_MENU * p, y: Math.sin(a) * RADIO_MENU * p };
}

/** The spring of entry k (from 0) starts k × 100 ms after the menu opens. */
export function retrasoEntrada(indice: number): number {
  return indice * RETRASO_ENTRADA_MS;
}

/** The widest piece of each top corner group: the name sign (the menu button is 75) and the coin widget (the share sign is 80). */
export const ANCHO_GRUPO_IZQUIERDO = 80;
export const ANCHO_GRUPO_DERECHO = 85;
/** Room left free between the status tiles and each corner group. */
export const HOLGURA_FILA_LOSAS = 4;

/**
 * The row of status tiles: 55 % of the width, centred, cut back where it would come within 4 of a
 * corner group (a narrow phone), so the coin widget never covers the luck tile. The tiles keep
 * their size; only the space around them shrinks.
 */
export function filaLosas(W: number): { left: number; width: number } {
  const izquierda = Math.max(0.225 * W, 0.025 * W + ANCHO_GRUPO_IZQUIERDO + HOLGURA_FILA_LOSAS);
  const derecha = Math.min(0.775 * W, W - 0.025 * W - ANCHO_GRUPO_DERECHO - HOLGURA_FILA_LOSAS);
  return { left: izquierda, width: Math.max(0, derecha - izquierda) };
}

/** The corner groups and the status display, from the window. */
export function layoutHome({ width: W, height: H }: Ventana) {
  return {
    grupoIzquierdo: { top: 0.015 * H, left: 0.025 * W },
    grupoDerecho: { top: 0.015 * H, right: 0.025 * W },
    barraEstado: { top: 0.015 * H },
    filaLosas: filaLosas(W),
    botonMenu: { height: 0.055 * H, width: 75, fontSize: Math.min(0.04 * W, 17) },
    espacioMascota: 0.08 * H,
  };
}
