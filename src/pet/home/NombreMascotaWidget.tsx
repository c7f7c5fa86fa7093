/*
 * Draws the pet's name, level and experience on a fixed 80 by 70 sign from what the pet context
 * holds; the component keeps no state of its own. The name's length picks its text size through
 * tamanoNombreMascota: ten characters or fewer give 16, eleven or more 12. The badge is left out
 * when its image address is an empty string, while the level text beside it still shows.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { useTamaContext } from '@/pet/TamaContext';
import { PaletaColores } from '@/ui/palette';
import { TextoCustom } from '@/ui/TextoCustom';

import { EnergyBar } from './EnergyBar';
import { CARTEL } from './imagenes';
import { barraAccesible, tamanoNombreMascota } from './logic';

/** The wooden sign under the menu button: name, level badge and level, experience bar. */
export function NombreMascotaWidget() {
  const { t } = useTranslation();
  // experienciaPorcentajeTumbo is used on a 0 to 100 scale: 45 goes to EnergyBar divided, as 0.45,
  // but whole to barraAccesible, which does its own rounding and limiting.
  const { nombreMascota, nivelTumbo, experienciaPorcentajeTumbo, imagenNivelTumbo } = useTamaContext();
  return (
    <ImageBackground source={CARTEL} resizeMode="stretch" style={styles.cartel}>
      <View style={styles.columna} testID="cartel-nombre">
        <TextoCustom fontSize={tamanoNombreMascota(nombreMascota)} marginBottom={-5} style={styles.nombre}>
          {nombreMascota}
        </TextoCustom>
        <View style={styles.nivel}>
          {imagenNivelTumbo !== '' ? (
            <Image
              source={{ uri: imagenNivelTumbo }}
              style={styles.insignia} contentFit="contain"
              testID="insignia-nivel"
              accessibilityLabel={`${t('clasificacion.nivel')} ${nivelTumbo}`}
            />
          ) : null}
          <TextoCustom fontSize={15} marginBottom={0}>{`${t('clasificacion.nivel')} ${nivelTumbo}`}</TextoCustom>
        </View>
        <View style={styles.experiencia}>
          <EnergyBar
            energy={experienciaPorcentajeTumbo / 100}
            ancho={60}
            alto={5}
            offsetX={5}
            offsetY={5}
            color={PaletaColores.secondary}
            accesibilidad={barraAccesible(t('accesibilidad.experiencia'), experienciaPorcentajeTumbo)}
          />
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * alignSelf keeps nivel at the left although columna centres its children.
 */
const styles = StyleSheet.create({
  cartel: { width: 80, height: 70, marginTop: 8, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  columna: { alignItems: 'center', justifyContent: 'center' },
  nombre: { marginTop: -4, textAlign: 'center' },
  nivel: { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'flex-end', marginBottom: 2 },
  insignia: { width: 25, height: 25 },
  experiencia: { marginTop: 2, width: '100%', alignItems: 'center' },
});
