/*
 * Holds the stored text-size mode in a React context for the components below it. A toggle goes
 * through `usePreference` to storage and back into state, which rebuilds the context value and
 * redraws its consumers.
 */
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { fontsizeStore } from './stores';
import { usePreference } from './usePreference';

export interface ManagefontsizeValue {
  fontsizeMode: string;
  fontsizeData: Record<string, never>;
  tooglefontsize: (mode: string) => void;
}

/**
 * Readers outside a provider get this value: no mode, and a toggle that does nothing.
 */
export const ManagefontsizeContext = createContext<ManagefontsizeValue>({
  fontsizeMode: '',
  fontsizeData: {},
  tooglefontsize: () => {},
});

export function FontsizeManager({ children }: { children: ReactNode }) {
  const { value, data, toggle } = usePreference(fontsizeStore);
  const context = useMemo(
    () => ({ fontsizeMode: value, fontsizeData: data, tooglefontsize: (m: string) => void toggle(m) }),
    [value, data, toggle],
  );
  return <ManagefontsizeContext.Provider value={context}>{children}</ManagefontsizeContext.Provider>;
}

// The lower-case name is the one every reading screen already uses.
// eslint-disable-next-line react-hooks/rules-of-hooks
export const usefontsize = () => useContext(ManagefontsizeContext);
