// The backend's mail, simulated: a verification mail is one line on the simulator's own output
// (the demo's terminal) with the link that verifies the account, opened in any browser.
import { randomBytes } from 'node:crypto';

import type { RouteContext } from './kit';
import type { User, World } from './seed';

export const VERIFY_PATH = '/usuarios/verificar_email/';

// The address the simulator listens on, never the request's Host header: a mailed link must not
// point wherever a request claimed to be sent. Without a listening socket, the request's own.
function ownAddress(ctx: RouteContext): string {
  const bound = ctx.req.server.server.address();
  if (!bound || typeof bound === 'string') return ctx.base;
  const host = bound.family === 'IPv6' ? `[${bound.address}]` : bound.address;
  return `http://${host}:${bound.port}`;
}

/**
 * "Sends" the verification mail of an account not yet verified: prints its link. The link's token
 * is drawn once, at random, and stays the same for every mail until it is used.
 */
export function sendVerificationMail(ctx: RouteContext, user: User) {
  user.verifyToken ??= randomBytes(32).toString('base64url');
  console.log(`Verification mail to ${user.email}: ${ownAddress(ctx)}${VERIFY_PATH}${user.verifyToken}`);
}

/** Verifies the account of a mailed token and uses the token up; the account, or none for an unknown or used token. */
export function verifyByToken(world: World, token: string): User | undefined {
  const user = token ? world.users.find((u) => u.verifyToken === token) : undefined;
  if (!user) return undefined;
  user.verified = true;
  user.verifyToken = null;
  return user;
}
