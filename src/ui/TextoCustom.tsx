import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { FUENTE_APP, PaletaColores } from './palette';

export type TextoCustomProps = {
  children?: ReactNode;
  fontSize?: number;
  marginBottom?: number;
  style?: StyleProp<TextStyle>;
  /** The text is its screen's (or its section's) title: a screen reader's heading. */
  cabecera?: boolean;
};

const TAMANO_POR_DEFECTO = 17;
const MARGEN_POR_DEFECTO = 3;

/**
 * The app's only text element. Font scaling is off here because React 19 ignores
 * defaultProps on function components, so it cannot be switched off globally.
 */
export function TextoCustom({ children, fontSize, marginBottom, style, cabecera }: TextoCustomProps) {
  return (
    <Text
      allowFontScaling={false}
      accessibilityRole={cabecera ? 'header' : undefined}
      style={[
        styles.base,
        { marginBottom: marginBottom ?? MARGEN_POR_DEFECTO },
        { fontSize: fontSize ?? TAMANO_POR_DEFECTO },
        style,
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { fontFamily: FUENTE_APP, color: PaletaColores.grisLetra },
});
