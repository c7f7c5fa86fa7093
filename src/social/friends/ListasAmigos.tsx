/*
 * Configures one shared paged list three times: for friend requests, for friends and for blocked
 * users. Each component passes the screen's refresh props on untouched and adds its own fetch,
 * page size, text keys and row mode. The mode decides which buttons the rows show, and the shared
 * count of refreshes makes an action in one list refetch the others as well.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TipoFeed } from '@/model/enums';
import { useServices } from '@/services/ServicesProvider';
import { BotonCustom } from '@/ui/BotonCustom';
import { PaletaColores } from '@/ui/palette';

import { ListaAmigosBase, type ListaAmigosProps } from './ListaAmigosBase';
import { ModoAmigos } from './logic';

export function ListaAmigosSolicitudes(props: ListaAmigosProps) {
  const { amigosQueries } = useServices();
  return (
    <ListaAmigosBase
      {...props}
      columnas={{
        // A new function on every render, which is harmless because the list's fetch depends on
        // the refresh count and not on this function. The arrow also keeps the call a method call
        // on `amigosQueries`.
        pedir: () => amigosQueries.obtenerSolicitudesAmistad(),
        tam: 3,
        titulo: 'amistad.solicitudes_amistad',
        vacio: 'amistad.no_hay_solicitudes_amistad',
        modo: ModoAmigos.SOLICITUDES,
        testID: 'lista-solicitudes',
      }}
    />
  );
}

export function ListaAmigos(props: ListaAmigosProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { amigosQueries } = useServices();
  const abrirVisitarTumbosAmigos = () =>
    navigation.navigate('VisitarMascotaScreen', { sharedCode: '', feed: true, tipoFeed: TipoFeed.AMIGOS });
  return (
    <ListaAmigosBase
      {...props}
      columnas={{
        pedir: () => amigosQueries.obtenerListaAmigos(),
        tam: 10,
        titulo: 'amistad.lista_amigos',
        vacio: 'amistad.no_tienes_amigos_agregados_aun',
        modo: ModoAmigos.ACEPTADOS,
        testID: 'lista-amigos',
        // Drawn below the pager and only while the page has rows, so a player with no friends gets
        // no feed button.
        pie: () => (
          <View style={styles.pie}>
            <BotonCustom
              texto={t('juegos.visita_otros_tumbo.visita_feed_amigos')}
              overlayColor={PaletaColores.primaryTransparente}
              onPress={abrirVisitarTumbosAmigos}
            />
          </View>
        ),
      }}
    />
  );
}

export function ListaAmigosBloqueados(props: ListaAmigosProps) {
  const { amigosQueries } = useServices();
  return (
    <ListaAmigosBase
      {...props}
      columnas={{
        pedir: () => amigosQueries.obtenerAmigosBloqueados(),
        tam: 3,
        titulo: 'amistad.amigos_bloqueados',
        vacio: 'amistad.no_hay_usuarios_bloqueados',
        modo: ModoAmigos.BLOQUEADOS,
        testID: 'lista-bloqueados',
      }}
    />
  );
}

const styles = StyleSheet.create({
  pie: { marginTop: 10 },
});
