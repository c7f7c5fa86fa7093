import { BaseURL } from '@/config';

import { mensajePermitido, origenDe, textoDelMarco, urlPermitida } from './webViewReglas';

const BASE = 'https://api.tumbo.app';

describe('urlPermitida', () => {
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

  it('reads default ports away, so an origin equals its page', () => {
    expect(origenDe('HTTP://Example.com:80/a')).toBe('http://example.com');
    expect(origenDe('https://[::1]:8787/a')).toBe('https://[::1]:8787');
  });
});

describe('mensajePermitido', () => {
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
  const marco = { nombre: 'ventana del marco' };
  const otra = { nombre: 'otra ventana' };
  const texto = '{"type":"COMPARTIR_LINK","data":"x"}';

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
