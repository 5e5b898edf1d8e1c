type Handler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  setGlobalHandler(handler: Handler): void;
}

/** Routes uncaught errors of the app's own code to one handler. */
export function setUncaughtErrorHandler(handler: Handler): void {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (utils) {
    utils.setGlobalHandler(handler);
    return;
  }
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (event) => handler(event.error ?? event.message, false));
    window.addEventListener('unhandledrejection', (event) => handler(event.reason, false));
  }
}

/** Crashes below the app's code keep the platform's own behaviour. */
export function setNativeCrashHandler(): void {}
