import { useState } from 'react';
import { Image, Pressable, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

export type BotonPulsadoCustomProps = {
  imageDefault: ImageSourcePropType;
  imagePressed: ImageSourcePropType;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
  /** What the button does, for the screen reader and the browser tests. */
  accessibilityLabel?: string;
};

/** A picture button: the pressed picture from touch-down to touch-up, the action on release. */
export function BotonPulsadoCustom({
  imageDefault,
  imagePressed,
  onPress,
  style,
  width = 50,
  height = 50,
  accessibilityLabel,
}: BotonPulsadoCustomProps) {
  const [pulsado, setPulsado] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPressIn={() => setPulsado(true)}
      onPressOut={() => setPulsado(false)}
      onPress={onPress}
      style={style}
    >
      <Image
        source={pulsado ? imagePressed : imageDefault}
        resizeMode="contain"
        style={{ width, height }}
        testID={pulsado ? 'boton-pulsado' : 'boton-suelto'}
      />
    </Pressable>
  );
}

export default BotonPulsadoCustom;
