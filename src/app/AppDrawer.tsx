/*
 * Wraps the main stack in a drawer navigator with a single screen. The panel is an empty view in
 * the theme's colour, and the drawer's own header is switched off, leaving headers to the stack
 * inside, which sets them per route.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { View } from 'react-native';
import { useTheme } from '../common/theme/ThemeManager';
import { MainStack } from './MainStack';
import type { AppDrawerParamList } from './routes';

const Drawer = createDrawerNavigator<AppDrawerParamList>();

/** The drawer's panel; its links arrive with the drawer area of the app. */
function DrawerContent(_props: DrawerContentComponentProps) {
  const { theme } = useTheme();
  return <View style={{ flex: 1, backgroundColor: theme.drawertopBackground }} testID="drawer-content" />;
}

export function AppDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={(props) => <DrawerContent {...props} />}>
      <Drawer.Screen name="HomeDrawerH" component={MainStack} />
    </Drawer.Navigator>
  );
}
