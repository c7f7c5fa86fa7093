/*
 * Checks the random sets of the weather and ambient layers by controlling the source of
 * randomness. Seeded generators serve the tests on counts, ranges and repeatability, while a
 * scripted sequence fixes single draws so that exact values can be expected. With a script the
 * order in which the code draws matters: adding or moving a draw shifts the later values and
 * changes the results. The other cases check plain functions of the hour or the layer size.
 */
import { crearAzar, type Azar } from '@/ui/kit/azar';

import { aparicion, esDeDia, periodoAparicion } from './ambientLogic';
import {
  capasNiebla,
  colorGota,
  derivaTrebol,
  nubeDespejado,
  nubesDelCielo,
  particulasDe,
} from './weatherLogic';

const W = 390;
const H = 844;
/**
 * Hands out the values in turn and starts over at the end, so a single value acts as a constant
 * generator.
 */
const secuencia = (...valores: number[]): Azar => {
  let i = 0;
  return () => valores[i++ % valores.length];
};

// A kind without falling particles, an unknown one such as hail, and a missing one all give three
// empty sets.
describe('weather particle sets', () => {
  it.each([
    ['clear', 0, 0, 0],
    ['cloudy', 0, 0, 0],
    ['rainy', 100, 0, 0],
    ['stormy', 100, 0, 0],
    ['snowy', 0, 50, 0],
    ['foggy', 0, 0, 0],
    ['lucky', 0, 0, 50],
    ['hail', 0, 0, 0],
    [undefined, 0, 0, 0],
  ])('%p draws %p drops, %p flakes and %p clovers', (weather, g, c, t) => {
    const p = particulasDe(weather, crearAzar(7), W);
    expect([p.gotas.length, p.copos.length, p.treboles.length]).toEqual([g, c, t]);
  });

  it('keeps every particle inside its ranges', () => {
    const azar = crearAzar(42);
    const { gotas } = particulasDe('rainy', azar, W);
    const { copos } = particulasDe('snowy', azar, W);
    const { treboles } = particulasDe('lucky', azar, W);
    for (const d of gotas) {
      expect(d.left).toBeGreaterThanOrEqual(0);
      expect(d.left).toBeLessThan(W);
      expect(d.delay).toBeLessThan(2000);
      expect(d.duration).toBeGreaterThanOrEqual(1000);
      expect(d.duration).toBeLessThan(2000);
      expect(d.length).toBeGreaterThanOrEqual(10);
      expect(d.length).toBeLessThan(20);
    }
    for (const f of copos) {
      expect(f.duration).toBeGreaterThanOrEqual(5000);
      expect(f.size).toBeGreaterThanOrEqual(6);
      expect(f.size).toBeLessThan(12);
    }
    for (const c of treboles) {
      expect(c.size).toBeGreaterThanOrEqual(20);
      expect(c.size).toBeLessThan(40);
    }
    // The type is an even draw over 50 clovers, so the band around 25 is wide. The seed is fixed,
    // so the count does not vary between runs.
    const tres = treboles.filter((c) => c.type === 'three').length;
    expect(tres).toBeGreaterThan(10);
    expect(tres).toBeLessThan(40);
  });

  it('replays the same sets from the same seed', () => {
    expect(particulasDe('stormy', crearAzar(3), W)).toEqual(particulasDe('stormy', crearAzar(3), W));
  });
});

describe('clouds', () => {
  it('draw the three set clouds with the second and third drifting left first', () => {
    // Each draw of 0.5 lands in the middle of its range: 200 + 0.5 × 150 = 275, with the sign
    // turned for the second and third clouds. The third starts within 0.2 W, hence 0.1 W.
    const [a, b, c] = nubesDelCielo(secuencia(0.5), W, H);
    expect([a.source, b.source, c.source]).toEqual(['nube_1', 'nube_2', 'nube_1']);
    expect(a.moveDistance).toBe(275);
    expect(b.moveDistance).toBe(-275);
    expect(c.initialLeft).toBeCloseTo(0.1 * W, 6);
    expect(b.widthPercent).toBeCloseTo(0.45, 6);
  });

  // The first draw alone decides, and 0.5 itself already means no cloud. The second value is there
  // for the ranges drawn afterwards.
  it.each([
    [0.49, true],
    [0.5, false],
    [0.9, false],
  ])('a clear sky with a first draw of %p has its cloud: %p', (u, hay) => {
    expect(nubeDespejado(secuencia(u, 0.5), W, H) !== null).toBe(hay);
  });
});

