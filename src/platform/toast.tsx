import React from 'react';
import Toast from 'react-native-toast-message';

export interface ToastOptions {
  text: string;
  duration?: 'short' | 'long';
  position?: 'center' | 'bottom';
}

const DURATION_MS = { short: 2000, long: 3500 };

// The toast library places toasts at the top or bottom; a "centre" toast sits at the bottom with a large offset.
export function showToast({ text, duration = 'short', position = 'bottom' }: ToastOptions): void {
  Toast.show({
    type: 'info',
    text1: text,
    position: 'bottom',
    bottomOffset: position === 'center' ? 320 : 60,
    visibilityTime: DURATION_MS[duration],
  });
}

export function ToastHost() {
  return <Toast />;
}
