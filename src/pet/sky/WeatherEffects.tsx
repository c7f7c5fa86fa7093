/*
 * Layers the weather over the sky: drifting clouds, falling particles, lightning flashes and fog
 * bands, chosen by comparing the weather kind. `WeatherEffects` holds the random draws in state or
 * a memo and hands plain records to the children, and each child runs its own loop on a shared
 * value and stops it on unmount. A render with a new hour therefore passes the same records down
 * and leaves the running loops alone.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import { azarDeJuego } from '@/ui/kit/azar';

import { ClimaTipo } from './climaTipo';
import { Precipitacion } from './Precipitacion';
import {
  CAPAS_NIEBLA,
  capasNiebla,
  FRECUENCIA_RAYO_TORMENTA,
  nubeDespejado,
  nubesDelCielo,
  particulasDe,
  type NubeRegistro,
} from './weatherLogic';


const NUBES = {
  nube_1: require('@/assets/images/sprites/wall/nube_1.png'),
  nube_2: require('@/assets/images/sprites/wall/nube_2.png'),
};

const suave = Easing.inOut(Easing.ease);

export type WeatherEffectsProps = {
  weather?: ClimaTipo | string;
  hour: number;
  /** How far down the sky shows; the falling sets and the flash are only drawn that far. */
  altoVisible?: number;
};

export function Cloud({ source, initialLeft, top, moveDistance, duration, widthPercent = 0.5 }: NubeRegistro) {
  const { width: W } = useWindowDimensions();
  const x = useSharedValue(0);
  useEffect(() => {
    // Starts from rest again when distance or duration changes. One full loop takes twice
    // `duration`: out to `moveDistance`, then back to 0, so there is no jump between loops.
    x.value = 0;
    x.value = withRepeat(
      withSequence(withTiming(moveDistance, { duration, easing: suave }), withTiming(0, { duration, easing: suave })),
      -1,
      false,
    );
    return () => cancelAnimation(x);
  }, [x, moveDistance, duration]);
  const estilo = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));
  const ancho = W * widthPercent;
  return (
    <Animated.Image
      source={NUBES[source]}
      resizeMode="contain"
      testID="nube"
      style={[styles.absoluta, { top, left: initialLeft, width: ancho, height: 0.8 * ancho, opacity: 0.85 }, estilo]}
    />
  );
}

/**
 * Flashes the sky at random intervals by alternating two timers: a random wait of up to
 * `frequency` ms, then 300 ms for the flash. With the default 4000 and a draw of 0.25, the flash
 * starts at 1000 ms and the next wait begins at 1300 ms.
 */
export function Lightning({ frequency = 4000, alto }: { frequency?: number; alto?: number }) {
  const opacidad = useSharedValue(0);
  useEffect(() => {
    const azar = azarDeJuego();
    let reloj: ReturnType<typeof setTimeout>;
    const ciclo = () => {
      reloj = setTimeout(() => {
        opacidad.value = withSequence(withTiming(1, { duration: 100, easing: suave }), withTiming(0, { duration: 200, easing: suave }));
        // The 300 ms match the 100 ms rise plus the 200 ms fade, so a new wait begins when the
        // flash is over. Both timers go through `reloj`, which holds the pending one, so a single
        // `clearTimeout` ends the chain.
        reloj = setTimeout(ciclo, 300);
      }, azar() * frequency);
    };
    ciclo();
    return () => {
      clearTimeout(reloj);
      cancelAnimation(opacidad);
    };
  }, [opacidad, frequency]);
  const estilo = useAnimatedStyle(() => ({ opacity: opacidad.value }));
  // Only as tall as the sky that shows: the whole flash is composited again on every frame it lasts.
  return (
    <Animated.View
      pointerEvents="none"
      testID="rayo"
      style={[alto === undefined ? StyleSheet.absoluteFill : [styles.franja, { height: alto }], styles.rayo, estilo]}
    />
  );
}

function BandaNiebla({ i, top, opacity, desde, hasta, duracion }: { i: number } & ReturnType<typeof capasNiebla>[number]) {
  const { width: W, height: H } = useWindowDimensions();
  const x = useSharedValue(desde);
  useEffect(() => {
    x.value = desde;
    // The last argument makes the repeat run backwards on every second pass, so the band glides
    // back instead of jumping to `desde`.
    x.value = withRepeat(withTiming(hasta, { duration: duracion, easing: suave }), -1, true);
    return () => cancelAnimation(x);
  }, [x, desde, hasta, duracion]);
  const estilo = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));
  return (
    <Animated.View
      testID={`niebla-${i}`}
      style={[styles.absoluta, styles.niebla, { top, opacity, width: W + 80, height: H }, estilo]}
    />
  );
}

export function Foggy({ layers = 3 }: { layers?: number }) {
  const { width: W, height: H } = useWindowDimensions();
  const capas = useMemo(() => capasNiebla(layers, W, H), [layers, W, H]);
  return (
    <>
      {capas.map((capa, i) => (
        <BandaNiebla key={i} i={i} {...capa} />
      ))}
    </>
  );
}

/**
 * The weather over the sky. The clouds are drawn once per mount; the falling sets anew with
 * each change of kind, so the sky's minute ticks never redraw them.
 */
export function WeatherEffects({ weather, hour, altoVisible }: WeatherEffectsProps) {
  const { width: W, height: H } = useWindowDimensions();
  // Uses the window size at mount; a later resize does not draw the clouds again. Cloudy and
  // stormy share `cielo`, so the clouds keep their places between the two, though the kind in
  // their keys remounts them and restarts their drift.
  const [nubes] = useState(() => {
    const azar = azarDeJuego();
    return { despejado: nubeDespejado(azar, W, H), cielo: nubesDelCielo(azar, W, H) };
  });
  // `azarDeJuego` is passed uncalled on purpose: React runs it once and keeps the generator it
  // returns. Passing the generator itself would make React call that and store a number.
  const [azar] = useState(azarDeJuego);
  // Only a change of kind draws new sets.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const particulas = useMemo(() => particulasDe(weather, azar, W), [weather, azar]);

  return (
    <View pointerEvents="none" testID="weather-effects" style={[styles.capa, { width: W, height: H }]}>
      {weather === ClimaTipo.CLEAR && nubes.despejado && <Cloud {...nubes.despejado} />}
      {/* Only one kind falls at a time: behind the storm's clouds, or alone. */}
      <Precipitacion particulas={particulas} hour={hour} alto={altoVisible} />
      {(weather === ClimaTipo.CLOUDY || weather === ClimaTipo.STORMY) &&
        nubes.cielo.map((n, i) => <Cloud key={`${weather}-${i}`} {...n} />)}
      {weather === ClimaTipo.STORMY && <Lightning frequency={FRECUENCIA_RAYO_TORMENTA} alto={altoVisible} />}
      {weather === ClimaTipo.FOGGY && <Foggy layers={CAPAS_NIEBLA} />}
    </View>
  );
}

/**
 * `capa` clips its children, which matters for clouds, fog bands and particles that move past the
 * window's edges.
 */
const styles = StyleSheet.create({
  capa: { position: 'absolute', top: 0, left: 0, zIndex: 0, overflow: 'hidden' },
  absoluta: { position: 'absolute' },
  rayo: { backgroundColor: '#ffffff' },
  franja: { position: 'absolute', top: 0, left: 0, right: 0 },
  niebla: { left: 0, backgroundColor: '#e0e0e0', borderRadius: 60, zIndex: 0 },
});
