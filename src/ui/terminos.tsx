import type { TFunction } from 'i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BaseURL } from '@/config';
import { idioma } from '@/i18n/idioma';

import { mostrarAlerta } from './alerta';
import { WebViewCustom } from './WebViewCustom';

/** Built at each call, so a device whose language changes gets the page in the new one. */
export function direccionTerminos(): string {
  return BaseURL + '/usuarios/privacy_policy/' + idioma();
}

// The dialog's card takes its content's size, so the page needs a height of its own.
function PaginaTerminos() {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.pagina, { height: Math.round(height * 0.6) }]}>
      <WebViewCustom urlCargar={direccionTerminos()} permitirZoom />
    </View>
  );
}

/** Cancel and the back button only close the dialog; `alAceptar` runs on accept alone. */
export function abrirTerminos(t: TFunction, alAceptar: () => void, showCancelButton = true): void {
  mostrarAlerta({
    title: t('login.terminosDelServicio'),
    showCancelButton,
    touchableActive: false,
    onAccept: () => alAceptar(),
    content: <PaginaTerminos />,
  });
}

const styles = StyleSheet.create({
  pagina: { width: '100%' },
});
