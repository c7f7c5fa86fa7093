/*
 * Pins the pure ranking rules as tables of inputs and expected results, without rendering a
 * component. The cases sit on the boundaries where a rule changes its answer, so a shifted limit
 * fails here first.
 */
import {
  celdaPosicion,
  coloresBrillo,
  columnaPuntos,
  desplazamientoBrillo,
  HoloEffectClasificacion,
  ofreceAmistad,
  OPCIONES_RANKING,
  tamanoNombreMascota,
} from './logic';

describe('ranking rules', () => {
  it('the tabs keep their fixed order and keys', () => {
    // Compares an ordered list of pairs, so moving a tab fails as surely as renaming a key.
    expect(OPCIONES_RANKING.map((o) => [o.opcionActual, o.clave_traduccion])).toEqual([
      ['mascotas', 'clasificacion.mascotas'],
      ['tumbo_fly', 'clasificacion.tumbo_fly'],
      ['tumbo_run', 'clasificacion.tumbo_run'],
      ['cofre_abierto', 'clasificacion.cofre_abierto'],
    ]);
  });

  // Places 3 and 4 mark the edge between a trophy and a plain number.
  it.each([
    [1, { trofeo: 'oro', brillo: 1 }],
    [2, { trofeo: 'plata', brillo: 2 }],
    [3, { trofeo: 'bronce', brillo: 3 }],
    [4, null],
    [25, null],
  ])('place %d -> %j', (posicion, celda) => {
    expect(celdaPosicion(posicion)).toEqual(celda);
  });

  it.each([
    ['mascotas', { flex: 1, alineacion: 'derecha', corazon: true }],
    ['tumbo_fly', { flex: 1.3, alineacion: 'centro', corazon: false }],
    ['tumbo_run', { flex: 1.3, alineacion: 'centro', corazon: false }],
    ['cofre_abierto', null],
  ] as const)('score column of %s', (tipo, columna) => {
    expect(columnaPuntos(tipo)).toEqual(columna);
  });

  // The string '5' is refused although it reads as a valid id, because only numbers count. With no
  // signed-in id, a row id of 5 still gets the offer, since 5 differs from undefined.
  it.each([
    [5, 1, true],
    [1, 1, false],
    [0, 1, false],
    [-3, 1, false],
    [undefined, 1, false],
    ['5', 1, false],
    [5, undefined, true],
  ])('row user %j, signed-in %j -> offer %j', (fila, propio, si) => {
    expect(ofreceAmistad(fila, propio)).toBe(si);
  });

  // Ten characters keep size 14 and eleven drop to 12; a missing name counts as length 0.
  it.each([
    ['Rosita', 14],
    ['Abcdefghij', 14],
    ['Abcdefghijk', 12],
    [undefined, 14],
  ])('pet name %j at size %d', (nombre, tam) => {
    expect(tamanoNombreMascota(nombre)).toBe(tam);
  });

  it('sheens: rainbow by default, silver and bronze for 2 and 3, seven stops a layer', () => {
    // toBe compares identity: the default and place 1 must return the very same arrays, not equal
    // copies.
    expect(coloresBrillo(undefined)).toBe(coloresBrillo(HoloEffectClasificacion.PRIMERO));
    expect(coloresBrillo(9)).toBe(coloresBrillo(1));
    expect(coloresBrillo(2)[0][3]).toBe('rgba(255, 255, 255, 0.5)');
    expect(coloresBrillo(3)[0][0]).toBe('rgba(255, 78, 43, 0.36)');
    for (const c of [1, 2, 3]) for (const capa of coloresBrillo(c)) expect(capa).toHaveLength(7);
  });

  // With a box 800 wide, driver 0.5 gives -800 + 2 * 800 * 0.5 = 0.
  it.each([
    [0, -800],
    [0.5, 0],
    [1, 800],
  ])('driver %d shifts a layer by %d', (driver, x) => {
    expect(desplazamientoBrillo(800, driver)).toBe(x);
  });
});
