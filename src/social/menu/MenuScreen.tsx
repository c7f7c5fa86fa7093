/*
 * Draws the main menu over the animated sky: a title, a scrolling card of buttons and a fixed back
 * button. The buttons come from ENTRADAS_MENU in its order, and each press hands the entry's
 * accion to one function. That function either pushes a screen or starts an outside action and
 * reports it to the achievements. The screen holds no state of its own.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { IndiceLogro } from '@/model/logros';
import type { RootStackParamList } from '@/model/routes';
import { SkySunWhaterContainer } from '@/pet/sky/SkySunWhaterContainer';
import { useGamificacionContext } from '@/services/logros/GamificacionContext';
import { BotonCustom } from '@/ui/BotonCustom';
import { CardCustom } from '@/ui/CardCustom';
import { abrirPuntuar, compartirTexto, linkPuntuar } from '@/ui/enlaces';
import { Icono } from '@/ui/Icono';
import { PaletaColores } from '@/ui/palette';
import { TextoContenedor } from '@/ui/TextoContenedor';

import { ENTRADAS_MENU, mensajeCompartirApp, type EntradaMenu } from './entradas';

const TITULO = require('@/assets/images/ui/elements/tittles/tittle_tumbo.png');

export function MenuScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { comprobarLogro } = useGamificacionContext();

  // The two text actions are tested first, which narrows accion to the object form and lets the
  // last branch read accion.ruta. A new text action needs its own branch before that one.
  const actuar = (accion: EntradaMenu['accion']) => {
    if (accion === 'puntuar') {
      // The promise is not awaited: the achievement is asked about on the press, whether or not
      // the store page opens.
      void abrirPuntuar();
      comprobarLogro(IndiceLogro.UNOS_PUNTOS_PARA_MEJORAR);
    } else if (accion === 'compartir') {
      comprobarLogro(IndiceLogro.COMPARTIR_ES_VIVIR);
      // The message is built at press time, so it uses the language in force then. The second
      // argument is the title that goes with the share.
      void compartirTexto(mensajeCompartirApp(t('compartir.descripcion'), linkPuntuar), t('compartir.titulo'));
    } else {
      navigation.navigate(accion.ruta);
    }
  };

  // The sky comes first in the tree and the content layer fills the same area after it, so the
  // content is drawn on top. The list sits between the header and the back button, and only the
  // list scrolls. The coins icon is taken from FontAwesome5 while the other entries use
  // FontAwesome, so a new entry's icon must exist in the family chosen here.
  return (
    <View style={styles.pantalla}>
      <SkySunWhaterContainer withWeather />
      <View style={styles.capa}>
        <Image source={TITULO} resizeMode="contain" style={styles.titulo} accessibilityIgnoresInvertColors />
        <TextoContenedor fontSize={28} styleView={styles.cabecera} cabecera>
          {t('menu_ajustes.titulo')}
        </TextoContenedor>
        <ScrollView style={styles.lista} contentContainerStyle={styles.listaContenido}>
          <CardCustom>
            {ENTRADAS_MENU.map((entrada) => (
              <View key={entrada.clave} style={styles.entrada}>
                <BotonCustom
                  texto={t(entrada.clave)}
                  height={65}
                  styleText={styles.textoEntrada}
                  iconLeft={
                    <Icono
                      familia={entrada.icono === 'coins' ? 'FontAwesome5' : 'FontAwesome'}
                      nombre={entrada.icono}
                      size={24}
                      color={PaletaColores.negroTransparente}
                    />
                  }
                  onPress={() => actuar(entrada.accion)}
                />
              </View>
            ))}
          </CardCustom>
        </ScrollView>
        <View style={styles.volver}>
          <BotonCustom
            texto={t('info.volver')}
            width="60%"
            height={55}
            overlayColor="rgba(255,255,255,0.1)"
            overlayOnlyOnPress
            styleText={styles.textoVolver}
            onPress={() => navigation.goBack()}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The flex on lista gives it the height left by its neighbours, which keeps the back button in
 * view however long the menu grows. React Native does not merge margins, so 7.5 above and below
 * each entry leaves 15 between two buttons.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1 },
  capa: { ...StyleSheet.absoluteFill },
  titulo: { height: 80, width: '100%', marginTop: 10, alignSelf: 'center' },
  cabecera: { alignSelf: 'center', marginTop: 20, marginHorizontal: 30 },
  lista: { flex: 1 },
  listaContenido: { paddingHorizontal: 16, paddingVertical: 12 },
  entrada: { marginVertical: 7.5 },
  textoEntrada: { fontSize: 22, fontWeight: '600' },
  volver: { alignItems: 'center', marginVertical: 10 },
  textoVolver: { fontSize: 20, fontWeight: '500', color: PaletaColores.marronClaro },
});
