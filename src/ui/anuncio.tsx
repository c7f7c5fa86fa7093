import { useEffect, useLayoutEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { TextoCustom } from './TextoCustom';

type Aviso = { texto: string; vez: number };

const OLVIDO_MS = 8000;

/**
 * Says `texto` once, politely, to a screen reader. iOS announces it; the web and Android hear a
 * live region that this draws out of sight. The region starts empty and takes the text a moment
 * later, since a region that appears already holding its text is not read out everywhere.
 */
export function RegionViva({ texto, vez = 0 }: { texto: string; vez?: number }) {
  const [dicho, setDicho] = useState<Aviso>({ texto: '', vez });

  useEffect(() => {
    if (Platform.OS === 'ios') {
      if (texto) AccessibilityInfo.announceForAccessibility(texto);
      return;
    }
    const luego = setTimeout(() => setDicho({ texto, vez }), 0);
    // Said by then: the words do not stay behind for a reader going through the page.
    const despues = setTimeout(() => setDicho({ texto: '', vez }), OLVIDO_MS);
    return () => {
      clearTimeout(luego);
      clearTimeout(despues);
    };
  }, [texto, vez]);

  if (Platform.OS === 'ios') return null;
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite" pointerEvents="none" style={styles.oculta} testID="region-viva">
      {/* A new line each time, so the same words said twice in a row are heard twice. */}
      {dicho.texto ? <TextoCustom key={dicho.vez}>{dicho.texto}</TextoCustom> : null}
    </View>
  );
}

// The one mounted region of `anunciar`, reachable from code that lives outside any component.
let avisar: ((texto: string) => void) | null = null;

/** Says `texto` once, politely, to a screen reader, from anywhere in the app. */
export function anunciar(texto: string): void {
  avisar?.(texto);
}

/** The region that `anunciar` speaks through; `UtilsProvider` mounts it once. */
export function RegionAnuncios() {
  const [aviso, setAviso] = useState<Aviso>({ texto: '', vez: 0 });

  useLayoutEffect(() => {
    const propio = (texto: string) => setAviso((previo) => ({ texto, vez: previo.vez + 1 }));
    avisar = propio;
    return () => {
      if (avisar === propio) avisar = null;
    };
  }, []);

  return <RegionViva texto={aviso.texto} vez={aviso.vez} />;
}

const styles = StyleSheet.create({
  oculta: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden' },
});
