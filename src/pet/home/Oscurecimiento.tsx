import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { useTamaContext } from '@/pet/TamaContext';

/** While the pet sleeps, a dark sheet over the room that swallows every touch beneath it. */
export function Oscurecimiento() {
  const { durmiendo } = useTamaContext();
  // The window at the moment the layer first mounts, as the room behind it.
  const [ventana] = useState(() => Dimensions.get('window'));
  if (!durmiendo) return null;
  return (
    <Pressable
      accessible={false}
      onPress={() => undefined}
      style={[styles.capa, { width: ventana.width, height: ventana.height }]}
      testID="oscurecimiento"
    />
  );
}

const styles = StyleSheet.create({
  capa: { position: 'absolute', top: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.6)', zIndex: 4 },
});
