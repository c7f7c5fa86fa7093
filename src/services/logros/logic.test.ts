/*
 * Covers the achievement rules apart from any screen: which medal a record gets, which check
 * answers allow an unlock, how many coins a reward is worth, and the chain that joins check,
 * fetch, unlock callback and save. The first three are pure tables of input and result. The chain
 * runs on fake queries, and each row fixes the answer of every step and how far the chain may get.
 */
import { LogroTipo } from '@/model/logros';
import type { logro } from '@/model/types';
import { exito, fallo, serviciosFalsos } from '@test/servicios';

import { desbloquearLogro, esDesbloqueable, medallaDe, recompensaDe } from './logic';
import { getLogroImage } from './medallas';

/**
 * Changes are spread last, so a test names only the fields it cares about. Each call builds a new
 * object, which is why later comparisons go by content.
 */
const registro = (cambios: Partial<logro> = {}): logro => ({
  id: 21,
  titulo: 'Mira mi Tumbo',
  descripcion: 'Comparte',
  recompensa: 30,
  tipo: LogroTipo.BRONCE,
  desbloqueado: true,
  ...cambios,
});

describe('medal choice', () => {
  // A missing flag counts as locked whatever the tier, and an unlocked record with an unknown
  // tier, such as 7 or 0, falls back to bronze.
  it.each([
    [false, LogroTipo.ORO, 'bloqueada'],
    [undefined, LogroTipo.PLATA, 'bloqueada'],
    [true, LogroTipo.ORO, 'oro'],
    [true, LogroTipo.PLATA, 'plata'],
    [true, LogroTipo.BRONCE, 'bronce'],
    [true, 7, 'bronce'],
    [true, 0, 'bronce'],
  ])('unlocked %s, tier %s: %s', (desbloqueado, tipo, medalla) => {
    expect(medallaDe({ desbloqueado: desbloqueado as boolean, tipo })).toBe(medalla);
  });

  it('gives one picture per medal, the locked one for any tier not yet unlocked', () => {
    const imagenes = [
      getLogroImage({ desbloqueado: false, tipo: LogroTipo.ORO }),
      getLogroImage({ desbloqueado: true, tipo: LogroTipo.ORO }),
      getLogroImage({ desbloqueado: true, tipo: LogroTipo.PLATA }),
      getLogroImage({ desbloqueado: true, tipo: LogroTipo.BRONCE }),
    ];
    // Four different pictures in the set prove that no two medals share one; the next lines check
    // that a locked bronze and an unknown tier reuse the first and the last.
    expect(new Set(imagenes).size).toBe(4);
    expect(getLogroImage({ desbloqueado: false, tipo: LogroTipo.BRONCE })).toBe(imagenes[0]);
    expect(getLogroImage({ desbloqueado: true, tipo: 9 })).toBe(imagenes[3]);
  });
});

describe('check answer', () => {
  // Only true and the number 1 pass. Other truthy values, such as 2 or the text 'true', do not.
  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    [2, false],
    ['true', false],
    [null, false],
    [undefined, false],
  ])('%j may unlock: %s', (cuerpo, esperado) => {
    expect(esDesbloqueable(cuerpo)).toBe(esperado);
  });

  // Numeric text is converted, and a reward that is no number gives 0, since NaN would spoil the
  // balance it is added to.
  it.each([
    [30, 30],
    ['15', 15],
    [undefined, 0],
    ['muchas', 0],
  ])('reward %j adds %s coins', (recompensa, monedas) => {
    expect(recompensaDe(registro({ recompensa: recompensa as number }))).toBe(monedas);
  });
});

describe('unlock chain', () => {
  type Caso = [string, unknown, unknown, ReturnType<typeof exito> | ReturnType<typeof fallo> | null, boolean, number];
  // In the check and fetch columns undefined stands for a failed request, not for an empty body. A
  // fetch count of 0 means the chain stopped at the check; 1 with nothing shown means the fetched
  // record was unusable.
  it.each<Caso>([
    // name, check body, fetch body, save answer, shown and paid before the save, fetches
    ['not unlockable', false, registro(), exito(true), false, 0],
    ['check fails', undefined, registro(), exito(true), false, 0],
    ['fetched without a body', true, undefined, exito(true), false, 1],
    ['fetched an unreadable body', 1, 'roto', exito(true), false, 1],
    ['the save is refused', true, registro(), fallo(500), true, 1],
    ['the save gets no answer', true, registro(), fallo(), true, 1],
    ['the save is stored', 1, registro(), exito(true), true, 1],
    ['the save is stored with 201', true, registro(), exito(true, 201), true, 1],
  ])('%s', async (_caso, check, cuerpo, guardado, desbloqueado, fetches) => {
    const { logrosQueries } = serviciosFalsos();
    logrosQueries.obtenerLogroDesbloqueable.contestar(check === undefined ? fallo(500) : exito(check));
    logrosQueries.obtenerLogroPorId.contestar(cuerpo === undefined ? fallo(404) : exito(cuerpo));
    logrosQueries.guardarLogroDesbloqueado.porDefecto(guardado ?? fallo());
    // Notes how many saves had been sent at the moment of each unlock; a single 0 proves that the
    // callback ran once and ahead of the save.
    const guardadosAlDesbloquear: number[] = [];
    const alDesbloquear = jest.fn(() => {
      guardadosAlDesbloquear.push(logrosQueries.guardarLogroDesbloqueado.mock.calls.length);
    });

    const resultado = await desbloquearLogro(logrosQueries as never, 21, alDesbloquear);

    // The chain gives back the save's own answer, refused or not, so the caller can decide on a
    // re-read; null means nothing was unlocked and no save was sent.
    expect(resultado).toEqual(desbloqueado ? (guardado ?? fallo()) : null);
    expect(logrosQueries.obtenerLogroDesbloqueable).toHaveBeenCalledWith(21);
    expect(logrosQueries.obtenerLogroPorId).toHaveBeenCalledTimes(fetches);
    expect(alDesbloquear.mock.calls).toEqual(desbloqueado ? [[registro()]] : []);
    // The toast and the coins come before the save is sent.
    expect(guardadosAlDesbloquear).toEqual(desbloqueado ? [0] : []);
    // The save must carry the record that was fetched, the same one the callback received.
    expect(logrosQueries.guardarLogroDesbloqueado.mock.calls).toEqual(desbloqueado ? [[registro()]] : []);
  });
});
