import * as config from './index';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'es' }]) }));

it.each<[string | undefined, string]>([
  [undefined, 'http://127.0.0.1:8787'],
  ['', 'http://127.0.0.1:8787'],
  ['  ', 'http://127.0.0.1:8787'],
  ['https://api.ejemplo.com', 'https://api.ejemplo.com'],
  ['https://api.ejemplo.com/', 'https://api.ejemplo.com'],
  ['https://api.ejemplo.com/v2//', 'https://api.ejemplo.com/v2'],
])('base URL %p becomes %s', (valor, esperado) => {
  expect(config.normalizarBaseURL(valor)).toBe(esperado);
});

it('the folders hang off the base and the share link keeps the start-up language', () => {
  jest.requireMock('expo-localization').getLocales.mockReturnValue([{ languageCode: 'en' }]);

  expect(config).toMatchObject({
    BaseURLImageAccesorios: config.BaseURL + '/usuarios/image-accesorios',
    BaseURLImageJuegos: config.BaseURL + '/usuarios/image-juegos',
    BaseURLImageGeneral: config.BaseURL + '/usuarios/imagen',
    BaseURLCompartirMascota: config.BaseURL + '/mascota/public/tumbo-room?lang=es&id=',
  });
});
