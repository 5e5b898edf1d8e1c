/*
 * Shows the introduction as a horizontal pager with a skip button, progress dots and a next
 * button. The scroll position is the source of truth: scroll events set the index, whether they
 * come from a swipe or from the next button, and the index drives the dots and the button's next
 * target. Both buttons end at the Login route.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useAppNavigation } from '../platform/navigation';
import { Animation } from '../platform/Animation';
import { LinearGradient } from '../platform/gradient';
import { Icon } from '../platform/icons';
import { GradientStatusBar } from '../common/theme/GradientStatusBar';
import { artwork, colors } from '../common/theme/constants';
import { useTheme } from '../common/theme/ThemeManager';
import { onboardingAnimations } from './assets';
import { ONBOARDING_SLIDES, slideIndexAt } from './onboardingSlides';

export function OnboardingScreen() {
  const navigation = useAppNavigation();
  // Each slide is exactly one window wide, which is what makes the pager's snapping and the offset
  // arithmetic agree.
  const { width, height } = useWindowDimensions();
  const { mode } = useTheme();
  const pager = useRef<ScrollView>(null);
  // Zero-based, while the accessibility label of the dots counts from one.
  const [index, setIndex] = useState(0);
  const last = ONBOARDING_SLIDES.length - 1;

  // Scrolls without setting the index, which follows from the scroll events. With a width of 400
  // and index 1 the target is x = 800, the third slide. A second tap before the index has advanced
  // aims at the same slide, so none is skipped.
  const next = () => {
    if (index < last) pager.current?.scrollTo({ x: (index + 1) * width, animated: true });
    else navigation.navigate('Login');
  };

  // Skip uses replace, which takes onboarding off the stack, whereas next on the last slide uses
  // navigate and leaves it there to go back to. Animations are matched to slides by position, so
  // both lists must keep the same order and length, and slide titles must be unique because they
  // serve as keys. Only the first animation loops. The throttle of 16 ms allows about one scroll
  // event per frame at 60 frames per second, which keeps the dots in step with a drag.
  return (
    <LinearGradient
      colors={[...(mode === 'dark' ? artwork.onboardingDark : artwork.onboardingLight)] as [string, string]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.screen}
    >
      <GradientStatusBar />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Skip"
        testID="onboarding-skip"
        onPress={() => navigation.replace('Login')}
        style={styles.skip}
      >
        <Text style={styles.skipText}>Skip</Text>
      </Pressable>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(e) => setIndex(slideIndexAt(e.nativeEvent.contentOffset.x, width))}
        testID="onboarding-pager"
      >
        {ONBOARDING_SLIDES.map((slide, i) => (
          <View key={slide.title} style={{ width }} testID={`onboarding-slide-${i}`}>
            <Animation source={onboardingAnimations[i]} loop={i === 0} style={{ height: height * 0.55, width }} />
            <View style={styles.copy}>
              <Text style={styles.title}>{slide.title}</Text>
              <Text style={[styles.text, { color: mode === 'dark' ? colors.lightWhite : colors.black }]}>{slide.text}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <View style={styles.dots} accessibilityLabel={`Slide ${index + 1} of ${ONBOARDING_SLIDES.length}`} testID="onboarding-dots">
          {ONBOARDING_SLIDES.map((slide, i) => (
            <View key={slide.title} style={[styles.dot, { backgroundColor: i === index ? colors.primary : artwork.dotInactive }]} />
          ))}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Next" testID="onboarding-next" onPress={next} style={styles.next}>
          <Icon name="arrow-forward-outline" size={26} color={colors.white} />
        </Pressable>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  skip: { alignSelf: 'flex-end', padding: 16, marginTop: 24 },
  skipText: { fontFamily: 'OpenSans-SemiBold', fontSize: 16, color: colors.primary },
  copy: { paddingHorizontal: 24 },
  title: { fontFamily: 'OpenSans-Bold', fontSize: 24, color: colors.primary, marginBottom: 8 },
  text: { fontFamily: 'OpenSans-Regular', fontSize: 16 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 24 },
  dots: { flexDirection: 'row' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  next: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
});
