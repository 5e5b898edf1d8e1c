import React, { useEffect, useState } from 'react';
import { AuthProvider } from '../auth/AuthProvider';
import { FontsizeManager } from '../common/preferences/FontsizeManager';
import { LanguageManager } from '../common/preferences/LanguageManager';
import { ThemeManager } from '../common/theme/ThemeManager';
import { AlertHost } from '../platform/alert';
import { useAppFonts } from '../platform/fonts';
import { configureReachability } from '../platform/reachability';
import { PlatformRoot } from '../platform/rootView';
import { hideSplash } from '../platform/splash';
import { ToastHost } from '../platform/toast';
import { AuthSwitch } from './AuthSwitch';
import { reachabilitySettings } from './reachabilitySettings';

export const SPLASH_DELAY_MS = 10;

export function App() {
  // Applied on the first drawing, before any screen asks whether the network is reachable.
  useState(() => configureReachability(reachabilitySettings()));
  // Fonts load in the background; text shows in the system font until they arrive.
  useAppFonts();

  useEffect(() => {
    const timer = setTimeout(hideSplash, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <PlatformRoot>
      <ThemeManager>
        <LanguageManager>
          <FontsizeManager>
            <AuthProvider>
              <AuthSwitch />
            </AuthProvider>
          </FontsizeManager>
        </LanguageManager>
      </ThemeManager>
      <ToastHost />
      <AlertHost />
    </PlatformRoot>
  );
}
