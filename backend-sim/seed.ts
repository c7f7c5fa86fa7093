// The demo world of the backend simulator: plain JSON-like data, rebuilt whole by seedWorld().
import { randomUUID } from 'node:crypto';

/**
 * These four are read once, when the module is loaded, and the fallback applies only if the
 * variable is not set. Changing the environment later does not alter them.
 */
export const DEMO_EMAIL = process.env.SIM_DEMO_EMAIL ?? 'demo@tumbo.test';
export const DEMO_PASSWORD = process.env.SIM_DEMO_PASSWORD ?? 'tumbo1234';
export const UNVERIFIED_EMAIL = process.env.SIM_UNVERIFIED_EMAIL ?? 'nuevo@tumbo.test';
export const UNVERIFIED_PASSWORD = process.env.SIM_UNVERIFIED_PASSWORD ?? 'tumbo1234';
// The web build signs in with this fixed Google ID token for this e-mail.
export const DEMO_GOOGLE_ID_TOKEN = 'web-demo-google-id-token';
/**
 * Fixed, unlike the addresses above: signInWithGoogle accepts only this address together with the
 * token above.
 */
export const DEMO_GOOGLE_EMAIL = 'google.demo@tumbo.test';
/**
 * Shared by all the players listed in OTHERS.
 */
const OTHERS_PASSWORD = 'tumbo1234';

/**
 * A list to show to people; no account is made from it. It has to be kept in step with seedWorld
 * by hand: a player added to OTHERS, for instance, also needs its name in the last label, which
 * gives only Luna's address as the example.
 */
export const DEMO_ACCOUNTS = [
  { label: 'verified e-mail account (has a pet)', email: DEMO_EMAIL, password: DEMO_PASSWORD },
  {
    label: 'unverified e-mail account (sign-in answers 403 and prints its verification link)',
    email: UNVERIFIED_EMAIL,
    password: UNVERIFIED_PASSWORD,
  },
  { label: 'Google account (ID token ' + DEMO_GOOGLE_ID_TOKEN + ')', email: DEMO_GOOGLE_EMAIL, password: '' },
  {
    label: 'other players (luna, bruno, coco, max, nube, pipa @tumbo.test)',
    email: 'luna@tumbo.test',
    password: OTHERS_PASSWORD,
  },
];

/**
 * The Food type is derived from this list, and User.food needs a count for each Food. A new entry
 * therefore fails to compile until newUser and demoUser give it a count.
 */
export const FOODS = ['sandia', 'cereza', 'bellota', 'bellota_dorada'] as const;
export type Food = (typeof FOODS)[number];
/**
 * The counters each pet starts with at zero. An achievement's stat is one of these names or
 * 'likes', which is a field of the pet itself and not a counter in stats.
 */
export const STAT_KINDS = [
  'comer',
  'limpieza',
  'plantar',
  'volar',
  'correr',
  'enfermo',
  'combatir',
  'intercambio',
  'suerte',
  'dormido',
  'pulsa_pajaro',
  'pulsa_cerdo',
] as const;
// Slot -> the AccesorioTipo it takes.
export const SLOT_KIND: Record<string, number> = {
  cabeza: 1,
  ojos: 2,
  suelo: 7,
  pared: 8,
  ventana: 5,
  cojin: 6,
  objeto_derecha: 3,
  objeto_izquierda: 3,
  objeto_arriba: 3,
  objeto_abajo: 3,
  objeto_centro: 3,
  objeto_derecha_delante: 3,
};
// Ribbon code of the runner's chest -> ribbon product id.
export const RIBBONS: [number, number][] = [
  [-49, 49],
  [-50, 50],
  [-51, 51],
  [-52, 337],
  [-53, 333],
  [-54, 335],
  [-55, 338],
  [-56, 336],
  [-57, 334],
];

/**
 * The temperature is a text, such as '21', and clima is a keyword such as 'clear' or 'stormy'.
 */
type Weather = { ciudad: string; temperatura: string; clima: string };

/**
 * For food, infoExtra holds the Food key and cantidad the units in the pack; elsewhere they are ''
 * and 1. tipo is the number that SLOT_KIND matches against a slot. activo is false for the
 * ribbons, which are not on sale.
 */
