/*
 * Asks for the achievements on mount, cleans the answer and draws one card per record under a
 * fixed title. The answer passes through leerListaLogros before it reaches state, so the cards
 * only meet records that could be read. A failed request changes nothing, which leaves the title
 * over an empty list.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { logro } from '@/model/types';
import { leerLogro } from '@/services/logros/logic';
import { LogroCard } from '@/services/logros/LogroCard';
import { esExito } from '@/services/request';
import { useServices } from '@/services/ServicesProvider';
import { useAlMontar } from '@/services/useAlMontar';
import { PatternBackground } from '@/ui/PatternBackground';
import { TextoContenedor } from '@/ui/TextoContenedor';
import { zonaDesplazable } from '@/ui/zonaDesplazable';


const FONDO = require('@/assets/images/ui/elements/fondos/par_init.png');

/** Items that are not records (an unreadable answer) are left out instead of breaking the list. */
export function leerListaLogros(cuerpo: unknown): logro[] {
  // A body that is not an array, such as an HTML page sent with a success status, counts as an
  // empty list.
  if (!Array.isArray(cuerpo)) return [];
  // leerLogro answers null for an item it cannot read. Dropping those keeps the order of the rest:
  // three items with an unreadable second give the first and the third.
  return cuerpo.map(leerLogro).filter((registro): registro is logro => registro !== null);
}

export function ListaLogrosScreen() {
  const { t } = useTranslation();
  const { logrosQueries } = useServices();
  // Empty until an answer arrives, so waiting, failure and a truly empty list look the same on
  // screen.
  const [lista, setLista] = useState<logro[]>([]);

  useAlMontar(async (vigente) => {
    const respuesta = await logrosQueries.obtenerLogros();
    // vigente() is asked after the await, because the screen may have gone while the request was
    // under way.
    if (vigente() && esExito(respuesta)) setLista(leerListaLogros(respuesta.data));
  }, [logrosQueries]);

  return (
    <PatternBackground pattern={FONDO} resizeMode="repeat" showOverlay>
      <View style={styles.columna}>
        <TextoContenedor fontSize={24} styleView={styles.titulo} styleText={styles.tituloTexto} cabecera>
          {t('menu_ajustes.lista_logros')}
        </TextoContenedor>
        <ScrollView
          {...zonaDesplazable(t('menu_ajustes.lista_logros'))}
          style={styles.lista}
          contentContainerStyle={styles.contenido}
          showsVerticalScrollIndicator={false}
          testID="lista-logros"
        >
          {lista.map((registro) => (
            <LogroCard key={registro.id} logro={registro} style={styles.separada} />
          ))}
        </ScrollView>
      </View>
    </PatternBackground>
  );
}

/**
 * Column and list both take flex 1, so the list fills the height left under the title and scrolls
 * there while the title stays put.
 */
const styles = StyleSheet.create({
  columna: { flex: 1 },
  titulo: { marginHorizontal: 20, marginTop: 10, alignSelf: 'center' },
  tituloTexto: { textAlign: 'center' },
  lista: { flex: 1 },
  contenido: { paddingHorizontal: 16, paddingVertical: 10 },
  separada: { marginVertical: 5 },
});
