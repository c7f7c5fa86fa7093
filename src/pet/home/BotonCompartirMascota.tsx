import { useTranslation } from 'react-i18next';
import { ImageBackground, Pressable, StyleSheet } from 'react-native';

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
import { enlaceCompartir, etiquetaCompartir } from './logic';

/** Shares the link to the pet's public room; off until the player record holds a share code. */
export function BotonCompartirMascota() {
  const { t } = useTranslation();
  const { userData } = useAuthContext();
  const { comprobarLogro } = useGamificacionContext();
  const enlace = enlaceCompartir(BaseURLCompartirMascota, userData?.share_code);
  const titulo = t('compartir.compartir_mascota');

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
        <Icono familia="MaterialIcons" nombre="share" size={15} color={PaletaColores.black} />
        <TextoCustom fontSize={15} marginBottom={0} style={styles.etiqueta}>
          {etiquetaCompartir(titulo)}
        </TextoCustom>
      </Pressable>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  cartel: { width: 80, height: 35, alignSelf: 'center', flexDirection: 'row' },
  fila: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  apagado: { opacity: 0.5 },
  // 9 between the lines, as first drawn, lets the two words of our pixel font overlap.
  etiqueta: { marginLeft: 4, textAlign: 'center', lineHeight: 12 },
});
