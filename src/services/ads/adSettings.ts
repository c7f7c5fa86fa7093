import { Platform } from 'react-native';

// The ad network's published test units, used until a build sets its own unit.
const UNIDAD_PRUEBA = Platform.select({
  ios: 'ca-app-pub-3940256099942544/1712485313',
  default: 'ca-app-pub-3940256099942544/5224354917',
});

export function getIdVideosBonificados(): string {
  return process.env.EXPO_PUBLIC_ADS_REWARDED_ID || UNIDAD_PRUEBA;
}
