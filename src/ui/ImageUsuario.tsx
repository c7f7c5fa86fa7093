/*
 * Shows a user's picture with rounded corners in a fixed square, centred on a white ground,
 * leaving loading and failure to ImageCustom.
 */
import { StyleSheet, View } from 'react-native';

import { ImageCustom } from './ImageCustom';
import { PaletaColores } from './palette';

export type ImageUsuarioProps = {
  imagenUsuario?: string;
  size?: number;
  borderRadius?: number;
  /** Whose picture it is (the player's name), when the screen shows it. */
  alt?: string;
};

/**
 * An empty or absent address is passed on as no source at all, not as an empty uri.
 */
export function ImageUsuario({ imagenUsuario, size, borderRadius = 50, alt }: ImageUsuarioProps) {
  // NaN, infinite or absent sizes become 100; 0 is finite and stays 0.
  const lado = typeof size === 'number' && Number.isFinite(size) ? size : 100;
  return (
    <View style={[styles.fondo, { borderRadius }]}>
      <ImageCustom
        source={imagenUsuario ? { uri: imagenUsuario } : undefined}
        containerStyle={{ width: lado, height: lado }}
        style={{ borderRadius }}
        alt={alt}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fondo: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: PaletaColores.white },
});
