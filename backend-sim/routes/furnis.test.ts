/** @jest-environment node */
import { DEMO_EMAIL } from '../seed';
import { simulatorForTests } from '../simTesting';

/**
 * Checks purchases, food, the pet's energy, room slots and game prizes by status code and by
 * reading the changed values back through later calls. The figures build on the seeded account,
 * and each test needs it fresh: the second one ends a 100-coin purchase with 400 coins, more than
 * the first one leaves. Calls under /__sim/ set an account or a pet directly, to reach states such
 * as a nearly empty energy bar.
 */
const { call } = simulatorForTests();

describe('coins', () => {
  // Asks the server each time, so it shows what was really stored.
  const balance = async () => (await call('GET', '/usuarios/get_user')).json().creditos;

  it('buying an item lowers the balance once; owned, too dear and unknown products are refused', async () => {
    expect((await call('POST', '/catalogo/buy_product/121')).statusCode).toBe(200);
    // The account starts with 500 coins, as the food test shows with 400 left after a pack for
    // 100, so this item costs 400.
    expect(await balance()).toBe(100);
    // 100 coins would not pay for it again either, yet the answer is 409 and not 402: ownership is
    // tested before the price.
    expect((await call('POST', '/catalogo/buy_product/121')).statusCode).toBe(409);
    expect((await call('POST', '/catalogo/buy_product/200')).statusCode).toBe(402);
    expect((await call('POST', '/catalogo/buy_product/9999')).statusCode).toBe(404);
    // None of the three refusals may touch the balance.
    expect(await balance()).toBe(100);
    const hats = (await call('GET', '/catalogo/get_products_by_category/2')).json();
    // In the catalogue, seleccionado marks a product the player owns.
    expect(hats.find((p: { id: number }) => p.id === 121).seleccionado).toBe(true);
    expect((await call('GET', '/usuarios/get_furni/1/1')).json().map((o: { id: number }) => o.id)).toEqual(expect.arrayContaining([120, 121]));
  });

  it('buying and eating food moves the stock and the balance', async () => {
    // Exactly five cost the pack price of 100, not 5 * 25 = 125.
    expect((await call('POST', '/catalogo/save_food_user', { id_usuario: 1, tipo_comida: 'cereza', cantidad: 5 })).statusCode).toBe(200);
    expect(await balance()).toBe(400);
    expect((await call('POST', '/catalogo/use_food_user', { id_usuario: 1, tipo_comida: 'cereza', cantidad: 1 })).statusCode).toBe(200);
    // Five bought and one eaten leave 7, from 3 at the start.
    expect((await call('GET', '/catalogo/get_food_user/1')).json()).toMatchObject({ numero_cereza: 7, bellota_dorada: 1 });
  });

  it('every category has products and experience reports a level-up', async () => {
    // These are the categories the route accepts: -1 and 1 to 11.
    for (const cat of [-1, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]) {
      expect((await call('GET', `/catalogo/get_products_by_category/${cat}`)).json().length).toBeGreaterThan(0);
    }
    expect((await call('PUT', '/mascota/add_experiencia?exp=50')).json()).toMatchObject({ nivel: 4, porcentaje_experiencia: 45, sube_nivel: true });
    // 90 less 12.5 leaves 77.5, too little for the 100 asked for next.
    expect((await call('POST', '/mascota/restar_energia?energia=12.5')).json()).toEqual({ energia: 77.5 });
    expect((await call('POST', '/mascota/restar_energia?energia=100')).statusCode).toBe(402);
  });
});

describe('room of the demo world', () => {
  it('furnishes most demo slots, leaves the glasses bare and lists shared floor objects', async () => {
    // Takes the raw body, because an empty slot answers without one and parsing that as JSON would
    // throw.
    const slot = async (pos: string) => (await call('GET', '/usuarios/get_furni_home/1/' + pos)).body;
    for (const pos of ['pared', 'suelo', 'cojin', 'ventana', 'objeto_izquierda', 'objeto_derecha', 'objeto_derecha_delante', 'cabeza']) {
      expect(JSON.parse(await slot(pos))).toMatchObject({ id: expect.any(Number), imagen_url: expect.any(String) });
    }
    expect(await slot('ojos')).toBe('');
    const suelo = (await call('GET', '/usuarios/get_furni/1/3')).json();
    // Sorting puts false before true, so the order of the items does not matter.
    expect(suelo.map((o: { seleccionado: boolean }) => o.seleccionado).sort()).toEqual([false, true, true, true]);
  });
});

describe('games: energy gate and prizes', () => {
  // Without changes it only reads the account back.
  const cuenta = async (cambios: object = {}) => (await call('POST', '/__sim/account', { email: DEMO_EMAIL, ...cambios }, null)).json();

  it('charges energy only when there is enough, counts videos down, and spends 25 coins once per call', async () => {
    await call('POST', '/__sim/pet', { email: DEMO_EMAIL, energia: 10 }, null);
    expect((await call('POST', '/mascota/restar_energia?energia=12.5')).statusCode).toBe(402);
    // Spending exactly what is left is allowed and brings the energy to 0, as the next check
    // shows.
    expect((await call('POST', '/mascota/restar_energia?energia=10')).statusCode).toBe(200);
    expect(await cuenta({ videosLeft: 1, creditos: 30 })).toMatchObject({ creditos: 30, videosLeft: 1, energia: 0 });
    expect((await call('GET', '/tienda/obtener_videos_restantes')).json()).toBe(1);
    expect((await call('POST', '/tienda/ver_video')).json()).toBe(0);
    // At 0 the count is refused instead of going below zero.
    expect((await call('POST', '/tienda/ver_video')).statusCode).toBe(409);
    expect((await call('POST', '/catalogo/spend_credits/25')).statusCode).toBe(200);
    // 30 - 25 = 5 coins are left, too few for a second 25.
    expect((await call('POST', '/catalogo/spend_credits/25')).statusCode).toBe(402);
    expect(await cuenta()).toMatchObject({ creditos: 5 });
  });

  it('adds a saved prize to the stock: coins to the balance, food to its count', async () => {
    // The amounts are compared with the state before the prizes, so the test does not depend on
    // the seeded figures.
    const antes = await cuenta();
    expect((await call('POST', '/catalogo/premio_tumbo_run', { id_producto: 1, tipo_producto: 'dinero', cantidad: 15 })).statusCode).toBe(200);
    // A food prize names its stock in tipo_comida; the coin prize above needs no such field.
    expect((await call('POST', '/catalogo/premio_tumbo_run', { id_producto: 5, tipo_producto: 'comida', tipo_comida: 'bellota_dorada', cantidad: 1 })).statusCode).toBe(200);
    const despues = await cuenta();
    expect(despues.creditos).toBe(antes.creditos + 15);
    expect(despues.food.bellota_dorada).toBe(antes.food.bellota_dorada + 1);
  });

  it('refuses account fields that are not whole counts, and unknown accounts', async () => {
    expect((await call('POST', '/__sim/account', { email: DEMO_EMAIL, creditos: -5 }, null)).statusCode).toBe(400);
    expect((await call('POST', '/__sim/account', { email: 'nadie@tumbo.test' }, null)).statusCode).toBe(404);
  });
});