export interface Producto {
  id: number;
  nombre: string;
  imagen_url: string;
  categoria_catalogo: number;
  tipo: number;
  cantidad: number;
  precio: number;
  activo: boolean;
  infoExtra: string;
  timestamp: string;
}

/**
 * The name and picture travel with the gift because its product may be absent from the catalogue:
 * the seeded gifts use products 248, 2 and 9, and World.products has none of them.
 */
export interface Present {
  id: number;
  id_producto: number;
  cantidad: number;
  producto: { id: number; nombre: string; imagen_url: string };
}

/**
 * stat and min come together or not at all. With both, the achievement rests on a count, as
 * 'Comilona' does with 25 for comer; without them it stands for a single event. Here tipo is the
 * medal tier, not the item kind it is in Producto.
 */
export interface LogroDef {
  id: number;
  titulo: string;
  descripcion: string;
  recompensa: number;
  tipo: number;
  stat?: string;
  min?: number;
}

export interface Pet {
  nombre: string;
  energia: number;
  hambre: number;
  salud: number;
  suerte: number;
  experiencia: number;
  dormido: boolean;
  likes: number;
  bestRun: number;
  bestFly: number;
  stats: Record<string, number>;
  /**
   * Null when nothing is planted; plantedAt is in milliseconds since the epoch.
   */
  plant: { id_semilla: number; plantedAt: number } | null;
}

/**
 * Handlers change these records in place, so a change shows at once in every later request. Guests
 * have an empty e-mail and, like Google accounts, begin with an empty password.
 */
export interface User {
  user_id: number;
  email: string;
  password: string;
  nombre: string;
  imagen: string;
  share_code: string;
  verified: boolean;
  // The token of the verification mail's link, until it is used.
  verifyToken: string | null;
  tipo_cuenta: 'normal' | 'google' | 'anonima';
  creditos: number;
  token: string;
  refresh: string;
  pushToken: string | null;
  /**
   * Null until the account has a pet, as for a new guest.
   */
  pet: Pet | null;
  food: Record<Food, number>;
  /**
   * Six counts told apart only by their position.
   */
  seeds: number[];
  owned: number[];
  /**
   * Each slot holds the id of the product placed there, or null when bare. In the seed a placed
   * product is also in owned, and its tipo is the one SLOT_KIND gives for that slot.
   */
  slots: Record<string, number | null>;
  logros: number[];
  /**
   * Milliseconds since the epoch, or null while the chest is still closed.
   */
  chestOpenedAt: number | null;
  videosLeft: number;
  rewardOn: string | null;
  gifts: Present[];
  visits: Record<string, string>;
  // Each account's own weather; /__sim/weather changes it.
  clima?: Weather;
}

/**
 * A relation has a direction and is stored once, not once for each side. To find a player's
 * relations, look at both from and to, as deleteAccount does.
 */
export interface Relation {
  id: number;
  from: number;
  to: number;
  estado: 'pendiente' | 'aceptada' | 'bloqueada';
}

export interface World {
  users: User[];
  products: Producto[];
  logros: LogroDef[];
  relations: Relation[];
  /**
   * The next free id of each sort, taken and then raised by one. The seed sets each one above the
   * highest id it uses: users end at 9, relations at 6 and gifts at 3, hence 10, 7 and 4. Adding
   * seed rows means raising these too, or a new record would repeat an id.
   */
  next: { user: number; rel: number; gift: number };
  clima: Weather;
  dailyReward: Present;
  coinsPerVideo: number;
}

const DAY_MS = 86400000;

// id, name, picture, catalogue category (-1: the room's own), item kind, price.
type ProductRow = [number, string, string, number, number, number];

/**
 * Fills in what a row leaves out. One unit, on sale and no extra text are the defaults; products()
 * spreads the result and overrides them for food and ribbons.
 */
function product(row: ProductRow, timestamp: string): Producto {
  const [id, nombre, imagen_url, categoria_catalogo, tipo, precio] = row;
  return {
    id,
    nombre,
    imagen_url,
    categoria_catalogo,
    tipo,
    cantidad: 1,
    precio,
    activo: true,
    infoExtra: '',
    timestamp,
  };
}

/**
 * demoUser and otherPlayer refer to these ids in owned and slots, so an id changed here must
 * change there as well. The kind has to fit the slot: 110 has kind 8, which pared takes, and 150
 * has kind 5, which ventana takes.
 */
