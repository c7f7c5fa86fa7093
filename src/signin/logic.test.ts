/*
 * Checks the sign-in and registration rules as plain functions, with nothing rendered or mocked.
 * Form values or an answer go in, and an alert key or a request body comes out, so the tables fix
 * both the order of the checks and the exact key shown. The registration cases share one valid
 * form, which is copied rather than changed.
 */
import {
  avisoFalloLogin,
  avisoRegistro,
  credencialesLogin,
  cuerpoRegistro,
  validarLogin,
  validarRegistro,
  type DatosFormRegistro,
} from './logic';

describe('e-mail sign-in', () => {
  it.each([
    ['', 'x', 'errores.error_email'],
    ['   ', 'x', 'errores.error_email'],
    ['a@b.c', '', 'errores.error_contra'],
    ['a@b.c', '    ', 'errores.error_contra'],
    ['a@b.c', 'x', null],
  ])('email %j and password %j give %s', (email, password, clave) => {
    expect(validarLogin(email, password)?.content ?? null).toBe(clave);
  });

  it('sends the e-mail trimmed in lower case and the password trimmed', () => {
    // Only the outer blanks go: ' se cret ' keeps its inner space and its case, while the e-mail
    // is also lowered.
    expect(credencialesLogin('  Ana.Pig@Mail.COM ', ' se cret ')).toEqual({ email: 'ana.pig@mail.com', password: 'se cret' });
  });

  it.each([
    [404, 'errores.error_inicio_sesion_email_no_encontrado'],
    [403, 'errores.error_cuenta_no_verificada'],
    [500, 'errores.error_iniciar_sesion'],
    [undefined, 'errores.error_iniciar_sesion'],
  ])('a failure with status %s shows %s', (status, clave) => {
    expect(avisoFalloLogin(status)).toEqual({ title: 'errores.oops', content: clave });
  });
});

describe('registration', () => {
  const base: DatosFormRegistro = {
    nombre: '',
    email: 'a@b.c',
    password: 'abc',
    confirmacion: 'abc',
    terminos_aceptados: true,
  };

  // Each row overrides a few fields of the valid `base`. The first breaks several rules at once,
  // so the e-mail key shows which check runs first; the blank password sets an equal confirmation,
  // so a mismatch can't be what stops it.
  it.each<[string, Partial<DatosFormRegistro>, string | null]>([
    ['empty e-mail before anything else', { email: ' ', password: '', terminos_aceptados: false }, 'errores.error_email'],
    ['blank password', { password: '  ', confirmacion: '  ' }, 'errores.error_contra'],
    ['a confirmation that differs only by blanks', { confirmacion: 'abc ' }, 'errores.error_contra_no_coincide'],
    ['terms not accepted', { terminos_aceptados: false }, 'errores.error_terminos_del_servicio'],
    ['an empty name is fine', { nombre: '' }, null],
  ])('%s', (_caso, cambio, clave) => {
    expect(validarRegistro({ ...base, ...cambio })?.content ?? null).toBe(clave);
  });

  it('builds the body the backend expects', () => {
    expect(cuerpoRegistro({ ...base, nombre: ' Ana ', email: ' A@B.C ', password: ' abc ' }, 'Acepto')).toEqual({
      nombre: 'Ana',
      email: 'a@b.c',
      password: 'abc',
      tipo_cuenta: 'normal',
      terminos_aceptados: true,
      texto_condiciones: 'Acepto',
      imagen: '',
    });
  });

  // Success means exactly 201: an `ok` answer with 200 still gives the general error. The offline
  // answer has no status at all and must end there too.
  it.each([
    [{ ok: true as const, status: 201, data: {} }, 'registro.registro_ok'],
    [{ ok: false as const, status: 409, message: '' }, 'errores.error_registrar_email'],
    [{ ok: false as const, status: 500, message: '' }, 'errores.error_al_registrarse'],
    [{ ok: true as const, status: 200, data: {} }, 'errores.error_al_registrarse'],
    [{ ok: false as const, message: 'offline' }, 'errores.error_al_registrarse'],
  ])('answer %j shows %s', (respuesta, clave) => {
    expect(avisoRegistro(respuesta).content).toBe(clave);
  });
});
