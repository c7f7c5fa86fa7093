import { ActivityIndicator, View } from 'react-native';

import { capaCarga } from './capaCarga';
import { PaletaColores } from './palette';

export function LoaderSimple() {
  return (
    <View style={capaCarga.capa} testID="loader-simple">
      <View style={capaCarga.fondo}>
        <ActivityIndicator size={200} color={PaletaColores.primary} />
      </View>
    </View>
  );
}
