/*
 * Draws a dialog body with two rows of owned clothes, hats above and glasses below, around a
 * preview of the pet wearing the current choice. On mount it reads both lists, hands the marked
 * entry of each to the room and fills the rows. A tap then goes through elegir, which changes
 * room, preview and badge at once, sends the save, and puts the former entry back when the answer
 * is not a success. State drives the drawing, while refs hold the same values for code that
 * resumes after an await. One loading lock covers both rows.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { ImagePixel } from '@/decoration/ImagePixel';
import type { ItemSlot } from '@/decoration/slots';
import { AccesorioTipo, PosicionFurni } from '@/model/enums';
import type { FurnisQueries } from '@/services/queries/FurnisQueries';
import { esExito } from '@/services/request';
import { useAlMontar } from '@/services/useAlMontar';
import { ladoSprite } from '@/ui/constants';
import { Loader } from '@/ui/Loader';
import { PaletaColores } from '@/ui/palette';

import { aEntradas, marcarGuardado, type EntradaLista } from './logic';
import { altoSombrero, geometriaVistaPrevia, marcada, type FilaRopa } from './ropaLogic';

const TUMBO = require('@/assets/images/sprites/tumbo/sprite1.png');
const CANDADO = require('@/assets/images/ui/elements/boton/lock.png');
const QUITAR = require('@/assets/images/ui/elements/boton/quitar.png');

export type ListaRopaTumboProps = {
  /** The worn glasses and hat; not read: the backend's marks say what is worn. */
  ropaOjos: ItemSlot | null;
  ropaCabeza: ItemSlot | null;
  /** The decoration context's setters of the two slots. */
  setRopaOjos: (item: ItemSlot | null) => unknown;
  setRopaCabeza: (item: ItemSlot | null) => unknown;
  furnisQueries: FurnisQueries;
  id_user: number;
};

type PorFila<T> = Record<FilaRopa, T>;

/**
 * The save names the slot by PosicionFurni, whereas the reads on opening ask by AccesorioTipo;
 * this table leads from a row to the first of the two.
 */
const POSICION: PorFila<PosicionFurni> = { cabeza: PosicionFurni.CABEZA, ojos: PosicionFurni.OJOS };

