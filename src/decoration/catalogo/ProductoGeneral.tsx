/*
 * Draws one pressable product cell: category tag and lock on top, a square picture in the middle,
 * the price below. The caller supplies the product and the press handler; the cell keeps no state
 * and makes no request itself. Its picture is sized from the window width, so it follows a
 * rotation or resize. The spoken name and the lock picture are exported because ProductoPintura
 * builds a different cell around the same two.
 */
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BaseURLImageAccesorios } from '@/config';
import { ImagePixel } from '@/decoration/ImagePixel';
import { obtenerCategoriaPorId } from '@/decoration/pickers/logic';
import { AccesorioTipo } from '@/model/enums';
import type { producto } from '@/model/types';
import { PaletaColores } from '@/ui/palette';
import { TextoCustom } from '@/ui/TextoCustom';

import { PrecioContenedor } from './PrecioContenedor';

export const CANDADO = require('@/assets/images/ui/elements/boton/lock.png');

export type TamanoProducto = 'normal' | 'big' | 'small';

/**
 * Side of the picture as a share of the window width: on a window 400 wide, normal gives 72, big
 * 112 and small 40.
 */
const FRACCION_LADO: Record<TamanoProducto, number> = { normal: 0.18, big: 0.28, small: 0.1 };

/**
 * A cell's name: what the cell shows (its kind's tag, or for food the food it pictures) and its price.
 * The product's own `nombre` is the backend's and never shown.
 */
export function etiquetaProducto(producto: producto, t: TFunction): string {
  let nombre = t(obtenerCategoriaPorId(producto.tipo));
  // Kind NONE has no useful tag, so food is named through infoExtra: 'sandia' reads the text
  // catalogo.comida_sandia. A row without infoExtra falls back on nombre.
  if (producto.tipo === AccesorioTipo.NONE) {
    const comida = producto.infoExtra ? t(`catalogo.comida_${producto.infoExtra}`) : producto.nombre;
    // A pack of 5 is named with the suffix x5; a single unit gets none.
    nombre = producto.cantidad > 1 ? `${comida} x${producto.cantidad}` : comida;
  }
  return t('accesibilidad.producto', { nombre, precio: producto.precio });
}

export type ProductoProps = {
  producto: producto;
  onPress: (p: producto) => void;
  /** While its purchase runs the cell takes no press, so a double tap buys once. */
  deshabilitado?: boolean;
};

/**
 * An owned product (seleccionado) shows the lock and is announced as selected, yet its press still
 * reaches onPress: only deshabilitado blocks it, so the handler must turn owned products away. The
 * flexible spacer in the header keeps the lock at the right edge even when a food cell draws no
 * tag.
 */
export function ProductoGeneral({ producto, onPress, tamObj = 'normal', deshabilitado = false }: ProductoProps & { tamObj?: TamanoProducto }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const lado = FRACCION_LADO[tamObj] * width;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiquetaProducto(producto, t)}
      accessibilityState={{ disabled: deshabilitado, selected: producto.seleccionado }}
      disabled={deshabilitado}
      onPress={() => onPress(producto)}
      style={styles.tarjeta}
      testID={`producto-${producto.id}`}
    >
      <View style={styles.cabecera}>
        {producto.tipo !== AccesorioTipo.NONE ? (
          <View style={styles.etiqueta}>
            <TextoCustom fontSize={10} style={styles.textoEtiqueta}>
              {t(obtenerCategoriaPorId(producto.tipo))}
            </TextoCustom>
          </View>
        ) : null}
        <View style={styles.hueco} />
        {producto.seleccionado ? <Image source={CANDADO} style={styles.candado} testID="producto-candado" /> : null}
      </View>
      <ImagePixel
        uri={BaseURLImageAccesorios + producto.imagen_url}
        width={lado}
        height={lado}
        containerStyle={styles.marco}
        alt={producto.nombre}
      />
      <View style={styles.precio}>
        <PrecioContenedor precio={producto.precio} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tarjeta: {
    backgroundColor: PaletaColores.white,
    borderRadius: 12,
    padding: 10,
    margin: 8,
    shadowColor: PaletaColores.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cabecera: { flexDirection: 'row', alignItems: 'center', minHeight: 24, marginBottom: 4 },
  etiqueta: { backgroundColor: PaletaColores.negroTransparente, borderRadius: 6, paddingHorizontal: 4 },
  textoEtiqueta: { color: PaletaColores.white },
  hueco: { flex: 1 },
  candado: { width: 24, height: 24 },
  marco: { borderRadius: 8, backgroundColor: '#f5f5f5' },
  precio: { marginTop: 2 },
});
