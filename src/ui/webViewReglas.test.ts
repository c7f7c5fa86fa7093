/*
 * Checks the rules that decide which addresses a web view may load, which messages it listens to
 * and which links go to the system browser. The first groups call the pure functions with tables
 * of addresses, mostly against a fixed base. The last group also runs the text of `scriptEnlaces`
 * against hand-made page objects, so the click handler is tested without a browser.
 */
import { BaseURL } from '@/config';

import {
  enlaceDelMensaje,
  enlaceExterno,
  mensajePermitido,
  origenDe,
  scriptEnlaces,
  textoDelMarco,
  urlPermitida,
} from './webViewReglas';

/**
 * Passed explicitly as the base, so the expected values do not hang on the configured backend. It
 * has no port, which makes 443 the same origin and 8443 another.
 */
const BASE = 'https://api.tumbo.app';

describe('urlPermitida', () => {
  // Upper case in the host and the default port are read away, so those rows pass. A host that
  // merely starts with the backend's is read whole and differs. An `@`, a backslash or a `%` right
  // after the host characters fails the pattern's lookahead, and a leading space fails its anchor,
  // so `origenDe` gives null and the address is refused.
  it.each([
    ['https://api.tumbo.app/usuarios/privacy_policy/es', true],
    ['https://api.tumbo.app', true],
    ['https://API.Tumbo.app/mascota/public/tumbo-room?lang=es&id=abc', true],
    ['https://api.tumbo.app:443/x', true],
    ['https://api.tumbo.app?x=1', true],
    ['http://api.tumbo.app/x', false],
    ['https://api.tumbo.app:8443/x', false],
    ['https://api.tumbo.app.evil.com/x', false],
    ['https://evil.com/https://api.tumbo.app', false],
    ['https://api.tumbo.app@evil.com/x', false],
    ['https://user:pw@api.tumbo.app/x', false],
    ['https://evil.com\\@api.tumbo.app/x', false],
    ['https://evil.com\\api.tumbo.app', false],
    [' https://api.tumbo.app/x', false],
    ['https://api.tumbo%2eapp/x', false],
    ['javascript:alert(1)//https://api.tumbo.app', false],
    ['data:text/html,<p>hola</p>', false],
    ['about:blank', false],
    ['file:///etc/passwd', false],
    ['intent://api.tumbo.app/#Intent;end', false],
    ['', false],
  ])('%s → %s', (url, esperado) => {
    expect(urlPermitida(url, BASE)).toBe(esperado);
  });

  it('takes the configured backend when no base is given', () => {
    expect(urlPermitida(BaseURL + '/usuarios/privacy_policy/en')).toBe(true);
    expect(urlPermitida('https://evil.com/usuarios/privacy_policy/en')).toBe(false);
  });

  // Port 80 is dropped because it is the default for http; 8787 is not a default, so it stays, and
  // the IPv6 host keeps its brackets.
  it('reads default ports away, so an origin equals its page', () => {
    expect(origenDe('HTTP://Example.com:80/a')).toBe('http://example.com');
    expect(origenDe('https://[::1]:8787/a')).toBe('https://[::1]:8787');
  });
});

describe('mensajePermitido', () => {
  // Both conditions must hold: the right origin from elsewhere fails, and so does another origin
  // from the shown page. The text 'null' is what browsers report for an opaque origin; it has no
  // scheme, so it cannot be read as one.
  it.each([
    ['https://api.tumbo.app', true, true],
    ['https://api.tumbo.app/mascota/public/tumbo-room?id=1', true, true],
    ['https://api.tumbo.app', false, false],
    ['https://evil.com', true, false],
    ['http://api.tumbo.app', true, false],
    ['null', true, false],
    ['', true, false],
  ])('origin %s, from the shown page %s → %s', (origen, desdeLaPagina, esperado) => {
    expect(mensajePermitido(origen, desdeLaPagina, BASE)).toBe(esperado);
  });
});

describe('textoDelMarco', () => {
  // Windows are compared by identity alone, so two plain objects are enough to tell the frame from
  // another window.
  const marco = { nombre: 'ventana del marco' };
  const otra = { nombre: 'otra ventana' };
  const texto = '{"type":"COMPARTIR_LINK","data":"x"}';

  // With no frame mounted both the source and the window are null and would compare equal; the
  // separate null check in `textoDelMarco` is what refuses that message.
  it.each([
    ['the frame, the backend and a text', { origin: BASE, source: marco, data: texto }, marco, texto],
    ['another window of the backend', { origin: BASE, source: otra, data: texto }, marco, null],
    ['a foreign origin in the frame', { origin: 'https://evil.com', source: marco, data: texto }, marco, null],
    ['no frame mounted', { origin: BASE, source: null, data: texto }, null, null],
    ['something that is not a text', { origin: BASE, source: marco, data: { type: 'x' } }, marco, null],
  ])('%s', (_caso, evento, ventana, esperado) => {
    expect(textoDelMarco(evento, ventana, BASE)).toBe(esperado);
  });
});

