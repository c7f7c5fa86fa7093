/*
 * Draws the catalogue title and, below it, the rows of section buttons that SECCIONES_CATALOGO
 * holds for the given screen. A section entry supplies the text key, picture name, width and
 * destination; the picture is looked up here and a press goes through ir to the navigator. Adding
 * a section therefore means changing the table, plus IMAGENES if it needs a new picture.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { PatternBackground } from '@/ui/PatternBackground';

import { BotonSeccionCatalogo } from './BotonSeccionCatalogo';
import { SECCIONES_CATALOGO, type DestinoSeccion, type ImagenSeccion, type PantallaCatalogo } from './secciones';

const FONDO = require('@/assets/images/ui/elements/fondos/par_init.png');
export const TITULO_CATALOGO = require('@/assets/images/ui/catalogo/tittle.png');

/**
 * The bundler resolves require at build time, so the paths must be literals and cannot be put
 * together from the name. The Record type makes a picture name without an entry a compile error.
 */
const IMAGENES: Record<ImagenSeccion, ImageSourcePropType> = {
  frutas: require('@/assets/images/ui/catalogo/frutas.png'),
  ropas: require('@/assets/images/ui/catalogo/ropas.png'),
  muebles: require('@/assets/images/ui/catalogo/muebles.png'),
  pinturas: require('@/assets/images/ui/catalogo/pinturas.png'),
  limited: require('@/assets/images/ui/catalogo/limited.png'),
  top: require('@/assets/images/ui/catalogo/top.png'),
  down: require('@/assets/images/ui/catalogo/down.png'),
  cuadros: require('@/assets/images/ui/catalogo/cuadros.png'),
  estantes: require('@/assets/images/ui/catalogo/estantes.png'),
  decoracion: require('@/assets/images/ui/catalogo/decoracion.png'),
  adornos: require('@/assets/images/ui/catalogo/adornos.png'),
  cojines: require('@/assets/images/ui/catalogo/cojines.png'),
};

/** The title and the section rows shared by the catalogue home and its two sub-catalogues. */
export function PantallaSecciones({ pantalla }: { pantalla: PantallaCatalogo }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // The title takes 60% of the window and is half as high as wide: a 400 wide window gives 240 by
  // 120. It follows rotation and resizing.
  const anchoTitulo = 0.6 * width;

  const ir = (destino: DestinoSeccion) => {
    // The check also narrows the type: this route needs a category id, the remaining ones are
    // opened without params.
    if (destino.ruta === 'CatalogoCategoriaScreen') {
      navigation.navigate('CatalogoCategoriaScreen', { id_categoria: destino.id_categoria });
    } else {
      navigation.navigate(destino.ruta);
    }
  };

  return (
    <PatternBackground pattern={FONDO}>
      <ScrollView contentContainerStyle={styles.contenido}>
        <Image
          source={TITULO_CATALOGO}
          resizeMode="contain"
          style={{ width: anchoTitulo, height: anchoTitulo / 2 }}
          accessibilityRole="header"
          accessibilityLabel={t('catalogo.titulo')}
        />
        {SECCIONES_CATALOGO[pantalla].map((fila, i) => (
          <View key={i} style={styles.fila}>
            {fila.map((seccion) => (
              <BotonSeccionCatalogo
                key={seccion.clave + seccion.imagen}
                icono={IMAGENES[seccion.imagen]}
                texto={t(seccion.clave)}
                imageWidth={seccion.ancho}
                onClick={() => ir(seccion.destino)}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </PatternBackground>
  );
}

/**
 * The content is centred, which would shrink a row to its buttons' width; alignSelf stretch gives
 * it the full width for the flex: 1 buttons to share.
 */
const styles = StyleSheet.create({
  contenido: { alignItems: 'center', paddingTop: 5, paddingBottom: 30 },
  fila: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch', marginTop: 20 },
});
