import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { useLanguage } from '../common/preferences/LanguageManager';
import { useTheme } from '../common/theme/ThemeManager';
import { Icon } from '../platform/icons';
import { Placeholder } from './Placeholder';
import type { HomeTabsParamList } from './routes';
import { TABS } from './tabs';

const Tabs = createBottomTabNavigator<HomeTabsParamList>();

export function HomeTabs() {
  const { theme } = useTheme();
  const { languageData } = useLanguage();
  const { width } = useWindowDimensions();
  return (
    <Tabs.Navigator
      initialRouteName="topic"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.activeTabBarIcon,
        tabBarInactiveTintColor: theme.inactiveTabBarIcon,
        tabBarStyle: { backgroundColor: theme.tabBarColor, elevation: 15 },
        tabBarLabelStyle: { fontFamily: 'OpenSans-SemiBold', fontSize: width * 0.028 },
        tabBarShowLabel: true,
        tabBarHideOnKeyboard: false,
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.route}
          name={tab.route}
          component={Placeholder}
          options={{
            tabBarLabel: languageData[tab.label] ?? '',
            tabBarAccessibilityLabel: languageData[tab.label] || tab.route,
            tabBarButtonTestID: `tab-${tab.route}`,
            tabBarIcon: ({ focused, color }) => <Icon name={focused ? tab.icon : tab.iconOutline} size={20} color={color} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
