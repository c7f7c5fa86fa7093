/*
 * Checks the boxing rules with no screen and no clock, by feeding lists of events to the reducer
 * and looking at the state that comes out. The helpers build the events, and the tests cover the
 * time windows, the hearts, the locking and both ways a game can end.
 */
import { crearAzar } from '@/ui/kit/azar';

import { corazones, INICIAL, paso, sortearDireccion, trasPausa, ventanaTurno, type EstadoPunch, type EventoPunch } from './logic';

/**
 * Folds the events from left to right, so each one acts on the state the previous one left; a test
 * can go on from a state it already has.
 */
const jugar = (eventos: EventoPunch[], desde: EstadoPunch = INICIAL) => eventos.reduce(paso, desde);
const turno = (direccion: 1 | 2 | 3): EventoPunch => ({ tipo: 'turno', direccion });
const golpe = (direccion: 1 | 2 | 3): EventoPunch => ({ tipo: 'golpe', direccion });
const pausa: EventoPunch = { tipo: 'pausa' };

describe('boxing turns', () => {
  // Both sides of each change are listed, such as 3 and 4 or 8 and 9, so a limit moved by one turn
  // shows up.
  it.each([
    [1, 2000], [3, 2000], [4, 1500], [6, 1500], [7, 1200], [8, 1200], [9, 2500], [10, 1500],
  ])('turn %i gives %i ms to answer', (n, ms) => {
    expect(ventanaTurno(n)).toBe(ms);
  });

  it('draws each direction from the seeded source', () => {
    const azar = crearAzar(5);
    const vistos = new Set(Array.from({ length: 300 }, () => sortearDireccion(azar)));
    expect([...vistos].sort()).toEqual([1, 2, 3]);
  });

  it.each([
    [0, [true, true, true]],
    [1, [true, true, false]],
    [2, [true, false, false]],
    [3, [false, false, false]],
  ])('after %i fails the hearts read %j', (fallos, esperado) => {
    expect(corazones(fallos)).toEqual(esperado);
  });
});

describe('boxing reducer', () => {
  it('pays 3 coins for the right punch and locks until the pause ends', () => {
    const e = jugar([turno(2), golpe(2)]);
    expect(e).toMatchObject({ numero: 1, monedas: 3, bolsa: 2, bloqueado: true, fallos: 0 });
    // toBe asks for the very same object: an ignored event returns its input, not an equal copy.
    expect(jugar([golpe(1)], e)).toBe(e);
    expect(jugar([{ tipo: 'tiempo' }], e)).toBe(e);
    expect(jugar([pausa], e)).toMatchObject({ bloqueado: false, bolsa: 'reposo' });
  });

  it.each([
    ['a wrong punch', golpe(1)],
    ['a missed window', { tipo: 'tiempo' } as EventoPunch],
  ])('%s costs a life and shows the miss', (_caso, evento) => {
    expect(jugar([turno(3), evento])).toMatchObject({ fallos: 1, bolsa: 'fallo', bloqueado: true, monedas: 0 });
  });

  it('ends at the third fail at once, keeping the coins, and moves no more', () => {
    // Turn 1 is hit for 3 coins, turns 2 and 3 are punched wrongly, and the timeout in turn 4 is
    // the third fail.
    const e = jugar([turno(1), golpe(1), pausa, turno(2), golpe(1), pausa, turno(3), golpe(1), pausa, turno(1), { tipo: 'tiempo' }]);
    expect(e).toMatchObject({ fallos: 3, terminado: true, monedas: 3, numero: 4 });
    expect(jugar([pausa, turno(1), golpe(1)], e)).toBe(e);
    expect(trasPausa(e)).toBe('nada');
  });

  it('ends after the tenth turn with 30 coins for ten right punches', () => {
    let e = INICIAL;
    for (let i = 0; i < 10; i++) {
      e = jugar([turno(2), golpe(2)], e);
      expect(trasPausa(e)).toBe(i < 9 ? 'turno' : 'fin');
      e = paso(e, pausa);
    }
    // The tenth punch alone does not set terminado; that takes a fin event or, as below, an
    // eleventh turno, which leaves numero at 10.
    expect(e).toMatchObject({ numero: 10, monedas: 30, terminado: false });
    expect(paso(e, turno(1))).toMatchObject({ terminado: true, numero: 10 });
  });
});
