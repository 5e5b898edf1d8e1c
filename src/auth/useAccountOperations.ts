/*
 * Connects the account operations to the app's real backend, OAuth, storage, analytics, toast and
 * alert modules, leaving the loading flag to the caller.
 */
import { useMemo } from 'react';
import { analytics } from '../platform/analytics';
import { auth } from '../platform/backend/auth';
import { showAlert } from '../platform/alert';
import { oauth } from '../platform/oauth';
import { showToast } from '../platform/toast';
import { logEventWithoutParams } from '../common/utils/analytics';
import { setItemToAsyncStorage } from '../common/utils/storage';
import { createAccountOperations, type AccountOperations } from './accountOperations';
import { reportAuthError } from './reportAuthError';

export type { AccountOperations } from './accountOperations';

export function useAccountOperations(setLoading: (loading: boolean) => void): AccountOperations {
  // The operations keep their identity while setLoading does, so callers should pass a stable
  // function; a new one on each render would rebuild them each time.
  return useMemo(
    () =>
      createAccountOperations({
        auth,
        oauth,
        setItem: setItemToAsyncStorage,
        logEvent: logEventWithoutParams,
        logLogin: (method) => analytics.logLogin(method),
        report: reportAuthError,
        plainToast: (text) => showToast({ text }),
        alert: showAlert,
        setLoading,
      }),
    [setLoading],
  );
}
