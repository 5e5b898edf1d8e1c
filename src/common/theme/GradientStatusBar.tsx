import React from 'react';
import { StatusBar } from 'react-native';
import { LinearGradient } from '../../platform/gradient';
import { artwork } from './constants';
import { useTheme } from './ThemeManager';

export function statusBarStyle(mode: string): 'dark-content' | 'light-content' {
  return mode === 'light' ? 'dark-content' : 'light-content';
}

/** Sets the system status bar for the screen it sits on; the gradient itself has no size of its own. */
export function GradientStatusBar() {
  const { mode } = useTheme();
  return (
    <LinearGradient colors={[...artwork.statusGradient] as [string, string, ...string[]]}>
      <StatusBar
        barStyle={statusBarStyle(mode)}
        animated
        showHideTransition="slide"
        hidden={false}
        translucent
        backgroundColor="transparent"
      />
    </LinearGradient>
  );
}
