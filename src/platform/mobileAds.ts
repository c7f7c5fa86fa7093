/*
 * Adapts the native ads SDK to the app's seam: consent comes down to one boolean, and a rewarded
 * ad is wrapped in an object that speaks the app's own event names.
 */
import mobileAdsSdk, {
  AdEventType,
  AdsConsent,
  RewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import type { EventoVideo, MobileAdsSeam, Recompensa } from './types';

/**
 * The SDK splits these events over two enums; the table lets one subscription method serve both.
 */
const EVENTOS = {
  loaded: RewardedAdEventType.LOADED,
  earned: RewardedAdEventType.EARNED_REWARD,
  error: AdEventType.ERROR,
  closed: AdEventType.CLOSED,
} as const;

export const mobileAds = {
  requestConsent: async () => {
    await AdsConsent.requestInfoUpdate();
    // Whether a form is required is judged from the information refreshed just above, so the order
    // matters.
    const info = await AdsConsent.loadAndShowConsentFormIfRequired();
    return info.canRequestAds;
  },
  setRequestConfiguration: async (config) => {
    await mobileAdsSdk().setRequestConfiguration(config);
  },
  initialize: async () => {
    await mobileAdsSdk().initialize();
  },
  createRewarded: (unitId) => {
    // Creating the ad requests nothing yet, so listeners can be attached before load() is called.
    const anuncio = RewardedAd.createForAdRequest(unitId);
    return {
      load: () => anuncio.load(),
      show: () => anuncio.show(),
      addListener: (evento: EventoVideo, oyente: (recompensa?: Recompensa) => void) =>
        // The SDK types each event's payload apart; the app only reads the reward's record.
        anuncio.addAdEventListener(EVENTOS[evento] as typeof RewardedAdEventType.EARNED_REWARD, (r) =>
          oyente(r as Recompensa | undefined),
        ),
    };
  },
} satisfies MobileAdsSeam;
