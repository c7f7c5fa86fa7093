/*
 * Exercises the pure logic behind the pet's fields: reading server answers, reducing changes, and
 * deciding which answers may still be applied when they arrive out of order. The ordering tests
 * take numbered turns first and deliver the answers afterwards in a chosen order, so no timers or
 * network are involved. Turns belong to the object that `crearTurnos` returns, so a test that
 * needs history across deliveries has to pass the same one along.
 */
import { TipoComida } from '@/model/enums';

import {
  crearTurnos,
  experienciaDeComida,
  leerEstadoMascota,
  leerResultadoExperiencia,
  MASCOTA_INICIAL,
  reducirMascota,
  type ReglaNivel,
} from './estadoMascota';

const BASE = 'http://sim';

/**
 * A complete, readable answer that the cases below spoil one field at a time. Its names differ
 * from the fields it fills: `hambre` ends up in `comida` and `salud` in `vida`.
 */
const ESTADO = {
  energia: 90,
  hambre: 60,
  salud: 35,
  suerte: 1,
  nombre: 'Tumbo',
  nivel: 3,
  experiencia: 250,
  experiencia_porcentaje: 50,
  imagen_nivel: '/usuarios/imagen/niveles/nivel_3',
};

describe('status answer', () => {
  it('copies every field, luck as a flag and the badge joined to the base as it comes', () => {
    expect(leerEstadoMascota(ESTADO, BASE)).toEqual({
      salud: { energia: 90, suerte: true, comida: 60, vida: 35, nombreMascota: 'Tumbo' },
      nivel: {
        nivelTumbo: 3,
        experienciaTumbo: 250,
        experienciaPorcentajeTumbo: 50,
        imagenNivelTumbo: 'http://sim/usuarios/imagen/niveles/nivel_3',
      },
    });
    expect(leerEstadoMascota({ ...ESTADO, imagen_nivel: 'x.png' }, BASE)?.nivel.imagenNivelTumbo).toBe('http://simx.png');
  });

  // Luck is converted to a number and compared with 1, so the text '1' counts and a 2 does not.
  it.each([
    [0, false],
    [1, true],
    ['1', true],
    [2, false],
  ])('luck %j reads as %s', (suerte, esperado) => {
    expect(leerEstadoMascota({ ...ESTADO, suerte }, BASE)?.salud.suerte).toBe(esperado);
  });

  // One missing or non-numeric value voids the whole answer; nothing is applied in part.
  it.each([
    ['an empty body', ''],
    ['an unreadable body', '{"malformed": tru'],
    ['null', null],
    ['a record without energy', { ...ESTADO, energia: undefined }],
    ['a record with a level in words', { ...ESTADO, nivel: 'tres' }],
    ['a record without the percentage', { ...ESTADO, experiencia_porcentaje: undefined }],
  ])('gives nothing to apply for %s', (_caso, cuerpo) => {
    expect(leerEstadoMascota(cuerpo, BASE)).toBeNull();
  });
});

describe('experience answer', () => {
  // Only a literal `true` opens the popup, so an answer that omits the flag still updates the
  // level quietly.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('sube_nivel %s opens the popup: %s', (sube_nivel, sube) => {
    const cuerpo = { nivel: 4, experiencia: 303, porcentaje_experiencia: 3, imagen_nivel: '/n4', sube_nivel };
    expect(leerResultadoExperiencia(cuerpo, BASE)).toEqual({
      nivel: { nivelTumbo: 4, experienciaTumbo: 303, experienciaPorcentajeTumbo: 3, imagenNivelTumbo: 'http://sim/n4' },
      subeNivel: sube,
    });
  });

  it('reads the percentage under its own name, not the status one', () => {
    // The percentage is a valid number, but under the status answer's key; the expected key is
    // absent, so the whole answer reads as null.
    expect(leerResultadoExperiencia({ nivel: 4, experiencia: 303, experiencia_porcentaje: 3 }, BASE)).toBeNull();
  });
});

// A food missing from the table gives 0 rather than undefined, which would turn a sum into NaN.
it.each([
  [TipoComida.SANDIA, 8],
  [TipoComida.CEREZA, 11],
  [TipoComida.BELLOTA, 13],
  [TipoComida.BELLOTA_DORADA, 50],
  ['trufa', 0],
])('eating %s gives %s experience', (tipo, puntos) => {
  expect(experienciaDeComida(tipo)).toBe(puntos);
});

