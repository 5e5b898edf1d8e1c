/*
 * Wraps its children in a box that reacts to pinch, drag and double tap. The gesture callbacks
 * write scale and offsets to shared values and the animated style reads them, so the content moves
 * without a React render. Pinch and pan each note the value they start from and apply their total
 * movement to it.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface ZoomViewProps {
  children: ReactNode;
  maxScale: number;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * The worklet directive lets gesture callbacks run this on the UI thread. If low exceeds high,
 * high wins.
 */
const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(high, Math.max(low, value));
};

/** Pinch to zoom (never past maxScale, never below the fitted size), drag to pan, double-tap to reset. */
export function ZoomView({ children, maxScale, style, contentStyle }: ZoomViewProps) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((e) => {
      // The event's scale is relative to the start of this pinch: from 2, a factor of 2 gives 4,
      // cut to 3 when maxScale is 3.
      scale.value = clamp(startScale.value * e.scale, 1, maxScale);
    });
  const pan = Gesture.Pan()
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((e) => {
      // At the fitted size a drag changes nothing.
      if (scale.value <= 1) return;
      x.value = startX.value + e.translationX;
      y.value = startY.value + e.translationY;
    });
  const reset = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      scale.value = withTiming(1);
      x.value = withTiming(0);
      y.value = withTiming(0);
    });

  // Translation stands before scale so that the offsets aren't multiplied: a 50-point drag moves
  // the content 50 points at any zoom.
  const animated = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, reset)}>
      <Animated.View style={[{ overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }, style]}>
        <Animated.View style={[contentStyle, animated]}>{children}</Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}
