/*
 * Loads the ranking for the chosen tab and shows it as rows, or as a loader, an error with a
 * retry, or a "no players" message while there are no rows. Choosing a tab or retrying changes a
 * dependency of the load, and that starts the request; neither handler calls the service itself.
 * Rows already shown stay until a newer answer replaces them. From a row the user can visit the
 * pet or, after confirming, send a friend request.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { rowUsuario, TipoRanking } from '@/model/types';
import { esExito } from '@/services/request';
import { useServices } from '@/services/ServicesProvider';
import { useAuthContext } from '@/services/session/AuthContext';
import { useAlMontar } from '@/services/useAlMontar';
import { mostrarAlerta } from '@/ui/alerta';
import { BotonCustom } from '@/ui/BotonCustom';
import { PaletaColores } from '@/ui/palette';
import { TextoContenedor } from '@/ui/TextoContenedor';
import { TextoCustom } from '@/ui/TextoCustom';

import { BarraSuperiorClasificacion } from './BarraSuperiorClasificacion';
import { ofreceAmistad, TipoRanking as Tipos } from './logic';
import { RowClasificacion } from './RowClasificacion';

/**
 * The state matters only while the list is empty; with rows on screen they are shown whatever it
 * says. An empty list with 'listo' means no players.
 */
type Estado = 'cargando' | 'listo' | 'fallo';

/** The four rankings; the title and the tabs always stay, whatever the answer. */
export function ClasificacionScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { amigosQueries } = useServices();
  const { userData } = useAuthContext();
  const [tipoClasificacion, setTipoClasificacion] = useState<TipoRanking>(Tipos.MASCOTAS);
  const [filas, setFilas] = useState<rowUsuario[]>([]);
  const [estado, setEstado] = useState<Estado>('cargando');
  // Its value is never shown: it is a dependency of the load, there to be changed by a retry.
  const [intento, setIntento] = useState(0);
  // Holds the tab of the newest request where requests still in flight can read it; each of those
  // closures keeps the tab it was started with.
  const tipoActual = useRef<TipoRanking>(tipoClasificacion);

  useAlMontar(async (vigente) => {
    // Set before the await. If tumbo_fly is asked and then tumbo_run, the ref holds tumbo_run when
    // the late tumbo_fly answer compares itself, and that answer is dropped.
    tipoActual.current = tipoClasificacion;
    const respuesta = await amigosQueries.obtenerClasificacion({ tipoClasificacion });
    // An answer for a tab no longer chosen, or after the screen closed, is dropped.
    if (!vigente() || tipoActual.current !== tipoClasificacion) return;
    if (esExito(respuesta)) {
      // A successful answer whose body is not an array counts as an empty ranking, so `map` below
      // always gets a list.
      const lista = Array.isArray(respuesta.data) ? respuesta.data : [];
      console.log('Clasificacion obtenida: ' + lista.length + ' filas');
      setFilas(lista);
      setEstado('listo');
    } else {
      // After an earlier success the state stays 'listo' and the old rows remain; a failed first
      // load becomes 'fallo' and brings the retry button.
      setEstado((previo) => (previo === 'listo' ? previo : 'fallo'));
    }
  }, [amigosQueries, tipoClasificacion, intento]);

  const elegirTipo = (tipo: TipoRanking) => {
    // After a failure, another tab brings the loader back because a new request follows. The same
    // tab starts none, so the error has to stay or the loader would never end.
    setEstado((previo) => (previo === 'fallo' && tipo !== tipoClasificacion ? 'cargando' : previo));
    setTipoClasificacion(tipo);
  };
  const reintentar = () => {
    setEstado('cargando');
    // The tab is unchanged on a retry, so this counter is what makes the load run again.
    setIntento((n) => n + 1);
  };

  const visitar = useCallback(
    (fila: rowUsuario) => navigation.navigate('VisitarMascotaScreen', { sharedCode: fila.usuario.share_code }),
    [navigation],
  );

  const ofrecerAmistad = useCallback(
    (fila: rowUsuario) => {
      // The row gets the same answer as `ofrece`; this check guards the action itself. It also
      // refuses a row without a user, so `fila.usuario` can be read below.
      if (!ofreceAmistad(fila.usuario?.user_id, userData?.user_id)) return;
      // Taken at the press, so the question and the later confirmation name the same player.
      const nombre = fila.usuario.nombre;
      mostrarAlerta({
        title: t('amistad.anadir_amigo'),
        content: t('amistad.enviar_solicitud', { nombre }),
        showCancelButton: true,
        // The request waits for the user's consent, and a second alert follows only if it
        // succeeds.
        onAccept: () => {
          void amigosQueries.solicitarAmistad(fila.usuario.share_code).then((respuesta) => {
            if (esExito(respuesta)) {
              mostrarAlerta({
                title: t('amistad.solicitud_amistad_enviada'),
                content: t('amistad.esperando_respuesta', { nombre }),
              });
            }
          });
        },
      });
    },
    [amigosQueries, t, userData?.user_id],
  );

  return (
    <View style={styles.pantalla} testID="clasificacion">
      <TextoContenedor fontSize={20} styleView={styles.titulo} cabecera>
        {t('clasificacion.titulo')}
      </TextoContenedor>
      <BarraSuperiorClasificacion opcionActual={tipoClasificacion} setOpcionActual={elegirTipo} />
      {estado === 'cargando' && filas.length === 0 ? (
        <View style={styles.aviso}>
          <ActivityIndicator size="large" color={PaletaColores.primary} accessibilityLabel={t('cargando')} testID="ranking-cargando" />
        </View>
      ) : estado === 'fallo' && filas.length === 0 ? (
        <View style={styles.aviso}>
          <TextoCustom style={styles.textoAviso}>{t('clasificacion.error_carga')}</TextoCustom>
          <BotonCustom texto={t('clasificacion.reintentar')} width={200} onPress={reintentar} />
        </View>
      ) : filas.length === 0 ? (
        <View style={styles.aviso}>
          <TextoCustom style={styles.textoAviso}>{t('clasificacion.sin_jugadores')}</TextoCustom>
        </View>
      ) : (
        <ScrollView style={styles.lista} contentContainerStyle={styles.contenido}>
          {filas.map((fila, i) => (
            <View key={i} style={styles.fila}>
              <RowClasificacion
                rowUsuario={fila}
                posicion={i + 1}
                tipoRanking={tipoClasificacion}
                holoEffect
                overFlowHidden
                onVisitar={visitar}
                onOfrecerAmistad={ofrecerAmistad}
                ofrece={ofreceAmistad(fila.usuario?.user_id, userData?.user_id)}
              />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `lista` and `aviso` both take the height left under the title and the tabs, so these stay in
 * place whichever of the two is shown.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: PaletaColores.secondary },
  titulo: { alignSelf: 'center', marginVertical: 10 },
  lista: { flex: 1 },
  contenido: { paddingBottom: 16 },
  fila: { width: '99%', alignSelf: 'center' },
  aviso: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 20 },
  textoAviso: { textAlign: 'center', color: PaletaColores.cremaFondo },
});
