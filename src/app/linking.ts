import type { LinkingOptions } from '@react-navigation/native';

// The address bar is not a way in: every start goes through the switch, so the URL is left untouched.
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  enabled: false,
  prefixes: [],
};