describe('pet fields', () => {
  it('start as the HUD shows them before any answer', () => {
    expect(MASCOTA_INICIAL).toMatchObject({ energia: 100, comida: 100, vida: 100, suerte: false, nivelTumbo: 1, nombreMascota: '' });
  });

  // Energy goes from 100 to 40 by value, then to 25 by the updater, which receives the 40 just
  // stored.
  it('take setter values and updaters, and go back to the start on a reset', () => {
    let estado = reducirMascota(MASCOTA_INICIAL, { tipo: 'poner', campo: 'energia', valor: 40 });
    estado = reducirMascota(estado, { tipo: 'poner', campo: 'energia', valor: (e) => e - 15 });
    estado = reducirMascota(estado, { tipo: 'aplicar', campos: { nombreMascota: 'Trufa', modoLimpieza: true } });
    expect(estado).toMatchObject({ energia: 25, nombreMascota: 'Trufa', modoLimpieza: true });
    expect(reducirMascota(estado, { tipo: 'reiniciar' })).toEqual(MASCOTA_INICIAL);
  });
});

describe('answer order', () => {
  // [requests sent, answers in arrival order, channel] -> which answers apply
  it.each<[string, number, number[], boolean[]]>([
    ['in order', 2, [1, 2], [true, true]],
    ['the older one last', 2, [2, 1], [true, false]],
    ['three, the middle last', 3, [1, 3, 2], [true, true, false]],
  ])('%s', (_caso, pedidas, llegadas, aplican) => {
    // Turns are numbered from 1 as they are asked for. In the last row turn 3 has written the
    // channel by the time turn 2 arrives, and 2 is not above 3, so it is dropped.
    const turnos = crearTurnos();
    const tickets = Array.from({ length: pedidas }, () => turnos.pedir());
    expect(llegadas.map((n) => turnos.aceptar(tickets[n - 1], 'nivel'))).toEqual(aplican);
  });

  // The status request is turn 1 and the experience request turn 2. Once 2 has written the level,
  // 1 can still write the health but no longer the level.
  it('keeps channels apart, and voids every request in flight on an account change', () => {
    const turnos = crearTurnos();
    const estado = turnos.pedir();
    const experiencia = turnos.pedir();
    expect(turnos.aceptar(experiencia, 'nivel')).toBe(true);
    expect(turnos.aceptar(estado, 'salud')).toBe(true);
    expect(turnos.aceptar(estado, 'nivel')).toBe(false);

    const enVuelo = turnos.pedir();
    // Every channel is raised to the last turn issued, 3, so that request is refused, while the
    // next one gets 4 and passes.
    turnos.invalidar();
    expect(turnos.aceptar(enVuelo, 'dormido')).toBe(false);
    expect(turnos.aceptar(turnos.pedir(), 'dormido')).toBe(true);
  });
});

