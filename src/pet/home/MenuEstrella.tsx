/*
 * Lays out the round menu about one central point and runs what each entry stands for. On mount
 * every entry gets its own delayed spring from 0 to 1, and that progress drives both its distance
 * from the centre and its opacity. A press may first close the menu through onClose, then looks up
 * its action by the entry's id. The actions change a shared context, open a picker or navigate;
 * the menu itself keeps only the animation values.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { useDecorationContext } from '@/decoration/DecorationContext';
import { alertComidaPersonaje, alertRopaPersonaje } from '@/decoration/pickers/launchers';
import { useTamaContext } from '@/pet/TamaContext';
import { useServices } from '@/services/ServicesProvider';
import { useAuthContext } from '@/services/session/AuthContext';

import { BotonMenu } from './BotonMenu';
import { ICONOS_MENU, MENOS } from './imagenes';
import {
  ALTO_CENTRO_MENU,
  desplazamientoEntrada,
  ENTRADAS_MENU,
  LADO_CENTRO_MENU,
  LADO_ENTRADA_MENU,
  retrasoEntrada,
  type EntradaMenu,
} from './layout';

export type MenuEstrellaProps = { onClose: () => void };

/**
 * Wraps one button and moves it by transform alone: at progress 0 it is transparent, and as
 * progress nears 1 it turns opaque at the place its angle gives.
 */
function Entrada({ angulo, progreso, children }: { angulo: number; progreso: SharedValue<number>; children: React.ReactNode }) {
  const estilo = useAnimatedStyle(() => {
    const { x, y } = desplazamientoEntrada(angulo, progreso.value);
    return { opacity: progreso.value, transform: [{ translateX: x }, { translateY: y }] };
  });
  return <Animated.View style={[styles.entrada, estilo]}>{children}</Animated.View>;
}

/** The radial menu: five entries spring out of the centre one after another. */
export function MenuEstrella({ onClose }: MenuEstrellaProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { furnisQueries } = useServices();
  const { userData } = useAuthContext();
  const { setComidaSeleccionada, setModoLimpieza } = useTamaContext();
  const { accesorioOjos, accesorioCabeza, setAccesorioOjos, setAccesorioCabeza, setEditMode } = useDecorationContext();

  // One value for each entry, written out because hooks can't be called in a loop of changing
  // length. ENTRADAS_MENU must not outgrow them: a sixth entry would get undefined as its
  // progress, and Entrada would fail on reading it.
  const p0 = useSharedValue(0);
  const p1 = useSharedValue(0);
  const p2 = useSharedValue(0);
  const p3 = useSharedValue(0);
  const p4 = useSharedValue(0);
  const progresos = [p0, p1, p2, p3, p4];

  useEffect(() => {
    // Built again here because progresos is a new array at each render; as a dependency it would
    // restart the springs every time.
    const todos = [p0, p1, p2, p3, p4];
    todos.forEach((p, i) => {
      p.value = withDelay(retrasoEntrada(i), withSpring(1));
    });
    // Closing the menu halfway through the opening unmounts it, so springs still waiting or
    // running are stopped.
    return () => todos.forEach((p) => cancelAnimation(p));
  }, [p0, p1, p2, p3, p4]);

  // The Record type makes the compiler ask for an action for every entry id, so a new entry can't
  // be left without one.
  const acciones: Record<EntradaMenu, () => void> = {
    comida: () => alertComidaPersonaje(setComidaSeleccionada, furnisQueries, userData?.user_id, t),
    limpiar: () => setModoLimpieza(true),
    juegos: () => navigation.navigate('JuegosMenuScreen'),
    ropa: () =>
      alertRopaPersonaje(accesorioOjos, accesorioCabeza, setAccesorioOjos, setAccesorioCabeza, furnisQueries, userData?.user_id, t),
    pintura: () => setEditMode(true),
  };

  return (
    <View style={styles.ancla} pointerEvents="box-none" testID="menu-estrella">
      {ENTRADAS_MENU.map((entrada, i) => (
        <Entrada key={entrada.id} angulo={entrada.angulo} progreso={progresos[i]}>
          <BotonMenu
            icon={ICONOS_MENU[entrada.id]}
            label={t(entrada.clave)}
            onPress={() => {
              // Closing comes first, but the action still runs in the same press; entries without
              // cierra leave the menu open behind what they start.
              if (entrada.cierra) onClose();
              acciones[entrada.id]();
            }}
          />
        </Entrada>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('info.cerrar')}
        onPress={onClose}
        style={styles.centro}
        testID="menu-estrella-centro"
      >
        <Image source={MENOS} style={styles.menos} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The anchor has no size, so each child is shifted back by half its own side to centre on it. The
 * close button's order of 2 keeps it above the entries, which all start out from beneath it.
 */
const styles = StyleSheet.create({
  // A point on the centre line, at the radial centre; entries and the close button hang off it.
  ancla: { position: 'absolute', left: '50%', bottom: ALTO_CENTRO_MENU + LADO_CENTRO_MENU / 2, width: 0, height: 0, zIndex: 2 },
  entrada: {
    position: 'absolute',
    left: -LADO_ENTRADA_MENU / 2,
    top: -LADO_ENTRADA_MENU / 2,
    width: LADO_ENTRADA_MENU,
    height: LADO_ENTRADA_MENU,
  },
  centro: {
    position: 'absolute',
    left: -LADO_CENTRO_MENU / 2,
    top: -LADO_CENTRO_MENU / 2,
    width: LADO_CENTRO_MENU,
    height: LADO_CENTRO_MENU,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  menos: { width: 40, height: 40 },
});
