// Screens reach the navigation layer only through these.
export { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
export type { NavigationProp, RouteProp } from '@react-navigation/native';
export type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
