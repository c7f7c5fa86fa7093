/*
 * Draws one tutorial instruction with an optional illustration and buttons to skip or go on. The
 * position depends on the bubble's own size, known only after layout: the first drawing uses a
 * size of zero, onLayout stores the real one, and the next drawing places the bubble with it.
 * Moving through the tutorial is left to the two callbacks.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { MiniBotonGame } from '@/ui/MiniBotonGame';
import { PaletaColores } from '@/ui/palette';
import { TextoCustom } from '@/ui/TextoCustom';

import { posicionBurbuja, type Punto } from './pasos';

export type ComponenteTutorialProps = {
  posicion: Punto;
  explicacion: string;
  /**
   * When left out, its wrapper and vertical margins are not drawn either.
   */
  elemento?: ReactNode;
  onSiguiente: () => void;
  onSaltar: () => void;
};

/** The instruction bubble, standing with the middle of its bottom edge on the anchor. */
export function ComponenteTutorial({ posicion, explicacion, elemento, onSiguiente, onSaltar }: ComponenteTutorialProps) {
  const { t } = useTranslation();
  // Sets the width limit: a window 360 wide allows 340, and from 520 up the limit stays at 500.
  const ventana = useWindowDimensions();
  const [medida, setMedida] = useState({ width: 0, height: 0 });
  const alMedir = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Handing back the previous object when nothing changed spares a needless redraw after a
    // layout event with the same size.
    setMedida((previa) => (previa.width === width && previa.height === height ? previa : { width, height }));
  };
  const { left, top } = posicionBurbuja(posicion, medida.width, medida.height);

  return (
    // Never wider than the window leaves: a phone is narrower than the 500 the bubble may take.
    <View style={[styles.burbuja, { left, top, maxWidth: Math.min(500, ventana.width - 20) }]} onLayout={alMedir} testID="tutorial-burbuja">
      <TextoCustom fontSize={19} style={styles.texto}>
        {explicacion}
      </TextoCustom>
      {elemento ? <View style={styles.ilustracion}>{elemento}</View> : null}
      <View style={styles.botones}>
        <MiniBotonGame title={t('info.saltar')} color={PaletaColores.red} onPress={onSaltar} />
        <MiniBotonGame title={t('info.siguiente')} onPress={onSiguiente} />
      </View>
    </View>
  );
}

/**
 * On Android elevation also affects which view is drawn on top, so it is set along with zIndex.
 */
const styles = StyleSheet.create({
  burbuja: {
    position: 'absolute',
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: PaletaColores.secondary,
    padding: 10,
    justifyContent: 'space-between',
  },
  texto: { color: PaletaColores.black, lineHeight: 20, paddingHorizontal: 10 },
  ilustracion: { alignItems: 'center', marginVertical: 5 },
  botones: { flexDirection: 'row', justifyContent: 'space-between' },
});
