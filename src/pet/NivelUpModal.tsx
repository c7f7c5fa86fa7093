import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, Platform, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { RegionViva } from '@/ui/anuncio';
import { PaletaColores } from '@/ui/palette';
import { TextoCustom } from '@/ui/TextoCustom';
import { useFocoDeVuelta } from '@/ui/useFocoDeVuelta';

export type NivelUpModalProps = {
  visible: boolean;
  nivel: number;
  imagen_nivel: string;
  /** Runs once the popup has shrunk away; must clear `visible`. */
  onClose: () => void;
};

export const NIVEL_UP_ESPERA_MS = 2000;
export const NIVEL_UP_CIERRE_MS = 300;

// Friction 4 at the default tension of a classic spring, as stiffness and damping.
const MUELLE = { stiffness: 230.2, damping: 13, mass: 1 };

const FUENTE_SISTEMA = Platform.select({ ios: 'System', android: 'sans-serif', default: 'system-ui, sans-serif' });

export function NivelUpModal({ visible, nivel, imagen_nivel, onClose }: NivelUpModalProps) {
  const { t } = useTranslation();
  const escala = useSharedValue(0);
  const alCerrar = useRef(onClose);
  useEffect(() => {
    alCerrar.current = onClose;
  }, [onClose]);

  // The hold counts from the opening, not from the spring settling; a newer level while open
  // changes only the text and badge, never this timing.
  useEffect(() => {
    if (!visible) return;
    escala.value = 0;
    escala.value = withSpring(1, MUELLE);
    const encoger = setTimeout(() => {
      escala.value = withTiming(0, { duration: NIVEL_UP_CIERRE_MS });
    }, NIVEL_UP_ESPERA_MS);
    const fin = setTimeout(() => alCerrar.current(), NIVEL_UP_ESPERA_MS + NIVEL_UP_CIERRE_MS);
    return () => {
      clearTimeout(encoger);
      clearTimeout(fin);
    };
  }, [visible, escala]);

  const estilo = useAnimatedStyle(() => ({ transform: [{ scale: escala.value }] }));
  const alSalir = useFocoDeVuelta(visible);
  const texto = t('clasificacion.has_subido_al_nivel', { nivel });

  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={() => undefined} onDismiss={alSalir} aria-label={texto}>
      {/* Focusable from code only, so the modal layer hands it the focus while the popup shows. */}
      <View style={styles.velo} testID="nivel-up" tabIndex={-1}>
        <Animated.View style={[styles.caja, estilo]}>
          {imagen_nivel ? (
            <Image source={{ uri: imagen_nivel }} style={styles.insignia} testID="nivel-up-insignia" />
          ) : (
            <View style={styles.insignia} />
          )}
          <TextoCustom marginBottom={0} style={styles.texto}>
            {texto}
          </TextoCustom>
        </Animated.View>
      </View>
      <RegionViva texto={texto} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  velo: {
    flex: 1,
    outlineWidth: 0,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caja: {
    backgroundColor: PaletaColores.cremaFondo,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  insignia: { width: 60, height: 60, marginBottom: 12 },
  texto: {
    fontFamily: FUENTE_SISTEMA,
    fontSize: 20,
    fontWeight: 'bold',
    color: PaletaColores.primary,
    textAlign: 'center',
  },
});
