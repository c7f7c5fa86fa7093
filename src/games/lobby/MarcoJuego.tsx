/*
 * Lays out a title, the caller's content and a bottom bar inside a card, with a loader added while
 * `cargando` is true. The content stays mounted during loading, so its state survives.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardCustom } from '@/ui/CardCustom';
import { Loader } from '@/ui/Loader';
import { PaletaColores } from '@/ui/palette';
import { TextoCustom } from '@/ui/TextoCustom';

import { TITULO_VACIO } from './juegos';

type Props = { titulo: string; cargando: boolean; children: ReactNode; pie: ReactNode };

/** The frame the start and end screens share: the card, its light panel, the title and a bottom bar. */
export function MarcoJuego({ titulo, cargando, children, pie }: Props) {
  // An empty title falls back to `TITULO_VACIO`. The loader is a sibling after the card, not a
  // replacement for it.
  return (
    <View style={styles.fondo}>
      <CardCustom expandable style={styles.tarjeta}>
        <View style={styles.panel}>
          <TextoCustom fontSize={35} style={styles.titulo} cabecera>
            {titulo || TITULO_VACIO}
          </TextoCustom>
          <View style={styles.cuerpo}>{children}</View>
          <View style={styles.pie}>{pie}</View>
        </View>
      </CardCustom>
      {cargando ? <Loader /> : null}
    </View>
  );
}

/**
 * `cuerpo` takes the height left by the title and the bar, which keeps `pie` at the bottom even
 * when the content is short.
 */
const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: PaletaColores.secondary, padding: 12 },
  tarjeta: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: PaletaColores.cremaFondo,
    borderRadius: 6,
    padding: 12,
    gap: 10,
  },
  titulo: { textAlign: 'center' },
  cuerpo: { flex: 1, gap: 8 },
  pie: { flexDirection: 'row', gap: 10 },
});
