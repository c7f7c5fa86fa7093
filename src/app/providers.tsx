import { StatusBar } from 'expo-status-bar';
import type { ComponentType, ReactNode } from 'react';

import { AppNavigation } from '@/app/navigation/AppNavigation';
import { SafeAreaControllerProvider } from '@/app/SafeAreaController';
import { DecorationContextProvider } from '@/decoration/DecorationContext';
import { ClimaContextProvider } from '@/pet/sky/ClimaContext';
import { TamaContextProvider } from '@/pet/TamaContext';
import { AdsProvider } from '@/services/ads/AdsProvider';
import { GamificacionProvider } from '@/services/logros/GamificacionContext';
import { ServicesProvider } from '@/services/ServicesProvider';
import { AuthContextProvider } from '@/services/session/AuthContext';
import { UtilsProvider } from '@/ui/UtilsProvider';

type Provider = ComponentType<{ children: ReactNode }>;

function StatusBarLayer({ children }: { children: ReactNode }) {
  return (
    <>
      {/* Always drawn under: the app is edge to edge, and the safe-area wrapper paints the strip. */}
      <StatusBar style="light" />
      {children}
    </>
  );
}

/**
 * Outermost first. Each provider may use only the contexts of those before it, and the ads
 * provider holds back everything after it until consent and initialisation have ended, so
 * the session restore and the alert dialog are already running while its loader shows.
 */
export const PROVIDERS: readonly Provider[] = [
  SafeAreaControllerProvider,
  StatusBarLayer,
  ServicesProvider,
  UtilsProvider,
  AuthContextProvider,
  GamificacionProvider,
  AdsProvider,
  TamaContextProvider,
  ClimaContextProvider,
  DecorationContextProvider,
];

export function MainAppContent() {
  return PROVIDERS.reduceRight<ReactNode>(
    (inner, Provider) => <Provider>{inner}</Provider>,
    <AppNavigation />,
  );
}
