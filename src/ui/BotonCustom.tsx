/*
 * Draws a button as stacked layers: the plank image, a colour tint over it, and on top a row with
 * an optional left widget, an optional icon and the label. The `presionado` state switches the
 * plank image, lowers the content and can reveal the tint. It follows press in and press out,
 * while the action runs in `pulsar` on a completed press.
 */
import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type DimensionValue,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { vibracionBoton } from './haptics';
import { PaletaColores } from './palette';
import { TextoCustom } from './TextoCustom';

/**
 * The paths are literals because the bundler resolves image `require` calls at build time.
 */
const MADERA = require('@/assets/images/ui/elements/boton/boton_madera.png');
const MADERA_PULSADA = require('@/assets/images/ui/elements/boton/boton_madera_pul.png');

export type BotonCustomProps = {
  texto?: string;
  onPress: () => void;
  /**
   * While held, the icon is recoloured whole by `tintColor`, so an image with several colours
   * loses them until release.
   */
  icono?: ImageSourcePropType;
  iconLeft?: ReactNode;
  /**
   * Applied after the pressed style, so a colour given here also replaces the pressed colour.
   */
  styleText?: StyleProp<TextStyle>;
  /**
   * Lies over the plank but under the content: an opaque colour hides the wood and leaves the
   * label visible.
   */
  overlayColor?: ColorValue;
  overlayOnlyOnPress?: boolean;
  width?: DimensionValue;
  height?: number;
};

export function BotonCustom({
  texto,
  onPress,
  icono,
  iconLeft,
  styleText,
  overlayColor = 'rgba(255,255,255,0)',
  overlayOnlyOnPress = false,
  width = '100%',
  height = 60,
}: BotonCustomProps) {
  const [presionado, setPresionado] = useState(false);
  // The tint shows at all times by default, and only while held when `overlayOnlyOnPress` is set.
  const conTinte = !overlayOnlyOnPress || presionado;

  const pulsar = () => {
    // The haptic waits on a storage read; the button must not.
    void vibracionBoton();
    onPress();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texto}
      onPress={pulsar}
      onPressIn={() => setPresionado(true)}
      onPressOut={() => setPresionado(false)}
      style={{ width, height }}
    >
      <Image
        source={presionado ? MADERA_PULSADA : MADERA}
        resizeMode="stretch"
        style={styles.capa}
        testID="boton-madera"
      />
      {conTinte ? <View style={[styles.capa, { backgroundColor: overlayColor }]} testID="boton-tinte" /> : null}
      <View style={styles.contenido}>
        {iconLeft ? <View style={[styles.iconoIzquierda, presionado && styles.bajado]}>{iconLeft}</View> : null}
        {icono ? (
          <Image
            source={icono}
            style={[styles.icono, presionado && styles.iconoPresionado]}
            testID="boton-icono"
          />
        ) : null}
        <TextoCustom fontSize={23} style={[styles.etiqueta, presionado && styles.etiquetaPresionada, styleText]}>
          {texto}
        </TextoCustom>
      </View>
    </Pressable>
  );
}

/**
 * The pressed look moves things by transform (12 for the widget and the icon, 8 for the label),
 * which leaves the layout alone, so nothing shifts sideways.
 */
const styles = StyleSheet.create({
  capa: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  // The bottom margin lifts the content a little above the middle of the plank.
  contenido: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginBottom: 10,
  },
  // The negative right margin keeps the left widget from pushing the label aside.
  iconoIzquierda: { marginLeft: 20, marginRight: -40 },
  bajado: { transform: [{ translateY: 12 }] },
  icono: { width: 24, height: 24 },
  iconoPresionado: { tintColor: PaletaColores.oro, transform: [{ translateY: 12 }] },
  etiqueta: { flex: 1, color: PaletaColores.black, textAlign: 'center', lineHeight: 18 },
  etiquetaPresionada: { color: PaletaColores.marronClaro, transform: [{ translateY: 8 }] },
});
