/**
 * The browser's language code as the backend wants it: only the first preferred language counts,
 * and it is read at every call. Read straight from the browser, as the localisation module does,
 * but without the number formats it also works out for every preferred language, which cost the
 * start-up tens of milliseconds.
 */
export function idioma(): string {
  const etiqueta =
    (typeof navigator !== 'undefined' && (navigator.languages?.[0] ?? navigator.language)) ||
    Intl.DateTimeFormat().resolvedOptions().locale;
  if (!etiqueta) return 'en';
  try {
    return new Intl.Locale(etiqueta).language || 'en';
  } catch {
    return etiqueta.split('-')[0] || 'en';
  }
}
