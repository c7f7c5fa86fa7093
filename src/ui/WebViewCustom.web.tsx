import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { textoDelMarco, urlPermitida, type WebViewCustomProps } from './webViewReglas';

// The browser twin: the page sits in a sandboxed frame that may run scripts and keep storage but
// never navigate the app itself. Zooming is the browser's own, so `permitirZoom` has nothing to do.
export function WebViewCustom({ urlCargar, onMessage }: WebViewCustomProps) {
  const marco = useRef<HTMLIFrameElement | null>(null);
  const receptor = useRef(onMessage);

  useEffect(() => {
    receptor.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const oir = (evento: MessageEvent) => {
      const texto = textoDelMarco(evento, marco.current?.contentWindow);
      if (texto !== null) receptor.current?.({ nativeEvent: { data: texto } });
    };
    window.addEventListener('message', oir);
    return () => window.removeEventListener('message', oir);
  }, []);

  return (
    <View style={styles.exterior}>
      <View style={styles.interior}>
        {urlPermitida(urlCargar) ? (
          <iframe
            ref={marco}
            src={urlCargar}
            title={urlCargar}
            sandbox="allow-scripts allow-same-origin"
            allow="fullscreen; autoplay"
            style={marcoEstilo}
            data-testid="web-view"
          />
        ) : null}
      </View>
    </View>
  );
}

const marcoEstilo = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  exterior: { flex: 1, backgroundColor: '#fff' },
  interior: { flex: 1 },
});
