import assert from 'node:assert/strict';
import type { Rest } from './rest';

export interface Account {
  id: string;
  email: string;
  session: string;
}

/** Signs up by e-mail and password; `verified` marks the address proven as the mailed link would. */
export async function createAccount(rest: Rest, masterKey: string, email: string, verified: boolean): Promise<Account> {
  const password = 'pass-1234';
  const signUp = await rest<{ objectId: string }>('/users', { body: { username: email, email, password } });
  assert.equal(signUp.status, 201, JSON.stringify(signUp.body));
  if (verified) {
    const update = await rest(`/users/${signUp.body.objectId}`, { method: 'PUT', masterKey, body: { emailVerified: true } });
    assert.equal(update.status, 200, JSON.stringify(update.body));
  }
  // A fresh session, so the server sees the account as it is now.
  const login = await rest<{ sessionToken: string }>('/login', { method: 'POST', body: { username: email, password } });
  assert.equal(login.status, 200, JSON.stringify(login.body));
  return { id: signUp.body.objectId, email, session: login.body.sessionToken };
}
