import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { BaseURLCompartirMascota } from '@/config';
import { IndiceLogro } from '@/model/logros';
import { useGamificacionContext } from '@/services/logros/GamificacionContext';
import { useAuthContext } from '@/services/session/AuthContext';
import { compartirTexto } from '@/ui/enlaces';
import { vibracionBoton } from '@/ui/haptics';
import { Icono } from '@/ui/Icono';
import { PaletaColores } from '@/ui/palette';
import { TextoCustom } from '@/ui/TextoCustom';

import { CARTEL_COMPARTIR } from './imagenes';
import { enlaceCompartir, etiquetaCompartir, tamanoQueCabe } from './logic';

const ANCHO_CARTEL = 80;
const ALTO_CARTEL = 35;
const LADO_ICONO = 15;
const SEPARACION_ICONO = 4;
const TAMANO_ETIQUETA = 15;
/** What the sign leaves the label beside the glyph. */
const HUECO_ETIQUETA = { width: ANCHO_CARTEL - LADO_ICONO - SEPARACION_ICONO, height: ALTO_CARTEL };

/**
 * Shares the link to the pet's public room; off until the player record holds a share code. The
 * label takes the largest size up to 15 at which it stays on its sign in the player's language.
 */
export function BotonCompartirMascota() {
  const { t } = useTranslation();
  const { userData } = useAuthContext();
  const { comprobarLogro } = useGamificacionContext();
  const enlace = enlaceCompartir(BaseURLCompartirMascota, userData?.share_code);
  const titulo = t('compartir.compartir_mascota');
  const etiqueta = etiquetaCompartir(titulo);
  // Tied to the text it was found for: another language starts again from 15.
  const [ajuste, setAjuste] = useState({ etiqueta, tamano: TAMANO_ETIQUETA });
  const tamano = ajuste.etiqueta === etiqueta ? ajuste.tamano : TAMANO_ETIQUETA;
  const alMedir = ({ nativeEvent }: LayoutChangeEvent) => {
    const siguiente = tamanoQueCabe(nativeEvent.layout, tamano, HUECO_ETIQUETA);
    if (siguiente !== tamano) setAjuste({ etiqueta, tamano: siguiente });
  };

  const compartirMascota = () => {
    if (!enlace) return;
    comprobarLogro(IndiceLogro.MIRA_MI_TUMBO);
    void vibracionBoton();
    void Promise.resolve(compartirTexto(t('compartir.mensaje_compartir_mascota') + ' ' + enlace, titulo)).catch(() => undefined);
  };

  return (
    <ImageBackground source={CARTEL_COMPARTIR} resizeMode="contain" style={styles.cartel}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={titulo}
        accessibilityState={{ disabled: !enlace }}
        disabled={!enlace}
        onPress={compartirMascota}
        style={[styles.fila, !enlace && styles.apagado]}
        testID="boton-compartir"
      >
        <Icono familia="MaterialIcons" nombre="share" size={LADO_ICONO} color={PaletaColores.black} />
        <View style={styles.hueco} onLayout={alMedir} testID="etiqueta-compartir">
          <TextoCustom fontSize={tamano} marginBottom={0} style={styles.etiqueta}>
            {etiqueta}
          </TextoCustom>
        </View>
      </Pressable>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  cartel: { width: ANCHO_CARTEL, height: ALTO_CARTEL, alignSelf: 'center', flexDirection: 'row' },
  fila: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  apagado: { opacity: 0.5 },
  // 9 between the lines, as first drawn, lets the two words of our pixel font overlap.
  hueco: { marginLeft: SEPARACION_ICONO },
  etiqueta: { textAlign: 'center', lineHeight: 12 },
});
