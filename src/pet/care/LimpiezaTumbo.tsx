import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, useWindowDimensions, type AccessibilityActionEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useTamaContext } from '@/pet/TamaContext';
import { useGamificacionContext } from '@/services/logros/GamificacionContext';
import { useServices } from '@/services/ServicesProvider';
import { Gesture, GestureDetector } from '@/ui/gestos';
import { playWashSound } from '@/ui/sounds';
import { esTeclaDePulsar } from '@/ui/teclado';

import {
  aCoordenadasDeCapa,
  aplicarPasada,
  barraProgreso,
  frotarSiguiente,
  generateNonOverlappingManchas,
  LOGROS_LIMPIEZA,
  medidasLimpieza,
  opacidadMancha,
  PROBABILIDAD_SONIDO,
  RETRASO_CURA_MS,
  todasLimpias,
  type Aleatorio,
  type Mancha,
  type ResultadoPasada,
} from './logic';
import { medirEnVentana } from './medir';

const IMAGENES_MANCHA = [
  require('@/assets/images/accesorios/utensilios/mancha1.png'),
  require('@/assets/images/accesorios/utensilios/mancha2.png'),
  require('@/assets/images/accesorios/utensilios/mancha3.png'),
  require('@/assets/images/accesorios/utensilios/mancha4.png'),
];
const CEPILLO = require('@/assets/images/accesorios/utensilios/cepillo.png');
const ACCIONES_CEPILLO = [{ name: 'activate' }];

export type LimpiezaTumboProps = {
  /** Stain places, pictures and the wash sound's chance draw from it. */
  aleatorio?: Aleatorio;
  /** Milliseconds, for the pause between strokes on one stain. */
  ahora?: () => number;
};

