/*
 * Checks the rules shared by the mini-games without rendering a screen: costs and destinations by
 * game id, prize lists and their labels, the body sent to save a prize, and the state machine of
 * the energy gate. The prize cases run on the games' real tables, so editing a table can change
 * the expected counts and labels here. The gate cases are generated from one transition table,
 * which also covers the pairs that must be refused.
 */
import { jardinPremios } from '@/decoration/planta/premios';
import { tumboEggPremios } from '@/games/egg/premios';
import { flappyTumboPremios } from '@/games/fly/premios';
import { punchTumboPremios } from '@/games/punch/premios';
import { IdsAccesoriosJuego, TipoProductoJuego } from '@/model/enums';
import type { PremioJuego } from '@/model/games';

import {
  configuracionFin,
  configuracionInicio,
  destinoJuego,
  INSTRUCCIONES_DESCONOCIDAS,
  TITULO_DESCONOCIDO,
} from './juegos';
import { cuerpoPremio, etiquetaPremio, premiosSinRepetir } from './premios';
import { alcanzanMonedas, transicionPuerta, videoDisponible, type EventoPuerta, type FasePuerta } from './puerta';

/**
 * Stands in for the translator and wraps the key, so an expected text such as <juegos.jardin>
 * proves both which key was asked for and that it went through t.
 */
const t = (clave: string) => `<${clave}>`;

describe('costs and set-up by game id', () => {
  // A lucky day halves the cost and keeps the fraction, so 25 becomes 12.5. The last column counts
  // the prizes the start screen lists, not the rows of a game's prize table.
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
    // Every plain object inherits a toString, so an id with that name would find a function if the
    // lookup accepted inherited keys.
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

  // These two ids do open from the start screen in the table above; with soloArcade set they are
  // treated like unknown ids.
  it.each(['jardin', 'cofre_misterioso'])('the end screen never opens %s', (id) => {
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
    // indexOf compares by reference, so the cards must be the table's own objects and not copies.
    // The numbers are rows counted from 1: rows 5, 9, 11 and 13 repeat an earlier card, and 13 - 4
    // leaves 9.
    expect(cartas.map((p) => tumboEggPremios.indexOf(p) + 1)).toEqual([1, 2, 3, 4, 6, 7, 8, 10, 12]);
  });

  it('keeps entries apart that share an id but not a picture', () => {
    const a = { id: IdsAccesoriosJuego.CINTA_AZUL, imagen: { uri: 'http://x/a.png' }, valor: 1, tipo_producto: TipoProductoJuego.OBJETO };
    const b = { ...a, imagen: { uri: 'http://x/b.png' } };
    // The third entry repeats a's id and picture address in a new object with another value, and
    // still collapses into a. Pictures are thus compared by content, and the value plays no part
    // in it.
    expect(premiosSinRepetir([a, b, { ...a, imagen: { uri: 'http://x/a.png' }, valor: 5 }])).toEqual([a, b]);
  });

  it.each([
    ['boxing', punchTumboPremios, ['30x']],
    ['flying', flappyTumboPremios, ['1x', '3x']],
    ['garden', jardinPremios, ['3x', '2x', '1x', '15x', '20x']],
  ])('the %s game lists %j', (_juego, premios, esperado) => {
    expect(etiquetas(premios)).toEqual(esperado);
  });

  // The flag decides what zero means: a listed prize falls back to 1x, while the end screen shows
  // a real result of 0x. There 0.5 also reads 0x, so the fraction is dropped and not rounded up.
  it.each([
    [5, false, '5x'],
    [1, true, '1x'],
    [0, false, '1x'],
    [0, true, '0x'],
    [0.5, true, '0x'],
    [undefined, false, '1x'],
  ])('value %p on the end screen %p reads %s', (valor, final, esperado) => {
    expect(etiquetaPremio(valor, final)).toBe(esperado);
  });
});

describe('prize-save body', () => {
  // Takes rows 1 and 4 of the egg table, so the order of its first four rows matters here.
  const [coin10, , , sandia] = tumboEggPremios;
  // Zero is handled by where it comes from: a prize value of 0 is sent as 1, but an explicit total
  // of 0 is sent as 0. A truthiness test on the total would mix up the two.
  it.each([
    ['a coin entry sends its value, no food field', coin10, undefined, { id_producto: 1, tipo_producto: 'dinero', cantidad: 10 }],
    ['a food entry sends its food', sandia, undefined, { id_producto: 2, tipo_producto: 'comida', tipo_comida: 'sandia', cantidad: 1 }],
    ['a value of 0 sends 1', { ...coin10, valor: 0 }, undefined, { id_producto: 1, tipo_producto: 'dinero', cantidad: 1 }],
    ['a coin total sends itself, 0 included', punchTumboPremios[0], 0, { id_producto: 1, tipo_producto: 'dinero', cantidad: 0 }],
  ])('%s', (_caso, premio, cantidad, cuerpo) => {
    const enviado = cuerpoPremio(premio, cantidad);
    expect(enviado).toEqual(cuerpo);
    // toEqual treats a property set to undefined like an absent one, so the presence of the food
    // field is compared separately.
    expect('tipo_comida' in enviado).toBe('tipo_comida' in cuerpo);
  });
});

describe('energy gate states', () => {
  // The list is written by hand and the compiler does not demand completeness: a new event has to
  // be added here to be tested.
  const todos: EventoPuerta[] = ['siguiente', 'cobrado', 'rechazado', 'pedirVideo', 'recompensa', 'sinVideo', 'pagar', 'pagado', 'noPagado', 'salir'];
  // Holds just the allowed moves; a pair left out is expected to give null. A charge in progress,
  // for example, accepts neither pagar nor pedirVideo, so two operations cannot overlap, while
  // salir leads back to libre from every phase.
  const tabla: Record<FasePuerta, Partial<Record<EventoPuerta, FasePuerta>>> = {
    libre: { siguiente: 'cobrando', pedirVideo: 'video', pagar: 'pagando', salir: 'libre' },
    cobrando: { cobrado: 'libre', rechazado: 'libre', salir: 'libre' },
    pagando: { pagado: 'libre', noPagado: 'libre', salir: 'libre' },
    video: { recompensa: 'libre', sinVideo: 'libre', salir: 'libre' },
  };
  // Crosses 4 phases with 10 events into 40 cases, taking the expected phase from the table or
  // null where it has none.
  const casos = (Object.keys(tabla) as FasePuerta[]).flatMap((fase) =>
    todos.map((evento) => [fase, evento, tabla[fase][evento] ?? null] as const),
  );

  it.each(casos)('%s + %s -> %p', (fase, evento, esperado) => {
    expect(transicionPuerta(fase, evento)).toBe(esperado);
  });

  // Both conditions are needed: some videos left, and no other operation under way.
  it.each([
    [0, 'libre', false],
    [3, 'libre', true],
    [3, 'video', false],
    [3, 'cobrando', false],
  ] as const)('with %i videos in %s the video button acts: %p', (videos, fase, esperado) => {
    expect(videoDisponible(videos, fase)).toBe(esperado);
  });

  // The limit itself is enough: 25 coins pay a cost of 25, and 24 do not.
  it.each([
    [24, false],
    [25, true],
    [500, true],
  ])('%i coins cover the 25: %p', (creditos, esperado) => {
    expect(alcanzanMonedas(creditos, 25)).toBe(esperado);
  });
});
