/*
 * Mounts the category screen against scripted server answers and checks what a press on a product
 * leads to: requests, balance, lock, dialog, haptic, sound and announcement. Answers come from the
 * shared respuestas table, looked up by address prefix, so an entry has to be in place before the
 * request it serves. abrir fills in the list, mounts the screen and then sets the user and the
 * balance; the helpers celda, candado and saldo read the result back. Ordinary products and food
 * are covered apart, because they use different endpoints and treat refusals differently.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { iniciarTextos, textos } from '@/i18n';
import type { producto } from '@/model/types';
import { guardarDatosToken } from '@/storage';
import { anunciar } from '@/ui/anuncio';
import { vibracionBoton, vibracionCompra } from '@/ui/haptics';
import { PaletaColores } from '@/ui/palette';
import { playCash } from '@/ui/sounds';
import type { Contestacion } from '@test/adaptador';
import { asentar, enviadas, montarPantallas, ponerSaldo, responderCon, ultimaSonda } from '@test/pantallas';
import { usuarioDePrueba } from '@test/usuario';

import { CatalogoCategoriaScreen } from './CatalogoCategoriaScreen';

// Automatic mocks: haptics and sounds do nothing here and merely count their calls.
jest.mock('@/ui/haptics');
jest.mock('@/ui/sounds');
// Only anunciar is replaced, so that its text can be checked; the rest of the module stays real.
jest.mock('@/ui/anuncio', () => ({ ...jest.requireActual('@/ui/anuncio'), anunciar: jest.fn() }));

// The expected names below are written out in English, so the language is fixed before any test
// runs.
iniciarTextos('en');
const t = (clave: string) => textos.t(clave);

/**
 * These are address prefixes, not full addresses: the product or category id follows the last
 * slash, and the fake server matches with startsWith.
 */
const LISTA = '/catalogo/get_products_by_category/';
const COMPRA = '/catalogo/buy_product/';
const COMIDA = '/catalogo/save_food_user';

/**
 * Builds a head product by default (tipo 1, category 2), neither owned nor retired. The changes
 * are spread last, so they win over the defaults.
 */
const prod = (id: number, nombre: string, precio: number, cambios: Partial<producto> = {}): producto => ({
  id,
  nombre,
  imagen_url: '/mascota/cabeza/' + id,
  categoria_catalogo: 2,
  tipo: 1,
  cantidad: 1,
  precio,
  activo: true,
  seleccionado: false,
  timestamp: '2026-12-28T10:00:00.000Z',
  ...cambios,
});

/**
 * seleccionado marks a product as owned: this one starts out locked, the next two are for sale.
 */
const GORRO = prod(120, 'Gorro', 120, { seleccionado: true });
const CORONA = prod(121, 'Corona', 400);
const SOMBRERO = prod(122, 'Sombrero', 150);
/**
 * Category -1 mixes two kinds: tipo 8 is tagged as wall and tipo 7 as floor. The floor is the
 * owned one.
 */
const PAREDES = [
  prod(110, 'Pared rosa', 60, { tipo: 8, categoria_catalogo: -1 }),
  prod(112, 'Suelo de madera', 60, { tipo: 7, categoria_catalogo: -1, seleccionado: true }),
];

/**
 * Address prefix to answer. A function is called again at each matching request, which lets a test
 * hold answers back.
 */
let respuestas: Record<string, Contestacion | (() => Promise<Contestacion>)>;

// A cell is named by what it shows, its kind's tag or the food it pictures, and by its price, never by
// the backend's name for the product.
const NOMBRES: Record<string, string> = {
  Gorro: 'Head, 120 coins',
  Corona: 'Head, 400 coins',
  Sombrero: 'Head, 150 coins',
  Cereza: 'Cherries, 25 coins',
  'Sandía (x5)': 'Watermelon x5, 40 coins',
  'Bellota (x5)': 'Acorn x5, 350 coins',
};
const celda = (nombre: string) => screen.getByRole('button', { name: NOMBRES[nombre] });
/**
 * Searches inside the product's own cell, so another cell's lock cannot count. One lock may be
 * found more than once, as component and as host node, hence the test for more than zero.
 */
