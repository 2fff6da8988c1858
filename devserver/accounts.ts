/*
 * Answers account requests from untyped bodies and a shared `DemoState`. `register` and `login`
 * check their input, open a session and reply through `authReply`; `authenticate` later maps the
 * token back to its user through `state.sessions`. Logout and refresh both end a session the same
 * way, and bad input is answered with a `Reply` instead of an exception.
 */
import { randomBytes } from 'node:crypto';

import { asRecord, failure, invalid, ok, readText, refused, type Reply } from './http';
import { hashPassword, verifyPassword } from './passwords';
import type { User } from './records';
import type { DemoState, Session } from './state';

/** Sign-up, sign-in, sessions and passwords. */

export const MIN_PASSWORD_LENGTH = 6;

/**
 * 24 random bytes give 32 base64url characters, none of them a blank, so the token fits the `\S+`
 * in `authenticate`.
 */
function newSecret(): string {
  return randomBytes(24).toString('base64url');
}

/**
 * The map is keyed by the access token alone, which is why `refresh` has to search the values.
 * Earlier sessions of the same user stay open.
 */
function openSession(state: DemoState, user: User): Session {
  const session = { token: newSecret(), refreshToken: newSecret(), userId: user.id };
  state.sessions.set(session.token, session);
  return session;
}

/**
 * The user goes out through `state.profile`, not as the raw record, which also carries
 * `passwordHash`.
 */
function authReply(state: DemoState, user: User, session: Session, message: string): Reply {
  return {
    status: 200,
    body: {
      success: true,
      message,
      token: session.token,
      refreshToken: session.refreshToken,
      user: state.profile(user),
      user_id: user.id,
    },
  };
}

/** The signed-in user of an `Authorization: Bearer …` header, or null. */
export function authenticate(state: DemoState, header: string | undefined): User | null {
  // "Bearer abc" yields "abc"; a missing header, another scheme or a second blank yields no match.
  const match = /^Bearer (\S+)$/.exec(header ?? '');
  const session = match ? state.sessions.get(match[1]) : undefined;
  // A session whose user no longer exists counts as not signed in.
  return session ? (state.users.get(session.userId) ?? null) : null;
}

export async function register(state: DemoState, body: unknown): Promise<Reply> {
  const record = asRecord(body) ?? {};
  const name = readText(record, 'name');
  const mobile = readText(record, 'mobile_number');
  // Taken exactly as sent. Anything but a string becomes empty and then fails the length check.
  const password = typeof record.password === 'string' ? record.password : '';
  const email = readText(record, 'email');
  if (!name) return invalid('The name field is required.', 'name');
  if (!mobile || !/^\d{10}$/.test(mobile)) {
    return invalid('The mobile number must be exactly 10 digits.', 'mobile_number');
  }
  if (password.length < MIN_PASSWORD_LENGTH) {
    return invalid(`The password must be at least ${MIN_PASSWORD_LENGTH} characters.`, 'password');
  }
  // The address is optional: null skips the pattern, which asks for one @ and a dot somewhere
  // after it.
  if (email !== null && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
    return invalid('The email must be a valid email address.', 'email');
  }
  if (state.findUserByMobile(mobile)) {
    return invalid('This mobile number is already registered.', 'mobile_number');
  }
  const user = state.addUser({
    name,
    mobile_number: mobile,
    email,
    passwordHash: await hashPassword(password),
    balance: 0,
    created_at: state.now().toISOString(),
  });
  return authReply(state, user, openSession(state, user), 'Registration successful');
}

export async function login(state: DemoState, body: unknown): Promise<Reply> {
  const record = asRecord(body) ?? {};
  const mobile = readText(record, 'mobile');
  const password = typeof record.password === 'string' ? record.password : '';
  if (!mobile || !password) {
    // Names the first field that is missing, so the mobile number wins when both are.
    return invalid('The mobile and password fields are required.', mobile ? 'password' : 'mobile');
  }
  const user = state.findUserByMobile(mobile);
  // The same answer for an unknown number and a wrong password.
  if (!user || !(await verifyPassword(password, user.passwordHash))) {
    return refused('Invalid mobile number or password.');
  }
  // Tested after the password, so only a caller who knows it learns that the account is inactive.
  if (user.status !== 1) return refused('This account is inactive. Please contact support.');
  return authReply(state, user, openSession(state, user), 'Login successful');
}

function endSession(state: DemoState, token: string) {
  state.sessions.delete(token);
  state.revokedTokens.add(token);
}

export function logout(state: DemoState, token: string): Reply {
  endSession(state, token);
  return ok(null, 'Logged out successfully');
}

/** Trades a refresh token for a new pair; the old pair stops working. */
export function refresh(state: DemoState, body: unknown): Reply {
  const presented = readText(asRecord(body) ?? {}, 'refreshToken');
  // Session refresh tokens are strings, so a null from `readText` matches none of them.
  const session = [...state.sessions.values()].find((s) => s.refreshToken === presented);
  const user = session && state.users.get(session.userId);
  if (!session || !user) return failure(401, 'Invalid or expired refresh token.');
  // The old session ends before the new one opens, with no await in between, so one refresh token
  // cannot be traded twice.
  endSession(state, session.token);
  const next = openSession(state, user);
  return {
    status: 200,
    body: {
      success: true,
      message: 'Token refreshed',
      token: next.token,
      refreshToken: next.refreshToken,
    },
  };
}

export async function changePassword(state: DemoState, user: User, body: unknown): Promise<Reply> {
  const record = asRecord(body) ?? {};
  const next = typeof record.new_password === 'string' ? record.new_password : '';
  const confirm = typeof record.confirm_password === 'string' ? record.confirm_password : '';
  if (!next || !confirm) return invalid('Both password fields are required.', 'new_password');
  if (next.length < MIN_PASSWORD_LENGTH) {
    return invalid(
      `The new password must be at least ${MIN_PASSWORD_LENGTH} characters.`,
      'new_password',
    );
  }
  if (next !== confirm) return invalid('The passwords do not match.', 'confirm_password');
  // Changes the stored user record in place, once the new hash is ready.
  user.passwordHash = await hashPassword(next);
  return ok(null, 'Password changed successfully');
}
