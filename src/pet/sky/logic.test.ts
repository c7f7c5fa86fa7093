/*
 * Pins the phase of the day at the hours where it changes, and the height of the sun or moon that
 * follows from phase and hour.
 */
import { COLORES_CIELO, getTimeOfDay, horasDeNoche, posicionSolLuna } from './logic';

describe('getTimeOfDay', () => {
  it.each([
    [0, 'night'], [5, 'night'], [6, 'sunrise'], [8, 'sunrise'], [9, 'day'], [12, 'day'],
    [17, 'day'], [18, 'sunset'], [20, 'sunset'], [21, 'night'], [23, 'night'],
  ])('hour %p is %p', (hour, phase) => {
    expect(getTimeOfDay(hour)).toBe(phase);
  });

  it('has colours for every phase', () => {
    for (let h = 0; h < 24; h++) expect(COLORES_CIELO[getTimeOfDay(h)].length).toBeGreaterThanOrEqual(2);
  });
});

describe('sun and moon', () => {
  const W = 360;
  const H = 1000;

  // At 12:00 the sun has done 6 of its 12 steps: 0.12 − 0.5 × 0.22 = 0.01. From 18:00 its progress
  // is held at 1, so 20:00 gives the same height.
  it.each([
    // hour, sun?, top as a fraction of H
    [6, true, 0.12], [12, true, 0.01], [17, true, -0.0817], [18, true, -0.1], [20, true, -0.1],
    [21, false, 0.1], [22, false, 0.0933], [23, false, 0.0867],
    [0, false, 0.08], [5, false, 0.0467],
  ])('at %p:00 (sun %p) the top is %p H', (hour, esSol, fraccion) => {
    const pos = posicionSolLuna(getTimeOfDay(hour), hour, W, H);
    expect(pos.esSol).toBe(esSol);
    expect(pos.top / H).toBeCloseTo(fraccion, 3);
  });

  it('is a square of floor(0.65 W) centred across the window', () => {
    const pos = posicionSolLuna('day', 12, 391, 844);
    expect(pos.lado).toBe(254);
    expect(pos.left).toBeCloseTo(195.5 - 127, 6);
  });

  // The count reaches 8 at 05:00, so the moon stops at about 0.0467 H, short of its upper end at
  // 0.02 H.
  it('keeps the moon between its two heights all night', () => {
    for (const hour of [21, 22, 23, 0, 1, 2, 3, 4, 5]) {
      const c = horasDeNoche(hour);
      expect(c).toBeGreaterThanOrEqual(0);
      expect(c).toBeLessThanOrEqual(12);
      const { top } = posicionSolLuna('night', hour, W, H);
      expect(top).toBeLessThanOrEqual(0.1 * H);
      expect(top).toBeGreaterThanOrEqual(0.02 * H);
    }
  });
});
