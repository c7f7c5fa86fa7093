/*
 * Pins the order of the menu tiles, their split into rows and the cell width, so adding or moving
 * a tile in `LOSAS` means updating the expectations here.
 */
import { anchoCelda, filasDeLosas, LOSAS } from './losas';

describe('games menu tiles', () => {
  it('lists the seven tiles in order, the visit tile last and past the gate', () => {
    expect(LOSAS.map((l) => l.clave)).toEqual([
      'juegos.tumbo_run',
      'juegos.tumbo_fly',
      'juegos.tumbo_punch',
      'juegos.juego_del_huevo',
      'juegos.jardin',
      'juegos.cofre_misterioso',
      'juegos.visita_otros_tumbo.titulo',
    ]);
    expect(LOSAS[4].destino).toEqual({ ruta: 'PantallaInicialJuego', id_juego: 'jardin' });
    expect(LOSAS[6].destino).toEqual({ ruta: 'VisitaTumbos' });
  });

  it('lays them out two a row, the seventh alone', () => {
    expect(filasDeLosas(LOSAS).map((f) => f.length)).toEqual([2, 2, 2, 1]);
  });

  // 335 is the narrowest row that reaches the cap, (335 - 15) / 2 = 160; at 1000 the share would
  // be 492.5 and is cut.
  it.each([
    [200, 92.5],
    [335, 160],
    [1000, 160],
  ])('a row %i wide gives cells %p wide', (ancho, celda) => {
    expect(anchoCelda(ancho)).toBe(celda);
  });
});
