/*
 * Loads the player's food stock on mount and offers it as a row of tiles. The stock stays null
 * until a usable answer arrives, and a failed or empty answer leaves it so, which shows no tiles.
 * The loading flag is kept apart from the stock, so the loader goes away on failure too. A pick
 * runs through elegir, which updates the room, the stored choice and the dialog in that order.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ComidaUsuario } from '@/model/types';
import type { FurnisQueries } from '@/services/queries/FurnisQueries';
import { esExito } from '@/services/request';
import { useAlMontar } from '@/services/useAlMontar';
import { guardarComidaSeleccionada, type ComidaSeleccionada } from '@/storage';
import { cerrarAlerta } from '@/ui/alerta';
import { Loader } from '@/ui/Loader';
import { zonaDesplazable } from '@/ui/zonaDesplazable';

import { cantidadComida, COMIDAS, crearComidaSeleccionada, imagenComida } from './comidas';
import { ItemComidaRow } from './ItemComidaRow';

export type ListaComidaTumboProps = {
  setObjetoSeleccionado: (comida: ComidaSeleccionada | null) => void;
  furnisQueries: FurnisQueries;
  id_user: number;
};

/** The player's four foods with their counts; a pick hands the food to the room and closes the dialog. */
export function ListaComidaTumbo({ setObjetoSeleccionado, furnisQueries, id_user }: ListaComidaTumboProps) {
  const { t } = useTranslation();
  const [stock, setStock] = useState<ComidaUsuario | null>(null);
  const [cargando, setCargando] = useState(true);

  // vigente is asked again after the await, because the request may answer when its result is no
  // longer wanted; state is then left alone.
  useAlMontar(async (vigente) => {
    try {
      const respuesta = await furnisQueries.obtenerComidaUsuario(id_user);
      // typeof null is 'object', so null needs its own test. An empty string body fails the typeof
      // test, and without that test it would be stored as a stock.
      if (vigente() && esExito(respuesta) && respuesta.data !== null && typeof respuesta.data === 'object') {
        setStock(respuesta.data);
      }
    } catch (error: unknown) {
      console.log('Error al obtener accesorios:', error instanceof Error ? error.message : error);
    } finally {
      // Runs after success, a refused answer and a throw alike, so the loader cannot stay up on an
      // error.
      if (vigente()) setCargando(false);
    }
  }, [furnisQueries, id_user]);

  const elegir = (comida: ComidaSeleccionada) => {
    setObjetoSeleccionado(comida);
    // The result is not awaited, so the dialog closes without waiting for the write.
    guardarComidaSeleccionada(comida);
    cerrarAlerta();
  };

  return (
    <View style={styles.marco} testID="lista-comida">
      {stock && (
        <ScrollView
          {...zonaDesplazable(t('menu.comida'))}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.fila}
        >
          {COMIDAS.map(({ tipo }) => (
            <ItemComidaRow
              key={tipo}
              testID={`comida-${tipo}`}
              etiqueta={t(`catalogo.comida_${tipo}`)}
              icono={imagenComida({ tipo })}
              cantidad={cantidadComida(stock, tipo)}
              onPress={() => elegir(crearComidaSeleccionada(tipo))}
            />
          ))}
        </ScrollView>
      )}
      {cargando && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({
  marco: { width: '100%', minHeight: 80 },
  fila: { paddingVertical: 10, paddingHorizontal: 6 },
});
