import type Parse from 'parse/node';

// Who may touch account-keyed data. A session alone is not enough to write: the account's e-mail address must be
// proven, by the mailed link or by the identity provider that vouched for it at sign-in.

export type Denial = { code: number; message: string };

export const NOT_SIGNED_IN: Denial = { code: 119, message: 'A signed-in user is required.' };
export const NOT_VERIFIED: Denial = { code: 119, message: 'The e-mail address of this account is not verified.' };
export const NOT_OWNER: Denial = { code: 119, message: 'This document belongs to another account.' };
export const BAD_RECORD: Denial = { code: 142, message: 'The record does not match its parent and identifier.' };

const ACCOUNT_PATH = /^users\/([^/]+)$/;

/** The e-mail address an account path belongs to, or undefined when it is no account path. */
export function accountOfPath(parent: unknown): string | undefined {
  return typeof parent === 'string' ? ACCOUNT_PATH.exec(parent)?.[1] : undefined;
}

export function writerDenial(user: Parse.User | undefined): Denial | undefined {
  if (!user) return NOT_SIGNED_IN;
  if (user.get('emailVerified') !== true) return NOT_VERIFIED;
  return undefined;
}

export const isOwner = (user: Parse.User | undefined, email: string | undefined): boolean =>
  !!user && !!email && user.get('email') === email;
