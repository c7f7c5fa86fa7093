// The demo world of the backend simulator: plain JSON-like data, rebuilt whole by seedWorld().
import { randomUUID } from 'node:crypto';

export const DEMO_EMAIL = process.env.SIM_DEMO_EMAIL ?? 'demo@tumbo.test';
export const DEMO_PASSWORD = process.env.SIM_DEMO_PASSWORD ?? 'tumbo1234';
export const UNVERIFIED_EMAIL = process.env.SIM_UNVERIFIED_EMAIL ?? 'nuevo@tumbo.test';
export const UNVERIFIED_PASSWORD = process.env.SIM_UNVERIFIED_PASSWORD ?? 'tumbo1234';
// The web build signs in with this fixed Google ID token for this e-mail.
export const DEMO_GOOGLE_ID_TOKEN = 'web-demo-google-id-token';
export const DEMO_GOOGLE_EMAIL = 'google.demo@tumbo.test';
const OTHERS_PASSWORD = 'tumbo1234';

export const DEMO_ACCOUNTS = [
  { label: 'verified e-mail account (has a pet)', email: DEMO_EMAIL, password: DEMO_PASSWORD },
  { label: 'unverified e-mail account (sign-in answers 403)', email: UNVERIFIED_EMAIL, password: UNVERIFIED_PASSWORD },
  { label: 'Google account (ID token ' + DEMO_GOOGLE_ID_TOKEN + ')', email: DEMO_GOOGLE_EMAIL, password: '' },
  { label: 'other players (luna, bruno, coco, max, nube, pipa @tumbo.test)', email: 'luna@tumbo.test', password: OTHERS_PASSWORD },
];

export const FOODS = ['sandia', 'cereza', 'bellota', 'bellota_dorada'] as const;
export type Food = (typeof FOODS)[number];
export const STAT_KINDS = ['comer', 'limpieza', 'plantar', 'volar', 'correr', 'enfermo', 'combatir', 'intercambio', 'suerte', 'dormido', 'pulsa_pajaro', 'pulsa_cerdo'] as const;
// Slot -> the AccesorioTipo it takes.
export const SLOT_KIND: Record<string, number> = {
  cabeza: 1, ojos: 2, suelo: 7, pared: 8, ventana: 5, cojin: 6, objeto_derecha: 3, objeto_izquierda: 3,
  objeto_arriba: 3, objeto_abajo: 3, objeto_centro: 3, objeto_derecha_delante: 3,
};
// Ribbon code of the runner's chest -> ribbon product id.
export const RIBBONS: [number, number][] = [[-49, 49], [-50, 50], [-51, 51], [-52, 337], [-53, 333], [-54, 335], [-55, 338], [-56, 336], [-57, 334]];

export interface Producto {
  id: number; nombre: string; imagen_url: string; categoria_catalogo: number; tipo: number; cantidad: number;
  precio: number; activo: boolean; infoExtra: string; timestamp: string;
}
export interface Present { id: number; id_producto: number; cantidad: number; producto: { id: number; nombre: string; imagen_url: string } }
export interface LogroDef { id: number; titulo: string; descripcion: string; recompensa: number; tipo: number; stat?: string; min?: number }
export interface Pet {
  nombre: string; energia: number; hambre: number; salud: number; suerte: number; experiencia: number; dormido: boolean;
  likes: number; bestRun: number; bestFly: number; stats: Record<string, number>; plant: { id_semilla: number; plantedAt: number } | null;
}
export interface User {
  user_id: number; email: string; password: string; nombre: string; imagen: string; share_code: string; verified: boolean;
  tipo_cuenta: 'normal' | 'google' | 'anonima'; creditos: number; token: string; refresh: string; pushToken: string | null;
  pet: Pet | null; food: Record<Food, number>; seeds: number[]; owned: number[]; slots: Record<string, number | null>;
  logros: number[]; chestOpenedAt: number | null; videosLeft: number; rewardOn: string | null; gifts: Present[];
  visits: Record<string, string>;
  // Each account's own weather; /__sim/weather changes it.
  clima?: { ciudad: string; temperatura: string; clima: string };
}
export interface Relation { id: number; from: number; to: number; estado: 'pendiente' | 'aceptada' | 'bloqueada' }
export interface World {
  users: User[]; products: Producto[]; logros: LogroDef[]; relations: Relation[]; next: { user: number; rel: number; gift: number };
  clima: { ciudad: string; temperatura: string; clima: string }; dailyReward: Present; coinsPerVideo: number;
}

