// How the simulator reads the values a request carries: texts, whole numbers, names and
// passwords. A client may send anything, so each reader refuses what a careful backend would.
import type { Body } from './kit';

export const TEXT_LIMITS = { name: 30, password: 128, email: 254, token: 4096 } as const;
// Counts sent by a client stay safe integers with a sensible ceiling, so coins and experience
// never turn into Infinity or NaN (null in JSON).
export const MAX_COUNT = 1_000_000;

const WHOLE = /^(0|-?[1-9]\d*)$/;
const DECIMAL = /^-?(0|[1-9]\d*)(\.\d+)?$/;
// Control characters, bidirectional overrides and isolates, zero-width and other format
// characters, line and paragraph separators, and the blank fillers that draw as nothing.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\u034f\u115f\u1160\u3164\uffa0]/u;
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A whole number sent as a JSON number or in its plain decimal form ("12", "-1"); NaN for
 * anything else, such as "0x10", " 5 ", "05" or "1e3".
 */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  return typeof value === 'string' && WHOLE.test(value) ? Number(value) : NaN;
}

/** Like wholeNumber, with a decimal fraction allowed ("12.5"). */
export function decimalNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  return typeof value === 'string' && DECIMAL.test(value) ? Number(value) : NaN;
}

export const isCount = (n: number) => Number.isSafeInteger(n) && n >= 0 && n <= MAX_COUNT;

// A key that comes from a request is looked up only among the object's own keys: "constructor"
// or "__proto__" must never reach Object.prototype.
export const own = <V>(obj: Record<string | number, V>, key: unknown): V | undefined =>
  (typeof key === 'string' || typeof key === 'number') && Object.hasOwn(obj, key)
    ? obj[key]
    : undefined;

export const isEmail = (email: string) => email.length <= TEXT_LIMITS.email && EMAIL.test(email);
export const emailIn = (body: Body) => text(body.email).trim().toLowerCase();

// The app trims a password before sending it. Every route keeps and compares the trimmed text,
// so the password that signs in is the one that was stored, whichever route stored it.
export const passwordIn = (body: Body) => text(body.password).trim();
export const isPassword = (password: string) =>
  password !== '' && password.length <= TEXT_LIMITS.password;

export const isNameLength = (name: string) => name.length <= TEXT_LIMITS.name;
export const hasInvisible = (name: string) => INVISIBLE.test(name);
export const INVISIBLE_NAME = 'the name holds a control or invisible character';
