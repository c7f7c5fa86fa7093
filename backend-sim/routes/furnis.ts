// The catalogue and what the player owns: products and purchases, items and room slots, food,
// the games' prizes, the mystery chest, the daily reward, the pet's gifts and coin spending.
import { NO_PET, notMine, refusal, type RouteContext, type Routes, type UserContext } from '../kit';
import { isCount, own, text, wholeNumber } from '../rules';
import { type Food, type Present, RIBBONS, SLOT_KIND } from '../seed';
import { grant, isFood, ownedItem } from '../world';

/**
 * Answers the shop, room, food, prize and reward routes by reading and changing the signed-in
 * user's record. Purchases of catalogue products, game prizes, the daily reward and collected
 * gifts are all handed to grant, while food by the piece and the chest's coins are written here.
 * Handlers that take coins compare the balance with the cost before subtracting, so a refused
 * purchase costs nothing. Owning an item and placing it are separate: `owned` lists the product
 * ids, and `slots` says where one stands.
 */
const FOOD_VALUE: Record<Food, number> = { sandia: 10, cereza: 15, bellota: 20, bellota_dorada: 25 };
// [one unit, a pack of five]
const FOOD_PRICE: Record<string, [number, number]> = {
  sandia: [10, 40],
  cereza: [25, 100],
  bellota: [80, 350],
};
/**
 * The kinds a client may name for a prize; saveGamePrize turns down others before grant is called.
 */
const PRIZE_KINDS = ['objeto', 'comida', 'semilla', 'dinero'];
const FOOD_TYPE = 4;
const CHEST_COINS = 1000;

export function furnisRoutes(routes: Routes) {
  routes.signedIn('GET', '/catalogo/get_products_by_category/:cat', productsOfCategory);
  routes.signedIn('POST', '/catalogo/buy_product/:id', buyProduct);

  routes.signedIn('GET', '/usuarios/get_furni/:user_id/:tipo', ownedOfKind);
  routes.signedIn('GET', '/usuarios/get_furni_home/:user_id/:posicion', itemInSlot);
  routes.signedIn('PUT', '/usuarios/cambiar_furni', placeItem);

  routes.signedIn('GET', '/catalogo/get_food_user/:user_id', foodStock);
  routes.signedIn('POST', '/catalogo/save_food_user', buyFood);
  routes.signedIn('POST', '/catalogo/use_food_user', eatFood);

  routes.signedIn('GET', '/catalogo/get_cintas_tumbo_run', nextRibbon);
  routes.signedIn('POST', '/catalogo/premio_tumbo_run', saveGamePrize);

  // The status carries the answer: 404 while the chest is closed, true once it has been opened.
  routes.signedIn('GET', '/catalogo/estado_cofre_abierto', (ctx) =>
    ctx.user.chestOpenedAt === null ? refusal(404, 'closed') : true,
  );
  routes.signedIn('POST', '/catalogo/marcar_cofre_abierto', openChest);

  // After collection the same address answers 404 until the day changes.
  routes.signedIn('GET', '/catalogo/recompensa_hoy', (ctx) =>
    ctx.user.rewardOn === ctx.sim.today() ? refusal(404, 'collected today already') : ctx.world.dailyReward,
  );
  routes.signedIn('POST', '/catalogo/guardar_recompensa_hoy', collectDailyReward);
  routes.signedIn('GET', '/catalogo/get_regalos_mascota', (ctx) => ctx.user.gifts);
  routes.signedIn('POST', '/catalogo/gastar_regalo', collectGift);

  routes.signedIn('POST', '/catalogo/spend_credits/:n', spendCoins);
}

/**
 * The id may be path text or a number from a body; wholeNumber brings both to one form before the
 * comparison.
 */
const productOf = (ctx: RouteContext, id: unknown) =>
  ctx.world.products.find((product) => product.id === wholeNumber(id));

