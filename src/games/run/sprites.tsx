/*
 * Draws the meteorites, pig, ground and chest of the run. Meteorite places and the jump arrive
 * through Reanimated shared values, so they move without a React render, while picture cycles and
 * the blink are ordinary state driven by intervals. The pause flag stops only the picture cycles;
 * movement stops when the shared values stop changing. Pig and ground both add the bottom inset,
 * which keeps them lined up.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PremioJuego } from '@/model/games';
import { getSpriteSize } from '@/ui/constants';

const CERDO = [
  require('@/assets/images/ui/games/run/pig_run.png'),
  require('@/assets/images/ui/games/run/pig_run2.png'),
  require('@/assets/images/ui/games/run/pig_run3.png'),
];
const MUNDO = [
  require('@/assets/images/ui/games/run/mundo_1.png'),
  require('@/assets/images/ui/games/run/mundo_2.png'),
  require('@/assets/images/ui/games/run/mundo_3.png'),
  require('@/assets/images/ui/games/run/mundo_4.png'),
];
const COFRE = require('@/assets/images/ui/games/cofre/chest.png');
const COFRE_ABIERTO = require('@/assets/images/ui/games/cofre/chestopen.png');
const METEORITO = require('@/assets/images/ui/games/run/meteor.png');

/** Where a meteorite slot stands this frame; an inactive slot draws nothing. */
export type Hueco = { x: number; y: number; activo: boolean };

/** One meteorite slot. Its place comes from the frame loop through a shared value: no render per frame. */
export const ObstacleTumboRun = memo(function ObstacleTumboRun({
  huecos,
  indice,
  meteoriteSize,
}: {
  /**
   * The slots share one array; each component reads its own entry by indice, and a missing entry
   * counts as inactive.
   */
  huecos: SharedValue<Hueco[]>;
  indice: number;
  meteoriteSize: number;
}) {
  const estilo = useAnimatedStyle(() => {
    const h = huecos.value[indice];
    // Moving the slot far off screen as well as hiding it keeps an invisible view from catching
    // taps.
    if (!h?.activo) return { opacity: 0, transform: [{ translateX: -10_000 }, { translateY: 0 }] };
    // x and y are the meteorite's centre, as in the hit test, so half the size is taken off: x 200
    // with size 54.4 starts at 172.8.
    return {
      opacity: 1,
      transform: [{ translateX: h.x - meteoriteSize / 2 }, { translateY: h.y - meteoriteSize / 2 }],
    };
  });
  return (
    // It takes the touches that land on it, so a tap on a meteorite never reaches the tap area below.
    <Animated.View testID="meteorito" style={[styles.meteorito, { width: meteoriteSize, height: meteoriteSize }, estilo]}>
      <Image source={METEORITO} style={styles.lleno} resizeMode="contain" />
    </Animated.View>
  );
});

/** A frame index that advances every `ms` while active; with `reiniciar`, a stop goes back to frame 0. */
function useCiclo(largo: number, ms: number, activo: boolean, reiniciar: boolean) {
  const [indice, setIndice] = useState(0);
  const [activoPrevio, setActivoPrevio] = useState(activo);
  // Setting state during render makes React render again before anything is shown, so the old
  // frame does not flash up after a stop.
  if (activoPrevio !== activo) {
    setActivoPrevio(activo);
    if (reiniciar) setIndice(0);
  }
  // A change of activo, largo or ms clears the old interval first, so two never run at once. The
  // functional update keeps the interval from holding a stale index.
  useEffect(() => {
    if (!activo) return;
    const id = setInterval(() => setIndice((i) => (i + 1) % largo), ms);
    return () => clearInterval(id);
  }, [activo, largo, ms]);
  return indice;
}

/** The lift of the pig's picture at the top of a jump. */
export const elevacionDibujo = (H: number) => (H > 700 ? 0.2 * H : 0.12 * H);

