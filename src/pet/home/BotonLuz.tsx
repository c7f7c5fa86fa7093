/*
 * Switches the pet between asleep and awake. A press changes durmiendo in the shared context
 * first, which redraws the button, and then hands the same value to be saved without waiting for
 * it.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useTamaContext } from '@/pet/TamaContext';
import { vibracionBoton } from '@/ui/haptics';
import { TextoContenedor } from '@/ui/TextoContenedor';

import { BOMBILLA, BOMBILLA_OFF } from './imagenes';

/** The light switch: the pet sleeps at once; the backend follows, through the pet context's queue. */
export function BotonLuz() {
  const { t } = useTranslation();
  const { durmiendo, setDurmiendo, guardarEstadoDormido } = useTamaContext();
  // Label and bulb go opposite ways: asleep, luz.on stands under BOMBILLA_OFF.
  const etiqueta = t(durmiendo ? 'luz.on' : 'luz.off');

  const pulsar = () => {
    void vibracionBoton();
    // Worked out once, so the shown state and the saved one can't differ within a press.
    const nuevo = !durmiendo;
    setDurmiendo(nuevo);
    void guardarEstadoDormido(nuevo);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiqueta}
      onPress={pulsar}
      style={styles.boton}
      testID="boton-luz"
    >
      <Image source={durmiendo ? BOMBILLA_OFF : BOMBILLA} style={styles.bombilla} resizeMode="contain" />
      <TextoContenedor fontSize={15}>{etiqueta}</TextoContenedor>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  boton: { position: 'absolute', bottom: 20, left: 20, alignItems: 'center', zIndex: 4 },
  bombilla: { width: 50, height: 50 },
});
