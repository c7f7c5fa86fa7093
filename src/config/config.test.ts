/*
 * Checks how the backend address is normalised for development and release builds, and the
 * constants built from it. The release cases also go through the check in app.config, so that the
 * build and the running app agree on which addresses they take.
 */
import { normalizarBaseURL } from './direccion';
import * as config from './index';
import { comprobarDireccionRelease, ConfiguracionApp } from '../../app.config';

// Jest hoists this call above the imports, so the configuration already sees Spanish when it
// loads.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'es' }]) }));

it.each<[string | undefined, string]>([
  [undefined, 'http://127.0.0.1:8787'],
  ['', 'http://127.0.0.1:8787'],
  ['  ', 'http://127.0.0.1:8787'],
  ['https://api.ejemplo.com', 'https://api.ejemplo.com'],
  ['https://api.ejemplo.com/', 'https://api.ejemplo.com'],
  ['https://api.ejemplo.com/v2//', 'https://api.ejemplo.com/v2'],
])('base URL %p becomes %s', (valor, esperado) => {
  // Leaving out the second argument means a development build, which is why blank values fall back
  // to the local address instead of throwing.
  expect(normalizarBaseURL(valor)).toBe(esperado);
});

it.each<[string | undefined, string]>([
  [undefined, 'must be set'],
  ['  ', 'must be set'],
  ['http://api.ejemplo.com', 'HTTPS'],
  ['ftp://127.0.0.1', 'http'],
  ['api.ejemplo.com', 'not an address'],
])('a release build refuses the base URL %p', (valor, motivo) => {
  expect(() => normalizarBaseURL(valor, false)).toThrow(motivo);
  expect(() => comprobarDireccionRelease(valor)).toThrow();
});

it.each(['https://api.ejemplo.com', 'http://127.0.0.1:8787', 'http://localhost:9000/'])(
  'a release build accepts %s',
  (valor) => {
    expect(normalizarBaseURL(valor, false)).toBe(valor.replace(/\/$/, ''));
    expect(() => comprobarDireccionRelease(valor)).not.toThrow();
  },
);

it('the folders hang off the base and the share link keeps the start-up language', () => {
  // The configuration has loaded by now, so the change to English must not reach the link, which
  // still carries lang=es.
  jest.requireMock('expo-localization').getLocales.mockReturnValue([{ languageCode: 'en' }]);

  expect(config).toMatchObject({
    BaseURLImageAccesorios: config.BaseURL + '/usuarios/image-accesorios',
    BaseURLImageJuegos: config.BaseURL + '/usuarios/image-juegos',
    BaseURLImageGeneral: config.BaseURL + '/usuarios/imagen',
    BaseURLCompartirMascota: config.BaseURL + '/mascota/public/tumbo-room?lang=es&id=',
  });
});

it('shows the version the builds are given', () => {
  expect(config.VERSION_APP).toBe(ConfiguracionApp.version);
});
