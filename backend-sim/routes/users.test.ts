/** @jest-environment node */
import { DEMO_EMAIL, DEMO_GOOGLE_EMAIL, DEMO_GOOGLE_ID_TOKEN, DEMO_PASSWORD, UNVERIFIED_EMAIL, UNVERIFIED_PASSWORD } from '../seed';
import { simulatorForTests } from '../simTesting';

/**
 * The fourth argument of call is the session token: null on requests made without signing in, and
 * left out to act as the demo account. url is a function that the tests call when they need the
 * simulator's address.
 */
const { call, url } = simulatorForTests();

describe('sign-in', () => {
  // Each row pins one exit of the handlers in users.ts. The verified row sends the demo address in
  // capitals with a space at both ends and still gets 200, because emailIn trims and lowercases
  // it. The registered e-mail row leaves the name out on purpose or not at no cost: an empty name
  // passes the length check, so the request gets as far as the 409.
  it.each([
    ['verified account', 200, '/usuarios/login_usuario', { email: ` ${DEMO_EMAIL.toUpperCase()} `, password: DEMO_PASSWORD }],
    ['unknown e-mail', 404, '/usuarios/login_usuario', { email: 'nobody@tumbo.test', password: 'x' }],
    ['unverified account', 403, '/usuarios/login_usuario', { email: UNVERIFIED_EMAIL, password: UNVERIFIED_PASSWORD }],
    ['wrong password', 401, '/usuarios/login_usuario', { email: DEMO_EMAIL, password: 'wrong' }],
    ['missing password', 400, '/usuarios/login_usuario', { email: DEMO_EMAIL }],
    ['demo Google token', 200, '/usuarios/login-google', { email: DEMO_GOOGLE_EMAIL, token: DEMO_GOOGLE_ID_TOKEN }],
    ['other Google token', 401, '/usuarios/login-google', { email: DEMO_GOOGLE_EMAIL, token: 'forged' }],
    ['new registration', 201, '/usuarios/registro_usuario', { nombre: 'Ana', email: 'ana@tumbo.test', password: 'pw', tipo_cuenta: 'normal', terminos_aceptados: true, texto_condiciones: 'ok', imagen: '' }],
    ['registered e-mail', 409, '/usuarios/registro_usuario', { email: DEMO_EMAIL, password: 'pw', terminos_aceptados: true }],
    ['terms not accepted', 400, '/usuarios/registro_usuario', { email: 'ana@tumbo.test', password: 'pw', terminos_aceptados: false }],
  ])('%s answers %i', async (_name, status, url, body) => {
    // Here url is the path from the row and hides the url function taken from the harness.
    expect((await call('POST', url, body, null)).statusCode).toBe(status);
  });

  it('gives a user record whose token works, and a new guest has no pet', async () => {
    const login = (await call('POST', '/usuarios/login_usuario', { email: DEMO_EMAIL, password: DEMO_PASSWORD }, null)).json();
    expect(login).toMatchObject({ user_id: 1, cod_verifica_email: '1', share_code: 'DEMO01', token_type: 'Bearer' });
    // 500 is the balance demoUser seeds, where a plain new account has 100, so this holds only
    // while nothing has spent the demo account's coins.
    expect((await call('GET', '/usuarios/get_user', undefined, login.auth_token)).json().creditos).toBe(500);
    expect((await call('GET', '/mascota/tiene_mascota', undefined, login.auth_token)).json()).toBe(true);
    const guest = (await call('POST', '/usuarios/registro_anonimo', undefined, null)).json();
    // A guest comes from newUser with no e-mail and a null pet, which is why tiene_mascota answers
    // false and get_status 404 below.
    expect(guest.email).toBe('');
    expect((await call('GET', '/mascota/tiene_mascota', undefined, guest.auth_token)).json()).toBe(false);
    expect((await call('GET', '/mascota/get_status', undefined, guest.auth_token)).statusCode).toBe(404);
  });

  it('answers -1 to get_user for an unknown token', async () => {
    // The raw body is compared, as userOfToken answers a bare -1 and not an object with an error.
    expect((await call('GET', '/usuarios/get_user', undefined, 'nope')).body).toBe('-1');
  });
});

