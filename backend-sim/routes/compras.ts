// Coins by video: the coins a video pays, the videos left today, and watching one.
import { refusal, type Routes, type UserContext } from '../kit';

const NO_VIDEOS = 'no videos left today';

export function comprasRoutes(routes: Routes) {
  routes.signedIn('GET', '/tienda/obtener_creditos_por_video', (ctx) => ctx.world.coinsPerVideo);
  routes.signedIn('GET', '/tienda/obtener_videos_restantes', (ctx) => ctx.user.videosLeft);
  routes.signedIn('POST', '/tienda/ver_video', watchVideo);
  routes.signedIn('POST', '/tienda/obtener_creditos_video', watchVideoForCoins);
}

// Answers the videos left after this one.
function watchVideo(ctx: UserContext) {
  if (ctx.user.videosLeft <= 0) return refusal(409, NO_VIDEOS);
  return --ctx.user.videosLeft;
}

// Answers the coins paid.
function watchVideoForCoins(ctx: UserContext) {
  if (ctx.user.videosLeft <= 0) return refusal(409, NO_VIDEOS);
  ctx.user.videosLeft--;
  ctx.user.creditos += ctx.world.coinsPerVideo;
  return ctx.world.coinsPerVideo;
}
