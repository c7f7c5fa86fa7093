import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MONEDAS_SEGUIR_JUGANDO } from '@/model/reglas';
import { cerrarAlerta } from '@/ui/alerta';
import { BotonCustom } from '@/ui/BotonCustom';
import { TextoContenedor } from '@/ui/TextoContenedor';

export type VerOGastarEnergiaProps = {
  onContinuarVideo: () => void;
  videosRestantes: number;
  disableVideos: boolean;
  gastarCreditos: () => void;
};

/** The offer when the energy is short: a rewarded video or 25 coins. */
export function VerOGastarEnergiaComponente({
  onContinuarVideo,
  videosRestantes,
  disableVideos,
  gastarCreditos,
}: VerOGastarEnergiaProps) {
  const { t } = useTranslation();

  const porVideo = () => {
    if (disableVideos) return;
    cerrarAlerta();
    onContinuarVideo();
  };

  const porMonedas = () => {
    cerrarAlerta();
    gastarCreditos();
  };

  return (
    <View style={styles.columna} testID="oferta-energia">
      <TextoContenedor fontSize={18} styleView={styles.aviso} styleText={styles.textoAviso}>
        {t('errores.error_energia_insuficiente')}
      </TextoContenedor>
      <BotonCustom
        texto={t('juegos.jugar_por_videos', { videos: videosRestantes })}
        onPress={porVideo}
        height={60}
        styleText={styles.textoVideo}
      />
      <BotonCustom
        texto={t('juegos.jugar_por_creditos', { cantidad: MONEDAS_SEGUIR_JUGANDO })}
        onPress={porMonedas}
        height={60}
        styleText={styles.textoBoton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  columna: { width: '100%', gap: 12 },
  aviso: { minHeight: 80, justifyContent: 'center' },
  textoAviso: { textAlign: 'center' },
  textoBoton: { fontSize: 17, lineHeight: 18 },
  // The video label is the longest of the offer: at this size it stays on one line on the plank's
  // face between its nails, in either language, down to a 360-wide window.
  textoVideo: { fontSize: 11, lineHeight: 14 },
});
