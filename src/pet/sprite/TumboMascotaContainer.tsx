import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AccesorioCabeza } from '@/decoration/room/AccesorioCabeza';
import { AccesorioOjos } from '@/decoration/room/AccesorioOjos';
import { CojinTumbo } from '@/decoration/room/CojinTumbo';
import { getSpriteSize } from '@/ui/constants';

import { BocadilloTumbo } from './BocadilloTumbo';
import { TumboMascota } from './TumboMascota';

/** The square the pet stands in: bubble, cushion, sprite, hat and glasses, in that order. */
export function TumboMascotaContainer() {
  // Subscribes to window changes; the side itself is read from the window at each drawing.
  useWindowDimensions();
  const lado = getSpriteSize();
  return (
    <View style={[styles.pila, { width: lado, height: lado }]} pointerEvents="box-none" testID="tumbo-pila">
      <BocadilloTumbo />
      <CojinTumbo />
      <TumboMascota />
      <AccesorioCabeza />
      <AccesorioOjos />
    </View>
  );
}

const styles = StyleSheet.create({
  pila: { alignItems: 'center', justifyContent: 'center', position: 'relative', zIndex: 2 },
});
