/*
 * Draws one place of the egg row: the egg picture for its state, the prize over it when the view
 * asks for one, and a press area that reports which egg lies there. It keeps no state; the parent
 * supplies the view, the sizes and the shared offset that slides the place sideways.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { PremioJuego } from '@/model/games';

import type { IdHuevo, VistaHuevo } from './logic';

const HUEVO = require('@/assets/images/ui/games/huevos/huevo_game.png');
const HUEVO_ORO = require('@/assets/images/ui/games/huevos/huevo_game_gold.png');
const HUEVO_ROTO = require('@/assets/images/ui/games/huevos/huevo_roto_game.png');
const HUEVO_ROTO_ORO = require('@/assets/images/ui/games/huevos/huevo_roto_game_gold.png');

/**
 * The two flags choose among four pictures. conPremio is not read here, because the prize is a
 * separate image laid over the egg.
 */
export function imagenHuevo({ roto, dorado }: VistaHuevo) {
  if (dorado) return roto ? HUEVO_ROTO_ORO : HUEVO_ORO;
  return roto ? HUEVO_ROTO : HUEVO;
}

/**
 * The egg is centred in a square of side caja. With caja 100, huevo 80 and bajoPremio 6, the egg
 * ends 10 above the square's bottom and the prize at (100 - 80) / 2 - 6 = 4, so the prize reaches
 * 6 lower than the egg.
 */
type Medidas = { caja: number; huevo: number; premio: number; bajoPremio: number };

type Props = {
  posicion: number;
  huevo: IdHuevo;
  vista: VistaHuevo;
  /**
   * Required even for places that show no prize; it is drawn only when vista.conPremio is set.
   */
  premio: PremioJuego;
  desplazamiento: SharedValue<number>;
  encima: boolean;
  pulsable: boolean;
  etiqueta: string;
  medidas: Medidas;
  /**
   * Receives the egg's id and not the place, since the two no longer match once eggs have been
   * exchanged.
   */
  onPress: (huevo: IdHuevo) => void;
};

/** One place of the row: its egg moves by the shared offset during a swap, never by a render. */
export function HuevoPosicion({
  posicion,
  huevo,
  vista,
  premio,
  desplazamiento,
  encima,
  pulsable,
  etiqueta,
  medidas,
  onPress,
}: Props) {
  // The style reads the shared value inside the animated callback, so changing the offset moves
  // the place without rendering this component again.
  const movimiento = useAnimatedStyle(() => ({ transform: [{ translateX: desplazamiento.value }] }));
  // A picture given as a string is an address and has to be wrapped for Image; other sources pass
  // through unchanged.
  const fuentePremio = typeof premio.imagen === 'string' ? { uri: premio.imagen } : premio.imagen;
  // The prize's bottom edge sits a little below the egg picture's bottom edge.
  const bajo = (medidas.caja - medidas.huevo) / 2 - medidas.bajoPremio;

  return (
    <Animated.View
      style={[{ width: medidas.caja, height: medidas.caja }, styles.caja, encima && styles.encima, movimiento]}
      testID={`huevo-posicion-${posicion}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={etiqueta}
        accessibilityState={{ disabled: !pulsable }}
        disabled={!pulsable}
        onPress={() => onPress(huevo)}
        style={({ pressed }) => [styles.centro, pulsable && pressed && styles.pulsado]}
      >
        <Image
          source={imagenHuevo(vista)}
          resizeMode="contain"
          style={{ width: medidas.huevo, height: medidas.huevo }}
          testID={vista.roto ? 'huevo-roto' : 'huevo-entero'}
        />
        {vista.conPremio ? (
          <View pointerEvents="none" style={[styles.premio, { bottom: bajo }]}>
            <Image
              source={fuentePremio}
              resizeMode="contain"
              style={{ width: medidas.premio, height: medidas.premio }}
              testID="huevo-premio"
            />
          </View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

/**
 * encima sets zIndex and also elevation, because Android takes elevation into account when it
 * stacks views. The prize's layer spans the full width just to centre its picture.
 */
const styles = StyleSheet.create({
  caja: { alignItems: 'center', justifyContent: 'center' },
  encima: { zIndex: 2, elevation: 2 },
  centro: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  pulsado: { opacity: 0.7 },
  premio: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
