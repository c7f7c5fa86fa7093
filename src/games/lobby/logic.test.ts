/*
 * Checks the lobby's plain rules without rendering a component: the costs, texts, prizes and
 * targets looked up by game id, the labels on the prize cards, and the state table of the energy
 * gate. Expected costs and prize counts are written out as numbers instead of being taken from the
 * rules, so a change to a cost or a prize table has to be repeated here.
 */
import { jardinPremios } from '@/decoration/planta/premios';
import { tumboEggPremios } from '@/games/egg/premios';
import { flappyTumboPremios } from '@/games/fly/premios';
import { etiquetaPremio, premiosSinRepetir } from '@/games/kit/premios';
import { punchTumboPremios } from '@/games/punch/premios';
import type { PremioJuego } from '@/model/games';

import {
  configuracionFin,
  configuracionInicio,
  destinoJuego,
  INSTRUCCIONES_DESCONOCIDAS,
  TITULO_DESCONOCIDO,
} from './juegos';
import { alcanzanMonedas, transicionPuerta, videoDisponible, type EventoPuerta, type FasePuerta } from './puerta';

/**
 * Echoes the key in angle brackets, so a title of `<juegos.jardin>` proves which key was asked
 * for, with no language loaded.
 */
const t = (clave: string) => `<${clave}>`;

describe('costs and set-up by game id', () => {
  it.each([
    ['juego_del_huevo', 25, 12.5, 9],
    ['tumbo_punch', 20, 10, 1],
    ['tumbo_fly', 15, 7.5, 2],
    ['cofre_misterioso', 5, 2.5, 0],
    ['jardin', 0, 0, 5],
    ['tumbo_run', 15, 7.5, 24],
  ])('%s costs %p, %p on a lucky day, and lists %i prizes', (id, normal, suerte, cartas) => {
    const dia = configuracionInicio(id, false, t);
    expect(dia.coste).toBe(normal);
    // `toBe` can compare exactly here because halving loses nothing in floating point: 25 / 2 is
    // 12.5 and 15 / 2 is 7.5.
    expect(configuracionInicio(id, true, t).coste).toBe(suerte);
    expect(dia.premios).toHaveLength(cartas);
    expect(dia.titulo).toBe(`<juegos.${id}>`);
    expect(dia.instrucciones).toBe(`<juegos.instrucciones.${id}>`);
  });

  it('gives an unknown id the fixed texts, no cost and no prizes, and no game to open', () => {
    expect(configuracionInicio('otro', true, t)).toEqual({
      titulo: TITULO_DESCONOCIDO,
      instrucciones: INSTRUCCIONES_DESCONOCIDAS,
      coste: 0,
      premios: [],
    });
    expect(destinoJuego('otro', false)).toBeNull();
    // Plain objects inherit `toString`, so indexing the table with this id would find a function.
    // The own-property check in `esJuego` is what turns it away.
    expect(destinoJuego('toString', false)).toBeNull();
    expect(configuracionFin('toString', false, t)).toEqual({ titulo: TITULO_DESCONOCIDO, coste: 0 });
  });

  it.each([
    ['juego_del_huevo', false, 'TumboEgg', undefined],
    ['tumbo_run', false, 'TumboRun', 'correr'],
    ['tumbo_punch', false, 'PunchTumbo', 'combatir'],
    ['tumbo_fly', false, 'FlappyTumbo', 'volar'],
    ['jardin', false, 'Jardin', undefined],
    ['cofre_misterioso', false, 'CofreMisterioso', undefined],
    ['tumbo_fly', true, 'FlappyTumbo', 'volar'],
  ])('%s (end screen: %p) opens %s with statistic %p', (id, soloArcade, ruta, estadistica) => {
    expect(destinoJuego(id, soloArcade)).toEqual({ ruta, estadistica });
  });

  it.each(['jardin', 'cofre_misterioso'])('the end screen never opens %s', (id) => {
    // Both ids are in the table and open with `soloArcade` false, as the rows above show; it is
    // their `arcade: false` that gives null here.
    expect(destinoJuego(id, true)).toBeNull();
    expect(configuracionFin(id, false, t)).toEqual({ titulo: TITULO_DESCONOCIDO, coste: 0 });
  });

  it.each([
    ['juego_del_huevo', 25, 12.5],
    ['tumbo_run', 15, 7.5],
    ['tumbo_punch', 20, 10],
    ['tumbo_fly', 15, 7.5],
  ])('the end screen of %s charges %p, %p on a lucky day', (id, normal, suerte) => {
    expect(configuracionFin(id, false, t)).toEqual({ titulo: `<juegos.${id}>`, coste: normal });
    expect(configuracionFin(id, true, t).coste).toBe(suerte);
  });
});

