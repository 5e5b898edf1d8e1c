/*
 * Shares the signed-in user, a busy flag and the account operations with the component tree
 * through one context. The operations raise and lower the flag through the setter they are given,
 * while the user changes only when a consumer calls setUser.
 */
import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useAccountOperations, type AccountOperations } from './useAccountOperations';
import { oauth } from '../platform/oauth';
import type { AuthUser } from '../platform/backend/auth';

export interface AuthContextValue extends AccountOperations {
  user: AuthUser | null;
  setUser: (user: AuthUser | null) => void;
  Loading: boolean;
}

const noop = async () => {};

/**
 * Used when a component reads the context outside the provider: the operations then resolve
 * without doing anything instead of throwing.
 */
export const AuthContext = createContext<AuthContextValue>({
  user: null,
  setUser: () => {},
  Loading: false,
  login: noop,
  register: noop,
  signInWithGoogle: noop,
  signInWithFacebook: noop,
  logout: noop,
  forgetPassword: noop,
});

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<AuthUser | null>(null);
  const [Loading, setLoading] = useState(false);
  const operations = useAccountOperations(setLoading);

  // The empty dependency list runs the OAuth setup on mount rather than on each render.
  useEffect(() => {
    oauth.configure();
  }, []);

  // Consumers re-render when this object changes, so the memo helps only as long as
  // useAccountOperations returns a stable object.
  const value = useMemo(() => ({ user, setUser, Loading, ...operations }), [user, Loading, operations]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export const useAuth = () => useContext(AuthContext);