const WEEKLY: ProductRow[] = [
  [110, 'Pared rosa', '/pared/rosa', -1, 8, 60],
  [111, 'Pared azul', '/pared/azul', -1, 8, 60],
  [112, 'Suelo de madera', '/suelo/madera', -1, 7, 60],
  [113, 'Suelo de baldosa', '/suelo/baldosa', -1, 7, 80],
  [120, 'Gorro de lana', '/mascota/cabeza/gorro_lana', 2, 1, 120],
  [121, 'Corona', '/mascota/cabeza/corona', 2, 1, 400],
  [122, 'Sombrero de paja', '/mascota/cabeza/sombrero_paja', 2, 1, 150],
  [130, 'Gafas de sol', '/mascota/ojos/gafas_sol', 3, 2, 100],
  [131, 'Monóculo', '/mascota/ojos/monoculo', 3, 2, 180],
  [140, 'Estante de libros', '/decoracion/estante_libros', 4, 5, 150],
  [141, 'Estante de plantas', '/decoracion/estante_plantas', 4, 5, 130],
  [150, 'Cuadro de paisaje', '/decoracion/cuadro_paisaje', 5, 5, 90],
  [151, 'Retrato de Tumbo', '/decoracion/retrato_tumbo', 5, 5, 110],
  [160, 'Lámpara de pie', '/decoracion/lampara', 6, 3, 140],
  [161, 'Planta grande', '/decoracion/planta_grande', 6, 3, 120],
  [170, 'Globo terráqueo', '/decoracion/globo', 7, 3, 80],
  [171, 'Osito de peluche', '/decoracion/osito', 7, 3, 70],
  [180, 'Cojín rojo', '/cojin/rojo', 8, 6, 60],
  [181, 'Cojín de nube', '/cojin/nube', 8, 6, 90],
  [190, 'Pared de ladrillo', '/pared/ladrillo', 9, 8, 100],
  [195, 'Suelo de césped', '/suelo/cesped', 10, 7, 100],
];
// The newest category, added today.
const FRESH: ProductRow[] = [
  [200, 'Casco espacial', '/mascota/cabeza/casco_espacial', 11, 1, 900],
  [201, 'Cohete', '/decoracion/cohete', 11, 3, 800],
  [202, 'Cojín galáctico', '/cojin/galactico', 11, 6, 700],
];
// id, name, picture, units, price, food.
const FOOD_PRODUCTS: [number, string, string, number, number, Food][] = [
  [101, 'Sandía', '/comida/sandia', 1, 10, 'sandia'],
  [102, 'Cereza', '/comida/cerezas', 1, 25, 'cereza'],
  [103, 'Bellota', '/comida/bellota', 1, 80, 'bellota'],
  [104, 'Sandía (x5)', '/comida/sandia_5', 5, 40, 'sandia'],
  [105, 'Cereza (x5)', '/comida/cerezas_5', 5, 100, 'cereza'],
  [106, 'Bellota (x5)', '/comida/bellota_5', 5, 350, 'bellota'],
];
// Prizes of the runner's chest, never on sale.
const RIBBON_PRODUCTS: [number, string][] = [
  [49, 'cintaazul'],
  [50, 'cintaroja'],
  [51, 'cintaverde'],
  [333, 'cinta_azul_oscura'],
  [334, 'cinta_blanca'],
  [335, 'cinta_morada'],
  [336, 'cinta_negra'],
  [337, 'cinta_rosa'],
  [338, 'cinta_amarilla'],
];
/**
 * Everything is dated three days before now except the FRESH rows, dated now, so they stay the
 * newest whenever the world is seeded. The overrides must follow the spread or product()'s
 * defaults would win: row 104 ends with cantidad 5, precio 40 and infoExtra 'sandia'. Ribbons cost
 * 0 and are inactive, but stay in the list so that an owned one, such as the demo account's 49,
 * can be looked up.
 */
function products(now: number): Producto[] {
  const week = new Date(now - 3 * DAY_MS).toISOString();
  const fresh = new Date(now).toISOString();
  return [
    ...WEEKLY.map((row) => product(row, week)),
    ...FOOD_PRODUCTS.map(([id, nombre, imagen_url, cantidad, precio, infoExtra]) => ({
      ...product([id, nombre, imagen_url, 1, 4, precio], week),
      cantidad,
      infoExtra,
    })),
    ...FRESH.map((row) => product(row, fresh)),
    ...RIBBON_PRODUCTS.map(([id, name]) => ({
      ...product([id, 'Cinta ' + name, '/mascota/cabeza/' + name, 2, 1, 0], week),
      activo: false,
    })),
  ];
}