const prod = (id: number, nombre: string, imagen_url: string, categoria_catalogo: number, tipo: number, precio: number, timestamp: string, extra: Partial<Producto> = {}): Producto =>
  ({ id, nombre, imagen_url, categoria_catalogo, tipo, cantidad: 1, precio, activo: true, infoExtra: '', timestamp, ...extra });

function products(now: number): Producto[] {
  const week = new Date(now - 3 * 86400000).toISOString();
  const fresh = new Date(now).toISOString();
  const food = (id: number, nombre: string, img: string, cantidad: number, precio: number, infoExtra: Food) =>
    prod(id, nombre, img, 1, 4, precio, week, { cantidad, infoExtra });
  const ribbon = (id: number, name: string) => prod(id, 'Cinta ' + name, '/mascota/cabeza/' + name, 2, 1, 0, week, { activo: false });
  return [
    prod(110, 'Pared rosa', '/pared/rosa', -1, 8, 60, week), prod(111, 'Pared azul', '/pared/azul', -1, 8, 60, week),
    prod(112, 'Suelo de madera', '/suelo/madera', -1, 7, 60, week), prod(113, 'Suelo de baldosa', '/suelo/baldosa', -1, 7, 80, week),
    food(101, 'Sandía', '/comida/sandia', 1, 10, 'sandia'), food(102, 'Cereza', '/comida/cerezas', 1, 25, 'cereza'),
    food(103, 'Bellota', '/comida/bellota', 1, 80, 'bellota'), food(104, 'Sandía (x5)', '/comida/sandia_5', 5, 40, 'sandia'),
    food(105, 'Cereza (x5)', '/comida/cerezas_5', 5, 100, 'cereza'), food(106, 'Bellota (x5)', '/comida/bellota_5', 5, 350, 'bellota'),
    prod(120, 'Gorro de lana', '/mascota/cabeza/gorro_lana', 2, 1, 120, week), prod(121, 'Corona', '/mascota/cabeza/corona', 2, 1, 400, week),
    prod(122, 'Sombrero de paja', '/mascota/cabeza/sombrero_paja', 2, 1, 150, week),
    prod(130, 'Gafas de sol', '/mascota/ojos/gafas_sol', 3, 2, 100, week), prod(131, 'Monóculo', '/mascota/ojos/monoculo', 3, 2, 180, week),
    prod(140, 'Estante de libros', '/decoracion/estante_libros', 4, 5, 150, week), prod(141, 'Estante de plantas', '/decoracion/estante_plantas', 4, 5, 130, week),
    prod(150, 'Cuadro de paisaje', '/decoracion/cuadro_paisaje', 5, 5, 90, week), prod(151, 'Retrato de Tumbo', '/decoracion/retrato_tumbo', 5, 5, 110, week),
    prod(160, 'Lámpara de pie', '/decoracion/lampara', 6, 3, 140, week), prod(161, 'Planta grande', '/decoracion/planta_grande', 6, 3, 120, week),
    prod(170, 'Globo terráqueo', '/decoracion/globo', 7, 3, 80, week), prod(171, 'Osito de peluche', '/decoracion/osito', 7, 3, 70, week),
    prod(180, 'Cojín rojo', '/cojin/rojo', 8, 6, 60, week), prod(181, 'Cojín de nube', '/cojin/nube', 8, 6, 90, week),
    prod(190, 'Pared de ladrillo', '/pared/ladrillo', 9, 8, 100, week), prod(195, 'Suelo de césped', '/suelo/cesped', 10, 7, 100, week),
    prod(200, 'Casco espacial', '/mascota/cabeza/casco_espacial', 11, 1, 900, fresh), prod(201, 'Cohete', '/decoracion/cohete', 11, 3, 800, fresh),
    prod(202, 'Cojín galáctico', '/cojin/galactico', 11, 6, 700, fresh),
    ribbon(49, 'cintaazul'), ribbon(50, 'cintaroja'), ribbon(51, 'cintaverde'), ribbon(333, 'cinta_azul_oscura'), ribbon(334, 'cinta_blanca'),
    ribbon(335, 'cinta_morada'), ribbon(336, 'cinta_negra'), ribbon(337, 'cinta_rosa'), ribbon(338, 'cinta_amarilla'),
  ];
}

