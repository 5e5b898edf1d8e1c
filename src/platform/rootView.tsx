import React, { type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

/** Native screen containers, switched on once before the first navigator is created. */
export function prepareNavigation(): void {
  enableScreens(true);
}

/** The containers every screen needs from the platform: gestures and safe-area insets. */
export function PlatformRoot({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** Space the system keeps at the bottom edge (home indicator, gesture bar). */
export const useBottomInset = (): number => useSafeAreaInsets().bottom;