// [title, description, coins, tier (1 bronze, 2 silver, 3 gold), counted stat, threshold] for ids 1 to 31.
const LOGROS: [string, string, number, number, string?, number?][] = [
  ['Hambre', 'Come por primera vez', 20, 1],
  ['Comilona', 'Come 25 veces', 50, 2, 'comer', 25],
  ['Atracón', 'Come 50 veces', 100, 3, 'comer', 50],
  ['Bellotero', 'Come una bellota', 20, 1],
  ['Pepita de oro', 'Come una bellota dorada', 100, 3],
  ['Es suerte', 'Ten un día de suerte', 50, 2],
  ['Money', 'Abre la pantalla de monedas', 10, 1],
  ['Impecable', 'Limpia a tu Tumbo', 20, 1],
  ['Chapuzón', 'Limpia a tu Tumbo 25 veces', 50, 1, 'limpieza', 25],
  ['Embarrado', 'Limpia a tu Tumbo 50 veces', 80, 2, 'limpieza', 50],
  ['Brillante', 'Limpia a tu Tumbo 300 veces', 200, 2, 'limpieza', 300],
  ['Cochiquera', 'Limpia a tu Tumbo 500 veces', 500, 3, 'limpieza', 500],
  ['Revoloteando', 'Vuela con tu Tumbo', 20, 1],
  ['Compartir es vivir', 'Comparte el juego', 30, 1],
  ['Unos puntos para mejorar', 'Puntúa el juego', 50, 2],
  ['Nuevo cerdito en la ciudad', 'Juega por primera vez', 20, 1],
  ['Nueva plantación', 'Planta una semilla', 20, 1],
  ['Plantación secreta', 'Planta 10 semillas', 60, 2, 'plantar', 10],
  ['Huerto ecológico', 'Planta 50 semillas', 200, 3, 'plantar', 50],
  ['Recoge los frutos', 'Cosecha una planta', 30, 1],
  ['Mira mi Tumbo', 'Comparte la habitación de tu Tumbo', 30, 1],
  ['Acaricia un pájaro', 'Acaricia un pájaro', 10, 1],
  ['Diez pájaros', 'Acaricia 10 pájaros', 40, 2, 'pulsa_pajaro', 10],
  ['Cien pájaros', 'Acaricia 100 pájaros', 150, 3, 'pulsa_pajaro', 100],
  ['Cerdo volador', 'Acaricia un cerdo volador', 20, 1],
  ['Diez cerdos voladores', 'Acaricia 10 cerdos voladores', 60, 2, 'pulsa_cerdo', 10],
  ['Veinte cerdos voladores', 'Acaricia 20 cerdos voladores', 150, 3, 'pulsa_cerdo', 20],
  ['Postureo', 'Recibe un corazón', 20, 1, 'likes', 1],
  ['Influencer', 'Recibe 25 corazones', 100, 2, 'likes', 25],
  ['Icono digital', 'Recibe 100 corazones', 300, 3, 'likes', 100],
  ['Paparazzi', 'Comparte una foto de tu Tumbo', 30, 1],
];

/**
 * A function and not a constant, so that each user gets an object of its own; with a shared one,
 * furnishing one room would furnish them all.
 */
const noSlots = () =>
  Object.fromEntries(Object.keys(SLOT_KIND).map((slot) => [slot, null])) as Record<string, number | null>;
/**
 * Also a new object at each call, for the same reason, with one counter for each of STAT_KINDS.
 */
const stats = (count = 0) => Object.fromEntries(STAT_KINDS.map((kind) => [kind, count]));

/**
 * extra is spread last and one level deep, so a stats object given there replaces the whole set of
 * counters. That is why demoUser starts its own with ...stats(): without it, the kinds it does not
 * name would be undefined instead of 0.
 */