export const PigRunSprite = memo(function PigRunSprite({
  jumpAnim,
  isBlinking = false,
  isPaused,
}: {
  jumpAnim: SharedValue<number>;
  isBlinking?: boolean;
  isPaused: boolean;
}) {
  const { width: W, height: H } = useWindowDimensions();
  const { bottom: B } = useSafeAreaInsets();
  const P = getSpriteSize();
  const cuadro = useCiclo(CERDO.length, 150, !isPaused, true);
  const [tenue, setTenue] = useState(false);
  const [parpadeoPrevio, setParpadeoPrevio] = useState(isBlinking);
  // Clears the dim phase whenever blinking starts or stops; otherwise a blink ending on a dim beat
  // would leave the pig at 0.3 opacity.
  if (parpadeoPrevio !== isBlinking) {
    setParpadeoPrevio(isBlinking);
    setTenue(false);
  }
  useEffect(() => {
    if (!isBlinking) return;
    const id = setInterval(() => setTenue((v) => !v), 150);
    return () => clearInterval(id);
  }, [isBlinking]);
  // The picture rises further than the hit centre: for H 800 this is 160, while elevacionGolpe is
  // 80.
  const elevacion = elevacionDibujo(H);
  // A jump value of 1 gives the full lift; it is negated because screen y grows downwards.
  const estilo = useAnimatedStyle(() => ({ transform: [{ translateY: -jumpAnim.value * elevacion }] }));
  return (
    <Animated.View
      pointerEvents="none"
      testID="cerdo-carrera"
      style={[
        styles.cerdo,
        { width: P, height: P, left: (W - P) / 2, bottom: 0.25 * H + B - 16, opacity: tenue ? 0.3 : 1 },
        estilo,
      ]}
    >
      <Image source={CERDO[cuadro]} style={styles.lleno} resizeMode="contain" />
    </Animated.View>
  );
});

export const WorldTumboRun = memo(function WorldTumboRun({ isPaused }: { isPaused: boolean }) {
  const { height: H } = useWindowDimensions();
  const { bottom: B } = useSafeAreaInsets();
  // Without the reset the ground resumes from the picture it stopped on, so a pause causes no jump
  // in the scenery.
  const cuadro = useCiclo(MUNDO.length, 200, !isPaused, false);
  return (
    <View pointerEvents="none" style={[styles.suelo, { height: 0.25 * H + B }]}>
      <Image source={MUNDO[cuadro]} style={styles.lleno} resizeMode="cover" />
    </View>
  );
});

/**
 * React Native takes a remote address only inside a uri object, so a bare string is wrapped;
 * bundled assets and ready uri objects pass through.
 */
export function imagenPremio(imagen: PremioJuego['imagen']): ImageSourcePropType {
  return typeof imagen === 'string' ? { uri: imagen } : imagen;
}

export function ChestReward({
  visible,
  opened,
  reward,
  rewardsList,
  spriteSize,
  onPress,
  etiqueta,
}: {
  visible: boolean;
  opened: boolean;
  /**
   * A position in rewardsList, not a prize id, so it must come from a draw on that same list.
   */
  reward: number | null;
  rewardsList: readonly PremioJuego[];
  spriteSize: number;
  onPress: () => void;
  etiqueta: string;
}) {
  const { width: W, height: H } = useWindowDimensions();
  // This return stays below the hook, because hooks must run in the same order on every render.
  if (!visible) return null;
  const C = Math.min(0.4 * W, 0.15 * H, spriteSize);
  // Compared with null because position 0 is a real prize and would fail a plain truth test.
  const premio = opened && reward !== null ? rewardsList[reward] : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiqueta}
      onPress={onPress}
      style={({ pressed }) => [
        styles.cofre,
        { width: C, height: C, left: (W - C) / 2, bottom: 0.2 * H, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <Image source={opened ? COFRE_ABIERTO : COFRE} style={styles.lleno} resizeMode="contain" />
      {premio ? (
        <Image
          testID="premio-cofre"
          source={imagenPremio(premio.imagen)}
          resizeMode="contain"
          style={[styles.premio, { width: C / 2, height: C / 2, left: C / 4, top: C / 4 }]}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * meteorito is pinned to the top left corner because its transform counts from there.
 */
const styles = StyleSheet.create({
  lleno: { width: '100%', height: '100%' },
  meteorito: { position: 'absolute', left: 0, top: 0 },
  cerdo: { position: 'absolute' },
  suelo: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  cofre: {
    position: 'absolute',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.35,
    shadowRadius: 6,
    elevation: 6,
  },
  premio: {
    position: 'absolute',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
  },
});
