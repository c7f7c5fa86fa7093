/*
 * Checks which language the device's locale list gives and what lookups through the shared
 * `textos` instance return. `expo-localization` is mocked, and `dispositivo` sets the list it
 * reports. The lookup tests call `iniciarTextos` with the language they need, because the instance
 * is shared by the whole file and keeps the language the test before left. Texts come from the
 * real JSON tables, so a rewording there can fail a test here.
 */
import { getLocales, type Locale } from 'expo-localization';

import { idioma } from './idioma';
import { iniciarTextos, textos } from './index';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const locales = getLocales as jest.MockedFunction<typeof getLocales>;

function dispositivo(...codigos: string[]) {
  // Only `languageCode` is filled in, hence the casts: code reading another locale field would get
  // undefined here.
  locales.mockReturnValue(codigos.map((languageCode) => ({ languageCode }) as Locale) as ReturnType<typeof getLocales>);
}

describe('idioma', () => {
  // The first locale wins even without a table of its own: ['fr', 'es'] gives 'fr', not 'es'.
  // Falling back on English is left to the lookup.
  it.each([
    [['es'], 'es'],
    [['fr', 'es'], 'fr'],
    [['ca', 'es'], 'ca'],
    [[], 'en'],
  ])('device locales %j give %s', (codigos, esperado) => {
    dispositivo(...codigos);
    expect(idioma()).toBe(esperado);
  });

  it('reads the device at every call', () => {
    dispositivo('es');
    idioma();
    dispositivo('de');
    expect(idioma()).toBe('de');
  });
});

describe('text lookup', () => {
  const t = (...args: Parameters<typeof textos.t>) => textos.t(...args) as string;

  it.each([
    ['es', 'es'],
    ['fr', 'en'],
    ['en', 'en'],
  ])('a device in %s reads the %s table', (codigo, tabla) => {
    iniciarTextos(codigo);
    const esperado = tabla === 'es' ? 'este Tumbo' : 'this Tumbo';
    expect(t('amistad.esta_mascota')).toBe(esperado);
  });

  it('fills placeholders with plain numbers and looked-up texts', () => {
    iniciarTextos('en');
    expect(t('juegos.este_juego_consume', { energia: 12.5 })).toContain('12.5');
    expect(t('juegos.este_juego_consume', { energia: 12.5 })).not.toContain('{{energia}}');
    iniciarTextos('es');
    expect(t('amistad.enviar_solicitud', { nombre: t('amistad.esta_mascota') })).toBe(
      'Enviar solicitud de amistad a este Tumbo',
    );
  });

  it('inserts values without escaping', () => {
    iniciarTextos('es');
    expect(t('amistad.enviar_solicitud', { nombre: '<b>Tom & Jerry</b>' })).toContain('<b>Tom & Jerry</b>');
  });

  // 'logros.1' holds a title and a description, so it is a group: the lookup gives the default
  // text if there is one, otherwise the key itself.
  it.each([
    ['a key neither table holds', 'no.existe.esto', undefined, 'no.existe.esto'],
    ['a plain word', 'Pared', undefined, 'Pared'],
    ['a word with a colon', 'Error: red', undefined, 'Error: red'],
    ['a missing key with a default text', 'logros.99.titulo', 'Título del servidor', 'Título del servidor'],
    ['a key naming a group of texts', 'errores', undefined, 'errores'],
    ['a key naming a group, with a default text', 'logros.1', 'Título del servidor', 'Título del servidor'],
  ])('%s comes back unchanged', (_caso, clave, porDefecto, esperado) => {
    iniciarTextos('es');
    expect(porDefecto === undefined ? t(clave) : t(clave, porDefecto)).toBe(esperado);
  });

  it('leaves a text without placeholders unchanged when values are given', () => {
    iniciarTextos('en');
    expect(t('amistad.esta_mascota', { nombre: 'x' })).toBe('this Tumbo');
  });

  it('falls back on the English table for a key missing from the current one', () => {
    iniciarTextos('es');
    // Added to English only, while Spanish is current. The key stays in the shared instance for
    // the rest of the file.
    textos.addResource('en', 'translation', 'solo_en.prueba', 'english only');
    expect(t('solo_en.prueba')).toBe('english only');
  });
});
