import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { getTheme, type Theme, type ThemeMode } from './palette';

export interface ThemeValue {
  mode: ThemeMode;
  theme: Theme;
  toggle: () => void;
}

export const ThemeContext = createContext<ThemeValue>({ mode: 'light', theme: getTheme('light'), toggle: () => {} });

/** Starts in the system's appearance; the chosen mode lives as long as the app process and is not stored. */
export function ThemeManager({ children }: { children: ReactNode }) {
  const system = useColorScheme();
  const [mode, setMode] = useState<ThemeMode>(system === 'dark' ? 'dark' : 'light');
  const toggle = useCallback(() => setMode((m) => (m === 'dark' ? 'light' : 'dark')), []);
  const value = useMemo(() => ({ mode, theme: getTheme(mode), toggle }), [mode, toggle]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export const useTheme = () => useContext(ThemeContext);
