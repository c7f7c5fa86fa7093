// The pet: creation, status, sleep, curing, energy, experience, statistics and name; the garden
// plant; and the pets offered for a visit.
import { answer, NO_PET, refusal, type Routes, type UserContext } from '../kit';
import { decimalNumber, hasInvisible, INVISIBLE_NAME, isCount, text, wholeNumber } from '../rules';
import { newPet, type Pet, type Relation, STAT_KINDS } from '../seed';
import { blockBetween, grant, level, petStatus } from '../world';

/**
 * Compared with the string's length, which counts UTF-16 units, so an emoji usually takes two or
 * more of the 15.
 */
const PET_NAME_LIMIT = 15;
/**
 * Phases run from 0, just planted, to this one, where growth stops and the harvest is allowed.
 */
const RIPE = 3;
// Seed -> [id_producto, cantidad] of its harvest.
const PLANT_PRIZE: Record<number, [number, number]> = {
  1: [2, 3],
  2: [3, 2],
  3: [4, 1],
  4: [3, 2],
  5: [1, 20],
  6: [1, 15],
};

type PetHandler = (ctx: UserContext, pet: Pet) => unknown;
/**
 * Answers NO_PET before the handler runs, so a wrapped handler can rely on having a pet and needs
 * no check of its own.
 */
const withPet = (handler: PetHandler) => (ctx: UserContext) =>
  ctx.pet ? handler(ctx, ctx.pet) : NO_PET;

/**
 * Routes that must work without a pet, such as creating one, listing seeds or visiting, are
 * registered without withPet.
 */
export function tamaRoutes(routes: Routes) {
  routes.signedIn('GET', '/mascota/tiene_mascota', (ctx) => !!ctx.pet);
  routes.signedIn('POST', '/mascota/crear_mascota', createPet);
  routes.signedIn('GET', '/mascota/get_status', withPet((_ctx, pet) => petStatus(pet)));
  routes.signedIn('GET', '/mascota/is_dormido', withPet((_ctx, pet) => pet.dormido));
  routes.signedIn('POST', '/mascota/set_dormido', withPet(setAsleep));
  routes.signedIn('POST', '/mascota/curar', withPet(cure));
  routes.signedIn('POST', '/mascota/restar_energia', withPet(chargeEnergy));
  routes.signedIn('POST', '/mascota/guardar_pasos_tumbo_run', withPet(saveRun));
  routes.signedIn('POST', '/mascota/guardar_score_tumbo_fly', withPet(saveFlight));
  routes.signedIn('PUT', '/mascota/cambiar_nombre', withPet(rename));
  routes.signedIn('PUT', '/mascota/add_experiencia', withPet(addExperience));
  routes.signedIn('GET', '/mascota/get_estadisticas', withPet(statistics));
  routes.signedIn('POST', '/mascota/sumar_estadistica', withPet(countStatistic));

  // Seeds are stored from index 0 but named from 1, so seeds[0] is answered as semilla_1.
  routes.signedIn('GET', '/mascota/obtener_semillas', (ctx) =>
    Object.fromEntries(ctx.user.seeds.map((n, i) => ['semilla_' + (i + 1), n])),
  );
  routes.signedIn('GET', '/mascota/planta/status', withPet(plantStatus));
  routes.signedIn('POST', '/mascota/planta/crear', withPet(plant));
  routes.signedIn('POST', '/mascota/planta/conseguir_premio', withPet(harvest));

  routes.signedIn('GET', '/mascota/visitar/tumbo/aleatorio', randomVisit);
  routes.signedIn('GET', '/mascota/visitar/tumbo/amigos', friendsFeed);
}

/** The pet name's refusal, or null for a name of 1 to 15 visible characters. */
function petNameProblem(nombre: string) {
  // Trimming only serves to refuse a blank name. The name is kept with its outer spaces, and these
  // count towards the limit.
  if (!nombre.trim() || nombre.length > PET_NAME_LIMIT) {
    return refusal(400, 'a name of 1 to 15 characters is required');
  }
  return hasInvisible(nombre) ? refusal(400, INVISIBLE_NAME) : null;
}

