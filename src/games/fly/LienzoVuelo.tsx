import { Canvas, FilterMode, Group, Image as ImagenSkia, MipmapMode, useImage, type SamplingOptions, type SkImage } from '@shopify/react-native-skia';
import { useEffect, useRef } from 'react';
import { AccessibilityInfo, View, type AccessibilityActionEvent } from 'react-native';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { Gesture, GestureDetector } from '@/ui/gestos';

import { FUENTES_VUELO, type PiezaVuelo } from './dibujoVuelo';
import { COIN_SIZE, geometriaVuelo, moneda, PIPE_WIDTH, rotacion, tuberias } from './logic';

const ACCIONES = [{ name: 'activate' }];

// Pixel art is enlarged block by block, never smoothed.
const PIXELES: SamplingOptions = { filter: FilterMode.Nearest, mipmap: MipmapMode.None };

/** The values the game's frame step moves, read by the canvas each frame. */
export type ValoresVuelo = {
  birdY: SharedValue<number>;
  birdV: SharedValue<number>;
  pipeX: SharedValue<number>;
  pipeOffset: SharedValue<number>;
  coinActive: SharedValue<boolean>;
};

export type LienzoVueloProps<I> = {
  W: number;
  H: number;
  empezado: boolean;
  imagenes: Record<PiezaVuelo, I>;
  valores: ValoresVuelo;
  /** A finger's flap, on the canvas. */
  toque: ReturnType<typeof Gesture.Tap>;
  /** Once the game has started the play area is a button of this name: a flap without a finger. */
  nombre: string;
  alAletear: () => void;
};

/** Every picture of the game once each is decoded with a size, else null. */
export function useImagenesVuelo(): Record<PiezaVuelo, SkImage> | null {
  const imagenes = {
    tuberiaArriba: useImage(FUENTES_VUELO.tuberiaArriba),
    tuberia: useImage(FUENTES_VUELO.tuberia),
    suelo: useImage(FUENTES_VUELO.suelo),
    jetpack: useImage(FUENTES_VUELO.jetpack),
    moneda: useImage(FUENTES_VUELO.moneda),
  };
  const listas = Object.values(imagenes).every((i) => i !== null && i.width() > 0 && i.height() > 0);
  return listas ? (imagenes as Record<PiezaVuelo, SkImage>) : null;
}

/** The game's canvas on the phones: Skia draws straight from the shared values on the UI thread. */
export function LienzoVuelo({ W, H, empezado, imagenes, valores, toque, nombre, alAletear }: LienzoVueloProps<SkImage>) {
  const g = geometriaVuelo(W, H);
  const area = useRef<View>(null);
  const { birdY, birdV, pipeX, pipeOffset, coinActive } = valores;
  const topY = useDerivedValue(() => tuberias(g, pipeOffset.value).topY);
  const bottomY = useDerivedValue(() => tuberias(g, pipeOffset.value).bottomY);
  const monedaX = useDerivedValue(() => moneda(g, pipeX.value, pipeOffset.value).x);
  const monedaY = useDerivedValue(() => moneda(g, pipeX.value, pipeOffset.value).y);
  const opacidadMoneda = useDerivedValue(() => (coinActive.value ? 1 : 0));
  const giro = useDerivedValue(() => [{ rotate: rotacion(birdV.value) }]);
  const origen = useDerivedValue(() => ({ x: g.birdX + g.birdWidth / 2, y: birdY.value + g.birdHeight / 2 }));

  useEffect(() => {
    // The start overlay the screen reader was on has gone: its focus moves to the play area.
    if (empezado && area.current) AccessibilityInfo.sendAccessibilityEvent(area.current, 'focus');
  }, [empezado]);

  const alAccionar = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'activate') alAletear();
  };

  // The view around the canvas is what the taps and the screen reader meet.
  return (
    <GestureDetector gesture={toque}>
      <View
        ref={area}
        collapsable={false}
        style={{ position: 'absolute', left: 0, top: 0, width: W, height: H }}
        accessible={empezado}
        accessibilityRole={empezado ? 'button' : undefined}
        accessibilityLabel={empezado ? nombre : undefined}
        accessibilityActions={empezado ? ACCIONES : undefined}
        onAccessibilityAction={empezado ? alAccionar : undefined}
      >
        <Canvas style={{ position: 'absolute', left: 0, top: 0, width: W, height: H }} testID="vuelo-lienzo">
          {empezado ? (
            <Group>
              <ImagenSkia sampling={PIXELES} image={imagenes.tuberiaArriba} x={pipeX} y={topY} width={PIPE_WIDTH} height={g.pipeLength} fit="fill" />
              <ImagenSkia sampling={PIXELES} image={imagenes.tuberia} x={pipeX} y={bottomY} width={PIPE_WIDTH} height={g.pipeLength} fit="fill" />
            </Group>
          ) : null}
          <ImagenSkia sampling={PIXELES} image={imagenes.suelo} x={0} y={g.sueloY} width={W} height={150} fit="cover" />
          <Group transform={giro} origin={origen}>
            <ImagenSkia sampling={PIXELES} image={imagenes.jetpack} x={g.birdX} y={birdY} width={g.birdWidth} height={g.birdHeight} fit="contain" />
          </Group>
          {empezado ? (
            <Group opacity={opacidadMoneda}>
              <ImagenSkia sampling={PIXELES} image={imagenes.moneda} x={monedaX} y={monedaY} width={COIN_SIZE} height={COIN_SIZE} fit="contain" />
            </Group>
          ) : null}
        </Canvas>
      </View>
    </GestureDetector>
  );
}