// [title, description, coins, tier (1 bronze, 2 silver, 3 gold), counted stat, threshold] for ids 1 to 31.
const LOGROS: [string, string, number, number, string?, number?][] = [
  ['Hambre', 'Come por primera vez', 20, 1], ['Comilona', 'Come 25 veces', 50, 2, 'comer', 25], ['Atracón', 'Come 50 veces', 100, 3, 'comer', 50],
  ['Bellotero', 'Come una bellota', 20, 1], ['Pepita de oro', 'Come una bellota dorada', 100, 3], ['Es suerte', 'Ten un día de suerte', 50, 2],
  ['Money', 'Abre la pantalla de monedas', 10, 1], ['Impecable', 'Limpia a tu Tumbo', 20, 1], ['Chapuzón', 'Limpia a tu Tumbo 25 veces', 50, 1, 'limpieza', 25],
  ['Embarrado', 'Limpia a tu Tumbo 50 veces', 80, 2, 'limpieza', 50], ['Brillante', 'Limpia a tu Tumbo 300 veces', 200, 2, 'limpieza', 300],
  ['Cochiquera', 'Limpia a tu Tumbo 500 veces', 500, 3, 'limpieza', 500], ['Revoloteando', 'Vuela con tu Tumbo', 20, 1],
  ['Compartir es vivir', 'Comparte el juego', 30, 1], ['Unos puntos para mejorar', 'Puntúa el juego', 50, 2],
  ['Nuevo cerdito en la ciudad', 'Juega por primera vez', 20, 1], ['Nueva plantación', 'Planta una semilla', 20, 1],
  ['Plantación secreta', 'Planta 10 semillas', 60, 2, 'plantar', 10], ['Huerto ecológico', 'Planta 50 semillas', 200, 3, 'plantar', 50],
  ['Recoge los frutos', 'Cosecha una planta', 30, 1], ['Mira mi Tumbo', 'Comparte la habitación de tu Tumbo', 30, 1],
  ['Acaricia un pájaro', 'Acaricia un pájaro', 10, 1], ['Diez pájaros', 'Acaricia 10 pájaros', 40, 2, 'pulsa_pajaro', 10],
  ['Cien pájaros', 'Acaricia 100 pájaros', 150, 3, 'pulsa_pajaro', 100], ['Cerdo volador', 'Acaricia un cerdo volador', 20, 1],
  ['Diez cerdos voladores', 'Acaricia 10 cerdos voladores', 60, 2, 'pulsa_cerdo', 10], ['Veinte cerdos voladores', 'Acaricia 20 cerdos voladores', 150, 3, 'pulsa_cerdo', 20],
  ['Postureo', 'Recibe un corazón', 20, 1, 'likes', 1], ['Influencer', 'Recibe 25 corazones', 100, 2, 'likes', 25],
  ['Icono digital', 'Recibe 100 corazones', 300, 3, 'likes', 100], ['Paparazzi', 'Comparte una foto de tu Tumbo', 30, 1],
];

const noSlots = () => Object.fromEntries(Object.keys(SLOT_KIND).map((k) => [k, null])) as Record<string, number | null>;
const stats = (n = 0) => Object.fromEntries(STAT_KINDS.map((k) => [k, n]));

export function newPet(nombre: string, extra: Partial<Pet> = {}): Pet {
  return { nombre, energia: 100, hambre: 100, salud: 100, suerte: 0, experiencia: 0, dormido: false, likes: 0, bestRun: 0, bestFly: 0, stats: stats(), plant: null, ...extra };
}

export function newUser(user_id: number, email: string, password: string, nombre: string, extra: Partial<User> = {}): User {
  return {
    user_id, email, password, nombre, imagen: '/usuarios/imagen/avatar/' + user_id, share_code: 'TUMBO' + String(user_id).padStart(3, '0'),
    verified: false, tipo_cuenta: 'normal', creditos: 100, token: randomUUID(), refresh: randomUUID(), pushToken: null,
    pet: null, food: { sandia: 0, cereza: 0, bellota: 0, bellota_dorada: 0 }, seeds: [0, 0, 0, 0, 0, 0], owned: [], slots: noSlots(),
    logros: [], chestOpenedAt: null, videosLeft: 5, rewardOn: null, gifts: [], visits: {}, ...extra,
  };
}

const present = (id: number, id_producto: number, cantidad: number, nombre: string, imagen_url: string): Present =>
  ({ id, id_producto, cantidad, producto: { id: id_producto, nombre, imagen_url } });

