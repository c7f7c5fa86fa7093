/*
 * Mounts the app's single stack navigator and ties it to its surroundings. Screens come from the
 * ROUTES table and start at the splash. On the web the navigator, the dialog and the browser's
 * history are kept in step: state changes and dialog changes go out to the history, and popstate
 * events come back in. On the phones that link is null and those steps are skipped.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { useSafeAreaController } from '@/app/SafeAreaController';
import type { RootStackParamList } from '@/model/routes';
import { atrasAlerta, dialogoEnPantalla, seguirDialogo } from '@/ui/alerta';
import { PaletaColores } from '@/ui/palette';


import { sincronizarAtras } from './atrasNavegador';
import { marcoPantalla, useFocoAlNavegar } from './focoPantallas';
import { ROUTES } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Created once at module level, so the container, the focus hook and the Back handling all act on
 * the same navigator.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export const OPCIONES_NAVEGADOR: NativeStackNavigationOptions = { headerShown: false, animation: 'none' };

/** Lets the start-up benchmark see when the first screen is on the page. */
function marcarPrimeraPantalla() {
  globalThis.performance?.mark?.('tumbo:first-screen');
}

export function AppNavigation() {
  const { setSafeAreaStyle } = useSafeAreaController();
  const { t } = useTranslation();
  useFocoAlNavegar(navigationRef);
  // In a browser, its Back button is the system's back action.
  const [atras] = useState(() =>
    Platform.OS === 'web' && typeof window !== 'undefined'
      ? sincronizarAtras(window.history, navigationRef, { abierto: dialogoEnPantalla, atras: atrasAlerta })
      : null,
  );

  // The order matters: empezar may move the history at once, after a reload for instance, and the
  // popstate of that move has to find the listener already in place. Missed, the sync would go on
  // waiting for it and make no further change to the entries.
  useEffect(() => {
    if (!atras) return;
    const alMoverse = (evento: PopStateEvent) => atras.alMoverseNavegador(evento.state);
    window.addEventListener('popstate', alMoverse);
    const dejarDialogo = seguirDialogo(() => atras.alCambiarDialogo());
    atras.empezar();
    return () => {
      window.removeEventListener('popstate', alMoverse);
      dejarDialogo();
    };
  }, [atras]);

  useEffect(() => {
    // This replaces the root wrapper's style whole, so flex: 1 is repeated here; without it the
    // wrapper would no longer fill the screen.
    setSafeAreaStyle({ flex: 1, backgroundColor: PaletaColores.primary });
  }, [setSafeAreaStyle]);

  return (
    <View style={styles.contenedor}>
      <NavigationContainer
        ref={navigationRef}
        // In a browser the tab shows the app's name, never a screen's inner id.
        documentTitle={{ formatter: () => t('app_name') }}
        onReady={marcarPrimeraPantalla}
        onStateChange={(estado) => atras?.alCambiarIndice(estado?.index ?? 0)}
      >
        <Stack.Navigator initialRouteName="SplashScreen" screenOptions={OPCIONES_NAVEGADOR} screenLayout={marcoPantalla}>
          {ROUTES.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} options={OPCIONES_NAVEGADOR} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  contenedor: { flex: 1, backgroundColor: PaletaColores.white },
});
