import { DecorationContextProvider } from '@/decoration/DecorationContext';
import { ClimaContextProvider } from '@/pet/sky/ClimaContext';
import { TamaContextProvider } from '@/pet/TamaContext';
import { AdsProvider } from '@/services/ads/AdsProvider';
import { GamificacionProvider } from '@/services/logros/GamificacionContext';
import { ServicesProvider } from '@/services/ServicesProvider';
import { AuthContextProvider } from '@/services/session/AuthContext';
import { UtilsProvider } from '@/ui/UtilsProvider';

import { PROVIDERS } from './providers';
import { SafeAreaControllerProvider } from './SafeAreaController';

describe('the provider tree', () => {
  // Each provider reads only the contexts outside it, and the ads provider holds back what is
  // inside it: the session restore and the alert dialog run while its loader shows, and the pet,
  // weather and decoration contexts start only after consent.
  it('nests the providers in their fixed order, outermost first', () => {
    expect(PROVIDERS).toEqual([
      SafeAreaControllerProvider,
      expect.any(Function),
      ServicesProvider,
      UtilsProvider,
      AuthContextProvider,
      GamificacionProvider,
      AdsProvider,
      TamaContextProvider,
      ClimaContextProvider,
      DecorationContextProvider,
    ]);
    expect(PROVIDERS[1].name).toBe('StatusBarLayer');
  });
});
