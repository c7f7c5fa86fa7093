import { mobileAds } from '@/platform/mobileAds';
import type { VideoBonificado } from '@/platform/types';

import { getIdVideosBonificados } from './adSettings';

let compartido: VideoBonificado | null = null;

/** The one rewarded ad of the app: every screen shares it, so one video plays at a time. */
export function anuncioCompartido(): VideoBonificado {
  compartido ??= mobileAds.createRewarded(getIdVideosBonificados());
  return compartido;
}

const nada = () => {};
let puntoDeCarga: () => void = nada;

/** Set by each drawing of a `Rewarded` widget: before the first one, loading does nothing. */
export function armarCarga() {
  puntoDeCarga = () => anuncioCompartido().load();
}

export function initLoadRewardedAds(): void {
  puntoDeCarga();
}

/** The ads provider is gone: the next one starts as the app does, with no ad and nothing to load. */
export function soltarAnuncioCompartido() {
  compartido = null;
  puntoDeCarga = nada;
}
