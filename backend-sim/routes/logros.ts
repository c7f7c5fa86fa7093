// Achievements: the list with what the player has unlocked, whether one may be unlocked now, one
// record, and the unlock that pays its reward once.
import { refusal, type Routes, type UserContext } from '../kit';
import { wholeNumber } from '../rules';
import type { LogroDef } from '../seed';

export function logrosRoutes(routes: Routes) {
  routes.signedIn('GET', '/logros/get_logros', (ctx) =>
    ctx.world.logros.map((logro) => achievementRecord(ctx, logro)),
  );
  routes.signedIn('GET', '/logros/check_logro', canUnlock);
  routes.signedIn('GET', '/logros/get_logro/:id', (ctx) => {
    const logro = achievementOf(ctx, ctx.params.id);
    return logro ? achievementRecord(ctx, logro) : refusal(404, 'no such achievement');
  });
  routes.signedIn('POST', '/logros/add_logro', unlock);
}

const achievementOf = (ctx: UserContext, id: unknown) =>
  ctx.world.logros.find((logro) => logro.id === wholeNumber(id));

const achievementRecord = (ctx: UserContext, logro: LogroDef) => ({
  id: logro.id,
  titulo: logro.titulo,
  descripcion: logro.descripcion,
  recompensa: logro.recompensa,
  tipo: logro.tipo,
  desbloqueado: ctx.user.logros.includes(logro.id),
});

// An achievement without a counted statistic may be unlocked at any time; one with a statistic
// once the pet's count reaches its threshold.
function canUnlock(ctx: UserContext) {
  const logro = achievementOf(ctx, ctx.query.id_logro);
  if (!logro) return refusal(404, 'no such achievement');
  const count = !logro.stat
    ? Infinity
    : logro.stat === 'likes'
      ? (ctx.pet?.likes ?? 0)
      : (ctx.pet?.stats[logro.stat] ?? 0);
  return !ctx.user.logros.includes(logro.id) && count >= (logro.min ?? 0);
}

function unlock(ctx: UserContext) {
  const logro = achievementOf(ctx, ctx.body.id);
  if (!logro) return refusal(404, 'no such achievement');
  if (ctx.user.logros.includes(logro.id)) return refusal(409, 'already unlocked');
  ctx.user.logros.push(logro.id);
  ctx.user.creditos += logro.recompensa;
  return true;
}