// The test is simply whether the hour is below 21, so the hours after midnight get the same colour
// as midday.
describe('rain colour by hour', () => {
  it.each([
    [12, 'rgba(16, 95, 131, 0.5)'],
    [20, 'rgba(16, 95, 131, 0.5)'],
    [21, 'rgba(115, 216, 249, 0.58)'],
    [23, 'rgba(115, 216, 249, 0.58)'],
    [0, 'rgba(16, 95, 131, 0.5)'],
    [5, 'rgba(16, 95, 131, 0.5)'],
  ])('%p:00 gives %p', (hour, color) => {
    expect(colorGota(hour)).toBe(color);
  });
});

describe('fog layers', () => {
  it('places the four layers of a foggy sky', () => {
    // Layer i sits at i × (H / 4 + 10) − 400, and even and odd layers drift in opposite
    // directions. Opacity is compared as text with two decimals to keep floating-point noise out.
    const capas = capasNiebla(4, W, H);
    expect(capas.map((c) => c.top)).toEqual([-400, H / 4 + 10 - 400, H / 2 + 20 - 400, (3 * H) / 4 + 30 - 400]);
    expect(capas.map((c) => c.opacity.toFixed(2))).toEqual(['0.15', '0.24', '0.33', '0.42']);
    expect(capas.map((c) => c.duracion)).toEqual([12000, 15000, 18000, 21000]);
    expect([capas[0].desde, capas[0].hasta, capas[1].desde, capas[1].hasta]).toEqual([-0.3 * W, 0.1 * W, 0.3 * W, -0.1 * W]);
  });

  it('drifts a clover from -a at the top to +a at the bottom', () => {
    expect(derivaTrebol(0, H, 10)).toBe(-10);
    expect(derivaTrebol(H, H, 10)).toBe(10);
    expect(derivaTrebol(H / 2, H, 10)).toBe(0);
  });
});

// The draws sit on both sides of the cuts at 0.1, 0.5 and 0.9, and a draw equal to a cut belongs
// to the band above it.
describe('birds and the flying pig', () => {
  it.each([
    [0, 'Cerdo volador ha salido', ['cerdo']],
    [0.099, 'Cerdo volador ha salido', ['cerdo']],
    [0.1, 'No toca pajaro ni cerdito', []],
    [0.49, 'No toca pajaro ni cerdito', []],
    [0.5, 'Pájaro ha salido', ['pajaro']],
    [0.89, 'Pájaro ha salido', ['pajaro']],
    [0.9, 'Doble pajaro', ['pajaro', 'pajaro']],
  ])('a draw of %p spawns: %s', (r, registro, tipos) => {
    const tick = aparicion(secuencia(r, 0.5), 1000, H);
    expect(tick.registro).toBe(registro);
    expect(tick.criaturas.map((c) => c.tipo)).toEqual(tipos);
  });

  it('keys a pair by the tick time and the time plus one, and sizes them from their ranges', () => {
    // The 0.95 selects a pair. The zeros then put the first bird at the low end of its ranges
    // (size 32), and the 0.999s put the second just under the high end (size 49).
    const { criaturas } = aparicion(secuencia(0.95, 0, 0, 0, 0, 0.999, 0.999, 0.999, 0.999), 5000, H);
    expect(criaturas.map((c) => c.key)).toEqual([5000, 5001]);
    expect(criaturas[0].size).toBe(32);
    expect(criaturas[1].size).toBeCloseTo(49, 1);
    expect(criaturas[1].size).toBeLessThan(49);
    expect(criaturas.map((c) => c.direction)).toEqual(['right', 'left']);
  });

  it('gives the pig size 45 and a flight of 11 to 15 s', () => {
    // After the 0.05 that selects the pig, 0.7 gives the direction and the two 0.5s give middle
    // values: 11000 + 0.5 × 4000 = 13000 ms, and a top half way between 10 and H / 4.
    const [cerdo] = aparicion(secuencia(0.05, 0.7, 0.5, 0.5), 1, H).criaturas;
    expect(cerdo).toMatchObject({ tipo: 'cerdo', size: 45, direction: 'left', duration: 13000 });
    expect(cerdo.top).toBeCloseTo(10 + 0.5 * (H / 4 - 10), 6);
  });

  it.each([
    [5, false], [6, true], [20, true], [21, false], [0, false],
  ])('hour %p is daytime: %p', (hour, dia) => {
    expect(esDeDia(hour)).toBe(dia);
  });

  // 18000 + 0.999 × 7000 = 24993, so the upper end is approached but not reached.
  it('draws the spawn period between 18 and 25 s', () => {
    expect(periodoAparicion(secuencia(0))).toBe(18000);
    expect(periodoAparicion(secuencia(0.999))).toBeCloseTo(24993, 0);
  });
});
