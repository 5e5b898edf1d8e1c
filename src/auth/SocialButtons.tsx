/*
 * Draws two logo buttons side by side and forwards their presses to the callbacks given by the
 * screen, keeping no state and doing no sign-in itself.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { authAssets } from './assets';
import { authStyles } from './authStyles';

/** The Facebook and Google sign-in buttons; they stay active while another request runs. */
export function SocialButtons({ onFacebook, onGoogle }: { onFacebook: () => void; onGoogle: () => void }) {
  // The logos carry no text, so the accessibility labels are what a screen reader announces. The
  // Google style comes second in its array and wins over the shared one where both set a property.
  return (
    <View style={authStyles.socialRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Login with Facebook"
        testID="facebook-login"
        onPress={onFacebook}
        style={authStyles.social}
      >
        <Image source={authAssets.facebookLogo} style={authStyles.logo} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Login with Google"
        testID="google-login"
        onPress={onGoogle}
        style={[authStyles.social, authStyles.google]}
      >
        <Image source={authAssets.googleLogo} style={authStyles.logo} />
      </Pressable>
    </View>
  );
}