export function seedWorld(now = Date.now()): World {
  const room = { pared: 111, suelo: 113, cojin: 181 };
  const other = (id: number, name: string, pet: string, extra: Partial<Pet>, chest: number | null, clima = 'clear') =>
    newUser(id, name.toLowerCase() + '@tumbo.test', OTHERS_PASSWORD, name, {
      verified: true, pet: newPet(pet, extra), owned: [111, 113, 181], slots: { ...noSlots(), ...room }, chestOpenedAt: chest,
      clima: { ciudad: 'Sevilla', temperatura: '18', clima },
    });
  const users: User[] = [
    newUser(1, DEMO_EMAIL, DEMO_PASSWORD, 'Demo', {
      share_code: 'DEMO01', verified: true, creditos: 500,
      // 5 points short of level 4: any food the demo eats shows the level-up.
      pet: newPet('Tumbo', { energia: 90, hambre: 60, salud: 80, experiencia: 295, likes: 3, bestRun: 120, bestFly: 14,
        stats: { ...stats(), comer: 12, limpieza: 4, plantar: 2, volar: 3, correr: 5, combatir: 2, pulsa_pajaro: 6, pulsa_cerdo: 1 },
        plant: { id_semilla: 1, plantedAt: now - 86400000 } }),
      food: { sandia: 5, cereza: 3, bellota: 2, bellota_dorada: 1 }, seeds: [2, 1, 0, 1, 1, 1],
      owned: [110, 111, 112, 113, 120, 130, 131, 150, 160, 161, 170, 171, 180, 181, 49],
      // The glasses slot stays bare; the globe (170) is the one floor object left to place.
      slots: { ...noSlots(), pared: 110, suelo: 112, cabeza: 120, ventana: 150, objeto_izquierda: 160, objeto_derecha: 171, objeto_derecha_delante: 161, cojin: 180 },
      logros: [1, 16], gifts: [present(1, 248, 30, 'Bolsa de monedas', '/monedas/bolsa'), present(2, 2, 2, 'Sandía', '/comida/sandia'),
        present(3, 9, 1, 'Semilla', '/semillas/semilla_1')],
    }),
    newUser(2, UNVERIFIED_EMAIL, UNVERIFIED_PASSWORD, 'Nuevo', { pet: newPet('Pompón') }),
    newUser(3, DEMO_GOOGLE_EMAIL, '', 'Google Demo', { tipo_cuenta: 'google', verified: true, creditos: 300, pet: newPet('Gugu', { experiencia: 40, suerte: 1 }) }), // the lucky-day account
    other(4, 'Luna', 'Lunita', { experiencia: 900, likes: 42, bestRun: 340, bestFly: 31 }, now - 5 * 86400000, 'rainy'),
    other(5, 'Bruno', 'Trufa', { experiencia: 610, likes: 17, bestRun: 95, bestFly: 44 }, now - 3 * 86400000, 'snowy'),
    other(6, 'Coco', 'Bellotín', { experiencia: 320, likes: 8, bestRun: 210, bestFly: 9 }, null, 'cloudy'),
    other(7, 'Max', 'Chuleta', { experiencia: 150, likes: 2, bestRun: 60, bestFly: 22 }, now - 86400000, 'stormy'),
    other(8, 'Nube', 'Algodón', { experiencia: 480, likes: 25, bestRun: 180, bestFly: 12 }, null, 'foggy'),
    // Pipa's pet has a lucky day, which the app turns into the lucky weather.
    other(9, 'Pipa', 'Rosita', { experiencia: 1200, likes: 60, bestRun: 400, bestFly: 50, suerte: 1 }, now - 7 * 86400000),
  ];
  return {
    users, products: products(now),
    logros: LOGROS.map(([titulo, descripcion, recompensa, tipo, stat, min], i) => ({ id: i + 1, titulo, descripcion, recompensa, tipo, stat, min })),
    relations: [
      { id: 1, from: 1, to: 4, estado: 'aceptada' }, { id: 2, from: 5, to: 1, estado: 'aceptada' }, { id: 3, from: 6, to: 1, estado: 'pendiente' },
      { id: 4, from: 1, to: 7, estado: 'bloqueada' }, { id: 5, from: 1, to: 8, estado: 'pendiente' }, { id: 6, from: 4, to: 8, estado: 'aceptada' },
    ],
    next: { user: 10, rel: 7, gift: 4 },
    clima: { ciudad: 'Madrid', temperatura: '21', clima: process.env.SIM_WEATHER ?? 'clear' },
    dailyReward: present(1, 247, 25, 'Monedas', '/monedas/moneda'),
    coinsPerVideo: 50,
  };
}
