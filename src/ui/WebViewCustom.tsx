import { useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import {
  enlaceDelMensaje,
  mensajePermitido,
  SCRIPT_SIN_ZOOM,
  scriptEnlaces,
  urlPermitida,
  type WebViewCustomProps,
} from './webViewReglas';

// Every origin passes the library's own list, which would hand a foreign address to the system
// browser; the refusal is made in `alNavegar` instead, where it simply does not load. Only a link
// the player taps goes to the system browser, through the link script's report.
const TODOS = ['*'];

function alNavegar(peticion: ShouldStartLoadRequest): boolean {
  return urlPermitida(peticion.url);
}

/** A key per view, so that only the link script injected here can ask for the system browser. */
function nuevaClave(): string {
  return Math.random().toString(36).slice(2) + Math.random().toString(36).slice(2);
}

export function WebViewCustom({ urlCargar, permitirZoom = true, onMessage }: WebViewCustomProps) {
  const [clave] = useState(nuevaClave);
  const [scriptLinks] = useState(() => scriptEnlaces(clave));

  const alMensaje = (evento: WebViewMessageEvent) => {
    if (!mensajePermitido(evento.nativeEvent.url, true)) return;
    const enlace = enlaceDelMensaje(evento.nativeEvent.data, clave);
    if (enlace === 'ajeno') return onMessage?.(evento);
    if (enlace) Linking.openURL(enlace).catch((error: unknown) => console.log('Error al abrir el enlace:', String(error)));
  };

  return (
    <View style={styles.exterior}>
      <View style={styles.interior}>
        {urlPermitida(urlCargar) ? (
          <WebView
            source={{ uri: urlCargar }}
            originWhitelist={TODOS}
            onShouldStartLoadWithRequest={alNavegar}
            javaScriptEnabled
            domStorageEnabled
            mixedContentMode="never"
            allowsFullscreenVideo
            allowsInlineMediaPlayback
            scalesPageToFit={permitirZoom}
            injectedJavaScriptBeforeContentLoaded={scriptLinks}
            injectedJavaScript={permitirZoom ? undefined : SCRIPT_SIN_ZOOM}
            onMessage={alMensaje}
            style={styles.interior}
            testID="web-view"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  exterior: { flex: 1, backgroundColor: '#fff' },
  interior: { flex: 1 },
});
