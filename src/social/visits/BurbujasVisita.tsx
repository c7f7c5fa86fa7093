/*
 * Lays the gift and add-friend buttons over a visited room. The parent decides through two flags
 * which of them exist and hears presses through two callbacks; no state is kept here. Window
 * height and the bottom and right insets go through posicionBurbujas on each render, and the
 * resulting positions are merged into the absolute style of each Burbuja.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseURLImageGeneral } from '@/config';
import { BurbujaMenu } from '@/pet/rewards/BurbujaMenu';

import { LADO_BURBUJA, posicionBurbujas, type PosicionBurbuja } from './logic';

export type BurbujasVisitaProps = {
  regalo: boolean;
  amistad: boolean;
  onRegalo: () => void;
  onAmistad: () => void;
};

/** The gift and add-friend bubbles over the room; the friend one is drawn last, so on top. */
export function BurbujasVisita({ regalo, amistad, onRegalo, onAmistad }: BurbujasVisitaProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Both places are worked out even while a bubble is hidden, so neither moves when the other
  // appears or goes.
  const posiciones = posicionBurbujas(height, insets.bottom, insets.right);

  return (
    <>
      {regalo ? (
        <Burbuja
          posicion={posiciones.regalo}
          imagen={BaseURLImageGeneral + '/ui/boton/boton_regalo'}
          etiqueta={t('juegos.visita_otros_tumbo.dejar_regalo')}
          onPress={onRegalo}
        />
      ) : null}
      {amistad ? (
        <Burbuja
          posicion={posiciones.amistad}
          imagen={BaseURLImageGeneral + '/ui/boton/add_amistad'}
          etiqueta={t('amistad.anadir_amigo')}
          onPress={onAmistad}
        />
      ) : null}
    </>
  );
}

type BurbujaProps = { posicion: PosicionBurbuja; imagen: string; etiqueta: string; onPress: () => void };

/**
 * posicion follows the base style in the array, so a key they share is taken from posicion. The
 * label is needed because the content is only an image.
 */
function Burbuja({ posicion, imagen, etiqueta, onPress }: BurbujaProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiqueta}
      onPress={onPress}
      style={({ pressed }) => [styles.burbuja, posicion, pressed && styles.pulsada]}
    >
      <BurbujaMenu imagen_objeto={imagen} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  burbuja: { position: 'absolute', width: LADO_BURBUJA, height: LADO_BURBUJA, zIndex: 5, elevation: 5 },
  pulsada: { opacity: 0.8 },
});
