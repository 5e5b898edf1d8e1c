/*
 * Plays a Lottie animation with the native player, looping and starting by itself at normal speed
 * unless the caller says otherwise.
 */
import LottieView from 'lottie-react-native';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AnimationProps {
  source: object;
  loop?: boolean;
  autoPlay?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Animation({ source, loop = true, autoPlay = true, speed = 1, style, testID }: AnimationProps) {
  // The cast only satisfies the player's prop type; source isn't checked at run time.
  return <LottieView source={source as React.ComponentProps<typeof LottieView>['source']} loop={loop} autoPlay={autoPlay} speed={speed} style={style} testID={testID} />;
}
