import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { mensajePermitido, SCRIPT_SIN_ZOOM, urlPermitida, type WebViewCustomProps } from './webViewReglas';

// Every origin passes the library's own list, which would hand a foreign address to the system
// browser; the refusal is made in `alNavegar` instead, where it simply does not load.
const TODOS = ['*'];

function alNavegar(peticion: ShouldStartLoadRequest): boolean {
  return urlPermitida(peticion.url);
}

export function WebViewCustom({ urlCargar, permitirZoom = true, onMessage }: WebViewCustomProps) {
  const alMensaje = (evento: WebViewMessageEvent) => {
    if (mensajePermitido(evento.nativeEvent.url, true)) onMessage?.(evento);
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
