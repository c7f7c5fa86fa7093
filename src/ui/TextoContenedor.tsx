/*
 * Draws a text label on a rounded cream pill. The `fontSize` property feeds both the text and,
 * through `pillStyle`, the pill's padding and corners, while `styleText` reaches the text alone.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PaletaColores } from './palette';
import { TextoCustom } from './TextoCustom';

export type TextoContenedorProps = {
  children?: string;
  fontSize?: number;
  styleView?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  cabecera?: boolean;
};

/** Pill geometry scales with the label's own size property, never with `styleText`. */
export function pillStyle(fontSize: number): ViewStyle {
  // At the default size of 17 this gives 5.1 at the sides, 4.25 below and a radius of 11.9.
  return {
    backgroundColor: PaletaColores.cremaFondo,
    paddingHorizontal: 0.3 * fontSize,
    paddingBottom: 0.25 * fontSize,
    paddingTop: 0,
    borderRadius: 0.7 * fontSize,
  };
}

/**
 * `styleView` follows the pill style in the array, so a caller can override the geometry.
 */
export function TextoContenedor({ children, fontSize = 17, styleView, styleText, cabecera }: TextoContenedorProps) {
  return (
    <View style={[pillStyle(fontSize), styleView]}>
      <TextoCustom fontSize={fontSize} style={styleText} cabecera={cabecera}>
        {children}
      </TextoCustom>
    </View>
  );
}
