/*
 * Draws a horizontal rule as a plain coloured box with space above and below.
 */
import { View, type ColorValue, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { PaletaColores } from './palette';

export type SeparadorHorizontalProps = {
  ancho?: DimensionValue;
  grosor?: number;
  color?: ColorValue;
  estiloExtra?: StyleProp<ViewStyle>;
};

export function SeparadorHorizontal({
  ancho = '100%',
  grosor = 2,
  color = PaletaColores.marronOscuro,
  estiloExtra,
}: SeparadorHorizontalProps) {
  // estiloExtra comes last, so it overrides any of the base values, including the margin and
  // radius that have no prop.
  return (
    <View
      style={[{ width: ancho, height: grosor, backgroundColor: color, marginVertical: 10, borderRadius: 1 }, estiloExtra]}
      testID="separador"
    />
  );
}
