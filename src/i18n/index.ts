import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import en from './en.json';
import es from './es.json';
import { idioma } from './idioma';

export const textos = createInstance();

/**
 * Chooses the text language once, at start-up: a later change of the device language shows
 * after the next start. Values are inserted without escaping, and ":" has no namespace meaning,
 * so a plain word handed to `t` comes back unchanged.
 */
export function iniciarTextos(codigo: string = idioma()) {
  if (!textos.isInitialized) {
    void textos.use(initReactI18next).init({
      resources: { en: { translation: en }, es: { translation: es } },
      lng: codigo,
      fallbackLng: 'en',
      initAsync: false,
      nsSeparator: false,
      keySeparator: '.',
      interpolation: { escapeValue: false },
      returnNull: false,
      // A key that names a group of texts is no text: it comes back like a missing key.
      returnedObjectHandler: (clave, _grupo, opciones) =>
        typeof opciones?.defaultValue === 'string' ? opciones.defaultValue : clave,
    });
  }
  if (textos.language !== codigo) {
    void textos.changeLanguage(codigo);
  }
  marcarIdiomaPagina();
  return textos;
}

/** In a browser the page says which language it speaks: the one the texts are shown in. */
function marcarIdiomaPagina() {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = textos.resolvedLanguage ?? textos.language ?? 'en';
}
