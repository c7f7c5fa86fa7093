/*
 * Shows the player's seeds as a horizontal row of tiles inside a dialog. The counts are read
 * through tamaQueries, and the row appears once a usable answer is in state; until then the loader
 * stands alone. A tap passes the seed number to the opener's setter and then closes the dialog, so
 * the component keeps no selection of its own.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SemillasUsuario } from '@/model/types';
import type { TamaQueries } from '@/services/queries/TamaQueries';
import { esExito } from '@/services/request';
import { useAlMontar } from '@/services/useAlMontar';
import { cerrarAlerta } from '@/ui/alerta';
import { Loader } from '@/ui/Loader';

import { cantidadSemilla, imagenSemilla, SEMILLAS } from './comidas';
import { ItemComidaRow } from './ItemComidaRow';

export type ListaSemillasTumboProps = {
  setSemilla: (semilla: number) => void;
  tamaQueries: TamaQueries;
};

/** The six seeds with their counts; a pick hands the seed number on and closes the dialog. */
export function ListaSemillasTumbo({ setSemilla, tamaQueries }: ListaSemillasTumboProps) {
  const { t } = useTranslation();
  const [stock, setStock] = useState<SemillasUsuario | null>(null);
  // Starts as true so that the first render already shows the loader, before the read has begun.
  const [cargando, setCargando] = useState(true);

  useAlMontar(async (vigente) => {
    try {
      const respuesta = await tamaQueries.obtenerSemillas();
      // The null test is needed beside typeof, because typeof null is also 'object'. Any other
      // body, or an unsuccessful answer, leaves stock at null and the row undrawn.
      if (vigente() && esExito(respuesta) && respuesta.data !== null && typeof respuesta.data === 'object') {
        setStock(respuesta.data);
      }
    } catch (error: unknown) {
      console.log('Error al obtener semillas:', error instanceof Error ? error.message : error);
    } finally {
      // Runs on success and failure alike, so the loader also goes away when the read throws.
      if (vigente()) setCargando(false);
    }
  }, [tamaQueries]);

  return (
    <View style={styles.marco} testID="lista-semillas">
      {stock && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.fila}>
          {SEMILLAS.map((semilla) => (
            <ItemComidaRow
              key={semilla}
              testID={`semilla-${semilla}`}
              etiqueta={`${t('juegos.jardin_textos.semilla', { numero: semilla })}:`}
              icono={imagenSemilla(semilla)}
              cantidad={cantidadSemilla(stock, semilla)}
              onPress={() => {
                setSemilla(semilla);
                cerrarAlerta();
              }}
            />
          ))}
        </ScrollView>
      )}
      {cargando && <Loader />}
    </View>
  );
}

/**
 * The minimum height keeps the box from collapsing while there is no row to give it one.
 */
const styles = StyleSheet.create({
  marco: { width: '100%', minHeight: 80 },
  fila: { paddingVertical: 10, paddingHorizontal: 6 },
});