describe('the level fields after a feeding', () => {
  type Par = { nivelTumbo: number; experienciaTumbo: number };
  const par = (nivelTumbo: number, experienciaTumbo: number): Par => ({ nivelTumbo, experienciaTumbo });
  type Envio = [ReglaNivel, Par];
  const esMenor = (a: Par, b: Par) =>
    a.nivelTumbo < b.nivelTumbo || (a.nivelTumbo === b.nivelTumbo && a.experienciaTumbo < b.experienciaTumbo);

  /** Sends the requests in the order given, delivers their answers in `llegadas` order; the pairs the fields hold after each. */
  function entregar(envios: Envio[], llegadas: number[], turnos = crearTurnos()) {
    // All the turns are drawn before any answer is delivered, so a request's turn follows its
    // place in `envios`, whatever the arrival order.
    const tickets = envios.map(() => turnos.pedir());
    // Stays null until an answer is accepted; a refused one leaves it alone, so the previous pair
    // shows up again in the result.
    let campos: Par | null = null;
    return llegadas.map((n) => {
      const [regla, nuevo] = envios[n - 1];
      if (turnos.aceptarNivel(tickets[n - 1], nuevo, regla)) campos = nuevo;
      return campos;
    });
  }

  // The experience answer of a feeding, and its re-read sent 500 ms later: both follow the pair.
  const COMER: Envio = ['creciente', par(4, 300)];
  // Holds the later turn but the older pair. By turn alone it would overwrite level 4 with level
  // 3, which is why this rule compares the pairs.
  const RELECTURA_VIEJA: Envio = ['creciente', par(3, 295)];

  // In the last row the meal's answer, turn 2, also moves the level channel up to 2, so the timer
  // read with turn 1 is refused by its turn without comparing pairs.
  it.each<[string, Envio[], number[], (Par | null)[]]>([
    ['the re-read answered first, the experience last', [COMER, RELECTURA_VIEJA], [2, 1], [par(3, 295), par(4, 300)]],
    ['the experience answered first, the old re-read last', [COMER, RELECTURA_VIEJA], [1, 2], [par(4, 300), par(4, 300)]],
    ['a re-read that saw the meal lands after the experience', [COMER, ['creciente', par(4, 300)]], [1, 2], [par(4, 300), par(4, 300)]],
    ['same level, less experience, stays out', [['creciente', par(4, 310)], ['creciente', par(4, 305)]], [1, 2], [par(4, 310), par(4, 310)]],
    ['other writers: the later request wins, even lower', [['turno', par(5, 0)], ['turno', par(3, 0)]], [1, 2], [par(5, 0), par(3, 0)]],
    ['other writers: an older request answered last is dropped', [['turno', par(3, 0)], ['turno', par(5, 0)]], [2, 1], [par(5, 0), par(5, 0)]],
    ['a timer read sent before a feeding, answered after its experience, is dropped', [['turno', par(3, 295)], COMER], [2, 1], [par(4, 300), par(4, 300)]],
  ])('%s', (_caso, envios, llegadas, campos) => {
    expect(entregar(envios, llegadas)).toEqual(campos);
  });

  it('two overlapping feedings, in every order of their four answers, never step back and end on the highest pair', () => {
    const envios: Envio[] = [
      ['creciente', par(4, 300)], // first meal's experience
      ['creciente', par(3, 295)], // its re-read, which left before that meal landed
      ['creciente', par(4, 311)], // second meal's experience
      ['creciente', par(4, 300)], // its re-read, which saw the first meal only
    ];
    // Builds every permutation by putting each number first and ordering the rest after it; four
    // answers give 4 × 3 × 2 × 1 = 24.
    const ordenes = (resto: number[]): number[][] =>
      resto.length <= 1 ? [resto] : resto.flatMap((n) => ordenes(resto.filter((m) => m !== n)).map((o) => [n, ...o]));
    const todas = ordenes([1, 2, 3, 4]);
    expect(todas).toHaveLength(24);
    for (const llegadas of todas) {
      // The cast holds because the turns are new for each order: with no pair held yet, the first
      // answer is accepted and no null is left in the list.
      const vistos = entregar(envios, llegadas) as Par[];
      for (const [i, visto] of vistos.entries()) {
        const previo = vistos[i - 1];
        // The order and step are repeated on both sides so that a failure prints which delivery
        // went backwards.
        if (previo) expect({ llegadas, paso: i, atras: esMenor(visto, previo) }).toEqual({ llegadas, paso: i, atras: false });
      }
      expect(vistos[3]).toEqual(par(4, 311));
    }
  });

  it('an account change drops what was in flight and forgets the pair held', () => {
    const turnos = crearTurnos();
    // The same `turnos` is passed in so that the pair (9, 900) is still held when the account
    // changes.
    expect(entregar([['creciente', par(9, 900)]], [1], turnos)).toEqual([par(9, 900)]);
    const viejo = turnos.pedir();
    turnos.invalidar();
    // The pair is higher than the one held before, so only the cut made by `invalidar` can refuse
    // it. The line below reaches the same result through the channel's last turn.
    expect(turnos.aceptarNivel(viejo, par(10, 0), 'creciente')).toBe(false);
    expect(turnos.aceptarNivel(viejo, par(10, 0), 'turno')).toBe(false);
    // The next pet starts low: its first answers apply, however high the previous pet stood.
    expect(entregar([['creciente', par(1, 8)], ['creciente', par(1, 0)]], [1, 2], turnos)).toEqual([par(1, 8), par(1, 8)]);
  });
});
