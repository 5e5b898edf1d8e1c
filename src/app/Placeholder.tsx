/*
 * Draws the current route's name centred on the theme's background. Since the name comes from the
 * navigation state, one component can serve many routes, and the test id built from it tells them
 * apart.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '../platform/navigation';
import { useTheme } from '../common/theme/ThemeManager';

/** Stands in for a screen that is not part of the app yet. */
export function Placeholder() {
  const route = useRoute();
  const { theme } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.backgroundColor }]} testID={`placeholder-${route.name}`}>
      <Text style={[styles.text, { color: theme.primaryText }]}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'OpenSans-SemiBold', fontSize: 16 },
});
