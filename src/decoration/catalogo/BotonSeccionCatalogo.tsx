import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { TextoContenedor } from '@/ui/TextoContenedor';

export type BotonSeccionCatalogoProps = {
  icono: ImageSourcePropType;
  texto: string;
  onClick: () => void;
  imageWidth?: number;
  imageHeight?: number;
};

/** Picture over its label; no haptic and no sound, unlike the wooden buttons. */
export function BotonSeccionCatalogo({ icono, texto, onClick, imageWidth = 100, imageHeight = 100 }: BotonSeccionCatalogoProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texto}
      onPress={onClick}
      style={({ pressed }) => [styles.area, pressed && styles.pulsado]}
    >
      {/* A wide picture shrinks with its share of a narrow row instead of spilling over it. The height
          follows the width: left unset, the web takes the picture file's own pixel height. */}
      <Image
        source={icono}
        resizeMode="contain"
        style={{ width: imageWidth, maxWidth: '100%', height: 'auto', aspectRatio: imageWidth / imageHeight }}
      />
      <TextoContenedor fontSize={15} styleView={styles.etiqueta} styleText={styles.texto}>
        {texto}
      </TextoContenedor>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, marginHorizontal: 10, alignItems: 'center' },
  pulsado: { opacity: 0.6 },
  etiqueta: { marginTop: 4 },
  texto: { textAlign: 'center' },
});
