/*
 * Shows the credits: the title picture, a bobbing pet and two lines of text that fade in over a
 * moving card effect. Two shared values hold the pet's vertical shift and the text's opacity; one
 * effect starts both animations on mount and cancels them on unmount. The credit lines come from
 * the translations, and the heart sign in the second is swapped for a picture.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { TumboMascota } from '@/pet/sprite/TumboMascota';
import { HoloCardEffect } from '@/ui/HoloCardEffect';
import { TextoCustom } from '@/ui/TextoCustom';

const CORAZON = require('@/assets/images/ui/elements/corazon_rosa.png');
const TITULO = require('@/assets/images/ui/elements/tittles/tittle_tumbo.png');

// The pixel font has no glyph for the heart that ends the last line: a small picture stands in its
// place, in the line's flow, so it sits where the heart is written in either language.
const SIGNO_CORAZON = '🩷';

/**
 * Cuts the text at each heart and puts an image before every piece but the first. "Tumbo 🩷" splits
 * into "Tumbo " and "", which gives the text, one image and an empty string. Text without a heart
 * comes back as its single piece, and several hearts each get an image.
 */
function ConCorazon({ texto }: { texto: string }) {
  const trozos = texto.split(SIGNO_CORAZON);
  return trozos.flatMap((trozo, i) =>
    i === 0
      ? [trozo]
      : [<Image key={i} source={CORAZON} style={styles.corazon} resizeMode="stretch" testID="corazon-creditos" />, trozo],
  );
}

export function CreditosAppScreen() {
  const { t } = useTranslation();
  const desplazamiento = useSharedValue(0);
  // Starts at 0 so the text is invisible on the first frame and has something to fade in from.
  const opacidad = useSharedValue(0);

  useEffect(() => {
    // Moves 10 up and back in 600 ms each way, a cycle of 1.2 s. The sequence ends at 0, where it
    // began, so the endless repeat shows no jump.
    desplazamiento.value = withRepeat(
      withSequence(withTiming(-10, { duration: 600 }), withTiming(0, { duration: 600 })),
      -1,
    );
    // Runs once and stays at 1, finishing as the pet completes its first bob.
    opacidad.value = withTiming(1, { duration: 1200 });
    // The bob never ends by itself, and leaving before 1.2 s would catch the fade midway, so both
    // are cancelled.
    return () => {
      cancelAnimation(desplazamiento);
      cancelAnimation(opacidad);
    };
  }, [desplazamiento, opacidad]);

  const estiloMascota = useAnimatedStyle(() => ({ transform: [{ translateY: desplazamiento.value }] }));
  const estiloTextos = useAnimatedStyle(() => ({ opacity: opacidad.value }));

  // Later children paint over earlier ones: the card effect lies at the back, the 45% black veil
  // dims it, and the column with the text comes last to stay readable.
  return (
    <View style={styles.pantalla}>
      <HoloCardEffect width={420} height={800} />
      <View style={styles.velo} />
      <View style={styles.columna}>
        <Image source={TITULO} resizeMode="contain" style={styles.titulo} accessibilityRole="header" accessibilityLabel={t('app_name')} />
        <Animated.View style={[styles.mascota, estiloMascota]}>
          <TumboMascota />
        </Animated.View>
        <Animated.View style={estiloTextos}>
          <TextoCustom fontSize={18} style={styles.linea}>
            {t('creditos_app.aplicacion_desarrollada')}
          </TextoCustom>
          <TextoCustom fontSize={16} style={styles.linea}>
            <ConCorazon texto={t('creditos_app.con_amor_y_dedicacion')} />
          </TextoCustom>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  velo: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  columna: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  titulo: {
    height: 90,
    width: '80%',
    marginVertical: 10,
    shadowColor: '#fff',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.7,
    shadowRadius: 8,
  },
  mascota: { marginVertical: 20 },
  // Nine by eight pixels drawn two to a pixel, about the height of the line's letters.
  corazon: { width: 18, height: 16 },
  linea: {
    color: '#fff',
    textAlign: 'center',
    marginVertical: 6,
    textShadowColor: '#000',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
