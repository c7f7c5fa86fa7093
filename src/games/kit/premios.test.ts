/*
 * Checks how arcade prizes are listed, labelled and turned into the body that saves them. The
 * cases concentrate on the edges: equal pictures held in different objects, values below 1, and a
 * coin total of 0.
 */
import { IdsAccesoriosJuego, TipoComida, TipoProductoJuego } from '@/model/enums';

import { cuerpoPremio, etiquetaPremio, premiosSinRepetir } from './premios';

describe('prize rows', () => {
  it('keeps entries apart that share an id but not a picture', () => {
    const a = { id: IdsAccesoriosJuego.CINTA_AZUL, imagen: { uri: 'http://x/a.png' }, valor: 1, tipo_producto: TipoProductoJuego.OBJETO };
    const b = { ...a, imagen: { uri: 'http://x/b.png' } };
    // The third entry has its own picture object and another value, yet is dropped: the address is
    // compared, not the object, and the value is ignored.
    expect(premiosSinRepetir([a, b, { ...a, imagen: { uri: 'http://x/a.png' }, valor: 5 }])).toEqual([a, b]);
  });

  // Anything below 1 is treated like no value, so 0.5 reads 0x on the end screen.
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
  // The egg's 10-coin and watermelon entries and the boxing game's coin total.
  const coin10 = { id: IdsAccesoriosJuego.MONEDA, imagen: 1, valor: 10, tipo_producto: TipoProductoJuego.DINERO };
  const sandia = { id: IdsAccesoriosJuego.SANDIA, imagen: 2, valor: 1, tipo_producto: TipoProductoJuego.COMIDA, tipo_comida: TipoComida.SANDIA };
  // Its value of 30 must lose to an explicit total of 0, which is sent as 0 and not taken as
  // absent.
  const monedas30 = { ...coin10, imagen: 3, valor: 30 };
  it.each([
    ['a coin entry sends its value, no food field', coin10, undefined, { id_producto: 1, tipo_producto: 'dinero', cantidad: 10 }],
    ['a food entry sends its food', sandia, undefined, { id_producto: 2, tipo_producto: 'comida', tipo_comida: 'sandia', cantidad: 1 }],
    ['a value of 0 sends 1', { ...coin10, valor: 0 }, undefined, { id_producto: 1, tipo_producto: 'dinero', cantidad: 1 }],
    ['a coin total sends itself, 0 included', monedas30, 0, { id_producto: 1, tipo_producto: 'dinero', cantidad: 0 }],
  ])('%s', (_caso, premio, cantidad, cuerpo) => {
    const enviado = cuerpoPremio(premio, cantidad);
    expect(enviado).toEqual(cuerpo);
    // `toEqual` ignores keys holding undefined, so the key's presence is checked separately.
    expect('tipo_comida' in enviado).toBe('tipo_comida' in cuerpo);
  });
});
