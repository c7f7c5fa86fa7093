/*
 * Checks the profile rules as plain functions, with no rendering and no mocks. Each table sets an
 * input beside its expected result, and messages are compared by translation key, so a change of
 * wording does not break them.
 */
import { avisoInvitado, emailVerificado, esInvitado, validarInvitado, valorContador } from './logic';

describe('profile rules', () => {
  // Rows with several faults pin the order of the checks: with all fields empty the password error
  // wins over the missing e-mail and name.
  it.each<[string, Parameters<typeof validarInvitado>[0], string | null]>([
    ['nothing typed', { email: '', nombre: '', password: '', repetida: '' }, 'errores.error_contra'],
    ['a password of blanks, which would go empty', { email: 'a@b.c', nombre: 'Ana', password: '  ', repetida: '  ' }, 'errores.error_contra'],
    ['a padded password', { email: 'a@b.c', nombre: 'Ana', password: ' a ', repetida: ' a ' }, null],
    ['passwords differ', { email: '', nombre: '', password: 'a', repetida: 'b' }, 'errores.error_contra_no_coincide'],
    ['no e-mail', { email: '', nombre: 'Ana', password: 'a', repetida: 'a' }, 'errores.error_email'],
    ['no name', { email: 'a@b.c', nombre: '', password: 'a', repetida: 'a' }, 'errores.error_nombre'],
    ['everything', { email: 'a@b.c', nombre: 'Ana', password: 'a', repetida: 'a' }, null],
  ])('the guest upgrade with %s shows %s first', (_caso, datos, clave) => {
    expect(validarInvitado(datos)).toBe(clave);
  });

  it.each<[number | undefined, string | null]>([
    [201, 'perfil.datos_modificados_correctamente'],
    [409, 'errores.error_email_existe'],
    [400, 'errores.error_datos_incorrectos'],
    [500, null],
    [undefined, null],
  ])('a guest upgrade answered %p shows %p', (status, clave) => {
    // A missing notice is turned into null here, so the silent statuses fit in the same table.
    expect(avisoInvitado(status)?.content ?? null).toBe(clave);
  });

  it.each<[unknown, number]>([
    [{ veces_comer: 4 }, 4],
    [{ veces_comer: null }, 0],
    [{}, 0],
    [null, 0],
    ['mal', 0],
  ])('the statistics %p show %p', (cuerpo, valor) => {
    expect(valorContador(cuerpo, 'veces_comer')).toBe(valor);
  });

  it.each<[string, unknown, boolean]>([
    ['the text "1"', '1', true],
    ['the number 1', 1, false],
    ['"0"', '0', false],
  ])('an e-mail marked %s counts as verified: %p', (_caso, cod, verificado) => {
    // The cast lets the number 1 past the type, to show that the comparison is strict at run time
    // too.
    expect(emailVerificado({ cod_verifica_email: cod as string })).toBe(verificado);
  });

  it('only the empty e-mail makes a guest', () => {
    expect(esInvitado({ email: '' })).toBe(true);
    // A single blank is not empty: the e-mail is compared without trimming.
    expect(esInvitado({ email: ' ' })).toBe(false);
  });
});
