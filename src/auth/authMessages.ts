import type { AuthErrorCode } from '../platform/backend/authErrors';

export type AccountOperation = 'login' | 'register' | 'logout' | 'forgetPassword';

const UNKNOWN = 'Internal Error. Please check your internet connection and try again';
const TOO_MANY = 'We have blocked all the requests from this device due to unusual activity. Try again later.';
export const EMAIL_EXISTS = 'Email already exists in the system';

// The fixed text shown for an error code, by operation; a code without an entry shows the error itself.
const MESSAGES: Record<AccountOperation, Partial<Record<AuthErrorCode, string>>> = {
  login: {
    'auth/email-already-exists': EMAIL_EXISTS,
    'auth/invalid-email': 'Email is invalid',
    'auth/wrong-password': 'Email and Password do not match',
    'auth/user-not-found':
      'No user found with these credentials. Please enter valid credentials or register now.',
    'auth/unknown': UNKNOWN,
    'auth/too-many-requests': TOO_MANY,
  },
  register: {
    'auth/invalid-email': 'Email is invalid',
    'auth/weak-password': 'Password should be at least 6 characters',
    'auth/email-already-in-use': 'The email address is already in use by another account.',
    'auth/unknown': UNKNOWN,
    'auth/too-many-requests': TOO_MANY,
  },
  logout: {
    'auth/no-current-user': 'No user is currently signed in.',
    'auth/unknown': UNKNOWN,
    'auth/too-many-requests': TOO_MANY,
  },
  forgetPassword: {
    'auth/invalid-email': 'Email is invalid',
    'auth/user-not-found': 'There is no user record corresponding to this email.',
    'auth/unknown': UNKNOWN,
    'auth/too-many-requests': TOO_MANY,
  },
};

/** What to report for a failed operation: the fixed text of its code, or the error itself. */
export function messageFor(operation: AccountOperation, error: unknown): unknown {
  const code = (error as { code?: AuthErrorCode } | null)?.code;
  return (code && MESSAGES[operation][code]) ?? error;
}

/** The toast text of a reported error: its message, or the whole error, written as JSON text. */
export function reportText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  try {
    return JSON.stringify(message !== undefined ? message : error) ?? String(error);
  } catch {
    return String(error);
  }
}
