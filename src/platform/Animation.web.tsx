import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import React from 'react';
import { View } from 'react-native';
import type { AnimationProps } from './Animation';

// The player's WASM is served by our own origin (copied into the web build), never from a CDN.
setWasmUrl('/dotlottie-player.wasm');

export function Animation({ source, loop = true, autoPlay = true, speed = 1, style, testID }: AnimationProps) {
  return (
    <View style={style} testID={testID}>
      <DotLottieReact
        data={source as Record<string, unknown>}
        loop={loop}
        autoplay={autoPlay}
        speed={speed}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
