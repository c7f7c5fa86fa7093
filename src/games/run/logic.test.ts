/*
 * Checks the pure rules of the run and the real chest table without a screen or any waiting. Time
 * goes in as plain millisecond numbers and chance as an Azar function, so the expected figures can
 * be worked out by hand. The frame tests build a state, pass it through paso once and read the
 * returned state and events. The chest tests depend on row positions, so reordering the prize
 * table breaks them.
 */
import { IdsAccesoriosJuego } from '@/model/enums';
import { crearAzar, type Azar } from '@/ui/kit/azar';

import {
  cintaDeRespuesta,
  curvaSalto,
  estadoInicial,
  geometria,
  monedasDePremio,
  multiplicadorVelocidad,
  paso,
  siguienteUmbral,
  sortearCofre,
  type EstadoCarrera,
  type Meteorito,
} from './logic';
import { tumboRunChestRewardsList as TABLA } from './premios';

/**
 * Plays the given numbers in order and then repeats the last one, so fijo(0.5) is constant while
 * several arguments script separate draws.
 */
const fijo = (...valores: number[]): Azar => {
  let i = 0;
  return () => valores[Math.min(i++, valores.length - 1)];
};

describe('runner geometry on a 400 × 800 window', () => {
  const g = geometria(400, 800, 0);

  // S is min(160, 320). The hit distance is 24 + 27.2 × 1.2 = 56.64, less than the 80 a full jump
  // lifts the pig, which is what lets a jump clear a meteorite. The interval is the 1800 floor, as
  // 3600 / 3.89 is only about 926.
  it('gives the worked figures', () => {
    expect(g.S).toBe(160);
    expect(g.yMeteorito).toBeCloseTo(560);
    expect(g.yCerdoSuelo).toBeCloseTo(560);
    expect(g.distanciaGolpe).toBeCloseTo(56.64);
    expect(g.elevacionGolpe).toBe(80);
    expect(g.intervaloSpawn).toBe(1800);
    expect(g.bajadaMs).toBe(700);
  });

  it.each<[number, number, number]>([
    [700, 600, 0],
    [701, 700, 0.15],
  ])('a window %p high comes down in %p ms and lifts the meteorite path by %p S', (H, bajada, extra) => {
    const h = geometria(400, H, 0);
    expect(h.bajadaMs).toBe(bajada);
    expect(h.yMeteorito).toBeCloseTo(0.75 * H + 16 - h.S / 2 + extra * h.S);
  });

  it('a bottom inset raises the path and the pig alike', () => {
    const h = geometria(400, 800, 30);
    expect(h.yMeteorito).toBeCloseTo(530);
    expect(h.yCerdoSuelo).toBeCloseTo(530);
  });
});

describe('runner rules', () => {
  it.each<[number, number]>([
    [0, 1],
    [399, 1],
    [400, 1.25],
    [800, 1.5],
    [1200, 1.75],
  ])('at a score of %p the speed factor is %p', (p, f) => expect(multiplicadorVelocidad(p)).toBe(f));

  // Half way up, p = 0.5 gives 0.5 × 1.5 = 0.75; half way down, q = 0.5 gives 1 - 0.25. At 1100 ms
  // q reaches 1 and the jump is over, hence null rather than 0.
  it.each<[number, number | null]>([
    [0, 0],
    [200, 0.75],
    [400, 1],
    [400 + 350, 0.75],
    [400 + 700, null],
  ])('%p ms into a jump the jump value is %p', (t, v) => expect(curvaSalto(t, 700)).toEqual(v));

  // The ribbon index is -49 minus the code: '-53' gives 4, while -58 gives 9 and -48 gives -1,
  // both outside the nine ribbons. A failed status is refused before the body is looked at.
  it.each<[number, unknown, IdsAccesoriosJuego | null]>([
    [200, -49, IdsAccesoriosJuego.CINTA_AZUL],
    [200, '-53', IdsAccesoriosJuego.CINTA_AZUL_OSCURA],
    [200, -57, IdsAccesoriosJuego.CINTA_BLANCA],
    [200, -58, null],
    [200, -48, null],
    [200, 'x', null],
    [200, null, null],
    [500, -49, null],
  ])('status %p with body %p grants %p', (status, cuerpo, cinta) => expect(cintaDeRespuesta(status, cuerpo)).toBe(cinta));

  // Each code the backend answers names one ribbon, saved under that ribbon's product id.
  it.each([
    [-49, 49],
    [-50, 50],
    [-51, 51],
    [-52, 337],
    [-53, 333],
    [-54, 335],
    [-55, 338],
    [-56, 336],
    [-57, 334],
  ])('the ribbon code %i grants the product %i', (codigo, producto) => expect(cintaDeRespuesta(200, codigo)).toBe(producto));

  it('the next chest comes 1000 to 1499 points later', () => {
    expect(siguienteUmbral(250, fijo(0))).toBe(1250);
    expect(siguienteUmbral(250, fijo(0.999))).toBe(1749);
  });
});

