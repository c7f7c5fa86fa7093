import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/model/routes';
import { foco } from '@/platform/foco';
import { MARCO_PANTALLA } from '@/platform/types';

/** Each screen in a frame that can hold the focus while the screen shows no heading. */
export function marcoPantalla({ children }: { children: ReactNode }) {
  return (
    <View style={styles.marco} testID={MARCO_PANTALLA} tabIndex={-1}>
      {children}
    </View>
  );
}

/** Each screen that comes to the top, opened or gone back to, takes the focus (the splash none). */
export function useFocoAlNavegar(navegacion: NavigationContainerRefWithCurrent<RootStackParamList>) {
  useEffect(() => {
    let enFoco: string | undefined;
    return navegacion.addListener('state', () => {
      const ruta = navegacion.getCurrentRoute();
      if (!ruta || ruta.key === enFoco) return;
      enFoco = ruta.key;
      // The splash is a moment, not a place: it takes no focus.
      foco.pantallaAbierta(ruta.name !== 'SplashScreen');
    });
  }, [navegacion]);
}

const styles = StyleSheet.create({
  marco: { flex: 1, outlineWidth: 0 },
});