function createPet(ctx: UserContext) {
  const nombre = text(ctx.body.nombre);
  const problem = petNameProblem(nombre);
  if (problem) return problem;
  // Checked after the name, so a bad name answers 400 even when the user has a pet already.
  // Without this check a second call would replace the pet and lose its progress.
  if (ctx.pet) return refusal(409, 'the user has a pet already');
  ctx.user.pet = newPet(nombre);
  return answer(201, petStatus(ctx.user.pet));
}

// Waking up after a sleep restores the energy.
function setAsleep(ctx: UserContext, pet: Pet) {
  const { dormido } = ctx.query;
  if (dormido !== 'true' && dormido !== 'false') return refusal(400, 'dormido must be true or false');
  // Both conditions compare the old state with the new one, so they must run before dormido is
  // assigned. Repeating the current state changes neither the energy nor the sleep count.
  if (pet.dormido && dormido === 'false') pet.energia = 100;
  if (!pet.dormido && dormido === 'true') pet.stats.dormido++;
  pet.dormido = dormido === 'true';
  return true;
}

function cure(_ctx: UserContext, pet: Pet) {
  pet.salud = 100;
  // Curing is counted under limpieza, and it counts even when the health was 100 already.
  pet.stats.limpieza++;
  return true;
}

// A lucky day halves the cost, so the energy may come with a decimal fraction.
function chargeEnergy(ctx: UserContext, pet: Pet) {
  const cost = decimalNumber(ctx.query.energia);
  // Written as a negated range so that NaN, which fails every comparison, is refused too.
  if (!(cost >= 0 && cost <= 100)) return refusal(400, 'energia must be a number from 0 to 100');
  // A cost equal to the energy left is accepted and brings it to 0. From 20, a cost of 7.5 leaves
  // 12.5, while 20.5 is refused and takes nothing.
  if (cost > pet.energia) return refusal(402, 'not enough energy');
  pet.energia -= cost;
  return { energia: pet.energia };
}

function saveRun(ctx: UserContext, pet: Pet) {
  const steps = wholeNumber(ctx.query.pasos);
  if (!isCount(steps)) return refusal(400, 'pasos must be a number');
  // Only the best run is kept; a shorter one is still answered with true but changes nothing.
  pet.bestRun = Math.max(pet.bestRun, steps);
  return true;
}

function saveFlight(ctx: UserContext, pet: Pet) {
  const score = wholeNumber(ctx.query.score);
  if (!isCount(score)) return refusal(400, 'score must be a number');
  pet.bestFly = Math.max(pet.bestFly, score);
  return true;
}

function rename(ctx: UserContext, pet: Pet) {
  const nombre = text(ctx.query.nuevo_nombre);
  const problem = petNameProblem(nombre);
  if (problem) return problem;
  pet.nombre = nombre;
  return true;
}

function addExperience(ctx: UserContext, pet: Pet) {
  const exp = wholeNumber(ctx.query.exp);
  if (!isCount(exp)) return refusal(400, 'exp must be a whole number');
  // The level is derived from the experience, so it has to be read before the points are added.
  // With 295 points and 8 more it goes from 3 to 4 and sube_nivel is true; adding 0 leaves it
  // false.
  const before = level(pet).nivel;
  pet.experiencia += exp;
  const after = level(pet);
  return {
    nivel: after.nivel,
    experiencia: pet.experiencia,
    porcentaje_experiencia: after.pct,
    imagen_nivel: after.imagen_nivel,
    sube_nivel: after.nivel > before,
  };
}

/**
 * Builds one veces_ entry for each kind in STAT_KINDS, so a kind added there shows up here by
 * itself.
 */
const statistics = (_ctx: UserContext, pet: Pet) =>
  Object.fromEntries(STAT_KINDS.map((kind) => ['veces_' + kind, pet.stats[kind]]));

function countStatistic(ctx: UserContext, pet: Pet) {
  const kind = ctx.query.tipo;
  // This also refuses a missing tipo, which is what makes the assertion below hold, and keeps
  // unknown keys out of the pet's stats.
  if (!STAT_KINDS.includes(kind as never)) return refusal(400, 'unknown statistic');
  pet.stats[kind!]++;
  return true;
}

// The plant grows one phase per plantPhaseMs until it is ripe.
const phaseOf = (ctx: UserContext, plantedAt: number) =>
  Math.min(RIPE, Math.floor((ctx.sim.now() - plantedAt) / ctx.sim.plantPhaseMs));