describe('the chest draw', () => {
  const frecuencias = (abiertos: number) => {
    const veces = new Map<number, number>();
    const azar = crearAzar(7);
    for (let i = 0; i < 59_000; i++) {
      const indice = sortearCofre(TABLA, abiertos, false, azar);
      veces.set(indice, (veces.get(indice) ?? 0) + 1);
    }
    return veces;
  };

  it('the table has 45 rows: 36 drawable prizes, then the nine ribbons', () => {
    expect(TABLA).toHaveLength(45);
    expect(TABLA.slice(36).every((p) => p.tipo_producto === 'objeto')).toBe(true);
  });

  it('a first chest draws from the 36 prizes; a later one never gives positions 0 to 4 and favours 8 to 35', () => {
    const primera = frecuencias(0);
    expect([...primera.keys()].every((i) => i < 36)).toBe(true);
    const luego = frecuencias(1);
    expect([0, 1, 2, 3, 4].some((i) => luego.has(i))).toBe(false);
    // A later bag holds 31 + 28 = 59 entries, so 59,000 draws hit each entry about 1000 times.
    // Position 20 stands in it twice and 6 once, hence a ratio near 2, with a gap below 0.5
    // allowed.
    expect((luego.get(20) ?? 0) / (luego.get(6) ?? 1)).toBeCloseTo(2, 0);
  });

  it.each<[boolean, number, boolean]>([
    [false, 0.001, true],
    [false, 0.0011, false],
    [true, 0.002, true],
  ])('on a lucky day %p, a golden acorn with a second draw of %p is kept: %p', (suerte, segundo, queda) => {
    // Scaled by the 36 entries of a first bag this lands on 13, the golden acorn. The second
    // number is compared with <=, so 0.001 itself passes; after a refusal the 0 draws position 0.
    const posicionDorada = 13 / 36;
    const indice = sortearCofre(TABLA, 0, suerte, fijo(posicionDorada, segundo, 0));
    expect(indice === 13).toBe(queda);
  });
});

describe('one frame', () => {
  const g = geometria(400, 800, 0);
  // x 200 is the pig's column, half of W. The last spawn is at 0, so frames before 1800 ms add no
  // meteorite of their own. cambios is spread last and wins over the rest.
  const conMeteorito = (m: Partial<Meteorito>, cambios: Partial<EstadoCarrera> = {}): EstadoCarrera => ({
    ...estadoInicial(0, fijo(0.5)),
    meteoritos: [{ id: 'a', x: 200, y: g.yMeteorito, direction: 'right', ...m }],
    ...cambios,
  });

  it('counts at most three frame units, so a stall does not carry meteorites past the pig', () => {
    // 1000 / 16.67 is about 60 units, cut to 3, so movement and score both advance by three
    // frames.
    const { estado } = paso(conMeteorito({ x: 0 }), g, 1000, 100, fijo(0.5));
    expect(estado.meteoritos[0].x).toBeCloseTo(3 * g.velocidadBase);
    expect(estado.puntuacion).toBe(3);
  });

  it('two meteorites touching the pig in one frame are one hit, and both go', () => {
    const estado = conMeteorito({ x: 190 });
    estado.meteoritos.push({ id: 'b', x: 215, y: g.yMeteorito, direction: 'left' });
    const r = paso(estado, g, 16.67, 100, fijo(0.5));
    expect(r.eventos).toEqual(['golpe']);
    expect(r.estado.meteoritos).toEqual([]);
  });

  it('at the top of a jump the meteorite passes below the pig', () => {
    // 400 ms is the end of the rise, so the jump value is 1 and the pig's centre is at 560 - 80 =
    // 480, further from the meteorite than the hit distance of 56.64.
    const r = paso(conMeteorito({ x: 195 }, { saltoDesde: 0 }), g, 16.67, 400, fijo(0.5));
    expect(r.eventos).toEqual([]);
    expect(r.estado.meteoritos).toHaveLength(1);
  });

  it.each<[string, Partial<Meteorito>]>([
    ['from the left past 1.8 W', { x: 1.8 * 400 - 1, direction: 'right' }],
    ['from the right past -0.8 W', { x: -0.8 * 400 + 1, direction: 'left' }],
  ])('a meteorite %s is dropped', (_caso, m) => {
    expect(paso(conMeteorito(m), g, 16.67, 100, fijo(0.5)).estado.meteoritos).toEqual([]);
  });

  it('spawns one interval after the last spawn, from the left above one half and from the right otherwise', () => {
    const sin = { ...estadoInicial(0, fijo(0.5)) };
    expect(paso(sin, g, 16.67, 1799, fijo(0.9)).estado.meteoritos).toHaveLength(0);
    const derecha = paso(sin, g, 16.67, 1800, fijo(0.9)).estado.meteoritos[0];
    expect(derecha.direction).toBe('right');
    // A new meteorite already moves in the frame that creates it, so it is one step in from its
    // start.
    expect(derecha.x).toBeCloseTo(-g.ladoMeteorito + g.velocidadBase);
    expect(paso(sin, g, 16.67, 1800, fijo(0.5)).estado.meteoritos[0].direction).toBe('left');
  });

  it('reports the chest once its threshold is reached, and never after two chests', () => {
    const cerca = { ...estadoInicial(0, fijo(0)), puntuacion: 999 };
    expect(paso(cerca, g, 16.67, 10, fijo(0.5)).eventos).toEqual(['cofre']);
    expect(paso({ ...cerca, cofresAbiertos: 2 }, g, 16.67, 10, fijo(0.5)).eventos).toEqual([]);
  });
});

describe('coins of an opened chest', () => {
  it.each<[string, number, number]>([
    ['a coin prize', 5, 15],
    ['a seed', 16, 0],
  ])('%s adds %p once granted', (_caso, posicion, monedas) => {
    expect(monedasDePremio(TABLA[posicion])).toBe(monedas);
  });
});
