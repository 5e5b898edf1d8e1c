import { DrawerActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

// Screens reach the navigation layer only through these.
export { useFocusEffect, useRoute } from '@react-navigation/native';
export type { NavigationProp, RouteProp } from '@react-navigation/native';
export type { StackScreenProps } from '@react-navigation/stack';

/** The only navigation operations the app's screens use. */
export interface AppNavigation {
  /**
   * Opens a route by name in the nearest navigator that holds it: a stack that already holds the route returns to it
   * with the new parameters, otherwise pushes it; a tab bar or drawer switches to it.
   */
  navigate(route: string, params?: object): void;
  replace(route: string, params?: object): void;
  goBack(): void;
  openDrawer(): void;
  setOptions(options: { title?: string }): void;
}

export function toAppNavigation(navigation: NavigationProp<ParamListBase>): AppNavigation {
  return {
    navigate: (route, params) => navigation.navigate(route, params, { pop: true }),
    replace: (route, params) => (navigation as unknown as { replace(r: string, p?: object): void }).replace(route, params),
    goBack: () => navigation.goBack(),
    openDrawer: () => navigation.dispatch(DrawerActions.openDrawer()),
    setOptions: (options) => navigation.setOptions(options),
  };
}

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => toAppNavigation(navigation), [navigation]);
}
