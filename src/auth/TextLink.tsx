/*
 * Draws a link as a Text element so that it can sit inside a sentence, with the caller's style
 * overriding the shared one.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { authStyles } from './authStyles';

export function TextLink({ label, onPress, testID, style }: { label: string; onPress: () => void; testID: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text accessibilityRole="link" testID={testID} onPress={onPress} style={[authStyles.link, style]}>
      {label}
    </Text>
  );
}
