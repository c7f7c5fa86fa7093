import { fireEvent, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { BaseURL } from '@/config';

import { WebViewCustom } from './WebViewCustom';
import { SCRIPT_SIN_ZOOM } from './webViewReglas';

const PAGINA = BaseURL + '/mascota/public/tumbo-room?lang=es&id=abc&notDownload=1';
const vista = () => screen.UNSAFE_getByType(WebView);

describe('WebViewCustom', () => {
  it('loads a backend page with scripts and storage on, refusing mixed content', () => {
    render(<WebViewCustom urlCargar={PAGINA} />);
    expect(vista().props).toMatchObject({
      source: { uri: PAGINA },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      mixedContentMode: 'never',
      allowsFullscreenVideo: true,
      allowsInlineMediaPlayback: true,
      scalesPageToFit: true,
    });
    expect(vista().props.injectedJavaScript).toBeUndefined();
  });

  it('injects the fixed viewport only when zooming is forbidden', () => {
    render(<WebViewCustom urlCargar={PAGINA} permitirZoom={false} />);
    expect(vista().props.injectedJavaScript).toBe(SCRIPT_SIN_ZOOM);
    expect(vista().props.scalesPageToFit).toBe(false);
    expect(SCRIPT_SIN_ZOOM).toContain('width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no');
  });

  it('shows no page at all for a foreign address', () => {
    render(<WebViewCustom urlCargar="https://evil.com/phish" />);
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
  });

  it.each([
    [PAGINA, true],
    [BaseURL + '/usuarios/privacy_policy/es', true],
    ['https://evil.com/', false],
    ['about:blank', false],
  ])('lets a navigation to %s go ahead: %s', (url, permitida) => {
    render(<WebViewCustom urlCargar={PAGINA} />);
    expect(vista().props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(permitida);
  });

  const DATOS = '{"type":"COMPARTIR_IMAGEN","data":"iVBORw0KGgo="}';

  it.each([
    [PAGINA, [DATOS]],
    ['https://evil.com/imitacion', []],
  ])('from a page at %s hands on %j', (url, recibidos) => {
    const onMessage = jest.fn();
    render(<WebViewCustom urlCargar={PAGINA} onMessage={onMessage} />);
    fireEvent(vista(), 'message', { nativeEvent: { url, data: DATOS } });
    expect(onMessage.mock.calls.map(([evento]) => evento.nativeEvent.data)).toEqual(recibidos);
  });
});
