import { COLOR_COPO, posicionCopo, posicionGota, posicionTrebol, type Particulas, type TrebolRegistro } from './weatherLogic';

/** The few calls of a 2D drawing context that a falling set needs. */
export type Pincel<I> = {
  fillStyle: unknown;
  clearRect(x: number, y: number, w: number, h: number): void;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  roundRect(x: number, y: number, w: number, h: number, r: number): void;
  arc(x: number, y: number, r: number, desde: number, hasta: number): void;
  fill(): void;
  drawImage(imagen: I, x: number, y: number, w: number, h: number): void;
};

export type Escena<I> = {
  W: number;
  H: number;
  colorGota: string;
  /**
   * How far down the layer shows (the room hides the rest): the surface is only this tall, and
   * nothing below it is drawn. The particles still fall the whole height `H`. The whole layer
   * when left out.
   */
  alto?: number;
  /** The surface is blank already (nothing was drawn on it last time): it is not cleared again. */
  enBlanco?: boolean;
  /** The clover's picture once it has loaded. */
  trebol: (tipo: TrebolRegistro['type']) => I | null;
};

/**
 * Draws the whole set as it stands `t` ms after it started: the same places, sizes and colours
 * the particle views take. Particles waiting above the layer or hidden below what shows are
 * skipped; each colour is one path filled once, and an empty one not at all.
 */
export function pintarParticulas<I>(ctx: Pincel<I>, p: Particulas, t: number, { W, H, colorGota, trebol, alto = H, enBlanco = false }: Escena<I>): number {
  let dibujadas = 0;
  const fuera = (y: number, lado: number) => y + lado <= 0 || y >= alto;
  // A surface left untouched is not copied to the screen again.
  if (!enBlanco) ctx.clearRect(0, 0, W, alto);
  if (p.gotas.length) {
    const antes = dibujadas;
    ctx.fillStyle = colorGota;
    ctx.beginPath();
    for (const g of p.gotas) {
      const { y } = posicionGota(g, t, H);
      if (fuera(y, g.length)) continue;
      ctx.roundRect(g.left, y, 2, g.length, 1);
      dibujadas++;
    }
    if (dibujadas > antes) ctx.fill();
  }
  if (p.copos.length) {
    const antes = dibujadas;
    ctx.fillStyle = COLOR_COPO;
    ctx.beginPath();
    for (const c of p.copos) {
      const { x, y } = posicionCopo(c, t, H);
      if (fuera(y, c.size)) continue;
      const r = c.size / 2;
      // A fresh start for each disc, so no edge joins it to the one before.
      ctx.moveTo(c.left + x + 2 * r, y + r);
      ctx.arc(c.left + x + r, y + r, r, 0, 2 * Math.PI);
      dibujadas++;
    }
    if (dibujadas > antes) ctx.fill();
  }
  for (const c of p.treboles) {
    const imagen = trebol(c.type);
    const { x, y } = posicionTrebol(c, t, H);
    if (!imagen || fuera(y, c.size)) continue;
    ctx.drawImage(imagen, c.left + x, y, c.size, c.size);
    dibujadas++;
  }
  return dibujadas;
}

/** A short mark of a set's places, so a browser test can tell a new set from the old one. */
export function firmaParticulas(p: Particulas): string {
  const todas = [...p.gotas, ...p.copos, ...p.treboles];
  return todas.reduce((h, q) => (Math.imul(h, 31) + Math.round(q.left * 1000) + Math.round(q.delay)) | 0, 7).toString(36);
}
