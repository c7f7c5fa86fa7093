// Accounts: sign-in in its three ways, registration and recovery, the user record and its
// changes, the guest upgrade, account deletion and the push-notification token.
import {
  answer,
  notMine,
  refusal,
  type RouteContext,
  type Routes,
  tokenUser,
  type UserContext,
} from '../kit';
import { sendVerificationMail } from '../mail';
import {
  emailIn,
  hasInvisible,
  INVISIBLE_NAME,
  isEmail,
  isNameLength,
  isPassword,
  passwordIn,
  text,
  TEXT_LIMITS,
} from '../rules';
import { DEMO_GOOGLE_EMAIL, DEMO_GOOGLE_ID_TOKEN, newUser } from '../seed';
import { byEmail, userRecord } from '../world';

/**
 * Handlers registered with open receive a RouteContext and must check credentials themselves;
 * those registered with signedIn receive a UserContext, whose ctx.user is the account behind the
 * token. get_user is open because it gives its own answer to a token nobody holds.
 */
export function usersRoutes(routes: Routes) {
  routes.open('POST', '/usuarios/login_usuario', signIn);
  routes.open('POST', '/usuarios/registro_anonimo', signInAsGuest);
  routes.open('POST', '/usuarios/login-google', signInWithGoogle);
  routes.open('POST', '/usuarios/registro_usuario', register);
  // Recovery only tells whether the address has an account; it sends no mail and leaves the
  // password as it was.
  routes.open('POST', '/usuarios/olvidar_contra/:lang', (ctx) =>
    byEmail(ctx.world, text(ctx.query.email)) ? { ok: true } : refusal(404, 'no account has this e-mail'),
  );
  routes.open('GET', '/usuarios/get_user', userOfToken);

  routes.signedIn('PUT', '/usuarios/update_datos_usuario', rename);
  routes.signedIn('PUT', '/usuarios/set_user_pass', changePassword);
  routes.signedIn('PUT', '/usuarios/set_data_user_anonimo', upgradeGuest);
  routes.signedIn('POST', '/usuarios/enviar_email_verificacion', verifyEmail);
  routes.signedIn('DELETE', '/usuarios/baja', deleteAccount);

  routes.signedIn('POST', '/notification/set_token/:lang', setPushToken);
  routes.signedIn('DELETE', '/notification/delete_token', (ctx) => {
    ctx.user.pushToken = null;
    return true;
  });
  // The value is null until set_token stores one, and null again after delete_token.
  routes.signedIn('GET', '/notification/get_token', (ctx) => answer(200, ctx.user.pushToken));
}

/**
 * The order of the checks decides the answer: 400 for missing or overlong input, 404 for an
 * unknown address, 401 for a wrong password and only then 403 for an unverified account. The mail
 * is therefore sent only to someone who gave the right password.
 */
function signIn(ctx: RouteContext) {
  const email = emailIn(ctx.body);
  const password = passwordIn(ctx.body);
  if (!email || !password) return refusal(400, 'email and password are required');
  if (email.length > TEXT_LIMITS.email || password.length > TEXT_LIMITS.password) {
    return refusal(400, 'e-mail or password too long');
  }
  const user = byEmail(ctx.world, email);
  if (!user) return refusal(404, 'no account has this e-mail');
  // A Google account starts with an empty password, so it gets 401 here until changePassword gives
  // it one.
  if (!user.password || user.password !== password) return refusal(401, 'wrong password');
  if (user.verified) return userRecord(ctx, user);
  // The mail again, as a backend sends it to an account that tries before verifying.
  sendVerificationMail(ctx, user);
  return refusal(403, 'the account is not verified');
}

function signInAsGuest(ctx: RouteContext) {
  // The counter moves on as the id is taken, so ids are not reused even after an account is
  // deleted. In a newly seeded world the first new account gets 10. The type 'anonima' is what
  // upgradeGuest later asks for.
  const guest = newUser(ctx.world.next.user++, '', '', 'Invitado', { tipo_cuenta: 'anonima' });
  ctx.world.users.push(guest);
  return userRecord(ctx, guest);
}

function signInWithGoogle(ctx: RouteContext) {
  const email = emailIn(ctx.body);
  if (!email || !text(ctx.body.token)) return refusal(400, 'email and token are required');
  if (ctx.body.token !== DEMO_GOOGLE_ID_TOKEN || email !== DEMO_GOOGLE_EMAIL) {
    return refusal(401, 'the Google ID token is not accepted');
  }
  // The seed already holds this account, so the branch below runs after it has been deleted. The
  // new one has a new id, no pet and the starting 100 coins.
  let user = byEmail(ctx.world, email);
  if (!user) {
    const google = { tipo_cuenta: 'google', verified: true } as const;
    user = newUser(ctx.world.next.user++, email, '', 'Google Demo', google);
    ctx.world.users.push(user);
  }
  return userRecord(ctx, user);
}

