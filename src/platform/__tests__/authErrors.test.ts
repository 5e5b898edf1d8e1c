/*
 * Checks how raw failures become AuthError codes, by number where that settles it and by message
 * where one number covers several causes. Plain objects serve as backend errors because
 * toAuthError reads fields and needs no particular class.
 */
import { AuthError, toAuthError } from '../backend/authErrors';

describe('toAuthError', () => {
  // The TypeError has no code and so ends as unknown, while 209 has a code without a case of its
  // own and falls to internal.
  it.each([
    [{ code: 125, message: 'Email address format is invalid.' }, 'auth/invalid-email'],
    [{ code: 202, message: 'Account already exists for this username.' }, 'auth/email-already-in-use'],
    [{ code: 203, message: 'Account already exists for this email address.' }, 'auth/email-already-in-use'],
    [{ code: 101, message: 'Invalid username/password.' }, 'auth/wrong-password'],
    [{ code: 142, message: 'Password should be at least 6 characters' }, 'auth/weak-password'],
    [{ code: 142, message: 'Some other validation' }, 'auth/internal'],
    // The rate limiter and a lost connection share a code; the message tells them apart.
    [{ code: 100, message: 'Too many requests.' }, 'auth/too-many-requests'],
    [{ code: 100, message: 'XMLHttpRequest failed: "Unable to connect to the Parse API"' }, 'auth/unknown'],
    [new TypeError('Failed to fetch'), 'auth/unknown'],
    [{ code: 209, message: 'Invalid session token' }, 'auth/internal'],
  ])('%j -> %s', (error, code) => {
    expect(toAuthError(error).code).toBe(code);
  });

  it('keeps an error that already carries a code', () => {
    const error = new AuthError('auth/no-current-user', 'No user is currently signed in.');
    // Checks identity, so translating an error twice doesn't wrap it again.
    expect(toAuthError(error)).toBe(error);
  });
});
