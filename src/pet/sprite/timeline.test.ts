/*
 * Checks the pure rules behind the sprite and the bubble: mode, frame lists, step order, sick
 * limit, icon choice and opening roll. No rendering or clock is involved, and random draws are
 * passed in as plain values or functions.
 */
import {
  debeAbrirseBocadillo,
  estaEnfermo,
  iconoBocadillo,
  modoSprite,
  PASOS_BOCADILLO_MS,
  PASOS_DORMIR,
  PASOS_NORMAL,
  siguientePaso,
} from './timeline';

describe('sprite timeline', () => {
  it.each([
    [true, true, 'comer'],
    [true, false, 'comer'],
    [false, true, 'dormir'],
    [false, false, 'normal'],
  ])('comiendo %s durmiendo %s → %s', (c, d, modo) => expect(modoSprite(c, d)).toBe(modo));

  it('idle is 13 steps over 18,300 ms and never shows frame 2', () => {
    expect(PASOS_NORMAL.map((p) => p.marco)).toEqual([1, 3, 4, 1, 5, 4, 1, 4, 5, 3, 4, 5, 4]);
    expect(PASOS_NORMAL.reduce((s, p) => s + p.ms, 0)).toBe(18_300);
  });

  it('sleep is six steps of 800 ms', () => {
    expect(PASOS_DORMIR.map((p) => p.marco)).toEqual([1, 2, 3, 2, 1, 4]);
    expect(PASOS_DORMIR.every((p) => p.ms === 800)).toBe(true);
  });

  // Idle and sleep wrap, so 12 of 13 steps and 5 of 6 lead back to 0, while eating ends with null
  // after step 2.
  it.each([
    ['normal', 0, 1],
    ['normal', 12, 0],
    ['dormir', 5, 0],
    ['dormir', 2, 3],
    ['comer', 0, 1],
    ['comer', 1, 2],
    ['comer', 2, null],
  ] as const)('%s after step %d → %s', (modo, paso, siguiente) => expect(siguientePaso(modo, paso)).toBe(siguiente));

  it.each([
    [40, false],
    [39, true],
    [0, true],
    [100, false],
  ])('vida %d sick %s', (vida, enfermo) => expect(estaEnfermo(vida)).toBe(enfermo));
});

describe('bubble icon', () => {
  // Throws when called, which proves that a pressing need is chosen without spending a random
  // draw.
  const nunca = () => {
    throw new Error('no draw expected');
  };
  // The first row has all three needs and health wins; in the second, energy wins over food.
  it.each([
    [10, 10, 45, 'enf'],
    [10, 20, 80, 'dorm'],
    [10, 50, 80, 'com'],
    [100, 29, 80, 'dorm'],
    [100, 100, 49, 'enf'],
    [39, 100, 100, 'com'],
  ] as const)('comida %d energia %d vida %d → %s', (comida, energia, vida, icono) => {
    expect(iconoBocadillo(comida, energia, vida, nunca)).toBe(icono);
  });

  // The draw is multiplied by 4 and floored: 0.25 gives index 1, 0.9999 gives 3.9996 and so index
  // 3.
  it.each([
    [0, 'game'],
    [0.25, 'fel'],
    [0.5, 'cor'],
    [0.9999, 'mon'],
  ])('contented at the thresholds (40, 30, 50), draw %d → %s', (tirada, icono) => {
    // Each value sits exactly on its limit, and the comparisons are strict, so none counts as a
    // need.
    expect(iconoBocadillo(40, 30, 50, () => tirada)).toBe(icono);
  });

  it('rolls open a bubble only below 0.35 and never over a running one', () => {
    expect(debeAbrirseBocadillo(false, 0.349)).toBe(true);
    expect(debeAbrirseBocadillo(false, 0.35)).toBe(false);
    expect(debeAbrirseBocadillo(true, 0)).toBe(false);
    expect(PASOS_BOCADILLO_MS.reduce((a, b) => a + b, 0)).toBe(6100);
  });
});
