/*
 * Lays out the common shell of the authentication screens, with the calling screen's form passed
 * in as children. The top area takes its natural height and the panel fills what is left,
 * scrolling when the form is taller than that.
 */
import React, { type ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Animation } from '../platform/Animation';
import { GradientStatusBar } from '../common/theme/GradientStatusBar';
import { artwork, colors } from '../common/theme/constants';
import { authAssets } from './assets';

/** The frame the sign-in screens share: ECG background, heartbeat animation, title, and a white panel. */
export function AuthFrame({ heading, subheading, children }: { heading: string; subheading: string; children: ReactNode }) {
  // The hook re-renders the frame when the window changes size, so the animation stays at 21% of
  // the height: 168 on a window 800 high.
  const { height } = useWindowDimensions();
  // With taps set to "handled", a button in the form reacts to the first tap while the keyboard is
  // open; by default that tap would only close the keyboard.
  return (
    <ImageBackground source={authAssets.background} resizeMode="stretch" style={styles.screen}>
      <GradientStatusBar />
      <View style={styles.top}>
        <Animation source={authAssets.heartbeat} speed={0.5} loop style={{ height: height * 0.21, width: '100%' }} />
        <Text style={styles.title}>Velmora ECG</Text>
      </View>
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
        <Text style={styles.subheading}>{subheading}</Text>
        {children}
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * The panel's flex of 1 gives it the space below the title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { alignItems: 'center', paddingTop: 24 },
  title: { color: artwork.white, fontFamily: 'OpenSans-Bold', fontSize: 26, fontWeight: 'bold', marginVertical: 8 },
  panel: { flex: 1, backgroundColor: colors.white, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  panelContent: { padding: 25, paddingBottom: 40 },
  heading: { fontFamily: 'OpenSans-Bold', fontSize: 24, color: artwork.black },
  subheading: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: colors.gray, marginBottom: 16 },
});