function productsOfCategory(ctx: UserContext) {
  const category = wholeNumber(ctx.params.cat);
  // Written as a negated range so that NaN, for which both comparisons are false, is refused as
  // well.
  if (category !== -1 && !(category >= 1 && category <= 11)) return refusal(404, 'no such category');
  return ctx.world.products
    .filter((product) => product.activo && product.categoria_catalogo === category)
    .map((product) => ({ ...product, seleccionado: ctx.user.owned.includes(product.id) }));
}

// Food can be bought again and again; any other product only once.
function buyProduct(ctx: UserContext) {
  const product = productOf(ctx, ctx.params.id);
  // A product taken out of sale is answered like one that does not exist.
  if (!product || !product.activo) return refusal(404, 'no such product');
  const isFoodProduct = product.tipo === FOOD_TYPE;
  // Comes before the price test, so an owner short of coins hears that the item is owned already.
  if (!isFoodProduct && ctx.user.owned.includes(product.id)) return refusal(409, 'owned already');
  if (ctx.user.creditos < product.precio) return refusal(402, 'not enough coins');
  ctx.user.creditos -= product.precio;
  const kind = isFoodProduct ? 'comida' : 'objeto';
  grant(ctx.world, ctx.user, product.id, product.cantidad, kind, product.infoExtra);
  return { creditos: ctx.user.creditos };
}

function ownedOfKind(ctx: UserContext) {
  const denied = notMine(ctx, ctx.params.user_id);
  if (denied) return denied;
  const kind = wholeNumber(ctx.params.tipo);
  return ctx.world.products
    .filter((product) => ctx.user.owned.includes(product.id) && product.tipo === kind)
    .map((product) => ownedItem(ctx.user, product));
}

// An empty slot answers 200 with no body.
function itemInSlot(ctx: UserContext) {
  const denied = notMine(ctx, ctx.params.user_id);
  if (denied) return denied;
  // Keeps an unknown position, a 400, apart from a known but empty one, which is no error.
  if (own(SLOT_KIND, ctx.params.posicion) === undefined) return refusal(400, 'no such position');
  const product = productOf(ctx, own(ctx.user.slots, ctx.params.posicion));
  return product ? ownedItem(ctx.user, product) : undefined;
}

function placeItem(ctx: UserContext) {
  const position = text(ctx.body.posicion);
  // Has to come before any write: the position becomes a key of `slots`, and an unknown one would
  // add a slot.
  if (own(SLOT_KIND, position) === undefined) return refusal(400, 'no such position');
  const { slots } = ctx.user;
  // No product means clearing the slot; the item stays owned.
  if (ctx.body.id_producto === null || ctx.body.id_producto === undefined) {
    slots[position] = null;
    return true;
  }
  const product = productOf(ctx, ctx.body.id_producto);
  if (!product || !ctx.user.owned.includes(product.id)) {
    return refusal(404, 'the user does not own this item');
  }
  // Each position takes one kind of product.
  if (product.tipo !== SLOT_KIND[position]) return refusal(400, 'this item does not fit that position');
  // An item stands in one slot at a time.
  for (const slot of Object.keys(slots)) if (slots[slot] === product.id) slots[slot] = null;
  // Must follow the loop above. Done first, the loop would find the item here and empty the slot
  // again.
  slots[position] = product.id;
  return true;
}

function foodStock(ctx: UserContext) {
  const { food } = ctx.user;
  // The refusal wins when there is one; the stock is answered only when notMine gives null or
  // undefined.
  return (
    notMine(ctx, ctx.params.user_id) ?? {
      numero_sandia: food.sandia,
      numero_cereza: food.cereza,
      numero_bellota: food.bellota,
      bellota_dorada: food.bellota_dorada,
    }
  );
}

