/*
 * Checks which pages the native web view loads, which navigations and messages it lets through,
 * and when a link goes to the system browser. The tests read the props given to the `WebView`
 * element and call its handlers with made-up events, so no page is actually loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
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

  // The default case above expects no injected script at all; here the script and
  // `scalesPageToFit` have to change together.
  it('injects the fixed viewport only when zooming is forbidden', () => {
    render(<WebViewCustom urlCargar={PAGINA} permitirZoom={false} />);
    expect(vista().props.injectedJavaScript).toBe(SCRIPT_SIN_ZOOM);
    expect(vista().props.scalesPageToFit).toBe(false);
    expect(SCRIPT_SIN_ZOOM).toContain('width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no');
  });

  // The refusal happens before the element exists, so the check is for a missing `WebView` rather
  // than for an empty source.
  it('shows no page at all for a foreign address', () => {
    render(<WebViewCustom urlCargar="https://evil.com/phish" />);
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
  });

  // The handler's return value decides: true loads the address, false drops it. Even `about:blank`
  // is refused.
  it.each([
    [PAGINA, true],
    [BaseURL + '/usuarios/privacy_policy/es', true],
    ['https://evil.com/', false],
    ['about:blank', false],
  ])('lets a navigation to %s go ahead: %s', (url, permitida) => {
    render(<WebViewCustom urlCargar={PAGINA} />);
    expect(vista().props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(permitida);
  });

  // A message in the page's own format, with no link key, so the view should pass it on unchanged.
  const DATOS = '{"type":"COMPARTIR_IMAGEN","data":"iVBORw0KGgo="}';

  // The event's `url` says which page sent the message. The same data is handed on from a backend
  // page and dropped from a foreign one, which leaves an empty list.
  it.each([
    [PAGINA, [DATOS]],
    ['https://evil.com/imitacion', []],
  ])('from a page at %s hands on %j', (url, recibidos) => {
    const onMessage = jest.fn();
    render(<WebViewCustom urlCargar={PAGINA} onMessage={onMessage} />);
    fireEvent(vista(), 'message', { nativeEvent: { url, data: DATOS } });
    expect(onMessage.mock.calls.map(([evento]) => evento.nativeEvent.data)).toEqual(recibidos);
  });

  describe('a link the player taps to another site', () => {
    // Each view makes a random key, so the test has to read it out of the injected script. This
    // works only after a render.
    const clave = () => /tumboEnlace: "([^"]+)"/.exec(vista().props.injectedJavaScriptBeforeContentLoaded)?.[1];
    // The component chains `.catch` on the result, so the mock must return a promise.
    const abrir = () => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    afterEach(() => jest.restoreAllMocks());

    it('opens in the system browser, and the page hears nothing of it', () => {
      const openURL = abrir();
      const onMessage = jest.fn();
      render(<WebViewCustom urlCargar={PAGINA} onMessage={onMessage} />);
      expect(clave()).toBeTruthy();
      // Has the shape of the link script's report: the view's own key plus the address that was
      // tapped.
      const data = JSON.stringify({ tumboEnlace: clave(), url: 'https://example.org/terms' });
      fireEvent(vista(), 'message', { nativeEvent: { url: PAGINA, data } });
      expect(openURL).toHaveBeenCalledWith('https://example.org/terms');
      expect(onMessage).not.toHaveBeenCalled();
    });

    // The data are functions because `clave()` needs a rendered view; they are called after
    // `render`. The first row has a valid address but the wrong key, the second the right key but
    // an address that is not a web page.
    it.each([
      ['a report without this view\'s key', () => JSON.stringify({ tumboEnlace: 'adivinada', url: 'https://example.org/' })],
      ['an intent address', () => JSON.stringify({ tumboEnlace: clave(), url: 'intent://x#Intent;end' })],
    ])('opens nothing for %s', (_caso, datos) => {
      const openURL = abrir();
      render(<WebViewCustom urlCargar={PAGINA} />);
      fireEvent(vista(), 'message', { nativeEvent: { url: PAGINA, data: datos() } });
      expect(openURL).not.toHaveBeenCalled();
    });

    // Refusing the navigation is all that happens: only a keyed message can lead to
    // `Linking.openURL`, never this handler.
    it('never opens a navigation the page starts by itself', () => {
      const openURL = abrir();
      render(<WebViewCustom urlCargar={PAGINA} />);
      expect(vista().props.onShouldStartLoadWithRequest({ url: 'https://example.org/', isTopFrame: true, navigationType: 'other' })).toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    });
  });
});
