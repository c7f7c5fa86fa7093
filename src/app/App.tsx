import * as Font from 'expo-font';
import * as NavigationBar from 'expo-navigation-bar';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { prepararTextos } from '@/i18n';
import { configurarGoogleSignIn } from '@/services/session/google';
import { FUENTE_APP } from '@/ui/palette';

import { LimiteErrores } from './LimiteErrores';
import { MainAppContent } from './providers';

// Every picture is pixel art: a browser enlarges it block by block, never smoothed. The property is
// inherited, so the page's root hands it to every picture, those of dialogs drawn outside the app's view too.
function pixelesNitidos() {
  if (typeof document !== 'undefined') document.documentElement.style.setProperty('image-rendering', 'pixelated');
}

// Run once when the app's code loads, before the first render. A browser in a language whose texts
// it starts without fetches them first: until then the page shows nothing.
const textosListos = prepararTextos();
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

function useTextosListos() {
  const [listos, setListos] = useState(textosListos === null);
  useEffect(() => {
    if (!listos) void textosListos?.then(() => setListos(true));
  }, [listos]);
  return listos;
}

export default function App() {
  const textosEnPagina = useTextosListos();
  useEffect(() => {
    cargarFuente();
    mostrarBarraNavegacion();
  }, []);

  if (!textosEnPagina) return null;

  return (
    // In a browser the app's whole view, its toasts and loaders too, is the page's main landmark.
    <GestureHandlerRootView style={{ flex: 1 }} role={Platform.OS === 'web' ? 'main' : undefined}>
      <SafeAreaProvider>
        <LimiteErrores>
          <MainAppContent />
        </LimiteErrores>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
