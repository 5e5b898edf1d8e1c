/*
 * Draws the bottom tab bar from the `TABS` table, with colours from the theme, labels from the
 * current language and sizes from the window. Each tab currently shows `Placeholder`, and the bar
 * opens on `topic`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { useLanguage } from '../common/preferences/LanguageManager';
import { useTheme } from '../common/theme/ThemeManager';
import { Icon } from '../platform/icons';
import { useBottomInset } from '../platform/rootView';
import { Placeholder } from './Placeholder';
import type { HomeTabsParamList } from './routes';
import { TABS } from './tabs';

const Tabs = createBottomTabNavigator<HomeTabsParamList>();

export function HomeTabs() {
  const { theme } = useTheme();
  // A label missing from the language data is drawn as an empty string, while the accessibility
  // label falls back to the route name, so a screen reader still has something to say.
  const { languageData } = useLanguage();
  const { width } = useWindowDimensions();
  // Added to both the bar's height and its bottom padding, so the room for icon and label stays
  // 52: with an inset of 34 the height is 92 and the padding 40.
  const bottomInset = useBottomInset();
  // Follows the window width: at 390 the label is 10.92 high with a line height of about 15.3.
  const labelSize = width * 0.028;
  return (
    <Tabs.Navigator
      initialRouteName="topic"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.activeTabBarIcon,
        tabBarInactiveTintColor: theme.inactiveTabBarIcon,
        // Tall enough for the icon and a full line of label text, above the system's bottom inset.
        tabBarStyle: { backgroundColor: theme.tabBarColor, elevation: 15, height: 58 + bottomInset, paddingBottom: 6 + bottomInset },
        tabBarLabelStyle: { fontFamily: 'OpenSans-SemiBold', fontSize: labelSize, lineHeight: labelSize * 1.4 },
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
            // The filled icon marks the selected tab, the outline the others, so the state does
            // not depend on colour alone.
            tabBarIcon: ({ focused, color }) => <Icon name={focused ? tab.icon : tab.iconOutline} size={20} color={color} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
