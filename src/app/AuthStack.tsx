/*
 * Holds the screens shown while the home tree is not. On mounting it asks `firstLaunchRoute` where
 * to start, draws nothing until the answer arrives, and then mounts the navigator with that start
 * route.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { ForgetPasswordScreen } from '../auth/ForgetPasswordScreen';
import { LoginScreen } from '../auth/LoginScreen';
import { OnboardingScreen } from '../auth/OnboardingScreen';
import { RegisterScreen } from '../auth/RegisterScreen';
import { firstLaunchRoute } from './firstLaunch';
import { Placeholder } from './Placeholder';
import type { AuthStackParamList } from './routes';
import { horizontal, modalStack } from './stackOptions';

const Stack = createStackNavigator<AuthStackParamList>();

export function AuthStack() {
  const [start, setStart] = useState<keyof AuthStackParamList>();
  // The empty dependency list matters: `firstLaunchRoute` records the launch as it answers, so a
  // second call would return 'Login' where the first gave 'OnboardingScreen'.
  useEffect(() => {
    firstLaunchRoute().then(setStart);
  }, []);
  // A navigator reads `initialRouteName` when it mounts and ignores later changes, so it must not
  // be drawn before the start is known.
  if (!start) return null;
  return (
    <Stack.Navigator initialRouteName={start} screenOptions={modalStack}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="OnboardingScreen" component={OnboardingScreen} />
      <Stack.Screen name="ForgetPassword" component={ForgetPasswordScreen} />
      <Stack.Screen name="Register" component={RegisterScreen} />
      <Stack.Screen name="TermsAndConditionsScreen" component={Placeholder} options={horizontal} />
      <Stack.Screen name="AboutUs" component={Placeholder} options={horizontal} />
      <Stack.Screen name="PrivacyPolicyScreen" component={Placeholder} options={horizontal} />
    </Stack.Navigator>
  );
}
