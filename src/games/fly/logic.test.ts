/*
 * Checks the flying game's rules with hand-worked numbers: motion, speed, pipe placement, scoring
 * and collisions. Each function is called directly as plain code, with no rendering or frame loop.
 * Most cases share one 400 by 800 geometry, so the expected pixels follow from that window.
 */
import {
  comprobarAve,
  duracionBarrido,
  factorVelocidad,
  geometriaVuelo,
  JUMP_FORCE,
  moneda,
  nuevoOffset,
  pasoTuberia,
  puntoEnRect,
  rotacion,
  stepBird,
  tuberias,
} from './logic';

/**
 * For 400 by 800 the pet is 64 by 48 at x = 66.67, and the pipes are 800 long because the height
 * exceeds the 640 minimum.
 */
const g = geometriaVuelo(400, 800);

describe('flying game physics', () => {
  // Position uses the old velocity: from v = 16, a 16 ms frame gives y = 200 + 16 * 16 / 1000 =
  // 200.256, and only then does v become 32. NaN fails the `dt > 0` test, so it leaves the pet
  // unchanged, as 0 does.
  it.each<[string, { y: number; v: number }, number, { y: number; v: number }]>([
    ['falls with the previous velocity, then gravity adds', { y: 200, v: 0 }, 16, { y: 200, v: 16 }],
    ['a second frame moves by the gained velocity', { y: 200, v: 16 }, 16, { y: 200.256, v: 32 }],
    ['a flap climbs', { y: 200, v: JUMP_FORCE }, 20, { y: 190, v: -480 }],
    ['a frame of 0 ms changes nothing', { y: 200, v: 100 }, 0, { y: 200, v: 100 }],
    ['a missing dt changes nothing', { y: 200, v: 100 }, NaN, { y: 200, v: 100 }],
    ['a stall of a second is dropped, not integrated', { y: 200, v: 300 }, 1000, { y: 200, v: 300 }],
  ])('%s', (_caso, ave, dt, despues) => {
    const r = stepBird(ave, dt);
    expect(r.y).toBeCloseTo(despues.y);
    expect(r.v).toBeCloseTo(despues.v);
  });

  it.each<[number, number]>([
    [-1000, -0.5],
    [-500, -0.5],
    [-250, -0.25],
    [0, 0],
    [400, 0.4],
    [900, 0.5],
  ])('a velocity of %p turns the pet by %p radians', (v, r) => expect(rotacion(v)).toBeCloseTo(r));

  // The sweep is 3000 ms divided by 1 + score / 20, so score 60 gives a factor of 4 and 750 ms.
  it.each<[number, number, number]>([
    [0, 1, 3000],
    [10, 1.5, 2000],
    [20, 2, 1500],
    [40, 3, 1000],
    [60, 4, 750],
  ])('at score %p the speed factor is %p and a sweep lasts %p ms', (score, f, ms) => {
    expect(factorVelocidad(score)).toBeCloseTo(f);
    expect(duracionBarrido(score)).toBeCloseTo(ms);
  });
});

describe('flying game geometry', () => {
  // With no offset the upper pipe ends at 324 and the lower one starts at 476, an opening of 152 =
  // 0.19 * 800. The coin is centred on the pipe: 300 + 52 - 16 = 336.
  it('sizes the pet from the height and opens 0.19 H between the pipes', () => {
    expect(g).toMatchObject({ birdWidth: 64, birdHeight: 48, birdX: 400 / 6, sueloY: 725, limiteInferior: 700 });
    const t = tuberias(g, 0);
    expect(t.topY + g.pipeLength).toBeCloseTo(0.405 * 800);
    expect(t.bottomY).toBeCloseTo(0.595 * 800);
    expect(moneda(g, 300, 0)).toEqual({ x: 336, y: 384 });
  });

  // The extreme offsets expose the pipes' far ends. At 1400 high, a pipe of 640 shifted down by
  // 350 would start at y = 277 and leave a way over it; a length of 1400 starts it at -483.
  it.each([640, 900, 1400])('on a window %p high the pipes still close off the whole height', (H) => {
    const alto = geometriaVuelo(400, H);
    const arriba = tuberias(alto, 0.25 * H);
    const abajo = tuberias(alto, -0.25 * H);
    expect(arriba.topY).toBeLessThanOrEqual(0);
    expect(abajo.bottomY + alto.pipeLength).toBeGreaterThanOrEqual(alto.limiteInferior);
  });

  it.each<[number, number]>([
    [0, -200],
    [0.5, 0],
    [0.999999, 199.9992],
  ])('a draw of %p shifts the opening by %p', (r, offset) => expect(nuevoOffset(g, r)).toBeCloseTo(offset, 3));
});

describe('passes, points and hits', () => {
  // The pet's x is 66.67, so a move from 70 to 66 scores, while one from 60 to 50 began past it. A
  // previous position of 0 marks a reset and suppresses both events.
  it.each<[string, number, number, boolean, boolean]>([
    ['the pipes crossing the pet score', 70, 66, false, true],
    ['landing exactly on the pet scores', 70, 400 / 6, false, true],
    ['already past the pet, nothing', 60, 50, false, false],
    ['crossing -100 starts a new pass', -90, -105, true, false],
    ['the first frame after a reset (previous 0) is nothing', 0, -105, false, false],
    ['no move, no point', 66.6, 66.6, false, false],
  ])('%s', (_caso, previo, nuevo, pasada, punto) => {
    expect(pasoTuberia(previo, nuevo, g.birdX)).toEqual({ nuevaPasada: pasada, punto });
  });

  it.each<[string, number, number, number, boolean]>([
    ['inside', 5, 5, 0, true],
    ['on the left edge', 0, 5, 0, true],
    ['on the far corner', 10, 10, 0, true],
    ['just outside', 10.01, 5, 0, false],
  ])('a point %s of a rectangle counts', (_caso, x, y, _z, dentro) => {
    expect(puntoEnRect(x, y, 0, 0, 10, 10)).toBe(dentro);
  });

  it.each<[string, number, number, boolean, { moneda: boolean; fin: boolean }]>([
    ['in the middle of the opening, with the coin there', 376, 0, true, { moneda: true, fin: false }],
    ['in the opening, coin already taken', 376, 0, false, { moneda: false, fin: false }],
    ['centre inside the lower pipe', 500, 0, false, { moneda: false, fin: true }],
    ['top edge at 0 is still alive, far from the pipes', 0, 900, false, { moneda: false, fin: false }],
    ['top edge above the screen dies', -0.5, 900, false, { moneda: false, fin: true }],
    ['top edge exactly on the death line lives', 700, 900, false, { moneda: false, fin: false }],
    ['top edge below the death line dies', 700.5, 900, false, { moneda: false, fin: true }],
  ])('the pet %s (top edge at %p)', (_caso, y, pipeX, monedaActiva, esperado) => {
    // A pipeX of 0 in the table stands for pipes centred on the pet: 52 is half the pipe width, so
    // they span x = 46.67 to 150.67 around the pet's centre at 98.67. The 900 cases move them far
    // away, leaving just the height limits to decide.
    const pipeEnPet = pipeX === 0 ? g.birdX + g.birdWidth / 2 - 52 : pipeX;
    expect(comprobarAve(g, y, pipeEnPet, 0, monedaActiva)).toEqual(esperado);
  });
});
