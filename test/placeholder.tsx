import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaletaColores } from '@/ui/palette';
import { TextoCustom } from '@/ui/TextoCustom';

/** Stands in for a route a test does not draw; it only names its route. */
export function placeholder(route: string): ComponentType<object> {
  function PlaceholderScreen() {
    return (
      <View style={styles.fondo} testID={`placeholder-${route}`}>
        <TextoCustom fontSize={20}>{route}</TextoCustom>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${route})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  fondo: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletaColores.secondary,
  },
});