function plantStatus(ctx: UserContext, pet: Pet) {
  if (!pet.plant) return refusal(404, 'no plant');
  // The phase is not stored but computed from the simulator's clock at each request, so moving
  // that clock ripens the plant. With phases of 1000 ms, a plant 2500 ms old is in phase 2, and
  // one 9000 ms old stays at 3.
  return { id_semilla: pet.plant.id_semilla, fase: phaseOf(ctx, pet.plant.plantedAt) };
}

function plant(ctx: UserContext, pet: Pet) {
  const seed = wholeNumber(ctx.body.id_semilla);
  // The range matches the keys of PLANT_PRIZE and, less one, the positions in the user's seeds.
  if (!(seed >= 1 && seed <= 6)) return refusal(400, 'id_semilla must be 1 to 6');
  if (pet.plant) return refusal(409, 'a plant is growing already');
  if (ctx.user.seeds[seed - 1] < 1) return refusal(404, 'none of this seed left');
  // The seed is taken only after every refusal above, so a failed attempt costs nothing.
  ctx.user.seeds[seed - 1]--;
  pet.plant = { id_semilla: seed, plantedAt: ctx.sim.now() };
  pet.stats.plantar++;
  return answer(201, { id_semilla: seed, fase: 0 });
}

function harvest(ctx: UserContext, pet: Pet) {
  if (!pet.plant) return refusal(404, 'no plant');
  // The caller must name the seed that is growing; a mismatch is refused and leaves the plant in
  // place.
  if (wholeNumber(ctx.body.id_semilla) !== pet.plant.id_semilla) {
    return refusal(400, 'another seed is planted');
  }
  if (phaseOf(ctx, pet.plant.plantedAt) < RIPE) return refusal(409, 'the plant is not ripe');
  // Seed 5, for example, yields 20 of product 1.
  const [id_producto, cantidad] = PLANT_PRIZE[pet.plant.id_semilla];
  // Clearing the plant makes a second harvest answer 404, so the prize is granted once, and frees
  // the place for another seed.
  pet.plant = null;
  grant(ctx.world, ctx.user, id_producto, cantidad);
  return { id_producto, cantidad };
}

// The other pets in turn, never across a block.
function randomVisit(ctx: UserContext) {
  const { user, world } = ctx;
  const others = world.users.filter(
    (other) => other.pet && other !== user && !blockBetween(world, user.user_id, other.user_id),
  );
  if (!others.length) return refusal(404, 'no other pets');
  // The turn counter belongs to the simulator, not to the user, so visits by different accounts
  // advance the same one. With 3 candidates, turns 0, 1, 2 and 3 pick the first, second, third and
  // first again.
  return others[ctx.sim.randomTurn++ % others.length].share_code;
}

/**
 * A friendship is stored once, with the user at either end, so both ends are checked.
 */
const isFriendship = (ctx: UserContext, relation: Relation) =>
  relation.estado === 'aceptada' &&
  (relation.from === ctx.user.user_id || relation.to === ctx.user.user_id);

function friendsFeed(ctx: UserContext) {
  const { user, world } = ctx;
  // Turns each friendship into the account at its other end and drops those without a pet. The
  // lookup relies on both ends of an accepted relation being in world.users.
  const friends = world.relations
    .filter((relation) => isFriendship(ctx, relation))
    .map((relation) => (relation.from === user.user_id ? relation.to : relation.from))
    .map((id) => world.users.find((other) => other.user_id === id)!)
    .filter((friend) => friend.pet);
  const page = wholeNumber(ctx.query.pagina);
  // Checked before the empty list, so a missing or bad page answers 400 even for a user without
  // friends.
  if (!(page >= 1)) return refusal(400, 'pagina must be 1 or more');
  if (!friends.length) return refusal(404, 'no friends with pets');
  // Each page shows one friend and the pages wrap around. With 3 friends, page 5 gives i = 4 % 3 =
  // 1, the second friend, and the next page is 3; from page 3 the next one is 1.
  const i = (page - 1) % friends.length;
  return {
    share_code: friends[i].share_code,
    pagina_siguiente: ((i + 1) % friends.length) + 1,
    paginas_totales: friends.length,
  };
}