export function newPet(nombre: string, extra: Partial<Pet> = {}): Pet {
  return {
    nombre,
    energia: 100,
    hambre: 100,
    salud: 100,
    suerte: 0,
    experiencia: 0,
    dormido: false,
    likes: 0,
    bestRun: 0,
    bestFly: 0,
    stats: stats(),
    plant: null,
    ...extra,
  };
}

/**
 * The base of every account, seeded or made by a request: unverified, with 100 coins, no pet and
 * nothing owned, until extra overrides it. The id sets the avatar path and the share code, padded
 * to three digits: 3 gives TUMBO003, 10 gives TUMBO010 and 1000 gives TUMBO1000. Both tokens are
 * random at each call, so seeding again does not bring back the old ones.
 */
export function newUser(
  user_id: number,
  email: string,
  password: string,
  nombre: string,
  extra: Partial<User> = {},
): User {
  return {
    user_id,
    email,
    password,
    nombre,
    imagen: '/usuarios/imagen/avatar/' + user_id,
    share_code: 'TUMBO' + String(user_id).padStart(3, '0'),
    verified: false,
    verifyToken: null,
    tipo_cuenta: 'normal',
    creditos: 100,
    token: randomUUID(),
    refresh: randomUUID(),
    pushToken: null,
    pet: null,
    food: { sandia: 0, cereza: 0, bellota: 0, bellota_dorada: 0 },
    seeds: [0, 0, 0, 0, 0, 0],
    owned: [],
    slots: noSlots(),
    logros: [],
    chestOpenedAt: null,
    videosLeft: 5,
    rewardOn: null,
    gifts: [],
    visits: {},
    ...extra,
  };
}

/**
 * Writes the product id twice, in the gift and in its nested product, so the two cannot differ.
 */
const present = (id: number, id_producto: number, cantidad: number, nombre: string, imagen_url: string) => ({
  id,
  id_producto,
  cantidad,
  producto: { id: id_producto, nombre, imagen_url },
});

// The demo account: a pet 5 points short of level 4, so any food it eats shows the level-up.
function demoUser(now: number) {
  // Each product in slots must also be listed in owned. Two defaults are left on purpose to
  // matter: chestOpenedAt stays null, so the chest is closed, and with no clima of its own the
  // account sees the world's weather. DEMO01 replaces the TUMBO001 that the id would give.
  return newUser(1, DEMO_EMAIL, DEMO_PASSWORD, 'Demo', {
    share_code: 'DEMO01',
    verified: true,
    creditos: 500,
    pet: newPet('Tumbo', {
      energia: 90,
      hambre: 60,
      salud: 80,
      experiencia: 295,
      likes: 3,
      bestRun: 120,
      bestFly: 14,
      stats: {
        ...stats(),
        comer: 12,
        limpieza: 4,
        plantar: 2,
        volar: 3,
        correr: 5,
        combatir: 2,
        pulsa_pajaro: 6,
        pulsa_cerdo: 1,
      },
      plant: { id_semilla: 1, plantedAt: now - DAY_MS },
    }),
    food: { sandia: 5, cereza: 3, bellota: 2, bellota_dorada: 1 },
    seeds: [2, 1, 0, 1, 1, 1],
    owned: [110, 111, 112, 113, 120, 130, 131, 150, 160, 161, 170, 171, 180, 181, 49],
    // The glasses slot stays bare; the globe (170) is the one floor object left to place.
    slots: {
      ...noSlots(),
      pared: 110,
      suelo: 112,
      cabeza: 120,
      ventana: 150,
      objeto_izquierda: 160,
      objeto_derecha: 171,
      objeto_derecha_delante: 161,
      cojin: 180,
    },
    logros: [1, 16],
    gifts: [
      present(1, 248, 30, 'Bolsa de monedas', '/monedas/bolsa'),
      present(2, 2, 2, 'Sandía', '/comida/sandia'),
      present(3, 9, 1, 'Semilla', '/semillas/semilla_1'),
    ],
  });
}

// id, name, pet's name and record, days since the chest was opened (null: still closed), weather.
type OtherRow = [number, string, string, Partial<Pet>, number | null, string?];
/**
 * The ids go on from the three accounts seedWorld writes out, and its relations point at some of
 * them by number. The record is passed to newPet as extra, so what a row omits keeps the default.
 * Pipa has no weather entry, so otherPlayer's default of 'clear' applies.
 */
