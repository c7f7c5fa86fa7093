// No imports: app.config.ts runs this at build time, outside the app's bundle.

/** The local backend simulator: only a development build falls back to it. */
export const URL_LOCAL = 'http://127.0.0.1:8787';

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * The backend base URL a build talks to, without a trailing slash. A release build needs one
 * given, over HTTPS; plain HTTP is accepted there only on loopback (the demo and the browser
 * tests run a release bundle against the simulator on this machine).
 */
export function normalizarBaseURL(valor: string | undefined, desarrollo: boolean = true): string {
  const texto = valor?.trim() ?? '';
  if (!texto) {
    if (desarrollo) return URL_LOCAL;
    throw new Error('EXPO_PUBLIC_API_URL must be set for a release build');
  }
  let url: URL;
  try {
    url = new URL(texto);
  } catch {
    throw new Error('EXPO_PUBLIC_API_URL is not an address');
  }
  const seguro = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname));
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error('EXPO_PUBLIC_API_URL must be an http(s) address');
  if (!seguro && !desarrollo) throw new Error('EXPO_PUBLIC_API_URL must be an HTTPS address for a release build');
  return texto.replace(/\/+$/, '');
}
