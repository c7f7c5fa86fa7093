/*
 * Shows the room page of one or more share codes in web views, with the bubbles on top. useVisita
 * turns the route parameters into the list of codes and owns the checks, requests and message
 * handling; this component only feeds it events. In a feed, the list reports the visible index and
 * asks for another code near its end, while a single visit renders the first code alone. Until
 * there is a code, only the loader shows.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, useWindowDimensions, View, type ViewToken } from 'react-native';

import type { RootStackParamList } from '@/model/routes';
import { Loader } from '@/ui/Loader';
import { useSafeAreaController } from '@/ui/SafeAreaControllerContext';
import { WebViewCustom } from '@/ui/WebViewCustom';
import { zonaDesplazable } from '@/ui/zonaDesplazable';

import { BurbujasVisita } from './BurbujasVisita';
import { direccionSala } from './logic';
import { TutorialSwipe } from './TutorialSwipe';
import { useVisita } from './useVisita';

const DURACION_PISTA_MS = 2000;
const VISIBILIDAD = { itemVisiblePercentThreshold: 50 };

/** Another player's room, alone or as a feed of rooms paged vertically. */
export function VisitarMascotaScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'VisitarMascotaScreen'>>();
  const { t } = useTranslation();
  const { setIgnoreTop, setIgnoreBottom } = useSafeAreaController();
  const { height } = useWindowDimensions();
  const visita = useVisita(params);
  const { codigos, cambiarPagina, handleWebViewMessage } = visita;

  // The two flags live in a shared context, so they are put back on leaving; otherwise they would
  // still apply to the screen shown next.
  useEffect(() => {
    setIgnoreTop(true);
    setIgnoreBottom(true);
    return () => {
      setIgnoreTop(false);
      setIgnoreBottom(false);
    };
  }, [setIgnoreTop, setIgnoreBottom]);

  // The list wants one callback for its whole life; it reaches the current one through the ref.
  const alCambiar = useRef(cambiarPagina);
  useEffect(() => {
    alCambiar.current = cambiarPagina;
  }, [cambiarPagina]);
  // A state initialiser runs once, so this function keeps its identity, and FlatList raises an
  // error if the prop changes. With no viewable item the current page stays as it was.
  const [alCambiarVisibles] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<string>[] }) => {
    const primero = viewableItems.find((v) => v.isViewable && v.index !== null);
    // Compared with null because index 0, the first page, is valid but falsy.
    if (primero?.index != null) alCambiar.current(primero.index);
  });

  // The index travels with each message so that the hook can ignore pages not on screen. The
  // height must match snapToInterval and getItemLayout below: at a height of 800, the page with
  // index 2 starts at 1600.
  const pagina = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <View style={{ height }} testID={`visita-pagina-${index}`}>
        <WebViewCustom
          urlCargar={direccionSala(item)}
          permitirZoom={false}
          onMessage={(evento) => handleWebViewMessage(evento, index)}
        />
      </View>
    ),
    [height, handleWebViewMessage],
  );

  // Past this point codigos[0] exists, which the single visit relies on. A feed whose first fetch
  // fails stays here.
  if (codigos.length === 0) {
    return (
      <View style={styles.lleno} testID="visitar-mascota">
        <Loader />
      </View>
    );
  }

  return (
    <View style={styles.lleno} testID="visitar-mascota">
      {params.feed ? (
        <FlatList
          {...zonaDesplazable(t('juegos.visita_otros_tumbo.titulo'))}
          data={codigos}
          keyExtractor={(codigo, i) => `${i}-${codigo}`}
          renderItem={pagina}
          pagingEnabled
          snapToInterval={height}
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          getItemLayout={(_datos, i) => ({ length: height, offset: height * i, index: i })}
          onViewableItemsChanged={alCambiarVisibles}
          viewabilityConfig={VISIBILIDAD}
          onEndReached={visita.cargarNuevaMascota}
          onEndReachedThreshold={0.5}
          windowSize={3}
          testID="visita-feed"
        />
      ) : (
        <WebViewCustom
          urlCargar={direccionSala(codigos[0])}
          permitirZoom={false}
          onMessage={(evento) => handleWebViewMessage(evento, 0)}
        />
      )}
      <BurbujasVisita
        regalo={visita.regalo}
        amistad={visita.amistad}
        onRegalo={() => void visita.visitarMascota()}
        onAmistad={visita.pedirAmistad}
      />
      {params.feed ? <TutorialSwipe duration={DURACION_PISTA_MS} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: '#000' },
});
