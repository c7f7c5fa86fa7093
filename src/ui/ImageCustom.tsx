import { Image, type ImageContentFit, type ImageProps, type ImageStyle } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PaletaColores } from './palette';

export const ResizeModeImagen = {
  CONTAIN: 'contain',
  COVER: 'cover',
  STRETCH: 'stretch',
  CENTER: 'center',
} as const;
export type ResizeModeImagen = (typeof ResizeModeImagen)[keyof typeof ResizeModeImagen];

// "center" centres without enlarging and shrinks what does not fit, which is expo-image's scale-down.
const AJUSTE: Record<ResizeModeImagen, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
};

export type FuenteImagen = ImageProps['source'];

function claveDe(fuente: FuenteImagen): string {
  if (fuente == null || typeof fuente === 'number' || typeof fuente === 'string') return String(fuente);
  if (!Array.isArray(fuente) && 'uri' in fuente && typeof fuente.uri === 'string') return fuente.uri;
  return JSON.stringify(fuente);
}

export type ImageCustomProps = {
  source?: FuenteImagen;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  resizeMode?: ResizeModeImagen;
  /** What the picture shows, in the player's language; without it the picture is decoration. */
  alt?: string;
};

/** The props that name a picture, or hide a decorative one from assistive technology. */
export function textoAlternativo(alt?: string) {
  return alt ? { accessibilityLabel: alt } : { accessibilityLabel: '', accessible: false, 'aria-hidden': true };
}

export function ImageCustom({ source, style, containerStyle, resizeMode = ResizeModeImagen.CONTAIN, alt }: ImageCustomProps) {
  const { t } = useTranslation();
  const clave = claveDe(source);
  // Keyed by the picture, so a new one shows the spinner again until it has loaded.
  const [terminada, setTerminada] = useState<string | null>(null);
  const [rota, setRota] = useState<string | null>(null);
  const cargando = terminada !== clave;

  return (
    <View style={containerStyle} testID="image-custom-holder">
      <Image
        source={source}
        contentFit={AJUSTE[resizeMode]}
        // A picture that fails keeps its spinner, and the browser's broken-picture sign stays hidden.
        style={[styles.imagen, style, rota === clave && styles.oculta]}
        onLoadStart={() => setTerminada(null)}
        onLoad={() => setTerminada(clave)}
        onError={() => setRota(clave)}
        testID="image-custom"
        {...textoAlternativo(alt)}
      />
      {cargando ? (
        <View style={styles.cargando} testID="image-custom-cargando">
          <ActivityIndicator size="small" color={PaletaColores.primary} accessibilityLabel={t('cargando')} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  imagen: { width: '100%', height: '100%' },
  oculta: { opacity: 0 },
  cargando: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
