/*
 * Builds the stack inside the drawer: `Home` holds the tabs and is the start route, and the other
 * routes are pushed over them, tab bar included. These share `Placeholder` and the `horizontal`
 * options, with a header added for the few routes listed in `headers`.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { useTheme } from '../common/theme/ThemeManager';
import { HomeTabs } from './HomeTabs';
import { Placeholder } from './Placeholder';
import type { MainStackParamList } from './routes';
import { horizontal, modalStack } from './stackOptions';

const Stack = createStackNavigator<MainStackParamList>();

/**
 * Includes `Home`, which must stay out of `ROUTES` because it is declared separately and a
 * navigator refuses two screens of one name.
 */
type Route = keyof MainStackParamList;

// Routes in their order; the first is the start route. All but Home slide in from the right.
const ROUTES: Route[] = [
  'SettingScreen',
  'DailyDoseScreen',
  'NotificationScreen',
  'Profile',
  'Search',
  'TermsAndConditions',
  'AboutUs',
  'PrivacyPolicy',
  'TrainingContentScreen',
  'RateAndFeedbackScreen',
  'AppNoticesScreen',
  'FeedbackScreen',
  'NoticeDetailScreen',
  'QuizMainScreen',
  'PracticeCase',
  'FillTheEcg',
  'FlashcardScreen',
  'CommentScreen',
  'QuizScreen',
  'TrainingDetail',
  'QuizFinished',
  'JoinOurCommunityScreen',
];

export function MainStack() {
  const { theme } = useTheme();
  // Built while drawing, so the header colours follow a theme change. Elevation removes the
  // header's shadow on Android, `shadowOpacity` on iOS.
  const titled = (title: string, bold: boolean) => ({
    headerShown: true,
    title,
    headerTitleStyle: { fontSize: 18, color: theme.primaryText, ...(bold ? { fontWeight: 'bold' as const } : {}) },
    headerStyle: { backgroundColor: theme.backgroundColor, elevation: 0, shadowOpacity: 0 },
    headerTintColor: theme.primaryText,
  });
  // A route without an entry spreads undefined, which adds nothing to `horizontal`. For QuizScreen
  // the later `headerStyle` replaces the whole one from `titled`, and `headerTransparent` lets the
  // screen's content run beneath the header.
  const headers: Partial<Record<Route, object>> = {
    Search: titled('Search', false),
    PracticeCase: titled('Practice Case', true),
    QuizScreen: {
      ...titled('Velmora Quiz', true),
      headerTransparent: true,
      headerStyle: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
    },
  };
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={modalStack}>
      <Stack.Screen name="Home" component={HomeTabs} />
      {ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={Placeholder} options={{ ...horizontal, ...headers[name] }} />
      ))}
    </Stack.Navigator>
  );
}
