/*
 * Checks the game's rules as plain functions, with no screen involved. Where an exact outcome
 * matters the random source is a scripted list of numbers; where odds or ranges matter it is a
 * seeded generator, so a run gives the same figures each time. The remaining tables cover swap
 * distances, what each egg looks like in each phase, and when a pick is accepted.
 */
import { crearAzar, type Azar } from '@/ui/kit/azar';
import { msHastaJugar, ordenFinal } from '@test/huevo';

import {
  distanciaIntercambio,
  generarPartida,
  puedeElegir,
  sortearPareja,
  sortearPremio,
  vistaHuevo,
  type EstadoVista,
} from './logic';

/** A source that answers the given numbers in turn. */
const guion = (...valores: number[]): Azar => {
  // Past the end of its list the source answers undefined, so a script needs a number for every
  // draw the code makes.
  let i = 0;
  return () => valores[i++];
};
// enteroEntre(1, 13) maps u to 1 + floor(13u): the middle of each step.
const numero = (n: number) => (n - 0.5) / 13;

describe('prize draw', () => {
  // An ordinary number uses one draw; a 12 uses a second one, compared inclusively, which is why
  // exactly 0.01 and 0.5 still stand. In the last case 12 is refused at 0.51, drawn again, and
  // kept at 0.2.
  it.each([
    ['an ordinary number stands', false, [numero(4)], 4],
    ['the golden acorn stands at 0.01 on an ordinary day', false, [numero(12), 0.01], 12],
    ['and is drawn again above it', false, [numero(12), 0.02, numero(3)], 3],
    ['a lucky day keeps it up to 0.5', true, [numero(12), 0.5], 12],
    ['but not above', true, [numero(12), 0.51, numero(12), 0.2], 12],
  ])('%s', (_caso, suerte, valores, esperado) => {
    expect(sortearPremio(guion(...valores), suerte)).toBe(esperado);
  });

  it('comes near its odds over many games: about 1 in 12 for an entry, the acorn rare', () => {
    const azar = crearAzar(2027);
    const cuenta = (suerte: boolean) => {
      // Fourteen slots let prizes 1 to 13 index the array directly; slot 0 stays at zero.
      const veces = new Array(14).fill(0);
      for (let i = 0; i < 60000; i++) veces[sortearPremio(azar, suerte)]++;
      return veces.map((v) => v / 60000);
    };
    const normal = cuenta(false);
    const suerte = cuenta(true);
    // Refused acorns are redrawn, so the weights are 12 ordinary numbers plus 0.01, a total of
    // 12.01. On a lucky day the acorn weighs 0.5 out of 12.5, or 0.04. Two digits of closeness
    // allow a difference below 0.005.
    expect(normal[1]).toBeCloseTo(1 / 12.01, 2);
    expect(normal[12]).toBeLessThan(0.003);
    expect(suerte[12]).toBeCloseTo(0.5 / 12.5, 2);
  });
});

describe('shuffle plan', () => {
  it('replays exactly from one seed: winner, prize, 5 to 10 swaps of two different positions', () => {
    for (let semilla = 1; semilla <= 200; semilla++) {
      const plan = generarPartida(crearAzar(semilla), false);
      expect(generarPartida(crearAzar(semilla), false)).toEqual(plan);
      expect([1, 2, 3]).toContain(plan.ganador);
      expect(plan.intercambios.length).toBeGreaterThanOrEqual(5);
      expect(plan.intercambios.length).toBeLessThanOrEqual(10);
      for (const [a, b] of plan.intercambios) expect(a).not.toBe(b);
      const espera = msHastaJugar(plan);
      // The fixed waits are 1500 + 500 + 500 ms and each swap adds 350 + 200, so 5 swaps give 5250
      // and 10 give 8000.
      expect(espera).toBeGreaterThanOrEqual(5250);
      expect(espera).toBeLessThanOrEqual(8000);
    }
  });

  it('draws B again until it differs from A', () => {
    // Over three positions 0.1, 0.2 and 0.3 all map to 0, so B is drawn three times before 0.9
    // gives 2.
    expect(sortearPareja(guion(0.1, 0.2, 0.3, 0.9))).toEqual([0, 2]);
  });

  it('follows each egg through the swaps, a repeated pair undoing itself', () => {
    expect(ordenFinal({ ganador: 1, premio: 1, intercambios: [[0, 1], [0, 1]] })).toEqual([1, 2, 3]);
    // Step by step: 1,2,3 becomes 3,2,1, then 3,1,2, then 1,3,2.
    expect(ordenFinal({ ganador: 1, premio: 1, intercambios: [[0, 2], [1, 2], [0, 1]] })).toEqual([1, 3, 2]);
  });

  it.each([
    [[0, 1], 100, 80],
    [[1, 0], 100, -80],
    [[0, 2], 100, 160],
    [[2, 0], 50, -80],
  ] as const)('swap %j with boxes of %i moves the first egg %i across', (par, lado, d) => {
    expect(distanciaIntercambio(par, lado)).toBeCloseTo(d);
  });
});

describe('egg pictures and picks', () => {
  // Each case below changes only the fields it names, so egg 2 stays the winner throughout.
  const base: EstadoVista = { fase: 'reveal', premioVisible: true, elegido: null, ganado: false, ganador: 2, premio: 4 };
  it.each([
    ['reveal, prize showing: all cracked, prize over the winner', base, 2, { roto: true, dorado: false, conPremio: true }],
    ['reveal, prize showing: another egg has no prize', base, 1, { roto: true, dorado: false, conPremio: false }],
    ['reveal, eggs closed', { ...base, premioVisible: false }, 2, { roto: false, dorado: false, conPremio: false }],
    ['shuffle never shows the winner', { ...base, fase: 'shuffle' }, 2, { roto: false, dorado: false, conPremio: false }],
    ['a wrong pick cracks only the picked egg', { ...base, fase: 'play', elegido: 1 }, 1, { roto: true, dorado: false, conPremio: false }],
    ['and never shows the winner', { ...base, fase: 'play', elegido: 1 }, 2, { roto: false, dorado: false, conPremio: false }],
    ['a right pick shows the prize', { ...base, fase: 'play', elegido: 2, ganado: true }, 2, { roto: true, dorado: false, conPremio: true }],
    ['the golden acorn gilds every egg', { ...base, fase: 'play', premio: 12 }, 3, { roto: false, dorado: true, conPremio: false }],
  ] as const)('%s', (_caso, estado, huevo, vista) => {
    expect(vistaHuevo(huevo, estado as EstadoVista)).toEqual(vista);
  });

  // Each refused row fails exactly one of the three conditions, so dropping any of them from
  // puedeElegir breaks a row.
  it.each([
    ['reveal', false, null, false],
    ['shuffle', false, null, false],
    ['play', true, null, false],
    ['play', false, 2, false],
    ['play', false, null, true],
  ] as const)('phase %s, busy %p, picked %p: a pick is taken %p', (fase, ocupado, elegido, esperado) => {
    expect(puedeElegir({ fase, ocupado, elegido })).toBe(esperado);
  });
});