describe('prize rows', () => {
  const etiquetas = (premios: readonly PremioJuego[], final = false) =>
    premios.map((p) => etiquetaPremio(p.valor, final));

  it('shows the egg table of 13 as 9 cards in table order: same id and picture collapse to the first', () => {
    const cartas = premiosSinRepetir(tumboEggPremios);
    expect(cartas).toHaveLength(9);
    // `indexOf` compares by reference, so this also requires `premiosSinRepetir` to return the
    // table's own objects: a copy would give -1 + 1 = 0. Positions count from 1, and the repeats
    // dropped are 5, 9, 11 and 13.
    expect(cartas.map((p) => tumboEggPremios.indexOf(p) + 1)).toEqual([1, 2, 3, 4, 6, 7, 8, 10, 12]);
  });

  it.each([
    ['boxing', punchTumboPremios, ['30x']],
    ['flying', flappyTumboPremios, ['1x', '3x']],
    ['garden', jardinPremios, ['3x', '2x', '1x', '15x', '20x']],
  ])('the %s game lists %j', (_juego, premios, esperado) => {
    expect(etiquetas(premios)).toEqual(esperado);
  });
});

describe('energy gate states', () => {
  // The type checks that each name is an event, not that the list is complete: a new event is
  // covered only once it is added here.
  const todos: EventoPuerta[] = ['siguiente', 'cobrado', 'rechazado', 'pedirVideo', 'recompensa', 'sinVideo', 'pagar', 'pagado', 'noPagado', 'salir'];
  // Written out apart from the table in `puerta.ts`, so a transition changed there must be changed
  // here as well.
  const tabla: Record<FasePuerta, Partial<Record<EventoPuerta, FasePuerta>>> = {
    libre: { siguiente: 'cobrando', pedirVideo: 'video', pagar: 'pagando', salir: 'libre' },
    cobrando: { cobrado: 'libre', rechazado: 'libre', salir: 'libre' },
    pagando: { pagado: 'libre', noPagado: 'libre', salir: 'libre' },
    video: { recompensa: 'libre', sinVideo: 'libre', salir: 'libre' },
  };
  // Crosses 4 states with 10 events into 40 cases. A pair missing from the table expects null,
  // such as `cobrando` with `siguiente`, which is a second press while the charge is in flight.
  const casos = (Object.keys(tabla) as FasePuerta[]).flatMap((fase) =>
    todos.map((evento) => [fase, evento, tabla[fase][evento] ?? null] as const),
  );

  it.each(casos)('%s + %s -> %p', (fase, evento, esperado) => {
    expect(transicionPuerta(fase, evento)).toBe(esperado);
  });

  it.each([
    [0, 'libre', false],
    [3, 'libre', true],
    [3, 'video', false],
    [3, 'cobrando', false],
  ] as const)('with %i videos in %s the video button acts: %p', (videos, fase, esperado) => {
    expect(videoDisponible(videos, fase)).toBe(esperado);
  });

  it.each([
    [24, false],
    [25, true],
    [500, true],
  ])('%i coins cover the 25: %p', (creditos, esperado) => {
    // The bound is inclusive: a balance of exactly 25 pays and leaves nothing.
    expect(alcanzanMonedas(creditos, 25)).toBe(esperado);
  });
});
