// Reading and changing the world the way several request groups do: the records they answer
// with, the lookups by e-mail, share code and relation, and the prizes that land in a stock.
import type { RouteContext } from './kit';
import { own } from './rules';
import { FOODS, type Food, type Pet, type Producto, type User, type World } from './seed';

export const isFood = (value: unknown): value is Food => FOODS.includes(value as Food);
export const FOOD_BY_ID: Record<number, Food> = {
  2: 'sandia',
  3: 'cereza',
  4: 'bellota',
  5: 'bellota_dorada',
};
const COIN_IDS = [1, 247, 248];
const SEED_IDS = { first: 9, last: 14 };

// 100 experience points per level; the badge is a picture under /usuarios/imagen.
export function level(pet: Pet) {
  const nivel = Math.floor(pet.experiencia / 100) + 1;
  return {
    nivel,
    pct: pet.experiencia % 100,
    imagen_nivel: '/usuarios/imagen/niveles/nivel_' + Math.min(nivel, 50),
  };
}

export function petStatus(pet: Pet) {
  const { nivel, pct, imagen_nivel } = level(pet);
  return {
    energia: pet.energia,
    hambre: pet.hambre,
    salud: pet.salud,
    suerte: pet.suerte,
    nombre: pet.nombre,
    nivel,
    experiencia: pet.experiencia,
    experiencia_porcentaje: pct,
    imagen_nivel,
  };
}

/** The signed-in user's record, with the session's tokens. */
export function userRecord(ctx: RouteContext, user: User) {
  return {
    user_id: user.user_id,
    email: user.email,
    nombre: user.nombre,
    imagen: ctx.base + user.imagen,
    share_code: user.share_code,
    cod_verifica_email: user.verified ? '1' : '0',
    creditos: user.creditos,
    auth_token: user.token,
    token_type: 'Bearer',
    token_refresh: user.refresh,
  };
}

/** Another player as lists show them. */
export const userSummary = (ctx: RouteContext, user: User) => ({
  user_id: user.user_id,
  nombre: user.nombre,
  imagen: ctx.base + user.imagen,
  share_code: user.share_code,
});

export const petSummary = (pet: Pet | null) =>
  pet ? { nivel: level(pet).nivel, nombre: pet.nombre, imagen_nivel: level(pet).imagen_nivel } : null;

export const isPlaced = (user: User, id: number) => Object.values(user.slots).includes(id);

export const ownedItem = (user: User, product: Producto) => ({
  id: product.id,
  nombre: product.nombre,
  imagen_url: product.imagen_url,
  precio: product.precio,
  tipo: product.tipo,
  seleccionado: isPlaced(user, product.id),
});

export const byShareCode = (world: World, code: string) =>
  world.users.find((user) => user.share_code.toLowerCase() === code.toLowerCase());

export const byEmail = (world: World, email: string) =>
  email ? world.users.find((user) => user.email === email.trim().toLowerCase()) : undefined;

const joins = (relation: { from: number; to: number }, a: number, b: number) =>
  (relation.from === a && relation.to === b) || (relation.from === b && relation.to === a);

export const relationBetween = (world: World, a: number, b: number) =>
  world.relations.find((relation) => joins(relation, a, b));

export const blockBetween = (world: World, a: number, b: number) =>
  world.relations.some((relation) => relation.estado === 'bloqueada' && joins(relation, a, b));

type PrizeKind = 'dinero' | 'comida' | 'semilla' | 'objeto';

function kindOf(id: number): PrizeKind {
  if (COIN_IDS.includes(id)) return 'dinero';
  if (own(FOOD_BY_ID, id)) return 'comida';
  return id >= SEED_IDS.first && id <= SEED_IDS.last ? 'semilla' : 'objeto';
}

/**
 * Adds a prize, present or purchase to the user's stock: coins, food, seeds or an item. The kind
 * follows from the product id unless the request names it; false when the stock has no such thing.
 */
export function grant(world: World, user: User, id: number, n: number, kind?: string, food?: unknown) {
  switch (kind ?? kindOf(id)) {
    case 'dinero':
      user.creditos += n;
      return true;
    case 'comida': {
      const eaten = isFood(food) ? food : own(FOOD_BY_ID, id);
      if (!eaten) return false;
      user.food[eaten] += n;
      return true;
    }
    case 'semilla':
      if (id < SEED_IDS.first || id > SEED_IDS.last) return false;
      user.seeds[id - SEED_IDS.first] += n;
      return true;
    case 'objeto':
      if (!world.products.some((product) => product.id === id)) return false;
      if (!user.owned.includes(id)) user.owned.push(id);
      return true;
    default:
      return false;
  }
}
