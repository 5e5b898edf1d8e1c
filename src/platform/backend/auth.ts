/*
 * Builds one account service over the shared SDK instance, initialised on first use.
 */
import { createAuthService } from './authService';
import { initBackend, Parse } from './client';

export type { AuthListener, AuthUser, ProviderName } from './authService';

export const auth = createAuthService(Parse, initBackend);
