import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSafeAreaController } from '@/app/SafeAreaController';
import type { RootStackParamList } from '@/model/routes';
import { PaletaColores } from '@/ui/palette';


import { ROUTES } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export const OPCIONES_NAVEGADOR: NativeStackNavigationOptions = { headerShown: false, animation: 'none' };

/** Lets the start-up benchmark see when the first screen is on the page. */
function marcarPrimeraPantalla() {
  globalThis.performance?.mark?.('tumbo:first-screen');
}

export function AppNavigation() {
  const { setSafeAreaStyle } = useSafeAreaController();

  useEffect(() => {
    setSafeAreaStyle({ flex: 1, backgroundColor: PaletaColores.primary });
  }, [setSafeAreaStyle]);

  return (
    <View style={styles.contenedor}>
      <NavigationContainer ref={navigationRef} onReady={marcarPrimeraPantalla}>
        <Stack.Navigator initialRouteName="SplashScreen" screenOptions={OPCIONES_NAVEGADOR}>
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