describe('the verification mail', () => {
  const REGISTRO = { nombre: 'Ana', email: 'ana@tumbo.test', password: 'clave1', tipo_cuenta: 'normal', terminos_aceptados: true, texto_condiciones: 'ok', imagen: '' };
  const entrar = (email: string, password: string) => call('POST', '/usuarios/login_usuario', { email, password }, null);
  let salida: jest.SpyInstance;
  // The mail is a line on console.log, so the spy both silences it and records it for enlaces. A
  // new spy for each test keeps one test's links out of the next one's count.
  beforeEach(() => {
    salida = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => salida.mockRestore());

  /** The links printed on the simulator's output for one address, in order. */
  const enlaces = (email: string) =>
    salida.mock.calls
      .map(([linea]) => new RegExp(`^Verification mail to ${email.replace(/\./g, '\\.')}: (\\S+)$`).exec(String(linea))?.[1])
      .filter((enlace): enlace is string => Boolean(enlace));
  // Only the path of the link is requested, so this would succeed even if the link named a wrong
  // host. That is why the origin is checked apart from it.
  const abrir = (enlace: string) => call('GET', new URL(enlace).pathname, undefined, null);

  it('is printed at registration as one line whose link points at the simulator, and again at each refused sign-in', async () => {
    expect((await call('POST', '/usuarios/registro_usuario', REGISTRO, null)).statusCode).toBe(201);
    const [enlace] = enlaces(REGISTRO.email);
    expect(enlaces(REGISTRO.email)).toHaveLength(1);
    expect(enlace.startsWith(url() + '/usuarios/verificar_email/')).toBe(true);
    // 32 random bytes, safe in a URL.
    expect(enlace.split('/').pop()).toMatch(/^[A-Za-z0-9_-]{43}$/);

    expect((await entrar(REGISTRO.email, REGISTRO.password)).statusCode).toBe(403);
    expect((await entrar(REGISTRO.email, REGISTRO.password)).statusCode).toBe(403);
    // One mail from the registration and two from the refused sign-ins, all with the same link:
    // sending again must not replace a token that an earlier mail already carries.
    expect(enlaces(REGISTRO.email)).toEqual([enlace, enlace, enlace]);
    // A wrong password is refused before the account's state is told: no mail.
    expect((await entrar(REGISTRO.email, 'otra')).statusCode).toBe(401);
    expect(enlaces(REGISTRO.email)).toHaveLength(3);
  });

  it('points the link at the simulator itself when the registration names another host', async () => {
    // The last argument sets request headers. The link must come from the simulator's own address,
    // not from the Host header the client chose.
    const registro = await call('POST', '/usuarios/registro_usuario', REGISTRO, null, { host: 'tumbo.elsewhere.test:9999' });
    expect(registro.statusCode).toBe(201);
    const [enlace] = enlaces(REGISTRO.email);
    expect(new URL(enlace).origin).toBe(new URL(url()).origin);
    expect((await abrir(enlace)).statusCode).toBe(200);
  });

  it('verifies the account once, says so on a page, and a used or unknown link verifies nothing', async () => {
    await call('POST', '/usuarios/registro_usuario', REGISTRO, null);
    await call('POST', '/usuarios/registro_usuario', { ...REGISTRO, email: 'otra@tumbo.test' }, null);
    const [enlace] = enlaces(REGISTRO.email);
    expect(enlaces('otra@tumbo.test')[0]).not.toBe(enlace);

    // Changing just the last character, to A or to B if it was already A, gives a token of the
    // right length that is sure to differ from the real one.
    const desconocido = await abrir(enlace.slice(0, -1) + (enlace.endsWith('A') ? 'B' : 'A'));
    expect(desconocido.statusCode).toBe(404);
    expect(desconocido.body).toContain('nothing was verified');
    // The account must still be refused after the unknown link, which shows that the 404 page
    // changed nothing.
    expect((await entrar(REGISTRO.email, REGISTRO.password)).statusCode).toBe(403);

    const pagina = await abrir(enlace);
    expect(pagina.statusCode).toBe(200);
    expect(pagina.headers['content-type']).toContain('text/html');
    expect(pagina.body).toContain('ana@tumbo.test is verified');
    const registro = await entrar(REGISTRO.email, REGISTRO.password);
    expect(registro.statusCode).toBe(200);
    expect(registro.json().cod_verifica_email).toBe('1');

    // The token is good for one opening, so the same link now answers 404 although the account
    // stays verified.
    const usado = await abrir(enlace);
    expect(usado.statusCode).toBe(404);
    expect(usado.body).toContain('already been used');
    // The other account's link is its own: still unverified.
    expect((await entrar('otra@tumbo.test', REGISTRO.password)).statusCode).toBe(403);
  });

  it('reaches the seeded unverified account at its first refused sign-in', async () => {
    expect((await entrar(UNVERIFIED_EMAIL, UNVERIFIED_PASSWORD)).statusCode).toBe(403);
    // The seed leaves this account's verifyToken null and prints no mail, so its first link
    // appears only when signIn refuses it.
    const [enlace] = enlaces(UNVERIFIED_EMAIL);
    expect((await abrir(enlace)).statusCode).toBe(200);
    expect((await entrar(UNVERIFIED_EMAIL, UNVERIFIED_PASSWORD)).statusCode).toBe(200);
  });
});
