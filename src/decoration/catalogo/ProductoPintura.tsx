/*
 * Draws the cell for paint: a pot picture with a sample of the paint laid over it, under a
 * coloured category tag and above the price. Each layout size derives from the window width
 * through geometriaBote, so pot and sample scale together. Press, lock and spoken name follow the
 * same rules as in ProductoGeneral, whose props type it shares.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BaseURLImageAccesorios } from '@/config';
import { ImagePixel } from '@/decoration/ImagePixel';
import { obtenerCategoriaPorId, obtenerColorPorCategoriaId } from '@/decoration/pickers/logic';
import { PaletaColores } from '@/ui/palette';
import { TextoContenedor } from '@/ui/TextoContenedor';

import { PrecioContenedor } from './PrecioContenedor';
import { CANDADO, etiquetaProducto, type ProductoProps } from './ProductoGeneral';

export const BOTE_PINTURA = require('@/assets/images/ui/catalogo/bote_pintura.png');

/** Where the paint sample sits in its pot: a square of half the pot, its top 0.41 of the pot down. */
export function geometriaBote(lado: number) {
  // For a pot of side 100 the sample is 50 and the top margin 32. Margin and sample take 82, the
  // remaining 18 is split in two, and the sample starts at 9 + 32 = 41.
  const muestra = lado / 2;
  const margenSuperior = 0.32 * lado;
  return { muestra, margenSuperior, arriba: (lado - (margenSuperior + muestra)) / 2 + margenSuperior };
}

/**
 * The sample is positioned absolutely inside a box of exactly the pot's size; without that box its
 * top and left would count from the whole cell, tag included.
 */
export function ProductoPintura({ producto, onPress, deshabilitado = false }: ProductoProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // On a window 400 wide the pot is 80, the sample 40, its top 32.8 and its left (80 - 40) / 2 =
  // 20.
  const lado = 0.2 * width;
  const { muestra, arriba } = geometriaBote(lado);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiquetaProducto(producto, t)}
      accessibilityState={{ disabled: deshabilitado, selected: producto.seleccionado }}
      disabled={deshabilitado}
      onPress={() => onPress(producto)}
      style={styles.celda}
      testID={`producto-${producto.id}`}
    >
      <View style={styles.etiquetas}>
        <TextoContenedor
          fontSize={13}
          styleView={{ backgroundColor: PaletaColores[obtenerColorPorCategoriaId(producto.tipo)] }}
        >
          {t(obtenerCategoriaPorId(producto.tipo))}
        </TextoContenedor>
        {producto.seleccionado ? <Image source={CANDADO} style={styles.candado} testID="producto-candado" /> : null}
      </View>
      <View style={{ width: lado, height: lado }}>
        <Image source={BOTE_PINTURA} resizeMode="contain" style={{ width: lado, height: lado }} />
        <ImagePixel
          uri={BaseURLImageAccesorios + producto.imagen_url}
          width={muestra}
          height={muestra}
          resizeMode="cover"
          containerStyle={[styles.muestra, { top: arriba, left: (lado - muestra) / 2 }]}
          alt={producto.nombre}
        />
      </View>
      <PrecioContenedor precio={producto.precio} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  celda: { alignItems: 'center', margin: 8 },
  etiquetas: { flexDirection: 'row', alignItems: 'center', maxWidth: 160, gap: 4 },
  candado: { width: 24, height: 24 },
  muestra: { position: 'absolute', borderRadius: 8 },
});