const candado = (id: number) => screen.getByTestId(`producto-${id}`).findAllByProps({ testID: 'producto-candado' }).length > 0;
/**
 * Asks for the latest probe at each call; a value kept from before a purchase would be stale.
 */
const saldo = () => ultimaSonda().auth.creditos;
const aviso = (clave: string) => screen.findByText(t(clave));

/**
 * The list answer is set before mounting because the screen asks for it on mount. The user and
 * then the balance are put in place afterwards, before any press. For food (category 1) the list
 * answer goes unused.
 */
async function abrir(id_categoria: number, creditos: number, lista: producto[] = [GORRO, CORONA, SOMBRERO]) {
  respuestas[LISTA] = { status: 200, body: JSON.stringify(lista) };
  await montarPantallas([{ name: 'CatalogoCategoriaScreen', component: CatalogoCategoriaScreen, params: { id_categoria } }]);
  act(() => ultimaSonda().auth.setUserData(usuarioDePrueba()));
  ponerSaldo(creditos);
}

/** An answer the test lets through later. */
function retener() {
  // Resolvers are kept in request order: soltar[0] answers the first request, soltar[1] the
  // second. Until one is called, its purchase stays in flight.
  const soltar: ((c: Contestacion) => void)[] = [];
  const diferida = () => new Promise<Contestacion>((resolver) => soltar.push(resolver));
  return { diferida, soltar };
}

