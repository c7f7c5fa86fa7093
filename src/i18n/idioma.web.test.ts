/*
 * Puts a fake navigator in place of the global one to check which language tag wins and how it is
 * cut to its code.
 */
import { idioma } from './idioma.web';

/**
 * configurable lets the next case replace the fake again.
 */
function navegador(languages: string[] | undefined, language?: string) {
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => original && Object.defineProperty(globalThis, 'navigator', original));

describe('idioma in the browser', () => {
  // en-GB-oed is a legacy tag that Intl.Locale rejects, so it takes the catch branch and is split
  // at the hyphens.
  it.each([
    [['es-ES', 'en'], undefined, 'es'],
    [['fr', 'es'], undefined, 'fr'],
    [['zh-Hant-TW'], undefined, 'zh'],
    [['en-GB-oed'], undefined, 'en'],
    [[], 'ca-ES', 'ca'],
    [undefined, 'de', 'de'],
  ])('preferred languages %j (language %s) give %s', (languages, language, esperado) => {
    navegador(languages, language);
    expect(idioma()).toBe(esperado);
  });

  it('reads the browser at every call', () => {
    navegador(['es']);
    idioma();
    navegador(['de']);
    expect(idioma()).toBe('de');
  });
});
