/*
 * Shows the player's items for one furniture category and places the chosen one in a single slot
 * of the room. An effect fetches the list, and aEntradas turns it into entries that carry their
 * own marked and blocked flags. A press goes through guardar, which changes the room first, then
 * saves, and restores the slot if the save fails. One loading flag covers both the fetch and the
 * save and locks every tile meanwhile. Once the picker is unmounted its own state is left alone,
 * but the room is still put right.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AccesorioTipo, PosicionFurni } from '@/model/enums';
import type { FurnisQueries } from '@/services/queries/FurnisQueries';
import { esExito } from '@/services/request';
import { useMontado } from '@/services/useAlMontar';
import { ladoSprite } from '@/ui/constants';
import { Loader } from '@/ui/Loader';
import { PaletaColores } from '@/ui/palette';

import { aEntradas, marcarGuardado, type EntradaLista } from './logic';

const CANDADO = require('@/assets/images/ui/elements/boton/lock.png');
const QUITAR = require('@/assets/images/ui/elements/boton/quitar.png');

/** The decoration context's setters give back what the slot held, so a refused save can put it back. */
export type SetterFurni = (item: EntradaLista | null) => unknown;

export type ListaObjetosProps = {
  id_categoria_furni: AccesorioTipo;
  posicionFurni: PosicionFurni;
  setFurni: SetterFurni;
  furnisQueries: FurnisQueries;
  id_user: number | null | undefined;
  /**
   * Adds the tile that empties the slot, which saves a null product.
   */
  permitirQuitar: boolean;
  /**
   * Passed to aEntradas, which then blocks items that are already placed.
   */
  objetosCompartidos: boolean;
};

export function ListaObjetos({
  id_categoria_furni,
  posicionFurni,
  setFurni,
  furnisQueries,
  id_user,
  permitirQuitar,
  objetosCompartidos,
}: ListaObjetosProps) {
  const { t } = useTranslation();
  const ventana = useWindowDimensions();
  const lado = 0.85 * ladoSprite(ventana);
  // Starts empty and stays so when the fetch fails, leaving at most the remove tile.
  const [entradas, setEntradas] = useState<EntradaLista[]>([]);
  const [cargando, setCargando] = useState(false);
  const montado = useMontado();

  useEffect(() => {
    // Returning before the loading flag is set means that no loader appears without a user.
    if (typeof id_user !== 'number' || id_user === 0) return;
    // Requested once per opening; the dialog discards the picker when it closes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCargando(true);
    void furnisQueries.obtenerObjetosUsuarioPorPosicion(id_user, id_categoria_furni).then((respuesta) => {
      // Must come before any setter call, since the dialog may have closed while the request was
      // running.
      if (!montado()) return;
      setCargando(false);
      if (!esExito(respuesta)) return;
      // A body that is not a list gives no entries; it is logged by type and the current entries
      // stay.
      const lista = aEntradas(respuesta.data, objetosCompartidos);
      if (lista) setEntradas(lista);
      else console.log('Error al obtener los objetos del usuario:', typeof respuesta.data);
    });
  }, [furnisQueries, id_user, id_categoria_furni, objetosCompartidos, montado]);

  const guardar = (entrada: EntradaLista | null) => {
    // The room changes before the request starts, and the setter's return value is kept as the way
    // back. A null here means that the slot was empty and is restored as such; undefined means
    // there is nothing to restore.
    const anterior = setFurni(entrada);
    // Pressing the remove tile passes null, so the saved product id is null as well.
    const idProducto = entrada?.id ?? null;
    setCargando(true);
    void furnisQueries.modificarObjetoPosicion({ id_producto: idProducto, posicion: posicionFurni }).then((respuesta) => {
      const guardado = esExito(respuesta);
      // The room never keeps what the backend did not: the slot goes back, even after the dialog
      // closed, and the picker stays open without a word so the player can simply pick again.
      if (!guardado && anterior !== undefined) setFurni(anterior as EntradaLista | null);
      // Stands after the rollback on purpose: moved above it, closing the dialog early would leave
      // the room showing an item that was not saved.
      if (!montado()) return;
      setCargando(false);
      // Marks move only after a successful save, so a failure needs no undo here. The updater form
      // works on the latest entries, not on those from the render of the press.
      if (guardado) setEntradas((actuales) => marcarGuardado(actuales, idProducto));
    });
  };

  // With every tile locked, only one save runs at a time. Two overlapping saves could otherwise
  // restore each other's unsaved item.
  const bloqueadas = cargando;
  return (
    <View style={styles.marco} testID="lista-objetos">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.fila}>
        {permitirQuitar && (
          <Casilla lado={lado} imagen={QUITAR} etiqueta={t('catalogo.quitar')} desactivada={bloqueadas} onPress={() => guardar(null)} />
        )}
        {entradas.map((entrada) => (
          <Casilla
            key={entrada.id}
            lado={lado}
            imagen={{ uri: entrada.imagen }}
            etiqueta={entrada.nombre}
            marcada={entrada.seleccionado}
            desactivada={bloqueadas || entrada.bloqueado}
            onPress={() => guardar(entrada)}
          />
        ))}
      </ScrollView>
      {cargando && <Loader />}
    </View>
  );
}

type CasillaProps = {
  lado: number;
  /**
   * A bundled image comes from require as a number, a remote one as an object with its uri.
   */
  imagen: number | { uri: string };
  etiqueta: string;
  marcada?: boolean;
  desactivada: boolean;
  onPress: () => void;
};

/**
 * One square tile for both the remove action and the items. The lock badge follows marcada and not
 * desactivada, so a tile locked during a save gets no badge, and a marked item in an unshared list
 * shows one while staying pickable.
 */
function Casilla({ lado, imagen, etiqueta, marcada = false, desactivada, onPress }: CasillaProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiqueta}
      accessibilityState={{ disabled: desactivada, selected: marcada }}
      disabled={desactivada}
      onPress={onPress}
      style={styles.casilla}
    >
      <View style={{ width: lado, height: lado }}>
        <Image source={imagen} resizeMode="contain" style={styles.lleno} />
        {marcada && <Image source={CANDADO} style={styles.candado} testID="candado" />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  marco: { width: '100%', minHeight: 60 },
  fila: { paddingHorizontal: 6, paddingVertical: 10, gap: 10, alignItems: 'center' },
  casilla: {
    backgroundColor: PaletaColores.white,
    borderRadius: 12,
    padding: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  lleno: { width: '100%', height: '100%' },
  candado: { position: 'absolute', width: 24, height: 24, top: -5, right: -5 },
});
