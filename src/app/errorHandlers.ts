/*
 * Turns uncaught errors into alerts and registers the handlers for them; nothing is caught until
 * `installErrorHandlers` has run.
 */
import { showAlert } from '../platform/alert';
import { setNativeCrashHandler, setUncaughtErrorHandler } from '../platform/errors';
import { restartApp } from '../platform/restart';

export const RESTART_MESSAGE =
  '\n' + ' '.repeat(7) + 'Something has gone wrong.' + '\n\n' + ' '.repeat(8) + 'We will need to restart the app.' + '\n' + ' '.repeat(8);

function errorJson(error: unknown): string {
  // An Error's message is not enumerable, so plain JSON.stringify would lose it and usually give
  // `{}`.
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    // JSON.stringify returns undefined for undefined or a function and throws on circular objects;
    // String covers both cases.
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** Shows every uncaught error; a fatal one also offers to restart the app in the same process. */
export function handleUncaughtError(error: unknown, isFatal?: boolean): void {
  showAlert(errorJson(error));
  if (isFatal) showAlert('Unexpected error occurred', RESTART_MESSAGE, [{ text: 'Restart', onPress: restartApp }]);
}

export function installErrorHandlers(): void {
  setUncaughtErrorHandler(handleUncaughtError);
  setNativeCrashHandler();
}
