// Friends: rankings, requests and their answers, blocks, friend deletion, and the visit with its
// daily gift.
import { refusal, type Routes, type UserContext } from '../kit';
import { own, wholeNumber } from '../rules';
import type { Relation, User } from '../seed';
import { blockBetween, byShareCode, petSummary, relationBetween, userSummary } from '../world';

// Higher first; a player without a score is left out of that ranking.
const RANKINGS: Record<string, (user: User) => number | null> = {
  // The `!` on pet holds because ranking drops players without a pet before it asks for a score.
  mascotas: (user) => user.pet!.likes,
  tumbo_fly: (user) => user.pet!.bestFly,
  tumbo_run: (user) => user.pet!.bestRun,
  // The earliest opening first.
  cofre_abierto: (user) => (user.chestOpenedAt === null ? null : -user.chestOpenedAt),
};
const NO_SUCH_CODE = 'no pet has this share code';
const BLOCKED = 'a block stands between these players';
const VISIT_GIFT = { id_producto: 247, cantidad: 5 };

/**
 * Tells whether the signed-in player stands on the required side of a relation. The same rules
 * filter the lists and guard the actions.
 */
type RelationRule = (ctx: UserContext, relation: Relation) => boolean;
/**
 * A relation has a direction: `from` asked or blocked, `to` was asked or blocked.
 */
const isAddressee: RelationRule = (ctx, relation) => relation.to === ctx.user.user_id;
const isAuthor: RelationRule = (ctx, relation) => relation.from === ctx.user.user_id;
/**
 * Once accepted, a friendship counts for both sides, whoever asked first.
 */
const isEither: RelationRule = (ctx, relation) => isAuthor(ctx, relation) || isAddressee(ctx, relation);

export function amigosRoutes(routes: Routes) {
  routes.signedIn('POST', '/amigos/clasificacion', ranking);
  // Both addresses share one handler and behave alike.
  routes.signedIn('POST', '/amigos/solicitud_amistad/:code', requestFriend);
  routes.signedIn('POST', '/amigos/solicitar_amigo/:code', requestFriend);
  routes.signedIn('GET', '/amigos/comprobar_amigo/:code', isFriendOrAsked);

  // Lists requests received; those the player sent are not in it.
  routes.signedIn('GET', '/amigos/solicitudes_amistad', (ctx) =>
    relationList(ctx, 'pendiente', isAddressee),
  );
  routes.signedIn('GET', '/amigos/amigos', (ctx) => relationList(ctx, 'aceptada', isEither));
  // Shows only the blocks the player placed, not those placed by others.
  routes.signedIn('GET', '/amigos/amigos_bloqueados', (ctx) =>
    relationList(ctx, 'bloqueada', isAuthor),
  );

  routes.signedIn(
    'POST',
    '/amigos/aceptar_solicitud_amistad/:id',
    onRelation('pendiente', isAddressee, (_ctx, relation) => {
      // The record keeps its id and direction; only its state changes.
      relation.estado = 'aceptada';
    }),
  );
  // Refusing removes the record altogether, so the same two players can ask again later.
  routes.signedIn(
    'POST',
    '/amigos/rechazar_solicitud_amistad/:id',
    onRelation('pendiente', isAddressee, dropRelation),
  );
  routes.signedIn(
    'POST',
    '/amigos/desbloquear_solicitud_amistad/:id',
    onRelation('bloqueada', isAuthor, dropRelation),
  );
  // These two take a user id, while the three routes above take the id of a relation.
  routes.signedIn('POST', '/amigos/bloquear_usuario/:user_id', block);
  routes.signedIn('DELETE', '/amigos/borrar_usuario_amigo/:user_id', deleteFriend);

  routes.signedIn('GET', '/amigos/comprobar_visita_mascota/:code', canVisit);
  routes.signedIn('POST', '/amigos/visitar_mascota/:code', visit);
}

/**
 * Needs a relation the signed-in player is part of, which relationList makes sure of by filtering
 * first. For a stranger's relation it would answer the sender.
 */
const otherOf = (ctx: UserContext, relation: Relation) => {
  const id = relation.from === ctx.user.user_id ? relation.to : relation.from;
  return ctx.world.users.find((user) => user.user_id === id)!;
};

function relationList(ctx: UserContext, estado: Relation['estado'], keep: RelationRule) {
  return ctx.world.relations
    .filter((relation) => relation.estado === estado && keep(ctx, relation))
    .map((relation) => {
      const other = otherOf(ctx, relation);
      // The id is the relation's, the one the accept, refuse and unblock routes expect back.
      return { id: relation.id, usuario: userSummary(ctx, other), mascota: petSummary(other.pet) };
    });
}

function ranking(ctx: UserContext) {
  const kind = ctx.body.tipoClasificacion;
  const score = own(RANKINGS, kind);
  if (!score) return refusal(400, 'unknown ranking kind');
  // The filter makes a new array, so sorting leaves the world's own user order alone. Equal scores
  // keep that order. Chest times are negated: openings at 100 and 200 score -100 and -200, which
  // puts the earlier one first. As such a score means nothing to a reader, puntos is then a plain
  // 1.
  return ctx.world.users
    .filter((user) => user.pet && score(user) !== null)
    .sort((a, b) => score(b)! - score(a)!)
    .map((user) => ({
      usuario: userSummary(ctx, user),
      mascota: petSummary(user.pet),
      puntos: kind === 'cofre_abierto' ? 1 : score(user),
    }));
}

