/*
 * Puts an image and a text label in one pressable column, so a touch on either runs the same
 * action. A press starts the button haptic and calls `onPress` right after. The dimmed look comes
 * from the `pressed` flag of `Pressable`, so the component keeps no state.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { vibracionBoton } from '@/ui/haptics';
import { TextoContenedor } from '@/ui/TextoContenedor';

export type BotonGeneralProps = {
  icono: ImageSourcePropType;
  texto: string;
  onPress: () => void;
  /**
   * Goes to the view outside the `Pressable`, so padding added here does not enlarge the touch
   * area.
   */
  styleContainer?: StyleProp<ViewStyle>;
  /**
   * Comes after the 55 by 55 base size and can therefore change it.
   */
  styleIcono?: StyleProp<ImageStyle>;
  /** Applied to the label pill. */
  styleTexto?: StyleProp<ViewStyle & TextStyle>;
  showNotification?: boolean;
};

/** An icon over a label pill, with an optional red badge. */
export function BotonGeneral({ icono, texto, onPress, styleContainer, styleIcono, styleTexto, showNotification = false }: BotonGeneralProps) {
  return (
    <View style={[styles.columna, styleContainer]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texto}
        onPress={() => {
          // `void` drops the promise; awaiting it would hold `onPress` back until the haptic had
          // finished.
          void vibracionBoton();
          onPress();
        }}
        style={({ pressed }) => [styles.columna, pressed && styles.pulsado]}
      >
        <View style={styles.cajaIcono}>
          <Image source={icono} style={[styles.icono, styleIcono]} resizeMode="contain" />
          {showNotification ? <View style={styles.badge} testID="badge-notificacion" /> : null}
        </View>
        <TextoContenedor fontSize={15} styleView={styleTexto}>
          {texto}
        </TextoContenedor>
      </Pressable>
    </View>
  );
}

/**
 * The badge is positioned absolutely inside `cajaIcono`, so showing or hiding it does not move the
 * icon or the label.
 */
const styles = StyleSheet.create({
  columna: { alignItems: 'center' },
  pulsado: { opacity: 0.7 },
  cajaIcono: { marginBottom: 4 },
  icono: { width: 55, height: 55 },
  badge: { position: 'absolute', top: -2, right: 8, width: 14, height: 14, borderRadius: 6, backgroundColor: '#FF3B30' },
});