const OTHERS: OtherRow[] = [
  [4, 'Luna', 'Lunita', { experiencia: 900, likes: 42, bestRun: 340, bestFly: 31 }, 5, 'rainy'],
  [5, 'Bruno', 'Trufa', { experiencia: 610, likes: 17, bestRun: 95, bestFly: 44 }, 3, 'snowy'],
  [6, 'Coco', 'Bellotín', { experiencia: 320, likes: 8, bestRun: 210, bestFly: 9 }, null, 'cloudy'],
  [7, 'Max', 'Chuleta', { experiencia: 150, likes: 2, bestRun: 60, bestFly: 22 }, 1, 'stormy'],
  [8, 'Nube', 'Algodón', { experiencia: 480, likes: 25, bestRun: 180, bestFly: 12 }, null, 'foggy'],
  // Pipa's pet has a lucky day, which the app turns into the lucky weather.
  [9, 'Pipa', 'Rosita', { experiencia: 1200, likes: 60, bestRun: 400, bestFly: 50, suerte: 1 }, 7],
];

// Another player with a pet in a plainly furnished room.
function otherPlayer(id: number, name: string, pet: Pet, chestOpenedAt: number | null, clima = 'clear') {
  return newUser(id, name.toLowerCase() + '@tumbo.test', OTHERS_PASSWORD, name, {
    verified: true,
    pet,
    owned: [111, 113, 181],
    slots: { ...noSlots(), pared: 111, suelo: 113, cojin: 181 },
    chestOpenedAt,
    clima: { ciudad: 'Sevilla', temperatura: '18', clima },
  });
}

/**
 * Builds new users, products, achievements and relations at each call, so two worlds share no
 * record that a handler could change. All the seeded times come from the one now, and passing a
 * fixed value makes them repeatable. SIM_WEATHER is read at each call, unlike the account
 * variables, which are read on loading.
 */
export function seedWorld(now = Date.now()): World {
  const daysAgo = (days: number) => now - days * DAY_MS;
  // Account 2 keeps newUser's unverified state and null verifyToken, which is what makes signIn
  // refuse it and send the mail.
  const users: User[] = [
    demoUser(now),
    newUser(2, UNVERIFIED_EMAIL, UNVERIFIED_PASSWORD, 'Nuevo', { pet: newPet('Pompón') }),
    // The lucky-day account.
    newUser(3, DEMO_GOOGLE_EMAIL, '', 'Google Demo', {
      tipo_cuenta: 'google',
      verified: true,
      creditos: 300,
      pet: newPet('Gugu', { experiencia: 40, suerte: 1 }),
    }),
    ...OTHERS.map(([id, name, petName, pet, chestDaysAgo, clima]) => {
      // Null has to be passed on as it is, since it means a closed chest; put through daysAgo it
      // would count as 0 and give a chest opened just now. Luna's 5 becomes now minus 432,000,000
      // ms.
      const chestOpenedAt = chestDaysAgo === null ? null : daysAgo(chestDaysAgo);
      return otherPlayer(id, name, newPet(petName, pet), chestOpenedAt, clima);
    }),
  ];
  // An achievement's id is its position in LOGROS plus one. A row inserted in the middle would
  // renumber those after it and change what the demo account's [1, 16] stands for, so new ones
  // belong at the end.
  return {
    users,
    products: products(now),
    logros: LOGROS.map(([titulo, descripcion, recompensa, tipo, stat, min], i) => ({
      id: i + 1,
      titulo,
      descripcion,
      recompensa,
      tipo,
      stat,
      min,
    })),
    relations: [
      { id: 1, from: 1, to: 4, estado: 'aceptada' },
      { id: 2, from: 5, to: 1, estado: 'aceptada' },
      { id: 3, from: 6, to: 1, estado: 'pendiente' },
      { id: 4, from: 1, to: 7, estado: 'bloqueada' },
      { id: 5, from: 1, to: 8, estado: 'pendiente' },
      { id: 6, from: 4, to: 8, estado: 'aceptada' },
    ],
    next: { user: 10, rel: 7, gift: 4 },
    clima: { ciudad: 'Madrid', temperatura: '21', clima: process.env.SIM_WEATHER ?? 'clear' },
    dailyReward: present(1, 247, 25, 'Monedas', '/monedas/moneda'),
    coinsPerVideo: 50,
  };
}