function requestFriend(ctx: UserContext) {
  const other = byShareCode(ctx.world, ctx.params.code);
  if (!other) return refusal(404, NO_SUCH_CODE);
  if (other === ctx.user) return refusal(400, 'that is your own share code');
  // A relation in any state refuses a new request. This keeps one record per pair, which
  // relationBetween needs because it answers a single relation.
  if (relationBetween(ctx.world, ctx.user.user_id, other.user_id)) {
    return refusal(409, 'already friends, requested or blocked');
  }
  ctx.world.relations.push({
    id: ctx.world.next.rel++,
    from: ctx.user.user_id,
    to: other.user_id,
    estado: 'pendiente',
  });
  return true;
}

// True when no friend request may be offered: the player's own code, or a relation of any kind.
function isFriendOrAsked(ctx: UserContext) {
  // An unknown code is a 404, not false, so it can't be read as leave to send a request.
  const other = byShareCode(ctx.world, ctx.params.code);
  if (!other) return refusal(404, NO_SUCH_CODE);
  return other === ctx.user || !!relationBetween(ctx.world, ctx.user.user_id, other.user_id);
}

/** A route acting on one relation record, by id, which only one side of it may act on. */
function onRelation(
  estado: Relation['estado'],
  mayAct: RelationRule,
  act: (ctx: UserContext, relation: Relation) => void,
) {
  // Registration calls onRelation once; the function returned here runs for each request.
  return (ctx: UserContext) => {
    const id = wholeNumber(ctx.params.id);
    // The state is part of the search, so an action can't be repeated: accepting a request a
    // second time finds no pending record and answers 404.
    const relation = ctx.world.relations.find((r) => r.id === id && r.estado === estado);
    if (!relation) return refusal(404, 'no such record');
    // Judged by the signed-in user alone; nothing in the body is consulted.
    if (!mayAct(ctx, relation)) return refusal(403, "the record is not the signed-in user's");
    act(ctx, relation);
    return true;
  };
}

/**
 * Removes by identity, so it needs the very object held in world.relations; an equal copy would
 * remove nothing.
 */
function dropRelation(ctx: UserContext, relation: Relation) {
  ctx.world.relations = ctx.world.relations.filter((r) => r !== relation);
}

// The blocked player can neither lift nor replace the other's block.
function block(ctx: UserContext) {
  const { user, world } = ctx;
  const other = world.users.find((u) => u.user_id === wholeNumber(ctx.params.user_id));
  if (!other) return refusal(404, 'no such user');
  if (other === user) return refusal(400, 'you cannot block yourself');
  const relation = relationBetween(world, user.user_id, other.user_id);
  if (relation?.estado === 'bloqueada' && relation.from === other.user_id) {
    return refusal(403, 'that player has blocked you');
  }
  // Whatever stood between the two goes first, be it a request, a friendship or the player's own
  // earlier block, and the new block takes a new id. With no relation the filter keeps everything.
  // Lifting the block later does not bring the friendship back.
  world.relations = world.relations.filter((r) => r !== relation);
  world.relations.push({ id: world.next.rel++, from: user.user_id, to: other.user_id, estado: 'bloqueada' });
  return true;
}

/**
 * Either friend may end the friendship, whoever asked for it.
 */
function deleteFriend(ctx: UserContext) {
  const relation = relationBetween(ctx.world, ctx.user.user_id, wholeNumber(ctx.params.user_id));
  // Covers a missing relation too. Pending requests and blocks are refused, so a blocked player
  // can't remove the block by this route.
  if (relation?.estado !== 'aceptada') return refusal(404, 'not a friend');
  dropRelation(ctx, relation);
  return true;
}

// One gift a day for each pet, never one's own.
const mayGift = (ctx: UserContext, other: User) =>
  other !== ctx.user && ctx.user.visits[other.share_code] !== ctx.sim.today();

/**
 * The player's own pet and one already gifted today answer false; only an unknown code, a player
 * without a pet or a block is refused.
 */
function canVisit(ctx: UserContext) {
  const other = byShareCode(ctx.world, ctx.params.code);
  if (other && blockBetween(ctx.world, ctx.user.user_id, other.user_id)) return refusal(403, BLOCKED);
  return other?.pet ? mayGift(ctx, other) : refusal(404, NO_SUCH_CODE);
}

// The visit gift: a heart for the visited pet and five coins waiting among its gifts.
function visit(ctx: UserContext) {
  const other = byShareCode(ctx.world, ctx.params.code);
  if (!other?.pet) return refusal(404, NO_SUCH_CODE);
  if (blockBetween(ctx.world, ctx.user.user_id, other.user_id)) return refusal(403, BLOCKED);
  // Repeats the test canVisit makes, because a client may post without asking first.
  if (!mayGift(ctx, other)) {
    return refusal(409, other === ctx.user ? 'that is your own pet' : 'already gifted today');
  }
  // Holds just the last day per share code, so today's date replaces the earlier one and a new day
  // allows a new gift.
  ctx.user.visits[other.share_code] = ctx.sim.today();
  other.pet.likes++;
  // The coins are not paid yet: the gift waits in the other player's list until that player
  // collects it.
  other.gifts.push({
    id: ctx.world.next.gift++,
    ...VISIT_GIFT,
    producto: { id: VISIT_GIFT.id_producto, nombre: 'Monedas', imagen_url: '/monedas/moneda' },
  });
  return true;
}
