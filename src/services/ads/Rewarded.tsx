import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';

import type { Recompensa } from '@/platform/types';
import { useServices, type BanderaCargaVideo } from '@/services/ServicesProvider';

import { useAdsContext } from './AdsProvider';
import { inicializarMobileAds } from './consent';
import { anuncioCompartido, armarCarga } from './rewardedAd';

/** A load that never answers ends the wait after this long. */
export const LIMITE_CARGA_VIDEO_MS = 30_000;

export type RewardedProps = {
  onRewardEarned?: (recompensa?: Recompensa) => void;
  /**
   * Called when no reward will come: ads are not allowed, the video failed to load or show,
   * or the player closed it first. The video-loading overlay is already cleared by then.
   */
  onSinVideo?: () => void;
};

// The flag is written directly by design: its setter re-renders the services overlay.
function liberarCarga(bandera: BanderaCargaVideo) {
  bandera.current = false;
}

/** Draws nothing: while mounted it loads the shared rewarded ad, shows it and reports the reward. */
export function Rewarded({ onRewardEarned, onSinVideo }: RewardedProps) {
  const { anunciosPermitidos } = useAdsContext();
  const { activateLoadingAux } = useServices();
  const { t } = useTranslation();

  if (anunciosPermitidos) armarCarga();

  const nombreVideo = useEffectEvent(() => t('accesibilidad.video'));

  const abandonar = useEffectEvent(() => {
    liberarCarga(activateLoadingAux);
    onSinVideo?.();
  });

  useEffect(() => {
    if (!anunciosPermitidos) {
      abandonar();
      return;
    }
    let vivo = true;
    let recompensado = false;
    const fallar = () => vivo && abandonar();
    const limite = setTimeout(fallar, LIMITE_CARGA_VIDEO_MS);
    const anuncio = anuncioCompartido();
    const bajas = [
      anuncio.addListener('loaded', () => {
        clearTimeout(limite);
        recompensado = false;
        anuncio.show(nombreVideo()).catch(fallar);
      }),
      anuncio.addListener('earned', () => {
        recompensado = true;
      }),
      anuncio.addListener('error', () => {
        clearTimeout(limite);
        fallar();
      }),
      anuncio.addListener('closed', () => {
        if (!recompensado) fallar();
      }),
    ];
    inicializarMobileAds()
      .then(() => vivo && anuncio.load())
      .catch(() => console.log('Failed to initialize MobileAds'));
    return () => {
      vivo = false;
      clearTimeout(limite);
      bajas.forEach((baja) => baja());
    };
  }, [anunciosPermitidos]);

  // Renewed with the callback, so a reward always reaches the screen's latest drawing.
  useEffect(() => {
    if (!anunciosPermitidos) return;
    return anuncioCompartido().addListener('earned', (recompensa) => onRewardEarned?.(recompensa));
  }, [onRewardEarned, anunciosPermitidos]);

  return null;
}
