/*
 * Draws Ionicons glyphs by name, first translating outdated names so that callers can keep using
 * either spelling.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

// Older glyph names that the icon set has since renamed.
const RENAMED: Record<string, string> = {
  'ios-close-outline': 'close-outline',
  'ios-close': 'close',
  'ios-arrow-back': 'arrow-back',
  'ios-arrow-forward': 'arrow-forward',
  'ios-menu': 'menu',
  'ios-search': 'search',
};

export function iconName(name: string): string {
  // Names absent from the table pass through unchanged, so 'ios-menu' gives 'menu' and 'menu'
  // stays 'menu'. The name is not checked against the icon set.
  return RENAMED[name] ?? name;
}

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function Icon({ name, size = 20, color, style, testID }: IconProps) {
  return (
    <Ionicons
      name={iconName(name) as React.ComponentProps<typeof Ionicons>['name']}
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
}