// Registration signs nobody in: the new account waits for its e-mail to be verified, through the
// link of the mail it is sent.
function register(ctx: RouteContext) {
  const email = emailIn(ctx.body);
  const password = passwordIn(ctx.body);
  const typed = text(ctx.body.nombre);
  // The trimmed name is what gets stored and measured, while the raw text is kept for the
  // invisible-character check.
  const nombre = typed.trim();
  // The terms need a real JSON true; the text "true" or the number 1 is refused.
  if (!isEmail(email) || !isPassword(password) || ctx.body.terminos_aceptados !== true) {
    return refusal(400, 'e-mail, password and accepted terms are required');
  }
  if (!isNameLength(nombre)) return refusal(400, 'the name is too long');
  // Looked for before the trim, which would drop a byte-order mark at either end unseen.
  if (hasInvisible(typed)) return refusal(400, INVISIBLE_NAME);
  // This comes before the id is taken and the user added, so a refused registration leaves the
  // world unchanged.
  if (byEmail(ctx.world, email)) return refusal(409, 'the e-mail is already registered');
  const user = newUser(ctx.world.next.user++, email, password, nombre);
  ctx.world.users.push(user);
  sendVerificationMail(ctx, user);
  return answer(201, { user_id: user.user_id, email: user.email, cod_verifica_email: '0' });
}

// The plain client reads the user of a token it holds; an unknown token answers -1.
function userOfToken(ctx: RouteContext) {
  // No header at all is a 401, while a header whose token matches no account falls through to -1.
  if (!ctx.req.headers.authorization) return refusal(401, 'missing token');
  const user = tokenUser(ctx);
  return user ? userRecord(ctx, user) : -1;
}

function rename(ctx: UserContext) {
  const denied = notMine(ctx, ctx.body.user_id);
  if (denied) return denied;
  const nombre = text(ctx.body.nombre);
  // The trim only serves to refuse a name made of blanks; the length limit counts the text as it
  // was sent.
  if (!nombre.trim() || !isNameLength(nombre)) return refusal(400, 'a name is required');
  if (hasInvisible(nombre)) return refusal(400, INVISIBLE_NAME);
  ctx.user.nombre = nombre;
  return userRecord(ctx, ctx.user);
}

function changePassword(ctx: UserContext) {
  const denied = notMine(ctx, ctx.body.user_id);
  if (denied) return denied;
  // passwordIn trims here just as it does in signIn, so a new password sent as " abc " is stored
  // as "abc" and matches at the next sign-in.
  const password = passwordIn(ctx.body);
  if (!isPassword(password)) return refusal(400, 'a password is required');
  ctx.user.password = password;
  return true;
}

/**
 * The guest's own record is changed in place, so its id, token, pet and coins carry over. It
 * becomes 'normal', so a second upgrade is refused with 400. It also becomes unverified: the
 * current token still finds it, but signing in with the password answers 403 until the address is
 * verified. No mail is sent here; signIn sends one at the first refused attempt.
 */
function upgradeGuest(ctx: UserContext) {
  const denied = notMine(ctx, ctx.body.user_id);
  if (denied) return denied;
  const email = emailIn(ctx.body);
  const password = passwordIn(ctx.body);
  const nombre = text(ctx.body.nombre);
  const valid = isEmail(email) && isPassword(password) && isNameLength(nombre);
  if (ctx.user.tipo_cuenta !== 'anonima' || !valid) return refusal(400, 'the data were refused');
  if (hasInvisible(nombre)) return refusal(400, INVISIBLE_NAME);
  if (byEmail(ctx.world, email)) return refusal(409, 'the e-mail is already registered');
  // An empty name keeps the one the guest had, such as 'Invitado'.
  Object.assign(ctx.user, {
    email,
    nombre: nombre || ctx.user.nombre,
    password,
    tipo_cuenta: 'normal',
    verified: false,
  });
  return answer(201, userRecord(ctx, ctx.user));
}

// No mail leaves the simulator: asking for the verification mail verifies the address at once.
function verifyEmail(ctx: UserContext) {
  const email = text(ctx.body.email);
  // A guest's stored e-mail is empty, so the test for an empty text is what stops a guest from
  // verifying with no address at all.
  if (!email || email.toLowerCase() !== ctx.user.email) {
    return refusal(400, "not this account's e-mail");
  }
  ctx.user.verified = true;
  // Clearing the token ends any link already printed for this account.
  ctx.user.verifyToken = null;
  return { ok: true };
}

function deleteAccount(ctx: UserContext) {
  const { user_id } = ctx.user;
  ctx.world.users = ctx.world.users.filter((user) => user !== ctx.user);
  // Relations are dropped from both sides, or other players would keep a friend or request that
  // points at a missing user. Both lists are replaced by new arrays, so code must read them from
  // ctx.world again and not hold on to an old one.
  ctx.world.relations = ctx.world.relations.filter((r) => r.from !== user_id && r.to !== user_id);
  return true;
}

function setPushToken(ctx: UserContext) {
  // This route names the account id_user, where the others in this file use user_id.
  const denied = notMine(ctx, ctx.body.id_user);
  if (denied) return denied;
  const token = text(ctx.body.token);
  if (!token || token.length > TEXT_LIMITS.token) return refusal(400, 'a token is required');
  ctx.user.pushToken = token;
  return true;
}
