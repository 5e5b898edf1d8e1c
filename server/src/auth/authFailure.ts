import Parse from 'parse/node';

/** The one answer a refused provider token gets; the reason goes to the server log, not to the caller. */
export function authFailure(provider: string, reason: unknown): Parse.Error {
  const detail = reason instanceof Error ? reason.message : String(reason);
  console.warn(`${provider} sign-in refused: ${detail}`);
  return new Parse.Error(Parse.Error.OBJECT_NOT_FOUND, `${provider} auth is invalid for this user.`);
}
