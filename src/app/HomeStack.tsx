/*
 * Builds the outer stack for signed-in users: the start screen `HomePage` holds the drawer with
 * the main stack and tabs, and the other routes lie beside it, so opening one covers the drawer as
 * well. Those routes all draw `Placeholder` and differ in their options alone.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { useAuth } from '../auth/AuthProvider';
import { analytics } from '../platform/analytics';
import { AppDrawer } from './AppDrawer';
import { Placeholder } from './Placeholder';
import type { HomeStackParamList } from './routes';
import { horizontal, modalStack, transparentCard } from './stackOptions';

const Stack = createStackNavigator<HomeStackParamList>();

/**
 * `HomePage` is left out because it has a component of its own and is declared separately below.
 */
type Route = Exclude<keyof HomeStackParamList, 'HomePage'>;

/**
 * The type rejects a misspelt name but does not notice a missing one; a route added to the param
 * list must be added here too.
 */
const ROUTES: Route[] = [
  'Content',
  'MultipleContentScreen',
  'SubTopicScreen',
  'CaseDictionaryContentScreen',
  'CaseDictionaryFlashContentScreen',
  'ExploreCPRScreen',
  'GeneralCPRScreen',
  'PhysiologyCPRScreen',
  'CPRSliderScreen',
];

/**
 * For these, `transparentCard` is spread after `horizontal` and wins where both set the same
 * option. SubTopicScreen additionally turns its header on.
 */
const TRANSPARENT = new Set<Route>(['Content', 'MultipleContentScreen', 'SubTopicScreen']);

export function HomeStack() {
  const { user } = useAuth();
  useEffect(() => {
    // A user without an e-mail sends null, which clears the property instead of leaving an earlier
    // value.
    analytics.setUserProperty('user_email', user?.email ?? null);
    // Set once when the signed-in tree mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Stack.Navigator initialRouteName="HomePage" screenOptions={modalStack}>
      {ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={Placeholder}
          options={{
            ...horizontal,
            ...(TRANSPARENT.has(name) ? transparentCard : {}),
            ...(name === 'SubTopicScreen' ? { headerShown: true } : {}),
          }}
        />
      ))}
      <Stack.Screen name="HomePage" component={AppDrawer} options={{ ...horizontal, ...transparentCard }} />
    </Stack.Navigator>
  );
}
