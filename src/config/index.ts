import { idioma } from '@/i18n/idioma';

import { normalizarBaseURL } from './direccion';

export const BaseURL = normalizarBaseURL(process.env.EXPO_PUBLIC_API_URL, __DEV__);

export const BaseURLImageAccesorios = BaseURL + '/usuarios/image-accesorios';
export const BaseURLImageJuegos = BaseURL + '/usuarios/image-juegos';
export const BaseURLImageGeneral = BaseURL + '/usuarios/imagen';

// The language is taken once here: the shared link keeps the start-up language until the next start.
export const BaseURLCompartirMascota =
  BaseURL + '/mascota/public/tumbo-room?lang=' + idioma() + '&id=';

/** The version shown to the player; app.config.ts sets the same for the builds. */
export const VERSION_APP = '2.0.12';
