import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type AccessibilityActionEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { imagenComida } from '@/decoration/pickers/comidas';
import { useTamaContext } from '@/pet/TamaContext';
import { useGamificacionContext } from '@/services/logros/GamificacionContext';
import { borrarComidaSeleccionada, cargarComidaSeleccionada, esComidaSeleccionada } from '@/storage';
import { Gesture, GestureDetector } from '@/ui/gestos';
import { esTeclaDePulsar } from '@/ui/teclado';

import {
  cajaComida,
  cajasSeSolapan,
  HOGAR_COMIDA,
  logrosAlComer,
  PULSO_ESCALA,
  PULSO_MS,
  tamanoComida,
  type Caja,
} from './logic';
import { medirEnVentana } from './medir';

const PULSO = { duration: PULSO_MS, easing: Easing.inOut(Easing.ease) };
const ACCIONES_COMIDA = [{ name: 'activate' }];

/** The picked food, pulsing in the room; dragged onto the pet it is eaten. */
export function DraggableComida() {
  const { comidaSeleccionada, setComidaSeleccionada, usarComida, setComiendo, comiendo, tumboRef } = useTamaContext();
  const { comprobarLogro } = useGamificacionContext();
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const lado = tamanoComida(width, height);
  // A record that names no food is no food: nothing drawn, nothing fed.
  const comida = esComidaSeleccionada(comidaSeleccionada) ? comidaSeleccionada : null;

  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const baseX = useSharedValue(0);
  const baseY = useSharedValue(0);
  const escala = useSharedValue(1);
  const ancla = useRef<View>(null);
  const consumida = useRef(false);
  const midiendo = useRef(false);
  const comiendoAhora = useRef(comiendo);

  useEffect(() => {
    comiendoAhora.current = comiendo;
  }, [comiendo]);

  useEffect(() => {
    if (!comida) consumida.current = false;
  }, [comida]);

  const iniciarPulso = useCallback(() => {
    escala.set(1);
    escala.set(withRepeat(withSequence(withTiming(PULSO_ESCALA, PULSO), withTiming(1, PULSO)), -1, false));
  }, [escala]);

  // The widget stays mounted with no food; the pulse runs only while one is shown.
  const hayComida = comida !== null;
  useEffect(() => {
    if (!hayComida) return;
    iniciarPulso();
    return () => cancelAnimation(escala);
  }, [hayComida, escala, iniciarPulso]);

  /** A drop, or an activation without a finger, for which `acierta` tells whether the food reached the pet. */
  const intentarComer = async (acierta: (mascota: Caja, origen: Caja) => boolean) => {
    // One feeding per drop: a drop while the last one is measured, eaten or being eaten is ignored.
    if (!comida || consumida.current || midiendo.current || comiendoAhora.current) return;
    midiendo.current = true;
    const [mascota, origen] = await Promise.all([medirEnVentana(tumboRef.current), medirEnVentana(ancla.current, true)]);
    midiendo.current = false;
    if (!mascota || !origen || consumida.current || !acierta(mascota, origen)) return;

    consumida.current = true;
    setComiendo(true);
    // The record fed is the stored one: with none stored nothing is sent, and the food stays,
    // ignoring drops, until the selection is closed.
    const guardada = await cargarComidaSeleccionada();
    if (!guardada) return;
    // A refused meal is only logged by the pet context: the player is told nothing. The checks go
    // out right after the feeding request, not before it, so the backend counts this meal in them;
    // with no feeding sent (the account changed meanwhile) none goes.
    void usarComida(guardada, () => {
      for (const logro of logrosAlComer(guardada.tipo)) comprobarLogro(logro);
    });
    setComidaSeleccionada(null);
    borrarComidaSeleccionada().catch(() => undefined);
    offsetX.set(0);
    offsetY.set(0);
    iniciarPulso();
  };

  // Both boxes are measured on screen, so an inset around the room shifts them alike.
  const soltar = (x: number, y: number) =>
    intentarComer((mascota, origen) => cajasSeSolapan(cajaComida(origen, { x, y }, lado), mascota));

  // A screen reader's activation, or Enter or Space on the web: the food goes to the pet as a drop
  // on it would, with no drag to aim.
  const darDeComer = () => void intentarComer(() => true);

  const alAccionar = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'activate') darDeComer();
  };

  const alPulsarTecla = (e: NativeSyntheticEvent<{ key: string }>) => {
    if (!esTeclaDePulsar(e.nativeEvent.key)) return;
    // Space would scroll the page too.
    e.preventDefault();
    darDeComer();
  };

  // The finger's own window position, from the touch down: the pan's translation restarts when the
  // gesture activates, which would leave the food lagging by the activation distance.
  const arrastre = Gesture.Pan()
    .withTestId('arrastre-comida')
    .onBegin((e) => {
      baseX.set(offsetX.get() - e.absoluteX);
      baseY.set(offsetY.get() - e.absoluteY);
    })
    .onUpdate((e) => {
      offsetX.set(baseX.get() + e.absoluteX);
      offsetY.set(baseY.get() + e.absoluteY);
    })
    // The drop runs later on the JS thread and reads its refs only then, never while rendering.
    // eslint-disable-next-line react-hooks/refs
    .onEnd(() => {
      scheduleOnRN(soltar, offsetX.get(), offsetY.get());
    });

  const estilo = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }, { scale: escala.get() }],
  }));

  if (!comida) return null;
  return (
    <>
      <View ref={ancla} collapsable={false} pointerEvents="none" style={styles.ancla} />
      <GestureDetector gesture={arrastre}>
        <Animated.View
          accessible
          accessibilityRole="button"
          accessibilityLabel={t('accesibilidad.alimentar_tumbo', { comida: t(`catalogo.comida_${comida.tipo}`) })}
          accessibilityActions={ACCIONES_COMIDA}
          onAccessibilityAction={alAccionar}
          onKeyDown={alPulsarTecla}
          testID="comida-arrastrable"
          style={[styles.comida, { width: lado, height: lado }, estilo]}
        >
          <Animated.Image source={imagenComida(comida)} resizeMode="contain" style={styles.imagen} />
        </Animated.View>
      </GestureDetector>
    </>
  );
}

const styles = StyleSheet.create({
  // Marks the top-left corner of the layer the home spot counts from.
  ancla: { position: 'absolute', top: 0, left: 0, width: 0, height: 0 },
  comida: { position: 'absolute', top: HOGAR_COMIDA.y, left: HOGAR_COMIDA.x, zIndex: 10 },
  imagen: { width: '100%', height: '100%' },
});
