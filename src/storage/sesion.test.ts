import type { datosUsuario } from '@/model/types';

import {
  borrarSesion,
  cargarAlertaPuntuar,
  cargarDatosToken,
  cargarDatosUsuario,
  cargarSonido,
  cargarTutorial,
  cargarVibracion,
  CLAVES_ALMACEN,
  guardarAlertaPuntuar,
  guardarDatosInicio,
  guardarSonido,
  guardarTutorial,
  guardarVibracion,
} from './index';
import { store } from './store';

const usuario: datosUsuario = {
  user_id: 7,
  email: 'ana@mail.com',
  nombre: 'Ana',
  imagen: '',
  share_code: 'ANA7',
  cod_verifica_email: '1',
  creditos: 10,
  auth_token: 'token-secreto',
  token_type: 'Bearer',
  token_refresh: 'refresco',
};

describe('a refused session', () => {
  it('removes the user and token records and keeps every preference and counter', async () => {
    await guardarDatosInicio(usuario);
    await guardarSonido(false);
    await guardarVibracion(false);
    await guardarTutorial(true);
    await guardarAlertaPuntuar(3);

    await borrarSesion();

    await expect(cargarDatosUsuario()).resolves.toBeNull();
    await expect(cargarDatosToken()).resolves.toBeNull();
    await expect(
      Promise.all([cargarSonido(), cargarVibracion(), cargarTutorial(), cargarAlertaPuntuar()]),
    ).resolves.toEqual([false, false, true, 3]);
  });
});

describe('an unreadable stored record', () => {
  it.each([CLAVES_ALMACEN.usuario, CLAVES_ALMACEN.token])(
    'under %s fails the read with a message that quotes none of its text',
    async (clave) => {
      await store.setItem(clave, 'auth_token:token-secreto roto');
      const leer = clave === CLAVES_ALMACEN.usuario ? cargarDatosUsuario : cargarDatosToken;
      const error = await leer().then(
        () => null,
        (e: unknown) => e as Error,
      );
      expect(error).toBeInstanceOf(SyntaxError);
      expect(String(error)).not.toMatch(/token-secreto|auth_token|roto/);
    },
  );
});