function buyFood(ctx: UserContext) {
  const denied = notMine(ctx, ctx.body.id_usuario);
  if (denied) return denied;
  const n = wholeNumber(ctx.body.cantidad);
  const price = own(FOOD_PRICE, ctx.body.tipo_comida);
  // bellota_dorada has no entry in FOOD_PRICE, so it can't be bought here.
  if (!price || !(isCount(n) && n > 0)) return refusal(400, 'unknown food or quantity');
  const [unit, packOfFive] = price;
  // The pack price holds for exactly five: 5 cereza cost 100, but 6 cost 150 and 10 cost 250.
  const cost = n === 5 ? packOfFive : unit * n;
  if (ctx.user.creditos < cost) return refusal(402, 'not enough coins');
  ctx.user.creditos -= cost;
  // The cast holds because a price was found, and the keys of FOOD_PRICE are all foods.
  ctx.user.food[ctx.body.tipo_comida as Food] += n;
  return { creditos: ctx.user.creditos };
}

function eatFood(ctx: UserContext) {
  const denied = notMine(ctx, ctx.body.id_usuario);
  if (denied) return denied;
  const food = ctx.body.tipo_comida;
  // One piece per call; any other quantity is refused, not cut down to one.
  if (!isFood(food) || wholeNumber(ctx.body.cantidad) !== 1) {
    return refusal(400, 'unknown food or quantity');
  }
  if (!ctx.pet) return NO_PET;
  if (ctx.user.food[food] < 1) return refusal(404, 'none of this food left');
  ctx.user.food[food]--;
  // Full is 100 and the surplus is lost: at 90, a cereza worth 15 gives 100, and the piece is
  // still used up.
  ctx.pet.hambre = Math.min(100, ctx.pet.hambre + FOOD_VALUE[food]);
  ctx.pet.stats.comer++;
  return true;
}

// The code of the first ribbon the player does not own yet, or 0 when all are owned.
const nextRibbon = (ctx: UserContext) =>
  RIBBONS.find(([, id]) => !ctx.user.owned.includes(id))?.[0] ?? 0;

function saveGamePrize(ctx: UserContext) {
  const n = wholeNumber(ctx.body.cantidad);
  const kind = text(ctx.body.tipo_producto);
  if (!isCount(n) || !PRIZE_KINDS.includes(kind)) return refusal(400, 'unknown prize');
  const id = wholeNumber(ctx.body.id_producto);
  // A falsy result from grant becomes the 404.
  return grant(ctx.world, ctx.user, id, n, kind, ctx.body.tipo_comida) || refusal(404, 'unknown prize');
}

// Opened once: a second marking answers false and pays nothing.
function openChest(ctx: UserContext) {
  if (ctx.user.chestOpenedAt !== null) return false;
  // Marks the chest as opened and also serves as the score in the chest ranking, where the
  // earliest time comes first.
  ctx.user.chestOpenedAt = ctx.sim.now();
  ctx.user.creditos += CHEST_COINS;
  return true;
}

function collectDailyReward(ctx: UserContext) {
  if (ctx.user.rewardOn === ctx.sim.today()) return refusal(409, 'collected today already');
  const reward = ctx.world.dailyReward;
  // The client must name the reward it was shown, so a request holding another day's product is
  // refused without using up today's.
  if (wholeNumber(ctx.body.id_producto) !== reward.id_producto) {
    return refusal(400, "not today's reward");
  }
  ctx.user.rewardOn = ctx.sim.today();
  // Product and quantity come from the world, not from the request.
  grant(ctx.world, ctx.user, reward.id_producto, reward.cantidad);
  return true;
}

function collectGift(ctx: UserContext) {
  const id = wholeNumber(ctx.body.id);
  const gift: Present | undefined = ctx.user.gifts.find((present) => present.id === id);
  if (!gift) return refusal(404, 'no such gift');
  // Taken out by identity before it is granted; a second request with the same id finds nothing
  // and answers 404.
  ctx.user.gifts = ctx.user.gifts.filter((present) => present !== gift);
  grant(ctx.world, ctx.user, gift.id_producto, gift.cantidad);
  return true;
}

function spendCoins(ctx: UserContext) {
  const n = wholeNumber(ctx.params.n);
  // Needed before the subtraction, as a negative number would pass the balance test and add coins.
  if (!isCount(n)) return refusal(400, 'not a number of coins');
  if (ctx.user.creditos < n) return refusal(402, 'not enough coins');
  ctx.user.creditos -= n;
  return { creditos: ctx.user.creditos };
}