export function ListaRopaTumbo({ setRopaOjos, setRopaCabeza, furnisQueries, id_user }: ListaRopaTumboProps) {
  const { t } = useTranslation();
  const s = ladoSprite(useWindowDimensions());
  const g = geometriaVistaPrevia(s);
  const [listas, setListas] = useState<PorFila<EntradaLista[]>>({ cabeza: [], ojos: [] });
  const [actual, setActual] = useState<PorFila<EntradaLista | null>>({ cabeza: null, ojos: null });
  const [cargando, setCargando] = useState(false);
  // The size is kept together with the picture it belongs to, so that after a change of hat the
  // old proportions are not applied to the new picture.
  const [medidaSombrero, setMedidaSombrero] = useState<{ uri: string; width: number; height: number } | null>(null);

  // Mirrors for the request continuations, which may run after the dialog has closed.
  const listasRef = useRef(listas);
  const actualRef = useRef(actual);
  // This is the lock that elegir checks. The state value reaches the handlers with the next
  // render, so a second tap before that render would still see false there; the ref changes at
  // once.
  const cargandoRef = useRef(false);
  // Fixed when the dialog opens: the launcher hands over the context's setters once.
  const setters: PorFila<(item: ItemSlot | null) => unknown> = { cabeza: setRopaCabeza, ojos: setRopaOjos };

  const ponerCargando = (valor: boolean) => {
    cargandoRef.current = valor;
    setCargando(valor);
  };

  // Builds the new records from the refs, not from the state seen by this render. On opening it
  // runs for the hats and then for the glasses within the same closure: starting from the state
  // there, the second call would begin with two empty lists and wipe the hats just stored.
  const ponerFila = (fila: FilaRopa, lista: EntradaLista[], elegida: EntradaLista | null) => {
    listasRef.current = { ...listasRef.current, [fila]: lista };
    actualRef.current = { ...actualRef.current, [fila]: elegida };
    setListas(listasRef.current);
    setActual(actualRef.current);
  };

  /** Hands an item to the room's slot. */
  const vestir = (fila: FilaRopa, item: ItemSlot | null) => void setters[fila](item);

  useEffect(() => {
    // Gives null for an answer that is not a success and an empty array for a successful body that
    // is no list. The caller skips a null row but stores an empty one. Passing false for a shared
    // list leaves each entry unblocked, so a later save can move the mark off it.
    const leer = async (tipo: AccesorioTipo) => {
      const respuesta = await furnisQueries.obtenerObjetosUsuarioPorPosicion(id_user, tipo);
      return esExito(respuesta) ? (aEntradas(respuesta.data, false) ?? []) : null;
    };
    const abrir = async () => {
      ponerCargando(true);
      try {
        // One after the other: the glasses are asked once the hats have answered.
        const sombreros = await leer(AccesorioTipo.CABEZA);
        const gafas = await leer(AccesorioTipo.OJOS);
        // Both answers are in before either row is filled, so a read that throws leaves both rows
        // as they were. An unsuccessful answer, in contrast, skips just its own row. Where no
        // entry is marked, the preview gets nothing and the room's slot is left untouched instead
        // of being cleared.
        for (const [fila, lista] of [['cabeza', sombreros], ['ojos', gafas]] as const) {
          if (!lista) continue;
          const puesta = marcada(lista);
          if (puesta) vestir(fila, puesta);
          ponerFila(fila, lista, puesta);
        }
      } catch (error) {
        console.log('Error al obtener accesorios:', error);
      } finally {
        // Runs after a failed read too; otherwise the lock would stay closed and each tile
        // disabled.
        ponerCargando(false);
      }
    };
    void abrir();
    // The two lists are read once, when the dialog opens with the picker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sombrero = actual.cabeza;
  useAlMontar((vigente) => {
    if (!sombrero) return;
    const uri = sombrero.imagen;
    // The size arrives later through a callback, so it is stored with its uri and just while
    // vigente() still answers true. A picture that cannot be measured leaves the hat drawn square.
    Image.getSize(
      uri,
      (width, height) => vigente() && setMedidaSombrero({ uri, width, height }),
      (error) => console.log('Error cargando imagen:', error),
    );
  }, [sombrero]);

  const elegir = async (fila: FilaRopa, entrada: EntradaLista | null) => {
    // A tap during the opening reads or during a save in either row is dropped, so two saves from
    // this dialog never overlap and the entry to go back to stays unambiguous.
    if (cargandoRef.current) return;
    const listaAntes = listasRef.current[fila];
    // Must be taken before ponerFila moves the mark, since this is the entry that returns if the
    // save fails.
    const previa = marcada(listaAntes);
    vestir(fila, entrada);
    // The choice shows before the backend answers. With hat 4 marked, a tap on hat 7 puts 7 in the
    // room, the preview and the badge at once; an unsuccessful answer brings 4 back in all three.
    // Null, from the remove tile, clears the mark in the same way.
    ponerFila(fila, marcarGuardado(listaAntes, entrada?.id ?? null), entrada);

    ponerCargando(true);
    const respuesta = await furnisQueries.modificarObjetoPosicion({ id_producto: entrada?.id ?? null, posicion: POSICION[fila] });
    if (!esExito(respuesta)) {
      // The entry marked before the tap (or none) goes back to the room, the preview and the badge.
      vestir(fila, previa);
      ponerFila(fila, marcarGuardado(listasRef.current[fila], previa?.id ?? null), previa);
    }
    ponerCargando(false);
  };

  // The measured size counts just when its uri is that of the hat now worn. With s = 100, a
  // picture of 16 by 32 gives a height of 200; while a newly picked hat is unmeasured, null gives
  // 100.
  const alto = altoSombrero(s, medidaSombrero && sombrero && medidaSombrero.uri === sombrero.imagen ? medidaSombrero : null);

  // Builds one row for either kind of clothing. The remove tile stands outside the list, so it is
  // there for an empty row as well.
  const fila = (nombre: FilaRopa, arriba: boolean) => (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={arriba && styles.filaArriba}
      contentContainerStyle={styles.fila}
      testID={`fila-${nombre}`}
    >
      <Casilla
        imagen={QUITAR}
        etiqueta={t('catalogo.quitar')}
        ancho={g.ladoQuitar}
        alto={g.ladoQuitar}
        desactivada={cargando}
        onPress={() => void elegir(nombre, null)}
      />
      {listas[nombre].map((entrada) => (
        <Casilla
          key={entrada.id}
          imagen={entrada.imagen}
          etiqueta={entrada.nombre}
          ancho={g.anchoCasilla}
          alto={g.altoCasilla}
          marcada={actual[nombre]?.id === entrada.id}
          desactivada={cargando}
          onPress={() => void elegir(nombre, entrada)}
        />
      ))}
    </ScrollView>
  );

  return (
    <View style={styles.marco} testID="lista-ropa">
      {fila('cabeza', true)}
      <View style={{ width: s, height: s, marginVertical: g.margen }} testID="vista-previa">
        <Image source={TUMBO} style={{ width: s, height: s }} resizeMode="contain" />
        {sombrero ? (
          <ImagePixel
            uri={sombrero.imagen}
            width={s}
            height={alto}
            resizeMode="contain"
            containerStyle={[styles.pieza, { left: 0, bottom: g.baseSombrero }]}
            testID="vista-sombrero"
          />
        ) : null}
        {actual.ojos ? (
          <ImagePixel
            uri={actual.ojos.imagen}
            width={s}
            height={s}
            resizeMode="contain"
            containerStyle={[styles.pieza, { left: 0, top: g.arribaGafas }]}
            testID="vista-gafas"
          />
        ) : null}
      </View>
      {fila('ojos', false)}
      {cargando ? <Loader /> : null}
    </View>
  );
}

type CasillaProps = {
  imagen: ImageSourcePropType | string;
  etiqueta: string;
  ancho: number;
  alto: number;
  marcada?: boolean;
  desactivada: boolean;
  onPress: () => void;
};

/**
 * One tile, used for both the remove button and the clothes. A string is taken as a picture
 * address and goes to ImagePixel; a bundled asset goes straight to Image and fills the box. The
 * mark shows as a badge and is also reported to screen readers as the selected state.
 */
function Casilla({ imagen, etiqueta, ancho, alto, marcada = false, desactivada, onPress }: CasillaProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiqueta}
      accessibilityState={{ disabled: desactivada, selected: marcada }}
      disabled={desactivada}
      onPress={onPress}
      style={styles.casilla}
    >
      <View style={{ width: ancho, height: alto }}>
        {typeof imagen === 'string' ? (
          <ImagePixel uri={imagen} width={ancho} height={alto} resizeMode="contain" />
        ) : (
          <Image source={imagen} resizeMode="contain" style={styles.lleno} />
        )}
        {marcada ? <Image source={CANDADO} style={styles.candado} testID="candado" /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  marco: { width: '100%', alignItems: 'center' },
  // Above the preview, so a tall hat on the pet passes under the row.
  filaArriba: { zIndex: 2 },
  fila: { paddingHorizontal: 6, paddingVertical: 8, gap: 10, alignItems: 'center' },
  casilla: {
    backgroundColor: PaletaColores.white,
    borderRadius: 10,
    padding: 6,
    shadowColor: PaletaColores.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  lleno: { width: '100%', height: '100%' },
  candado: { position: 'absolute', width: 24, height: 24, top: -5, right: -5 },
  pieza: { position: 'absolute' },
});
