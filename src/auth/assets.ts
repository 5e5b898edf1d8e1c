 
// The sign-in area's artwork, all the app's own.
export const authAssets = {
  background: require('../../assets/images/ecg.webp'),
  facebookLogo: require('../../assets/logos/facebook_1.webp'),
  googleLogo: require('../../assets/logos/onusegoogle.webp'),
  heartbeat: require('../../assets/animations/heartbeat.json'),
};

/**
 * Eight animations in the same order of subject as ONBOARDING_SLIDES, from welcome to dictionary.
 * Keep both lists equally long and in step when a slide is added, moved or dropped, since neither
 * type ties them together.
 */
export const onboardingAnimations = [
  require('../../assets/animations/onboarding-welcome.json'),
  require('../../assets/animations/onboarding-training.json'),
  require('../../assets/animations/onboarding-practice.json'),
  require('../../assets/animations/onboarding-fill.json'),
  require('../../assets/animations/onboarding-discussion.json'),
  require('../../assets/animations/onboarding-quiz.json'),
  require('../../assets/animations/onboarding-flashcard.json'),
  require('../../assets/animations/onboarding-dictionary.json'),
];