describe('links the player taps', () => {
  // The scheme is part of the origin, so the backend's host over plain http counts as another
  // origin and is handed out, while its https page gives null.
  it.each<[unknown, string | null]>([
    ['https://example.org/terms', 'https://example.org/terms'],
    ['http://example.org', 'http://example.org'],
    ['https://api.tumbo.app/usuarios/privacy_policy/es', null],
    ['http://api.tumbo.app/x', 'http://api.tumbo.app/x'],
    ['intent://example.org/#Intent;scheme=https;end', null],
    ['file:///etc/passwd', null],
    ['javascript:alert(1)//https://example.org', null],
    ['https://user@example.org/', null],
    ['mailto:a@example.org', null],
    [42, null],
  ])('%j goes to the system browser as %j', (url, esperado) => {
    expect(enlaceExterno(url, BASE)).toBe(esperado);
  });

  // `ajeno` and null differ: the first is handed on as the page's own message, the second is a
  // link report that opens nothing. A report with the wrong key is therefore swallowed, not passed
  // on.
  it.each<[string, unknown, 'ajeno' | string | null]>([
    ['a page message', '{"type":"COMPARTIR_LINK","data":"x"}', 'ajeno'],
    ['a text that is not JSON', 'hola', 'ajeno'],
    ['a tap reported with the key', '{"tumboEnlace":"k1","url":"https://example.org/a"}', 'https://example.org/a'],
    ['a report with another key', '{"tumboEnlace":"otra","url":"https://example.org/a"}', null],
    ['a report of an intent address', '{"tumboEnlace":"k1","url":"intent://x#Intent;end"}', null],
  ])('%s reads as %j', (_caso, data, esperado) => {
    expect(enlaceDelMensaje(data, 'k1', BASE)).toBe(esperado);
  });

  /** The script run over a hand-made top frame at the backend's address. */
  function pagina() {
    const enviados: string[] = [];
    const oyentes: ((evento: unknown) => void)[] = [];
    const ventana = { ReactNativeWebView: { postMessage: (texto: string) => enviados.push(texto) } };
    const documento = { addEventListener: (_tipo: string, oyente: (evento: unknown) => void) => oyentes.push(oyente) };
    const ubicacion = { href: BASE + '/usuarios/privacy_policy/es', origin: BASE };
    // The parameters shadow the globals of the same names, so the script sees only these three
    // objects. It binds the bridge and registers its click listener during this call.
    new Function('window', 'document', 'location', scriptEnlaces('k1'))(ventana, documento, ubicacion);
    // The target is a SPAN inside the link, so the handler has to climb through `parentNode` to
    // find the address. The result tells whether navigation was stopped.
    const tocar = (href: string, isTrusted = true) => {
      const evento = { isTrusted, target: { tagName: 'SPAN', parentNode: { tagName: 'A', href } }, preventDefault: jest.fn(), stopPropagation: jest.fn() };
      for (const oyente of oyentes) oyente(evento);
      return evento.preventDefault.mock.calls.length > 0;
    };
    return { ventana, enviados, tocar };
  }

  it('reports a tap on a link to another origin, and stops it loading', () => {
    const { enviados, tocar } = pagina();
    expect(tocar('https://example.org/terms')).toBe(true);
    expect(enviados.map((t) => JSON.parse(t))).toEqual([{ tumboEnlace: 'k1', url: 'https://example.org/terms' }]);
  });

  // Each row leaves the handler at a different point or for a different reason: an untrusted click
  // at the first check, the backend's link at the origin comparison, and the other schemes at the
  // http test.
  it.each([
    ['a click the page dispatched itself', 'https://example.org/terms', false],
    ['a link to the backend itself', BASE + '/usuarios/otra', true],
    ['an intent link', 'intent://example.org/#Intent;end', true],
    ['a javascript link', 'javascript:void(0)', true],
  ])('lets %s be: nothing is reported', (_caso, href, isTrusted) => {
    const { enviados, tocar } = pagina();
    expect(tocar(href, isTrusted)).toBe(false);
    expect(enviados).toEqual([]);
  });

  it('reports through the bridge as it stood before the page could replace it', () => {
    const { ventana, enviados, tocar } = pagina();
    const espia = jest.fn();
    // Replaced only after the script has run, so the bound original still receives the report and
    // the spy stays unused.
    ventana.ReactNativeWebView.postMessage = espia;
    tocar('https://example.org/terms');
    expect(espia).not.toHaveBeenCalled();
    expect(enviados).toHaveLength(1);
  });
});
