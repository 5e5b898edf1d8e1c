/*
 * Switches between a labelled button and a spinner.
 */
import React from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';
import { colors } from '../common/theme/constants';
import { authStyles } from './authStyles';

/** The form's main button; while `busy` a large spinner takes its place. */
export function SubmitButton({ label, onPress, busy, testID }: { label: string; onPress: () => void; busy?: boolean; testID: string }) {
  // Returning early removes the button, so it cannot be pressed again meanwhile. The test id
  // changes too: "login-submit" becomes "login-submit-busy". Without the busy prop the button
  // always shows.
  if (busy) return <ActivityIndicator size="large" color={colors.primary} testID={`${testID}-busy`} style={authStyles.button} />;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onPress} style={authStyles.button}>
      <Text style={authStyles.buttonText}>{label}</Text>
    </Pressable>
  );
}