/** Cleaning mode: five stains on the pet, scrubbed off with the brush; the last one cures it. */
export function LimpiezaTumbo({ aleatorio = Math.random, ahora = Date.now }: LimpiezaTumboProps) {
  const { tumboRef, refrescarMascota, setModoLimpieza } = useTamaContext();
  const { tamaQueries } = useServices();
  const { comprobarLogro } = useGamificacionContext();
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const medidas = useMemo(() => medidasLimpieza(width, height), [width, height]);

  const [manchas, setManchas] = useState<Mancha[]>([]);
  const limpia = todasLimpias(manchas);
  const pasadas = useRef<ResultadoPasada>({ manchas: [], ultimaPasada: {}, golpes: 0 });
  const curada = useRef(false);
  const curaPendiente = useRef<ReturnType<typeof setTimeout> | null>(null);
  const capa = useRef<View>(null);

  const origenX = useSharedValue(0);
  const origenY = useSharedValue(0);
  const cepilloX = useSharedValue(medidas.cepilloInicial.x);
  const cepilloY = useSharedValue(medidas.cepilloInicial.y);

  const curar = useCallback(() => {
    void tamaQueries.curarMascota().then((respuesta) => {
      // Whatever the answer, the mode ends: the backend decides what the cure and the checks give.
      if (!respuesta.ok) console.log('Error al curar mascota:', respuesta.status ?? 'sin respuesta', respuesta.message);
      setModoLimpieza(false);
      void refrescarMascota(false);
      for (const logro of LOGROS_LIMPIEZA) comprobarLogro(logro);
    });
  }, [tamaQueries, setModoLimpieza, refrescarMascota, comprobarLogro]);

  const curarAlDesmontar = useRef(curar);
  useEffect(() => {
    curarAlDesmontar.current = curar;
  }, [curar]);

  useEffect(() => {
    let vivo = true;
    void Promise.all([medirEnVentana(tumboRef.current), medirEnVentana(capa.current, true)]).then(([mascota, origen]) => {
      if (!vivo || !mascota || !origen) return;
      origenX.set(origen.x);
      origenY.set(origen.y);
      // Stains live in this layer's coordinates: the pet's window box less the layer's own corner.
      const lista = generateNonOverlappingManchas(aCoordenadasDeCapa(mascota, origen), medidas, aleatorio);
      pasadas.current = { manchas: lista, ultimaPasada: {}, golpes: 0 };
      setManchas(lista);
    });
    return () => {
      vivo = false;
      // A cure already due still goes out when the mode closes during its wait.
      if (curaPendiente.current) {
        clearTimeout(curaPendiente.current);
        curaPendiente.current = null;
        curarAlDesmontar.current();
      }
    };
    // Placed once per entry into the mode; the home screen remounts the layer for the next one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (limpia && !curada.current) {
      curada.current = true;
      curar();
    }
  }, [limpia, curar]);

  // Each stroke starts from the latest list, so quick moves never lose a stroke.
  const contar = (resultado: ResultadoPasada) => {
    if (resultado.golpes === 0) return;
    pasadas.current = resultado;
    for (let i = 0; i < resultado.golpes; i++) if (aleatorio() < PROBABILIDAD_SONIDO) void playWashSound();
    if (todasLimpias(resultado.manchas) && !curada.current) {
      curada.current = true;
      curaPendiente.current = setTimeout(() => {
        curaPendiente.current = null;
        curar();
      }, RETRASO_CURA_MS);
    }
    setManchas(resultado.manchas);
  };

  const cepillar = (x: number, y: number) =>
    contar(aplicarPasada(pasadas.current.manchas, pasadas.current.ultimaPasada, { x, y }, medidas, ahora()));

  // Without a finger on the brush: one stroke per press, for the next stain still dirty.
  const frotar = () => contar(frotarSiguiente(pasadas.current.manchas, pasadas.current.ultimaPasada, ahora()));

  const alAccionar = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'activate') frotar();
  };

  const alPulsarTecla = (e: NativeSyntheticEvent<{ key: string }>) => {
    if (!esTeclaDePulsar(e.nativeEvent.key)) return;
    // Space would scroll the page as well.
    e.preventDefault();
    frotar();
  };

  const lado = medidas.cepillo;
  const cepillado = Gesture.Pan()
    .withTestId('cepillo-pan')
    // With the last stain gone the pan is ended while the brush is still mounted: a pan still
    // active when the layer goes would stay held, with its brush, by the gesture library.
    .enabled(!limpia)
    // Stroke counting needs the stain list, so each move hands the finger's point to the JS thread.
    // eslint-disable-next-line react-hooks/refs
    .onUpdate((e) => {
      const x = e.absoluteX - origenX.get();
      const y = e.absoluteY - origenY.get();
      cepilloX.set(x - lado / 2);
      cepilloY.set(y - lado / 2);
      scheduleOnRN(cepillar, x, y);
    });

  const estiloCepillo = useAnimatedStyle(() => ({
    transform: [{ translateX: cepilloX.get() }, { translateY: cepilloY.get() }],
  }));

  const s = medidas.mancha;
  // Two layers with the stains' order and the brush's: the brush stands above the reward and
  // gift bubbles (20), the stains below them.
  return (
    <>
      <View ref={capa} collapsable={false} pointerEvents="box-none" style={[styles.capa, styles.capaManchas]} testID="limpieza-tumbo">
        {manchas
          .filter((m) => !m.cleaned)
          .map((m) => {
            const barra = barraProgreso(s, m);
            return (
              <View key={m.id} pointerEvents="none" testID={`mancha-${m.id}`} style={[styles.mancha, { left: m.x, top: m.y, width: s, height: s }]}>
                <Image source={IMAGENES_MANCHA[m.imagen]} resizeMode="contain" style={[styles.lleno, { opacity: opacidadMancha(m) }]} />
                {m.hits > 0 && (
                  <View
                    testID={`barra-${m.id}`}
                    style={[styles.barra, { top: barra.top, left: barra.left, width: barra.width, height: barra.height }]}
                  >
                    <View style={[styles.relleno, { width: barra.relleno }]} />
                  </View>
                )}
              </View>
            );
          })}
      </View>
      <View pointerEvents="box-none" style={[styles.capa, styles.capaCepillo]} testID="limpieza-cepillo">
        <GestureDetector gesture={cepillado}>
          <Animated.View
            accessible
            accessibilityRole="button"
            accessibilityLabel={t('accesibilidad.frotar')}
            accessibilityActions={ACCIONES_CEPILLO}
            onAccessibilityAction={alAccionar}
            onKeyDown={alPulsarTecla}
            testID="cepillo"
            style={[styles.cepillo, { width: lado, height: lado }, estiloCepillo]}
          >
            <Image source={CEPILLO} resizeMode="contain" style={styles.lleno} />
          </Animated.View>
        </GestureDetector>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // Above the room, the pet and the dark layer; touches pass through everywhere but the brush.
  capa: StyleSheet.absoluteFill,
  capaManchas: { zIndex: 5 },
  capaCepillo: { zIndex: 1000 },
  mancha: { position: 'absolute', zIndex: 5 },
  lleno: { width: '100%', height: '100%' },
  barra: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.3)', borderRadius: 2 },
  relleno: { height: '100%', backgroundColor: '#4CAF50', borderRadius: 2 },
  cepillo: { position: 'absolute', top: 0, left: 0, zIndex: 1000 },
});
