import { Image, type ImageContentFit } from 'expo-image';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { textoAlternativo } from '@/ui/ImageCustom';

/** The address a drawn picture is fetched at: the drawn size travels with it when both are known. */
export function urlConTamano(uri: string, width?: number, height?: number): string {
  if (!width || !height) return uri;
  const separador = uri.includes('?') ? '&' : '?';
  return `${uri}${separador}w=${Math.floor(width)}&h=${Math.floor(height)}`;
}

export type ImagePixelProps = {
  uri: string;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  resizeMode?: 'contain' | 'cover';
  testID?: string;
  /** What the picture shows, in the player's language; without it the picture is decoration. */
  alt?: string;
};

const AJUSTE: Record<NonNullable<ImagePixelProps['resizeMode']>, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
};

/**
 * A server picture fetched at the size it is drawn. The cache keys on the full address, size
 * included, so redrawing the room never asks the server again.
 */
export function ImagePixel({ uri, width, height, style, containerStyle, resizeMode = 'contain', testID, alt }: ImagePixelProps) {
  const tamano = { ...(width !== undefined && { width }), ...(height !== undefined && { height }) };
  return (
    <View style={[styles.caja, containerStyle, tamano]} testID={testID}>
      <Image
        source={{ uri: urlConTamano(uri, width, height) }}
        style={[styles.imagen, style, tamano]}
        contentFit={AJUSTE[resizeMode]}
        cachePolicy="memory-disk"
        priority="normal"
        transition={0}
        {...textoAlternativo(alt)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caja: { overflow: 'hidden' },
  imagen: { width: '100%', height: '100%' },
});
