/*
 * Pins down the step table and the bubble's geometry as plain functions, with no rendering.
 * Anchors and pictures are checked as they stand after inheritance from earlier steps, not as the
 * table writes them.
 */
import { estadoPaso, posicionBurbuja, puntoAncla, type Ancla } from './pasos';

describe('step table', () => {
  // Lists inherited anchors too: steps 3 and 4 set none of their own and keep "arriba" from step
  // 2.
  const anclas: [Ancla, number[]][] = [
    ['arriba', [2, 3, 4, 7, 8, 10, 11, 12, 13]],
    ['abajo', [6, 9, 14, 15, 16, 17, 18]],
    ['centro', [1, 5, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30]],
  ];
  it.each(anclas)('places the bubble %s for steps %j', (ancla, pasos) => {
    for (const paso of pasos) expect(estadoPaso(paso).ancla).toBe(ancla);
  });

  it('covers all 30 steps with exactly those three groups', () => {
    // The numeric comparison matters, since the default sort would put 10 before 2. A step left
    // out or listed twice breaks the equality.
    expect(anclas.flatMap(([, pasos]) => pasos).sort((a, b) => a - b)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
  });

  // Steps 19 and 27 clear the picture explicitly, and step 30 still shows none because nothing
  // after 27 sets one.
  it.each([
    [1, null],
    [2, null],
    [3, 'corazonLleno'],
    [4, 'corazonVacio'],
    [5, 'enfermo'],
    [6, 'limpieza'],
    [9, 'comida'],
    [10, 'trebol'],
    [13, 'energiaVacia'],
    [14, 'luz'],
    [18, 'monedas'],
    [19, null],
    [23, 'bellotaDorada'],
    [26, 'recompensasNivel'],
    [27, null],
    [30, null],
  ])('step %s shows %s', (paso, ilustracion) => {
    expect(estadoPaso(paso).ilustracion).toBe(ilustracion);
  });

  // Step 0 reads the first instruction, as the number is held at 1 or above.
  it.each([
    [0, 'tutorial.instrucciones.1'],
    [1, 'tutorial.instrucciones.1'],
    [17, 'tutorial.instrucciones.17'],
    [30, 'tutorial.instrucciones.30'],
  ])('step %s reads %s', (paso, clave) => {
    expect(estadoPaso(paso).instruccion).toBe(clave);
  });
});

describe('anchors', () => {
  it.each([
    ['centro', { x: 200, y: 400 }],
    ['arriba', { x: 200, y: 200 }],
    ['abajo', { x: 200, y: 720 }],
  ] as const)('%s of a 400 by 800 window is %j', (ancla, punto) => {
    expect(puntoAncla(ancla, 400, 800)).toEqual(punto);
  });

  // In the second row the anchor is 100 wide, so left is 200 - (300 - 100) / 2 = 100. In the
  // fourth, 160 - 218 is negative, so top is held at 0.
  it.each([
    [{ x: 200, y: 400 }, 300, 150, { left: 50, top: 250 }],
    [{ x: 200, y: 400, width: 100 }, 300, 150, { left: 100, top: 250 }],
    // Just fits: the bottom edge still on the anchor.
    [{ x: 200, y: 150 }, 300, 150, { left: 50, top: 0 }],
    // Taller than the room above the anchor: held at the area's top, still centred across.
    [{ x: 180, y: 160 }, 300, 218, { left: 30, top: 0 }],
    [{ x: 180, y: 160, width: 40 }, 300, 400, { left: 50, top: 0 }],
  ])('stands a %s by %s bubble on its anchor', (punto, ancho, alto, esperado) => {
    expect(posicionBurbuja(punto, ancho, alto)).toEqual(esperado);
  });
});
