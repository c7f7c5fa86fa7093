import { IdsAccesoriosJuego } from './enums';

// The product ids the backend knows each minigame prize by: a saved prize sends its id as
// `id_producto`, so one id off stores another item (or none) for the player.
const PREMIOS: [keyof typeof IdsAccesoriosJuego, number][] = [
  ['MONEDA', 1],
  ['SANDIA', 2],
  ['CEREZA', 3],
  ['BELLOTA', 4],
  ['BELLOTA_DORADA', 5],
  ['SEMILLA_1', 9],
  ['SEMILLA_2', 10],
  ['SEMILLA_3', 11],
  ['SEMILLA_4', 12],
  ['SEMILLA_5', 13],
  ['SEMILLA_6', 14],
  ['PACK_FINAL_1', 15],
  ['CINTA_AZUL', 49],
  ['CINTA_ROJA', 50],
  ['CINTA_VERDE', 51],
  ['CINTA_AZUL_OSCURA', 333],
  ['CINTA_BLANCA', 334],
  ['CINTA_MORADA', 335],
  ['CINTA_NEGRA', 336],
  ['CINTA_ROSA', 337],
  ['CINTA_AMARILLA', 338],
];

describe('prize ids', () => {
  it.each(PREMIOS)('%s is %i', (nombre, id) => expect(IdsAccesoriosJuego[nombre]).toBe(id));

  it('are those and no others', () => {
    expect(Object.keys(IdsAccesoriosJuego).sort()).toEqual(PREMIOS.map(([nombre]) => nombre).sort());
  });
});
