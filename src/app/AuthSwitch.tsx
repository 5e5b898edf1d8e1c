/*
 * Chooses between the sign-in screens and the home tree from the authentication state, inside the
 * app's navigation container. The auth listener stores the user through `setUser`, which redraws
 * this component, and `showsHomeTree` then picks the stack. Being signed in is not enough: a
 * password user with an unverified e-mail stays in the sign-in stack. The container also reports
 * route changes to the screen-view logger.
 */
import { DarkTheme, DefaultTheme, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { useAuth } from '../auth/AuthProvider';
import { useTheme } from '../common/theme/ThemeManager';
import { analytics } from '../platform/analytics';
import { auth } from '../platform/backend/auth';
import { AuthStack } from './AuthStack';
import { HomeStack } from './HomeStack';
import { linking } from './linking';
import { setInAppMessagesSuppressed } from '../common/utils/inAppMessages';
import { createScreenViewLogger } from './screenViews';
import { showsHomeTree } from './signedInTree';

export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

const currentRouteName = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;

export function AuthSwitch() {
  const { user, setUser } = useAuth();
  const { mode } = useTheme();
  const [waiting, setWaiting] = useState(true);
  // The logger remembers the last route, so one instance has to survive redraws.
  const views = useMemo(() => createScreenViewLogger((name) => analytics.logScreenView(name)), []);

  useEffect(
    () =>
      auth.onAuthStateChanged((next) => {
        // The user is stored before waiting ends, so the first tree drawn is the right one.
        // Mounting AuthStack too early would also record the first launch.
        setUser(next);
        setWaiting(false);
      }),
    [setUser],
  );

  // After every drawing with a user signed in, in-app messages may show again.
  useEffect(() => {
    if (user) setInAppMessagesSuppressed(false);
  });

  if (waiting) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={mode === 'dark' ? DarkTheme : DefaultTheme}
      onReady={() => views.ready(currentRouteName())}
      onStateChange={() => void views.changed(currentRouteName())}
    >
      {showsHomeTree(user) ? <HomeStack /> : <AuthStack />}
    </NavigationContainer>
  );
}
