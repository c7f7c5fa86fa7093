/*
 * Offers three ways into VisitarMascotaScreen: a typed share code, the random feed and the friends
 * feed. The typed text is the only state; it is cleaned by codigoDeVisita at the moment of
 * opening, not while typing. The two feed buttons ignore the text and pass an empty code with the
 * feed flag and a feed type, which the target screen reads from its route parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { TipoFeed } from '@/model/enums';
import { BotonCustom } from '@/ui/BotonCustom';
import { CardCustom } from '@/ui/CardCustom';
import { CustomTextInput } from '@/ui/CustomTextInput';
import { PaletaColores } from '@/ui/palette';
import { TextoContenedor } from '@/ui/TextoContenedor';
import { TextoCustom } from '@/ui/TextoCustom';

import { codigoDeVisita } from './logic';

/**
 * Loaded through require so that the bundler packs the picture with the app.
 */
const BOLSILLO = require('@/assets/images/ui/games/visitar/bolsillo.png');

/** The door to other players' rooms: by share code, or through the random and friends feeds. */
export function VisitaTumbos() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Holds the raw text, # and blanks included, so the field never changes under the player's
  // fingers.
  const [texto, setTexto] = useState('');

  // Shared by the visit button and the keyboard's submit key, so both follow the same rule. Text
  // that yields no code, such as a lone #, does nothing, while '  #AB12 ' opens the room of AB12.
  const abrirVisitarTumbos = () => {
    const codigo = codigoDeVisita(texto);
    if (codigo) navigation.navigate('VisitarMascotaScreen', { sharedCode: codigo });
  };
  // With feed set, the target screen shows a paged list and fetches its codes itself, so
  // sharedCode stays empty.
  const abrirVisitarTumbosAleatorio = () =>
    navigation.navigate('VisitarMascotaScreen', { sharedCode: '', feed: true, tipoFeed: TipoFeed.ALEATORIOS });
  // Differs from the random feed only in tipoFeed, which selects the source the codes are fetched
  // from.
  const abrirVisitarTumbosAmigos = () =>
    navigation.navigate('VisitarMascotaScreen', { sharedCode: '', feed: true, tipoFeed: TipoFeed.AMIGOS });

  // keyboardShouldPersistTaps is "handled" so that a button press works at once while the keyboard
  // is open; otherwise the first tap would only close it.
  return (
    <View style={styles.fondo} testID="visita-tumbos">
      <ScrollView contentContainerStyle={styles.contenido} keyboardShouldPersistTaps="handled">
        <View style={styles.titulo}>
          <TextoContenedor fontSize={20} cabecera>
            {t('juegos.visita_otros_tumbo.titulo')}
          </TextoContenedor>
          <Image source={BOLSILLO} style={styles.bolsillo} resizeMode="contain" />
        </View>
        <CardCustom style={styles.tarjeta}>
          <TextoCustom>{t('juegos.visita_otros_tumbo.introduce_codigo')}</TextoCustom>
          <CustomTextInput
            value={texto}
            onChangeText={setTexto}
            placeholder={t('juegos.visita_otros_tumbo.codigo_tumbo')}
            autoCapitalize="none"
            autoCorrect={false}
            onSubmitEditing={abrirVisitarTumbos}
          />
          <View style={styles.espacio} />
          <BotonCustom
            texto={t('juegos.visita_otros_tumbo.boton_visitar')}
            overlayColor={PaletaColores.primaryTransparente}
            onPress={abrirVisitarTumbos}
          />
        </CardCustom>
        <CardCustom style={styles.tarjeta}>
          <BotonCustom
            texto={t('juegos.visita_otros_tumbo.visita_aleatoria')}
            overlayColor={PaletaColores.secondaryTransparente}
            onPress={abrirVisitarTumbosAleatorio}
          />
          <View style={styles.separacion} />
          <BotonCustom
            texto={t('juegos.visita_otros_tumbo.visita_feed_amigos')}
            overlayColor={PaletaColores.secondaryTransparente}
            onPress={abrirVisitarTumbosAmigos}
          />
        </CardCustom>
      </ScrollView>
    </View>
  );
}

/**
 * The cards take 80% of the width up to 400, so they stop growing on wide screens.
 */
const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: PaletaColores.secondary },
  contenido: { paddingHorizontal: 20, paddingBottom: 20, alignItems: 'center' },
  titulo: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 30, gap: 10 },
  bolsillo: { width: 100, height: 100 },
  tarjeta: { width: '80%', maxWidth: 400, alignSelf: 'center', marginTop: 10 },
  separacion: { height: 10 },
  espacio: { height: 20 },
});
