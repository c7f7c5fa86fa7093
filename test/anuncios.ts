/*
 * Fakes for the ads layer, driven by hand: listeners are kept per event, and `emitir` calls those
 * still registered. `mobileAds` grants consent and hands out one shared video.
 */
import type { EventoVideo, MobileAdsSeam, Recompensa, VideoBonificado } from '@/platform/types';

/** A rewarded ad that a test drives: it emits only what the test tells it to. */
export function crearVideoFalso() {
  const oyentes = new Map<EventoVideo, Set<(r?: Recompensa) => void>>();
  const video = {
    load: jest.fn(),
    show: jest.fn(async () => {}),
    addListener: jest.fn((evento: EventoVideo, oyente: (r?: Recompensa) => void) => {
      // A set holds a repeated listener once, and the returned function removes just that one.
      const set = oyentes.get(evento) ?? new Set();
      set.add(oyente);
      oyentes.set(evento, set);
      return () => set.delete(oyente);
    }),
    emitir: (evento: EventoVideo, r?: Recompensa) => oyentes.get(evento)?.forEach((o) => o(r)),
    oyentes: (evento: EventoVideo) => oyentes.get(evento)?.size ?? 0,
  } satisfies VideoBonificado & Record<string, unknown>;
  return video;
}

/**
 * Shared by each `createRewarded` call, so its listeners and recorded calls last until removed or
 * cleared.
 */
export const videoFalso = crearVideoFalso();

export const mobileAds = {
  requestConsent: jest.fn(async () => true),
  setRequestConfiguration: jest.fn(async () => {}),
  initialize: jest.fn(async () => {}),
  createRewarded: jest.fn(() => videoFalso),
} satisfies MobileAdsSeam;
