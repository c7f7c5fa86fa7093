import type { TFunction } from 'i18next';

import { mobileAds } from '@/platform/mobileAds';
import type { MobileAdsSeam } from '@/platform/types';

export async function solicitarConsentimientoGoogleAds(): Promise<boolean> {
  try {
    return await mobileAds.requestConsent();
  } catch (error) {
    console.warn('Error en consentimiento Google Ads:', String(error));
    return false;
  }
}

/** The answer the platform knows before asking, if any: then the screens need not wait for consent. */
export function consentimientoSabido(): boolean | undefined {
  const seam: MobileAdsSeam = mobileAds;
  return seam.consentimientoSabido;
}

export function configurarRequestConfiguration(): Promise<void> {
  return mobileAds.setRequestConfiguration({ tagForChildDirectedTreatment: false, tagForUnderAgeOfConsent: false });
}

export function inicializarMobileAds(): Promise<void> {
  return mobileAds.initialize();
}

/** Settles consent and starts the SDK; no ad is ever requested when the answer is false. */
 
export async function pedirConsentimientoEInicializar(_t?: TFunction): Promise<boolean> {
  const permitido = await solicitarConsentimientoGoogleAds();
  if (!permitido) return false;
  await configurarRequestConfiguration();
  await inicializarMobileAds();
  return true;
}
