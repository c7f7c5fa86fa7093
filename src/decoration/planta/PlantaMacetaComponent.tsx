/*
 * Shows the plant pot in the room when the stored flag allows it and the backend reports a plant.
 * Each time the screen gains focus it loads the flag and, if that is on, reads the plant; the
 * result decides whether the pot is drawn. A press opens the garden, except in edit mode, where a
 * pencil flips the flag instead. PlantaComponent, mounted inside the pot, makes its own read for
 * the picture.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDecorationContext } from '@/decoration/DecorationContext';
import { FurniSelectorComponent } from '@/decoration/edit/FurniSelectorComponent';
import type { EstadoPlanta } from '@/model/types';
import { useServices } from '@/services/ServicesProvider';
import { cargarMostrarPlanta, guardarMostrarPlanta } from '@/storage';
import { getSpriteSize } from '@/ui/constants';

import { plantaDe } from './logic';
import { PlantaComponent } from './PlantaComponent';

const MACETA = require('@/assets/images/ui/games/planta/maceta.png');

/** The garden pot in the room: the current plant in a pot that opens the garden. */
export function PlantaMacetaComponent() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { tamaQueries } = useServices();
  const { editMode, setEditMode } = useDecorationContext();
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const [planta, setPlanta] = useState<EstadoPlanta | null>(null);
  // Tells an answer that arrives late whether the screen still has focus; leer checks it before
  // storing anything.
  const vivo = useRef(true);

  const leer = useCallback(async () => {
    const r = await tamaQueries.obtenerEstadoPlanta();
    if (vivo.current) setPlanta(plantaDe(r));
  }, [tamaQueries]);

  // The inner callback must keep its identity between renders, or the effect would run again after
  // each one and repeat the reads.
  useFocusEffect(
    useCallback(() => {
      // Set again on each focus, because losing focus has set it to false while the component may
      // stay mounted.
      vivo.current = true;
      void cargarMostrarPlanta().then((mostrar) => {
        if (mostrar) void leer();
      });
      return () => {
        vivo.current = false;
      };
    }, [leer]),
  );

  // The pot goes away before the flag is loaded, so the tap shows at once. With the flag on, false
  // is saved and the pot stays hidden; with it off, true is saved and a new read brings the pot
  // back.
  const alternar = async () => {
    setPlanta(null);
    setEditMode(false);
    const mostrar = !(await cargarMostrarPlanta());
    guardarMostrarPlanta(mostrar);
    if (mostrar) void leer();
  };

  // With a sprite size of 220, W is 100, the whole box is 220 high and the measures given to
  // PlantaComponent are 70.
  const W = getSpriteSize() / 2.2;
  const maceta = 0.7 * W;

  // The left edge is 5% of the window but at least 10: a width of 400 gives 20. The pencil does
  // not depend on planta, so a hidden pot can still be brought back.
  return (
    <View
      style={[styles.caja, { left: Math.max(10, 0.05 * width), bottom: 0.12 * height + bottom, width: W, height: 2.2 * W }]}
      pointerEvents="box-none"
      testID="planta-maceta"
    >
      {planta ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('juegos.jardin')}
          disabled={editMode}
          onPress={() => navigation.navigate('Jardin')}
          style={({ pressed }) => [{ width: W, height: W }, pressed && styles.pulsado]}
        >
          <Image source={MACETA} resizeMode="contain" style={{ width: W, height: W }} testID="maceta" />
          <PlantaComponent macetaWidth={maceta} macetaHeight={maceta} />
        </Pressable>
      ) : null}
      {editMode ? (
        <FurniSelectorComponent onEdit={() => void alternar()} width={W} height={2 * W} top={W / 3} right={0} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  caja: { position: 'absolute', justifyContent: 'flex-end' },
  pulsado: { opacity: 0.8 },
});
