/*
 * Draws the creatures that cross the daytime sky. While it is day, a timer asks aparicion for the
 * next set, and the result is rendered as birds or pigs by type. At night the timer is stopped and
 * the set is emptied.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { azarDeJuego } from '@/ui/kit/azar';

import { aparicion, esDeDia, periodoAparicion, type Criatura } from './ambientLogic';
import { Bird } from './Bird';
import type { ClimaTipo } from './climaTipo';
import { FlyingPig } from './FlyingPig';

export type AmbientEffectsProps = { weather?: ClimaTipo | string; hour: number };

/** By day, every 18 to 25 s, a bird, two birds or the flying pig may cross; the weather changes nothing. */
export function AmbientEffects({ hour }: AmbientEffectsProps) {
  const { height: H } = useWindowDimensions();
  const dia = esDeDia(hour);
  const [criaturas, setCriaturas] = useState<Criatura[]>([]);
  // The initializer runs once, so the same random source serves every tick and never restarts the
  // effect.
  const [azar] = useState(azarDeJuego);

  useEffect(() => {
    if (!dia) {
      // Night empties the sky at once, creatures in mid-flight included.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setCriaturas([]);
      return;
    }
    // The period is drawn once per effect run, so ticks are evenly spaced until day or window
    // height changes.
    const reloj = setInterval(() => {
      const tick = aparicion(azar, Date.now(), H);
      console.log(tick.registro);
      // Replaces the whole set: a creature whose key is not in the new one is unmounted, even
      // mid-flight.
      setCriaturas(tick.criaturas);
    }, periodoAparicion(azar));
    return () => clearInterval(reloj);
  }, [dia, azar, H]);

  return (
    <View pointerEvents="box-none" style={[styles.capa, StyleSheet.absoluteFill]} testID="ambient-effects">
      {criaturas.map((c) =>
        c.tipo === 'cerdo' ? (
          <FlyingPig key={c.key} direction={c.direction} top={c.top} size={c.size} duration={c.duration} />
        ) : (
          <Bird key={c.key} direction={c.direction} top={c.top} size={c.size} duration={c.duration} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  capa: { zIndex: 0 },
});
