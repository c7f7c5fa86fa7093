import { COIN_SIZE, moneda, PIPE_WIDTH, rotacion, tuberias, type GeometriaVuelo } from './logic';

/** The game's pictures, each drawn once a frame at most. */
export const FUENTES_VUELO = {
  tuberiaArriba: require('@/assets/images/ui/games/jetpack/pipe-green-top.png'),
  tuberia: require('@/assets/images/ui/games/jetpack/pipe-green.png'),
  suelo: require('@/assets/images/ui/games/jetpack/base.png'),
  jetpack: require('@/assets/images/ui/games/jetpack/jetpck.png'),
  moneda: require('@/assets/images/ui/coin/coin_flappy_tumbo.png'),
} as const;

export type PiezaVuelo = keyof typeof FUENTES_VUELO;

/** How a picture meets its box: stretched to it, cut to cover it, or whole inside it. */
type Encaje = 'fill' | 'cover' | 'contain';

type Dibujo = {
  pieza: PiezaVuelo;
  x: number;
  y: number;
  w: number;
  h: number;
  encaje: Encaje;
  /** Turned by `angulo` radians (clockwise, y grows downwards) about (cx, cy). */
  giro?: { angulo: number; cx: number; cy: number };
};

/** What the canvas reads of the game each frame. */
export type EstadoVuelo = {
  empezado: boolean;
  birdY: number;
  birdV: number;
  pipeX: number;
  pipeOffset: number;
  coinActive: boolean;
};

/**
 * What the canvas shows, back to front: the two pipes once the game has started, the ground
 * (so it covers the lower pipe's end), the pet turned with its speed, and the coin over the pet
 * while it can be taken.
 */
export function escenaVuelo(g: GeometriaVuelo, e: EstadoVuelo): Dibujo[] {
  const dibujos: Dibujo[] = [];
  const t = tuberias(g, e.pipeOffset);
  if (e.empezado) {
    dibujos.push({ pieza: 'tuberiaArriba', x: e.pipeX, y: t.topY, w: PIPE_WIDTH, h: g.pipeLength, encaje: 'fill' });
    dibujos.push({ pieza: 'tuberia', x: e.pipeX, y: t.bottomY, w: PIPE_WIDTH, h: g.pipeLength, encaje: 'fill' });
  }
  dibujos.push({ pieza: 'suelo', x: 0, y: g.sueloY, w: g.W, h: 150, encaje: 'cover' });
  dibujos.push({
    pieza: 'jetpack',
    x: g.birdX,
    y: e.birdY,
    w: g.birdWidth,
    h: g.birdHeight,
    encaje: 'contain',
    giro: { angulo: rotacion(e.birdV), cx: g.birdX + g.birdWidth / 2, cy: e.birdY + g.birdHeight / 2 },
  });
  if (e.empezado && e.coinActive) {
    const m = moneda(g, e.pipeX, e.pipeOffset);
    dibujos.push({ pieza: 'moneda', x: m.x, y: m.y, w: COIN_SIZE, h: COIN_SIZE, encaje: 'contain' });
  }
  return dibujos;
}

type Rect = { x: number; y: number; w: number; h: number };

/** The part of a `iw` by `ih` picture that is drawn, and where, the way the phones' canvas fits it. */
function encajar(encaje: Encaje, iw: number, ih: number, caja: Rect): { origen: Rect; destino: Rect } {
  const centrado = (w: number, h: number, en: Rect): Rect => ({ x: en.x + (en.w - w) / 2, y: en.y + (en.h - h) / 2, w, h });
  const imagen: Rect = { x: 0, y: 0, w: iw, h: ih };
  const masAncha = caja.w / caja.h > iw / ih;
  if (encaje === 'contain') {
    const destino = masAncha ? centrado((iw * caja.h) / ih, caja.h, caja) : centrado(caja.w, (ih * caja.w) / iw, caja);
    return { origen: imagen, destino };
  }
  if (encaje === 'cover') {
    const origen = masAncha ? centrado(iw, (iw * caja.h) / caja.w, imagen) : centrado((ih * caja.w) / caja.h, ih, imagen);
    return { origen, destino: caja };
  }
  return { origen: imagen, destino: caja };
}

/** The few calls of a 2D drawing context the game needs. */
type Pincel<I> = {
  imageSmoothingEnabled: boolean;
  clearRect(x: number, y: number, w: number, h: number): void;
  save(): void;
  restore(): void;
  translate(x: number, y: number): void;
  rotate(angulo: number): void;
  drawImage(imagen: I, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void;
};

type Imagen = { naturalWidth: number; naturalHeight: number };

/** Clears the W by H surface and draws the scene on it, pixel art kept sharp (no smoothing). */
export function pintarVuelo<I extends Imagen>(ctx: Pincel<I>, W: number, H: number, dibujos: Dibujo[], imagenes: Record<PiezaVuelo, I>) {
  ctx.imageSmoothingEnabled = false;
  ctx.clearRect(0, 0, W, H);
  for (const d of dibujos) {
    const imagen = imagenes[d.pieza];
    const { origen: o, destino: p } = encajar(d.encaje, imagen.naturalWidth, imagen.naturalHeight, d);
    if (d.giro) {
      ctx.save();
      ctx.translate(d.giro.cx, d.giro.cy);
      ctx.rotate(d.giro.angulo);
      ctx.translate(-d.giro.cx, -d.giro.cy);
    }
    ctx.drawImage(imagen, o.x, o.y, o.w, o.h, p.x, p.y, p.w, p.h);
    if (d.giro) ctx.restore();
  }
}
