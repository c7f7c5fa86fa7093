import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Loader } from '@/ui/Loader';

import { consentimientoSabido, pedirConsentimientoEInicializar } from './consent';
import { initLoadRewardedAds, soltarAnuncioCompartido } from './rewardedAd';

/** The consent form waits for the player, but the SDK must never keep the app on its loader. */
export const LIMITE_CONSENTIMIENTO_MS = 15_000;

export type AdsContextValue = {
  initLoadRewardedAds: () => void;
  anunciosPermitidos: boolean;
};

const AdsContext = createContext<AdsContextValue | null>(null);

export function AdsProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  // Where the answer is known without asking (the browser), the screens draw at once; consent and
  // the SDK's start still run below, once, as everywhere.
  const [sabido] = useState(consentimientoSabido);
  const [iniciando, setIniciando] = useState(sabido === undefined);
  const [anunciosPermitidos, setAnunciosPermitidos] = useState(sabido ?? false);

  useEffect(() => {
    let vivo = true;
    // The screens appear at the time limit at the latest, without ads; a consent that comes later
    // still allows them from then on, with no restart.
    const limite = setTimeout(() => vivo && setIniciando(false), LIMITE_CONSENTIMIENTO_MS);
    pedirConsentimientoEInicializar(t)
      .catch((error: unknown) => {
        console.warn('Error al pedir consentimiento e inicializar:', String(error));
        return false;
      })
      .then((permitido) => {
        clearTimeout(limite);
        if (!vivo) return;
        setAnunciosPermitidos(permitido);
        setIniciando(false);
      });
    return () => {
      vivo = false;
      clearTimeout(limite);
      soltarAnuncioCompartido();
    };
    // Once per start: the consent form must not show twice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const value = useMemo(() => ({ initLoadRewardedAds, anunciosPermitidos }), [anunciosPermitidos]);

  return <AdsContext.Provider value={value}>{iniciando ? <Loader /> : children}</AdsContext.Provider>;
}

export function useAdsContext(): AdsContextValue {
  const value = useContext(AdsContext);
  if (!value) throw new Error('useAdsContext debe ser utilizado dentro de un AdsProvider');
  return value;
}
