import type { TFunction } from 'i18next';

import { mobileAds } from '@/platform/mobileAds';

export async function solicitarConsentimientoGoogleAds(): Promise<boolean> {
  try {
    return await mobileAds.requestConsent();
  } catch (error) {
    console.warn('Error en consentimiento Google Ads:', String(error));
    return false;
  }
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
