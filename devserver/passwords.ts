/*
 * Hashes passwords with scrypt and checks a password against a stored hash. The salt travels
 * inside the stored text, so checking needs nothing else, but both sides must use the same key
 * length and scrypt options.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual, type BinaryLike } from 'node:crypto';

/** Passwords are kept as "scrypt$<salt>$<hash>" (hex), never in the clear. */

const KEY_LENGTH = 32;

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password as BinaryLike, salt, KEY_LENGTH, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

function format(salt: Buffer, key: Buffer): string {
  return `scrypt$${salt.toString('hex')}$${key.toString('hex')}`;
}

export async function hashPassword(password: string): Promise<string> {
  // A fresh salt makes equal passwords give different stored texts.
  const salt = randomBytes(16);
  return format(salt, await derive(password, salt));
}

/** For seeding at start, before the server takes requests. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return format(salt, scryptSync(password, salt, KEY_LENGTH));
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, saltHex, keyHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !keyHex) return false;
  const expected = Buffer.from(keyHex, 'hex');
  const actual = await derive(password, Buffer.from(saltHex, 'hex'));
  // timingSafeEqual throws on buffers of different lengths, so the length test must come first.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
