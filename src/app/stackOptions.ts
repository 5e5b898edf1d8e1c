import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

// Every stack lays each new screen over the last as a full card.
export const modalStack: StackNavigationOptions = { headerShown: false, presentation: 'modal' };

/** Cards that slide in from the right edge. */
export const horizontal: StackNavigationOptions = {
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

export const transparentCard: StackNavigationOptions = { cardStyle: { backgroundColor: 'transparent' } };
