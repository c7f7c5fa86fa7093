/*
 * Shows one catalogue category as rows of three products and turns a press into a purchase. Food
 * comes from a list built in the app; other categories are requested once on mount. Presses pass
 * through pulsar, which filters them, gives the haptic and sound, and hands the purchase to
 * useCompras. That hook receives setLista, so a finished purchase can change the list drawn here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CreditosWidget } from '@/decoration/shop/CreditosWidget';
import { ProductoCatalogoCategoria } from '@/model/enums';
import type { RootStackParamList } from '@/model/routes';
import type { producto } from '@/model/types';
import { esExito } from '@/services/request';
import { useServices } from '@/services/ServicesProvider';
import { useAlMontar } from '@/services/useAlMontar';
import { vibracionBoton } from '@/ui/haptics';
import { PatternBackground } from '@/ui/PatternBackground';
import { playCash } from '@/ui/sounds';
import { TextoContenedor } from '@/ui/TextoContenedor';

import { comidasCatalogo } from './comidasCatalogo';
import { cantidadComida, sePuedePulsar } from './compra';
import { ProductoGeneral } from './ProductoGeneral';
import { ProductoPintura } from './ProductoPintura';
import { useCompras } from './useCompras';

const FONDO = require('@/assets/images/ui/elements/fondos/par_init.png');

/**
 * Cuts the list into rows in order: 7 items give rows of 3, 3 and 1, and an empty list gives no
 * rows. slice stops at the end, so a short last row needs no special case.
 */
export function enFilasDeTres<T>(lista: readonly T[]): T[][] {
  const filas: T[][] = [];
  for (let i = 0; i < lista.length; i += 3) filas.push(lista.slice(i, i + 3));
  return filas;
}

export function CatalogoCategoriaScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CatalogoCategoriaScreen'>>();
  const id_categoria = params?.id_categoria;
  const { furnisQueries } = useServices();
  // The food list is the app's own: it is there from the first drawing, no request needed.
  const [lista, setLista] = useState<producto[]>(() =>
    id_categoria === ProductoCatalogoCategoria.COMIDA ? comidasCatalogo(new Date()) : [],
  );
  // Two views of the purchases in flight: enCurso is for drawing and disables the cells,
  // enCursoRef is read at the moment of a press.
  const { realizarCompra, comprarComida, enCurso, enCursoRef } = useCompras(setLista);

  useAlMontar(async (vigente) => {
    // Without a category id there is nothing to ask for, and the empty message stays. -1 is a real
    // category and passes this check.
    if (!id_categoria || id_categoria === ProductoCatalogoCategoria.COMIDA) return;
    const respuesta = await furnisQueries.obtenerObjetosCategoriaCatalogo(id_categoria);
    // vigente is asked after the wait, since the screen may be gone by then. A failed or odd
    // answer leaves the list empty.
    if (vigente() && esExito(respuesta) && Array.isArray(respuesta.data)) setLista(respuesta.data);
    // Read once per push of the screen, not when it comes back into view.
  }, []);

  const pulsar = (p: producto) => {
    // The ref already knows of a purchase begun since the last drawing, so a quick second tap
    // stops here, before haptic and sound.
    if (!sePuedePulsar(p) || enCursoRef.current.has(p.id)) return;
    // Every press on a product not owned sounds like a purchase, before the purchase is decided.
    void vibracionBoton();
    void playCash();
    if (id_categoria === ProductoCatalogoCategoria.COMIDA) void comprarComida(p.infoExtra, p, cantidadComida(p));
    else void realizarCompra(p);
  };

  // Both cells take the same props, so the grid below need not know which one it draws.
  const Celda = id_categoria === ProductoCatalogoCategoria.PARED_Y_SUELO ? ProductoPintura : ProductoGeneral;

  return (
    <PatternBackground pattern={FONDO}>
      <View style={styles.cabecera}>
        <CreditosWidget />
      </View>
      {lista.length > 0 ? (
        <ScrollView contentContainerStyle={styles.rejilla}>
          {enFilasDeTres(lista).map((fila) => (
            <View key={fila.map((p) => p.id).join('-')} style={styles.fila}>
              {fila.map((p) => (
                <Celda key={p.id} producto={p} onPress={pulsar} deshabilitado={enCurso.has(p.id)} />
              ))}
            </View>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.vacio}>
          <TextoContenedor>{t('catalogo.sin_resultados')}</TextoContenedor>
        </View>
      )}
    </PatternBackground>
  );
}

const styles = StyleSheet.create({
  cabecera: { paddingTop: 10, paddingHorizontal: 10 },
  rejilla: { paddingBottom: 30 },
  fila: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 15 },
  vacio: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
