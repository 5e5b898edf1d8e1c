// The account service's answers, mapped to the "auth/..." codes the sign-in screens speak.
export type AuthErrorCode =
  | 'auth/email-already-exists'
  | 'auth/invalid-email'
  | 'auth/wrong-password'
  | 'auth/weak-password'
  | 'auth/email-already-in-use'
  | 'auth/user-not-found'
  | 'auth/no-current-user'
  | 'auth/unknown'
  | 'auth/too-many-requests'
  | 'auth/cancelled'
  | 'auth/in-progress'
  | 'auth/internal';

export class AuthError extends Error {
  constructor(
    public code: AuthErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'AuthError';
  }
}

// Backend error numbers (those of the Parse protocol).
const CONNECTION_FAILED = 100;
const OBJECT_NOT_FOUND = 101;
const INVALID_EMAIL_ADDRESS = 125;
const VALIDATION_ERROR = 142;
const USERNAME_TAKEN = 202;
const EMAIL_TAKEN = 203;
const HTTP_TOO_MANY = 429;

export function toAuthError(error: unknown): AuthError {
  if (error instanceof AuthError) return error;
  const e = error as { code?: number; message?: string; status?: number } | null;
  const message = e?.message ?? String(error);
  if (e?.status === HTTP_TOO_MANY || /too many requests/i.test(message)) return new AuthError('auth/too-many-requests', message);
  switch (e?.code) {
    case INVALID_EMAIL_ADDRESS:
      return new AuthError('auth/invalid-email', message);
    case USERNAME_TAKEN:
    case EMAIL_TAKEN:
      return new AuthError('auth/email-already-in-use', message);
    // The backend gives one answer for an unknown e-mail and a wrong password, by design.
    case OBJECT_NOT_FOUND:
      return new AuthError('auth/wrong-password', message);
    case VALIDATION_ERROR:
      if (/password/i.test(message)) return new AuthError('auth/weak-password', message);
      return new AuthError('auth/internal', message);
    case CONNECTION_FAILED:
    case undefined:
      return new AuthError('auth/unknown', message);
    default:
      return new AuthError('auth/internal', message);
  }
}
