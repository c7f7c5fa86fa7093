import { idioma } from '@/i18n/idioma';

// The local backend simulator; a build without EXPO_PUBLIC_API_URL talks to it.
const URL_LOCAL = 'http://127.0.0.1:8787';

export function normalizarBaseURL(valor: string | undefined): string {
  const url = valor?.trim() ? valor.trim() : URL_LOCAL;
  return url.replace(/\/+$/, '');
}

export const BaseURL = normalizarBaseURL(process.env.EXPO_PUBLIC_API_URL);

export const BaseURLImageAccesorios = BaseURL + '/usuarios/image-accesorios';
export const BaseURLImageJuegos = BaseURL + '/usuarios/image-juegos';
export const BaseURLImageGeneral = BaseURL + '/usuarios/imagen';

// The language is taken once here: the shared link keeps the start-up language until the next start.
export const BaseURLCompartirMascota =
  BaseURL + '/mascota/public/tumbo-room?lang=' + idioma() + '&id=';
