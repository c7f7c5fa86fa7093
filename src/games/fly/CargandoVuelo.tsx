/*
 * Serves as the fallback while the flying game is loaded on demand, so it uses only plain views
 * and a translated text, and nothing from the canvas library.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TextoCustom } from '@/ui/TextoCustom';

/** The black screen shown while the canvas and the game's pictures load. */
export function CargandoVuelo() {
  const { t } = useTranslation();
  return (
    <View style={styles.pantalla} testID="vuelo-cargando">
      <TextoCustom fontSize={32} style={styles.texto}>
        {t('cargando')}
      </TextoCustom>
    </View>
  );
}

const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  texto: { color: '#fff', textAlign: 'center' },
});
