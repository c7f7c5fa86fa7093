/*
 * Runs the pig placement with twenty seeds on three window sizes and checks every corner against
 * the title, the window's width and the other pigs. Two more cases cover the cut-off on a small
 * window and the repeat from one seed.
 */
import { crearAzar } from '@/ui/kit/azar';

import { colocarCerditos, LADO_CERDITO, NUM_CERDITOS, rectTitulo } from './layout';

describe('colocarCerditos', () => {
  it.each([
    [360, 800],
    [390, 844],
    [800, 1280],
  ])('places thirty pigs on a %i x %i window, off the title and spaced', (W, H) => {
    for (let semilla = 1; semilla <= 20; semilla++) {
      const puntos = colocarCerditos(W, H, crearAzar(semilla));
      expect(puntos).toHaveLength(NUM_CERDITOS);
      const t = rectTitulo(W, H);
      for (const p of puntos) {
        const toca =
          p.x + LADO_CERDITO > t.left && p.x < t.left + t.width && p.y + LADO_CERDITO > t.top && p.y < t.top + t.height;
        expect(toca).toBe(false);
        expect(p.x).toBeGreaterThanOrEqual(0);
        expect(p.x).toBeLessThan(W - LADO_CERDITO);
      }
      for (let i = 0; i < puntos.length; i++) {
        for (let j = i + 1; j < puntos.length; j++) {
          expect(Math.hypot(puntos[i].x - puntos[j].x, puntos[i].y - puntos[j].y)).toBeGreaterThanOrEqual(LADO_CERDITO);
        }
      }
    }
  });

  it('stops after a bounded number of draws on a window too small for thirty pigs', () => {
    // Here the title spans x 5 to 335 and y 40 to 160, while draws give x below 300 and y below
    // 160. A pig clears it only at y = 0, so the 5000 draws run out.
    const puntos = colocarCerditos(340, 200, crearAzar(7), 5000);
    expect(puntos.length).toBeLessThan(NUM_CERDITOS);
  });

  it('replays the same placement from the same seed', () => {
    expect(colocarCerditos(390, 844, crearAzar(3))).toEqual(colocarCerditos(390, 844, crearAzar(3)));
  });
});
