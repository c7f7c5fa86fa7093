import * as Font from 'expo-font';
import * as NavigationBar from 'expo-navigation-bar';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { iniciarTextos } from '@/i18n';
import { configurarGoogleSignIn } from '@/services/session/google';
import { FUENTE_APP } from '@/ui/palette';

import { LimiteErrores } from './LimiteErrores';
import { MainAppContent } from './providers';
import { RaizGestos } from './RaizGestos';

// Every picture is pixel art: a browser enlarges it block by block, never smoothed. The property is
// inherited, so the page's root hands it to every picture, those of dialogs drawn outside the app's view too.
function pixelesNitidos() {
  if (typeof document !== 'undefined') document.documentElement.style.setProperty('image-rendering', 'pixelated');
}

// Run once when the app's code loads, before the first render: both text tables are part of the
// start-up script, so the first screen is drawn in its language at once, with nothing to fetch.
iniciarTextos();
configurarGoogleSignIn();
pixelesNitidos();

function cargarFuente() {
  // Nothing waits for the font: the first screens draw at once and a failed load is not reported.
  Font.loadAsync({ [FUENTE_APP]: require('@/assets/fonts/gorvanel.ttf') }).catch(() => {});
}

// Android draws edge to edge, so the bar has no colour of its own: the safe-area wrapper's
// primary background shows through it, and its buttons are drawn light over that.
function mostrarBarraNavegacion() {
  if (Platform.OS !== 'android') return;
  NavigationBar.setVisibilityAsync('visible').catch(() => {});
  NavigationBar.setStyle('light');
}

export default function App() {
  useEffect(() => {
    cargarFuente();
    mostrarBarraNavegacion();
  }, []);

  return (
    <RaizGestos style={{ flex: 1 }}>
      <SafeAreaProvider>
        <LimiteErrores>
          <MainAppContent />
        </LimiteErrores>
      </SafeAreaProvider>
    </RaizGestos>
  );
}
