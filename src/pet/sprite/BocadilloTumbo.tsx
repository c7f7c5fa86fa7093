import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTamaContext } from '@/pet/TamaContext';
import { getSpriteSize } from '@/ui/constants';
import { azarDeJuego, type Azar } from '@/ui/kit';

import { BOCADILLO_APERTURA, BOCADILLO_CIERRE, BOCADILLO_ICONOS } from './imagenes';
import {
  debeAbrirseBocadillo,
  iconoBocadillo,
  PASOS_BOCADILLO_MS,
  PERIODO_BOCADILLO_MS,
  type IconoBocadillo,
} from './timeline';

export type BocadilloTumboProps = {
  /** The draws of the roll and of the contented icon; a test seed replays them. */
  azar?: Azar;
};

/** Now and then, a bubble over the pet's right shoulder with its most pressing need. */
export function BocadilloTumbo({ azar: azarDado }: BocadilloTumboProps) {
  const { comida, energia, vida } = useTamaContext();
  const [azar] = useState<Azar>(() => azarDado ?? azarDeJuego());
  const [paso, setPaso] = useState<number | null>(null);
  const ocupado = useRef(false);
  // Subscribes to window changes; the side itself is read from the window at each drawing.
  useWindowDimensions();

  // Drawn again only when one of the three values changes; successive bubbles repeat it.
  const icono = useMemo<IconoBocadillo>(() => iconoBocadillo(comida, energia, vida, azar), [comida, energia, vida, azar]);

  useEffect(() => {
    const tirar = () => {
      if (debeAbrirseBocadillo(ocupado.current, azar())) {
        ocupado.current = true;
        setPaso(0);
      }
    };
    tirar();
    const intervalo = setInterval(tirar, PERIODO_BOCADILLO_MS);
    return () => clearInterval(intervalo);
  }, [azar]);

  useEffect(() => {
    if (paso === null) return undefined;
    const temporizador = setTimeout(() => {
      if (paso + 1 < PASOS_BOCADILLO_MS.length) {
        setPaso(paso + 1);
      } else {
        ocupado.current = false;
        setPaso(null);
      }
    }, PASOS_BOCADILLO_MS[paso]);
    return () => clearTimeout(temporizador);
  }, [paso]);

  if (paso === null) return null;
  const lado = getSpriteSize();
  const fuente = paso < 2 ? BOCADILLO_APERTURA[paso] : paso === 2 ? BOCADILLO_ICONOS[icono] : BOCADILLO_CIERRE;
  return (
    <View
      style={[styles.caja, { width: lado, height: 0.9 * lado, top: -0.6 * lado, left: 0.6 * lado }]}
      pointerEvents="none"
      testID="bocadillo"
      {...{ dataSet: { paso: String(paso), icono } }}
    >
      <Image source={fuente} style={styles.imagen} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  caja: { position: 'absolute', zIndex: 11 },
  imagen: { width: '100%', height: '100%' },
});
