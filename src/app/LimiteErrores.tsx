import { Component, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BotonCustom } from '@/ui/BotonCustom';
import { PaletaColores } from '@/ui/palette';
import { TextoCustom } from '@/ui/TextoCustom';

function PantallaError({ reiniciar }: { reiniciar: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.fondo} testID="pantalla-error">
      <TextoCustom style={styles.texto} fontSize={20}>
        {t('errores.error_general')}
      </TextoCustom>
      <View style={styles.boton}>
        <BotonCustom texto={t('errores.reiniciar')} onPress={reiniciar} />
      </View>
    </View>
  );
}

class Limite extends Component<{ children: ReactNode; reiniciar: () => void }, { fallo: boolean }> {
  state = { fallo: false };

  static getDerivedStateFromError() {
    return { fallo: true };
  }

  render() {
    return this.state.fallo ? <PantallaError reiniciar={this.props.reiniciar} /> : this.props.children;
  }
}

/**
 * The app's last net: a screen that throws while drawing gives the app's own error screen, never a
 * blank page, and its button starts the whole app again (every provider anew, the splash first).
 */
export function LimiteErrores({ children }: { children: ReactNode }) {
  const [vez, setVez] = useState(0);
  return (
    <Limite key={vez} reiniciar={() => setVez((n) => n + 1)}>
      {children}
    </Limite>
  );
}

const styles = StyleSheet.create({
  fondo: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    padding: 24,
    backgroundColor: PaletaColores.primary,
  },
  texto: { textAlign: 'center', color: PaletaColores.white },
  boton: { width: 280 },
});
