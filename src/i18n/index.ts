import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { idioma } from './idioma';
import { TABLAS, traerTabla } from './tablas';

export const textos = createInstance();

/**
 * Chooses the text language once, at start-up: a later change of the device language shows
 * after the next start. Values are inserted without escaping, and ":" has no namespace meaning,
 * so a plain word handed to `t` comes back unchanged.
 */
export function iniciarTextos(codigo: string = idioma()) {
  if (!textos.isInitialized) {
    void textos.use(initReactI18next).init({
      resources: Object.fromEntries(Object.entries(TABLAS).map(([lengua, tabla]) => [lengua, { translation: tabla }])),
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

/**
 * Chooses the text language before the first screen, once its table is in. Null when the texts are
 * ready at once; otherwise a promise that resolves once they are: the table fetched (a browser fetches
 * a table it starts without) or, when that fetch fails, in English, never a blank app.
 */
export function prepararTextos(codigo: string = idioma()): Promise<void> | null {
  const trayendo = Object.hasOwn(TABLAS, codigo) ? null : traerTabla(codigo);
  if (!trayendo) {
    iniciarTextos(codigo);
    return null;
  }
  return trayendo.then(
    (tabla) => {
      TABLAS[codigo] = tabla;
      if (textos.isInitialized) textos.addResourceBundle(codigo, 'translation', tabla);
      iniciarTextos(codigo);
    },
    () => {
      iniciarTextos('en');
    },
  );
}

/** In a browser the page says which language it speaks: the one the texts are shown in. */
function marcarIdiomaPagina() {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = textos.resolvedLanguage ?? textos.language ?? 'en';
}