// Starts each test with an empty table and fresh call counts, so neither answers nor calls leak
// from one test into the next.
beforeEach(() => {
  jest.clearAllMocks();
  respuestas = {};
  responderCon((config) => {
    const url = config.url ?? '';
    // The first matching prefix in insertion order wins.
    const r = Object.entries(respuestas).find(([prefijo]) => url.startsWith(prefijo))?.[1];
    // A request without an entry gets a 200 with an empty body, so a test lists just the answers
    // it cares about.
    return typeof r === 'function' ? r() : (r ?? { status: 200, body: '' });
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Gives console.log its real implementation back after the spy above.
afterEach(() => jest.restoreAllMocks());

describe('product grid', () => {
  it('shows every product with its price, the head tag, and the lock only on what is owned', async () => {
    await abrir(2, 500);
    expect(enviadas(LISTA).map((p) => p.url)).toEqual(['/catalogo/get_products_by_category/2']);
    for (const nombre of ['Gorro', 'Corona', 'Sombrero']) expect(celda(nombre)).toBeOnTheScreen();
    for (const precio of ['120', '400', '150']) expect(screen.getByText(precio)).toBeOnTheScreen();
    // All three products have tipo 1, so the same tag appears three times.
    expect(screen.getAllByText('Head')).toHaveLength(3);
    expect([candado(120), candado(121), candado(122)]).toEqual([true, false, false]);
  });

  it('shows the paint pots with a pink wall tag and a light-wood floor tag', async () => {
    await abrir(-1, 500, PAREDES);
    expect(enviadas(LISTA).map((p) => p.url)).toEqual(['/catalogo/get_products_by_category/-1']);
    // Climbs from the text through its ancestors to the nearest one whose style mentions a
    // background colour. The style is flattened because it may be an array.
    const fondo = (texto: string) => {
      let nodo = screen.getByText(texto).parent;
      while (nodo && !JSON.stringify(nodo.props.style ?? null).includes('backgroundColor')) nodo = nodo.parent;
      return StyleSheet.flatten(nodo?.props.style).backgroundColor;
    };
    expect(fondo('Wall')).toBe(PaletaColores.pink);
    expect(fondo('Floor')).toBe(PaletaColores.marronClaro);
    expect(candado(112)).toBe(true);
    for (const nombre of ['Wall, 60 coins', 'Floor, 60 coins']) expect(screen.getByRole('button', { name: nombre })).toBeOnTheScreen();
  });

  // The screen starts with an empty list and replaces it only on a successful answer holding an
  // array. An empty array, a 500 and silence therefore all end in the same message.
  it.each<[string, Contestacion]>([
    ['is empty', { status: 200, body: '[]' }],
    ['fails', { status: 500 }],
    ['gets no answer', 'sin-respuesta'],
  ])('tells that nothing was found when the list %s', async (_caso, contestacion) => {
    respuestas[LISTA] = contestacion;
    await montarPantallas([{ name: 'CatalogoCategoriaScreen', component: CatalogoCategoriaScreen, params: { id_categoria: 5 } }]);
    expect(await screen.findByText(t('catalogo.sin_resultados'))).toBeOnTheScreen();
  });

  // Ownership is checked before the haptic and the sound, so the press leaves no trace at all.
  it('ignores presses on an owned product: no haptic, no sound, no request', async () => {
    await abrir(2, 500);
    fireEvent.press(celda('Gorro'));
    await asentar();
    expect(vibracionBoton).not.toHaveBeenCalled();
    expect(playCash).not.toHaveBeenCalled();
    expect(enviadas(COMPRA)).toHaveLength(0);
  });
});

describe('buying an item', () => {
  // 150 coins against a price of 150: the purchase needs a balance of at least the price, not more
  // than it.
  it('buys with a balance equal to the price, once under a double tap, and then locks it', async () => {
    const { diferida, soltar } = retener();
    respuestas[COMPRA] = diferida;
    await abrir(2, 150);
    fireEvent.press(celda('Sombrero'));
    await asentar();
    // The first answer is still held back here, so this press meets a purchase in flight and must
    // send nothing.
    fireEvent.press(celda('Sombrero'));
    await asentar();
    expect(enviadas(COMPRA, 'POST').map((p) => p.url)).toEqual(['/catalogo/buy_product/122']);
    // The cash sound and the light haptic come with the press, before the answer.
    expect(playCash).toHaveBeenCalledTimes(1);
    expect(vibracionBoton).toHaveBeenCalledTimes(1);
    expect(vibracionCompra).not.toHaveBeenCalled();

    // Releasing the answer completes the purchase: the balance goes to 0, the lock appears, and
    // the purchase haptic and the announcement follow.
    await act(async () => soltar[0]({ status: 200, body: '{"creditos":0}' }));
    await asentar();
    expect(saldo()).toBe(0);
    expect(candado(122)).toBe(true);
    expect(playCash).toHaveBeenCalledTimes(1);
    expect(vibracionCompra).toHaveBeenCalledTimes(1);
    expect(anunciar).toHaveBeenCalledTimes(1);
    expect(anunciar).toHaveBeenCalledWith('Bought for 150 coins');

    // Nothing is in flight any more; this press is stopped because the product is now owned.
    fireEvent.press(celda('Sombrero'));
    await asentar();
    expect(enviadas(COMPRA)).toHaveLength(1);
  });

  // The answers carry no balance, so the app subtracts the prices itself. Each subtraction must
  // start from the current balance: 600 - 400 - 150 leaves 50, while working from the 600 seen at
  // the press would leave 200 or 450.
  it('takes both prices off when two purchases land together', async () => {
    const { diferida, soltar } = retener();
    respuestas[COMPRA] = diferida;
    await abrir(2, 600);
    fireEvent.press(celda('Corona'));
    // Pressed without waiting for the first one: a purchase in flight blocks its own product, not
    // the others.
    fireEvent.press(celda('Sombrero'));
    await asentar();
    // Both answers are let through in one act, so the two purchases finish with no settled redraw
    // between them.
    await act(async () => {
      soltar[0]({ status: 200 });
      soltar[1]({ status: 200 });
    });
    await asentar();
    expect(saldo()).toBe(600 - 400 - 150);
  });

  // 149 coins against 150: the app decides this by itself, and the dialog is the same one a 402
  // brings.
  it('refuses one coin short without a request, after the press haptic and the cash sound', async () => {
    await abrir(2, 149);
    fireEvent.press(celda('Sombrero'));
    expect(await aviso('errores.error_compra_no_creditos')).toBeOnTheScreen();
    expect(screen.getByText(t('errores.oops'))).toBeOnTheScreen();
    expect(enviadas(COMPRA)).toHaveLength(0);
    expect(vibracionBoton).toHaveBeenCalledTimes(1);
    expect(playCash).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether the product ends up locked. A 409 means it is owned already, so
  // it locks although nothing was paid; 402 and 404 leave it for sale.
  it.each<[string, Contestacion, string, boolean]>([
    ['409', { status: 409 }, 'errores.error_compra_conflictiva', true],
    ['402', { status: 402 }, 'errores.error_compra_no_creditos', false],
    ['404', { status: 404 }, 'errores.error_compra_no_encontrada', false],
  ])('after a %s shows its dialog and keeps the balance; the press sounded, no purchase haptic follows', async (_caso, contestacion, clave, bloqueado) => {
    respuestas[COMPRA] = contestacion;
    await abrir(2, 500);
    fireEvent.press(celda('Corona'));
    expect(await aviso(clave)).toBeOnTheScreen();
    expect(saldo()).toBe(500);
    expect(candado(121)).toBe(bloqueado);
    expect(playCash).toHaveBeenCalledTimes(1);
    expect(vibracionBoton).toHaveBeenCalledTimes(1);
    expect(vibracionCompra).not.toHaveBeenCalled();
    // The dialog says what happened: nothing more is announced.
    expect(anunciar).not.toHaveBeenCalled();
    // A refused product stays on offer, an owned one does not.
    fireEvent.press(celda('Corona'));
    await asentar();
    // A locked product ignores the second press, leaving one request; one still on offer sends a
    // second.
    expect(enviadas(COMPRA)).toHaveLength(bloqueado ? 1 : 2);
  });

  // Unlike the refusals above, these outcomes do not tell whether the purchase went through, so no
  // dialog claims either.
  it.each<[string, Contestacion]>([
    ['500', { status: 500 }],
    ['no answer', 'sin-respuesta'],
  ])('after a %s shows nothing, keeps the balance and leaves the product on offer', async (_caso, contestacion) => {
    respuestas[COMPRA] = contestacion;
    await abrir(2, 500);
    fireEvent.press(celda('Corona'));
    await asentar();
    expect(enviadas(COMPRA)).toHaveLength(1);
    expect(screen.queryByText(t('errores.oops'))).toBeNull();
    expect(screen.queryByText(t('errores.error_general'))).toBeNull();
    expect(saldo()).toBe(500);
    expect(candado(121)).toBe(false);
    expect(vibracionCompra).not.toHaveBeenCalled();
    // A second request proves that the failed purchase no longer counts as in flight; otherwise
    // the product would stay blocked.
    fireEvent.press(celda('Corona'));
    await asentar();
    expect(enviadas(COMPRA)).toHaveLength(2);
  });
});

describe('the balance after a purchase the app could not see', () => {
  // The address the user, and with it the balance, is read from again.
  const RELEER = '/usuarios/get_user';

  // An answer the app could not read shows nothing; the balance is read again instead. A refusal
  // for coins means the coins were spent elsewhere: read again too, the dialog as ever.
  it.each<[string, Contestacion, string | null, number, boolean]>([
    ['no answer', 'sin-respuesta', null, 350, true],
    ['a server failure', { status: 502 }, null, 350, true],
    ['owned already (409)', { status: 409 }, 'errores.error_compra_conflictiva', 350, true],
    ['a refusal for coins (402)', { status: 402 }, 'errores.error_compra_no_creditos', 350, true],
    ['not found (404)', { status: 404 }, 'errores.error_compra_no_encontrada', 500, false],
  ])('after %s the balance is the backend one', async (_caso, contestacion, clave, esperado, releido) => {
    await guardarDatosToken({ tokenAuth: 'token-prueba', tokenType: 'Bearer' });
    // The backend says 350 while the session starts at 500, so the final balance shows which of
    // the two the app trusted.
    respuestas[RELEER] = { status: 200, body: JSON.stringify(usuarioDePrueba({ creditos: 350 })) };
    respuestas[COMPRA] = contestacion;
    await abrir(2, 500);
    fireEvent.press(celda('Corona'));
    if (clave) expect(await aviso(clave)).toBeOnTheScreen();
    await asentar();
    if (!clave) expect(screen.queryByText(t('errores.oops'))).toBeNull();
    // 350 after an answer that leaves the balance in doubt; after a 404 nothing was spent and the
    // 500 stands.
    expect(saldo()).toBe(esperado);
    expect(enviadas(RELEER).length > 0).toBe(releido);
  });

  // Food has one dialog for a refused request, whatever the status. The status still decides the
  // reread: a 402 puts the balance in doubt, a 400 does not.
  it.each<[string, Contestacion, number, boolean]>([
    ['a refusal for coins (402)', { status: 402 }, 350, true],
    ['a bad request (400)', { status: 400 }, 500, false],
  ])('food after %s: the dialog, and the balance the backend one', async (_caso, contestacion, esperado, releido) => {
    await guardarDatosToken({ tokenAuth: 'token-prueba', tokenType: 'Bearer' });
    respuestas[RELEER] = { status: 200, body: JSON.stringify(usuarioDePrueba({ creditos: 350 })) };
    respuestas[COMIDA] = contestacion;
    await abrir(1, 500);
    fireEvent.press(celda('Cereza'));
    expect(await aviso('errores.error_compra_no_encontrada')).toBeOnTheScreen();
    await asentar();
    expect(saldo()).toBe(esperado);
    expect(enviadas(RELEER).length > 0).toBe(releido);
  });
});

describe('buying food', () => {
  // 455 is deliberately not 500 - 40 = 460: it can come only from the answer, not from the list
  // price.
  it('sends the pack of five without a price, takes the balance from the answer and stays on offer', async () => {
    respuestas[COMIDA] = { status: 200, body: '{"creditos":455}' };
    await abrir(1, 500);
    // The food list is built in the app, so opening this category asks the server for nothing.
    expect(enviadas(LISTA)).toHaveLength(0);
    fireEvent.press(celda('Sandía (x5)'));
    await asentar();
    // The body names the food and the quantity but no price. The "x5" of the label has to arrive
    // as cantidad 5.
    expect(enviadas(COMIDA, 'POST').map((p) => p.body)).toEqual([{ id_usuario: 7, tipo_comida: 'sandia', cantidad: 5 }]);
    expect(saldo()).toBe(455);
    expect(playCash).toHaveBeenCalledTimes(1);
    expect(vibracionCompra).toHaveBeenCalledTimes(1);

    // Food is used up rather than owned, so it does not lock and a second press buys another pack.
    fireEvent.press(celda('Sandía (x5)'));
    await asentar();
    expect(enviadas(COMIDA)).toHaveLength(2);
  });

  // The body is a bare true with no creditos field, so the app falls back on its own price: 500 -
  // 350 = 150.
  it('takes the list price off when the answer carries no balance', async () => {
    respuestas[COMIDA] = { status: 200, body: 'true' };
    await abrir(1, 500);
    fireEvent.press(celda('Bellota (x5)'));
    await asentar();
    expect(saldo()).toBe(150);
  });

  // A null answer marks the case decided in the app: 24 coins do not cover the 25 of the cherries,
  // so no request may leave. With 500 coins the request goes out and fails at the server.
  it.each<[string, Contestacion | null, number, string]>([
    ['a balance below the price', null, 24, 'errores.error_compra_no_creditos'],
    ['a refusal', { status: 402 }, 500, 'errores.error_compra_no_encontrada'],
    ['no answer', 'sin-respuesta', 500, 'errores.error_compra_no_encontrada'],
  ])('shows its dialog and keeps the balance after %s', async (_caso, contestacion, creditos, clave) => {
    if (contestacion) respuestas[COMIDA] = contestacion;
    await abrir(1, creditos);
    fireEvent.press(celda('Cereza'));
    expect(await aviso(clave)).toBeOnTheScreen();
    expect(saldo()).toBe(creditos);
    // One request when the server was to answer, none when the balance stopped the purchase.
    expect(enviadas(COMIDA)).toHaveLength(contestacion ? 1 : 0);
    expect(playCash).toHaveBeenCalledTimes(1);
    expect(vibracionBoton).toHaveBeenCalledTimes(1);
    expect(vibracionCompra).not.toHaveBeenCalled();
  });
});
