// The weather where the player is: each account has its own, else the world's.
import type { Routes } from '../kit';

export function weatherRoutes(routes: Routes) {
  routes.signedIn('GET', '/usuarios/get_current_weather', (ctx) => ctx.user.clima ?? ctx.world.clima);
}
