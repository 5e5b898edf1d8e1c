/*
 * Provides the label language and its texts to the components below it. Until the first read
 * settles, the mode is empty and the record has no labels, so a reader needs its own fallback for
 * each text.
 */
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { Labels } from '../strings/language';
import { languageStore } from './stores';
import { usePreference } from './usePreference';

export interface ManageLanguageValue {
  languageMode: string;
  languageData: Partial<Labels>;
  toogleLanguage: (code: string) => void;
}

export const ManageLanguageContext = createContext<ManageLanguageValue>({
  languageMode: '',
  languageData: {},
  toogleLanguage: () => {},
});

export function LanguageManager({ children }: { children: ReactNode }) {
  const { value, data, toggle } = usePreference(languageStore);
  // Memoised because React compares context values by identity: a new object on each draw would
  // redraw every consumer.
  const context = useMemo(
    () => ({ languageMode: value, languageData: data, toogleLanguage: (c: string) => void toggle(c) }),
    [value, data, toggle],
  );
  return <ManageLanguageContext.Provider value={context}>{children}</ManageLanguageContext.Provider>;
}

export const useLanguage = () => useContext(ManageLanguageContext);
