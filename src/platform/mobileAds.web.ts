/*
 * Plays a timed full-screen overlay in place of a rewarded ad and reports it through the seam's
 * events. Each created video keeps its own listeners: load() announces 'loaded' after a short
 * delay, while show() draws the overlay, counts down, hands the focus back and then emits 'earned'
 * and 'closed'. It has no failure path, so 'error' is not emitted.
 */
import { foco } from './foco';
import type { EventoVideo, MobileAdsSeam, Recompensa, VideoBonificado } from './types';

/** How long the browser's stand-in video plays before it pays its reward. */
export const DURACION_VIDEO_WEB_MS = 3000;

const RECOMPENSA_WEB: Recompensa = { type: 'coins', amount: 1 };

// The browser has no ads SDK: consent is granted and a short full-screen stand-in plays instead.
function crearVideoWeb(): VideoBonificado {
  const oyentes = new Map<EventoVideo, Set<(r?: Recompensa) => void>>();
  // An event without listeners is dropped, not queued, so a listener must be in place before the
  // timer fires.
  const emitir = (evento: EventoVideo, r?: Recompensa) => oyentes.get(evento)?.forEach((o) => o(r));
  return {
    load: () => {
      setTimeout(() => emitir('loaded'), 300);
    },
    show: async (nombre) => {
      // Whoever had the focus gets it back when the video ends, if it is still on the page.
      const antes = document.activeElement;
      const capa = document.createElement('div');
      capa.setAttribute('role', 'dialog');
      capa.setAttribute('aria-modal', 'true');
      capa.setAttribute('aria-label', nombre);
      // A div takes the focus from a script only with a tabindex; -1 keeps it out of the Tab
      // order.
      capa.tabIndex = -1;
      capa.dataset.testid = 'video-web';
      Object.assign(capa.style, {
        position: 'fixed',
        inset: '0',
        zIndex: '10000',
        background: '#111',
        color: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: 'gorvanel, monospace',
        fontSize: '28px',
        outline: 'none',
      });
      // 3000 ms starts the count at 3; 2500 would too, since part seconds round up.
      let restante = Math.ceil(DURACION_VIDEO_WEB_MS / 1000);
      const pintar = () => (capa.textContent = `\u25B6 ${restante}`);
      pintar();
      document.body.appendChild(capa);
      capa.focus({ preventScroll: true });
      const reloj = setInterval(() => {
        restante -= 1;
        pintar();
      }, 1000);
      setTimeout(() => {
        clearInterval(reloj);
        capa.remove();
        // An element may still be on the page but hidden; without client rects it cannot take the
        // focus, so the screen gets it. A focused body means that no control had it.
        if (antes instanceof HTMLElement && antes !== document.body && antes.isConnected && antes.getClientRects().length > 0) {
          antes.focus({ preventScroll: true });
        } else {
          foco.enfocarPantalla();
        }
        // The reward goes out before the close, because the widget treats a 'closed' without an
        // earlier 'earned' as an abandoned video.
        emitir('earned', RECOMPENSA_WEB);
        emitir('closed');
      }, DURACION_VIDEO_WEB_MS);
    },
    addListener: (evento, oyente) => {
      const set = oyentes.get(evento) ?? new Set();
      set.add(oyente);
      oyentes.set(evento, set);
      return () => set.delete(oyente);
    },
  };
}

export const mobileAds = {
  consentimientoSabido: true,
  requestConsent: async () => true,
  setRequestConfiguration: async () => {},
  initialize: async () => {},
  createRewarded: () => crearVideoWeb(),
} satisfies MobileAdsSeam;
