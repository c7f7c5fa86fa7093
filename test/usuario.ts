import type { datosUsuario } from '@/model/types';

/** A signed-in player as the backend returns it, for tests; tokens and balance can be overridden. */
export function usuarioDePrueba(cambios: Partial<datosUsuario> = {}): datosUsuario {
  return {
    user_id: 7,
    email: 'ana@mail.com',
    nombre: 'Ana',
    imagen: '',
    share_code: 'ABC',
    cod_verifica_email: '1',
    creditos: 40,
    auth_token: 'token-ana',
    token_type: 'Bearer',
    token_refresh: 'refresco-ana',
    ...cambios,
  };
}
